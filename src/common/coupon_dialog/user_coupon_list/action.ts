/*
 * Defines the messages by which the coupon picker's view, effect and reducer talk. The view sends
 * reload, choose, chooseNone and openExchange through the creators. The effect does the work and
 * answers with loaded, failed, reloading or chosen, which the reducer turns into state.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';

/**
 * Carries rows and flag together, so that both change in one state update.
 */
export interface PickerMarks {
  list: readonly CouponUserListModel[];
  noCoupon: boolean;
}

export const UserCouponListAction = {
  loaded: createAction<PickerMarks>('userCouponList/loaded'),
  failed: createAction<void>('userCouponList/failed'),
  reload: createAction<void>('userCouponList/reload'),
  reloading: createAction<void>('userCouponList/reloading'),
  choose: createAction<Int>('userCouponList/choose'),
  chooseNone: createAction<void>('userCouponList/chooseNone'),
  chosen: createAction<PickerMarks>('userCouponList/chosen'),
  openExchange: createAction<void>('userCouponList/openExchange'),
};

export const UserCouponListActionCreator = {
  onReload: UserCouponListAction.reload,
  onChoose: UserCouponListAction.choose,
  onChooseNone: UserCouponListAction.chooseNone,
  onOpenExchange: UserCouponListAction.openExchange,
};
