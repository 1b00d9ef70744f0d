/*
 * Names the three messages of the coupon sheet: two are sent by its buttons, and the third carries
 * a reloaded list from the effect to the reducer.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';

export const CouponViewAction = {
  receive: createAction<Int>('couponView/receive'),
  receiveAll: createAction<void>('couponView/receiveAll'),
  listed: createAction<MyCouponItemModel[]>('couponView/listed'),
};

export const CouponViewActionCreator = {
  onReceive: CouponViewAction.receive,
  onReceiveAll: CouponViewAction.receiveAll,
};
