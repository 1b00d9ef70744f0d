/*
 * Defines the actions of the hotel order page and the payload each one carries. The first table
 * creates them, and the second is the set of creators for callers, reusing the first table's
 * functions except for two that pack separate arguments into a payload object. Nothing here
 * changes state or does work; the actions only carry data to whatever handles them.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import type {
  HotelBookingRoom,
  HotelCardBenefit,
  HotelMemberData,
  HotelPriceDay,
} from '#/model/hotel/hotel_booking_entity';
import type { HotelGuest, RepeatTimer } from './state';

/** What a recount may change: the room count, the repeat timer, the points switch. */
export interface CountPayload {
  /**
   * Each field may be left out, so a recount can name just what changed. For `timer`, null is a
   * value of its own, distinct from leaving the field out.
   */
  totalCount?: number;
  timer?: RepeatTimer | null;
  switchChecked?: boolean;
}

/**
 * Both fields accept only the listed words, so a misspelt one fails the type check.
 */
export interface ChangeNumPayload {
  type: 'add' | 'minus';
  btnType: 'tap' | 'tapDown';
}

/**
 * Each string is `hotelOrder/` followed by its key, so a renamed entry needs both changed. Entries
 * without a type argument, such as `reload`, declare no payload.
 */
export const HotelOrderAction = {
  onInit: createAction<HotelBookingRoom>('hotelOrder/onInit'),
  loadFailed: createAction<boolean>('hotelOrder/loadFailed'),
  reload: createAction('hotelOrder/reload'),
  setListCalender: createAction<HotelPriceDay[]>('hotelOrder/setListCalender'),
  setcardInfo: createAction<HotelCardBenefit>('hotelOrder/setcardInfo'),
  setMember: createAction<HotelMemberData>('hotelOrder/setMember'),
  countPayMoney: createAction<CountPayload | undefined>('hotelOrder/countPayMoney'),
  selectCoupon: createAction<{ couponId: Int | null; couponItem: CouponUserListModel | null }>(
    'hotelOrder/selectCoupon',
  ),
  chooseCoupon: createAction<Int | null>('hotelOrder/chooseCoupon'),
  openCoupons: createAction('hotelOrder/openCoupons'),
  updateCoupon: createAction<{ totalCount: number; switchChecked: boolean }>('hotelOrder/updateCoupon'),
  setCommitTime: createAction<Date>('hotelOrder/setCommitTime'),
  openArrival: createAction('hotelOrder/openArrival'),
  listening: createAction('hotelOrder/listening'),
  pickVisitor: createAction<HotelGuest | null>('hotelOrder/pickVisitor'),
  editGuest: createAction<{ name?: string; phone?: string }>('hotelOrder/editGuest'),
  cancelTimer: createAction<RepeatTimer | null>('hotelOrder/cancelTimer'),
  changeNum: createAction<ChangeNumPayload>('hotelOrder/changeNum'),
  commitOrder: createAction('hotelOrder/commitOrder'),
  openPolicy: createAction('hotelOrder/openPolicy'),
};

/**
 * A payload type changed in the table above carries over to the reused entries here, but a new
 * action has to be added to both tables to be reachable from this one.
 */
export const HotelOrderActionCreator = {
  onInit: HotelOrderAction.onInit,
  loadFailed: HotelOrderAction.loadFailed,
  reload: HotelOrderAction.reload,
  setListCalender: HotelOrderAction.setListCalender,
  setcardInfo: HotelOrderAction.setcardInfo,
  setMember: HotelOrderAction.setMember,
  countPayMoney: HotelOrderAction.countPayMoney,
  // Both arguments are required even when there is no coupon: that case is written as two nulls.
  selectCoupon: (couponId: Int | null, couponItem: CouponUserListModel | null) =>
    HotelOrderAction.selectCoupon({ couponId, couponItem }),
  chooseCoupon: HotelOrderAction.chooseCoupon,
  openCoupons: HotelOrderAction.openCoupons,
  updateCoupon: HotelOrderAction.updateCoupon,
  setCommitTime: HotelOrderAction.setCommitTime,
  openArrival: HotelOrderAction.openArrival,
  listening: HotelOrderAction.listening,
  pickVisitor: HotelOrderAction.pickVisitor,
  editGuest: HotelOrderAction.editGuest,
  cancelTimer: HotelOrderAction.cancelTimer,
  // `changeNum('add', 'tap')` yields the payload with type `add` and btnType `tap`. The parameter
  // types are taken from ChangeNumPayload, so they follow any change to it.
  changeNum: (type: ChangeNumPayload['type'], btnType: ChangeNumPayload['btnType']) =>
    HotelOrderAction.changeNum({ type, btnType }),
  commitOrder: HotelOrderAction.commitOrder,
  openPolicy: HotelOrderAction.openPolicy,
};
