/*
 * Names the messages that drive the order confirmation page and gives each a creator to dispatch
 * with. Loading steps send what a request answered through the set messages, while the cards send
 * what the member picks or taps. Requests such as createOrder, openCoupons and reload carry no
 * payload, since the effect reads what it needs from the state. A choice that changes the price
 * takes two dispatches in order: first changePostWay, selectCoupon or updateCoupon, then
 * calculatedAmount, so that the recalculation finds the choice already stored.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import type { GroupBuyDetailModel, GroupBuyDetailShareModel } from '#/model/group_buy/group_buy_model';
import type { GoodsMap } from '../widget/price_parts';

/** The map the recalculation reads its points switch from; an empty map or none keeps the stored switch. */
export type CalculatedPayload = { mallswitchChecked?: boolean } | null;

export interface ChosenCoupon {
  /**
   * Can be set while the coupon is null: the effect looks the id up in the loaded list, comparing
   * as strings, and an id not found there gives no coupon.
   */
  id: Int | null;
  /** The member's coupon with that id, as the picker loaded it; none for no coupon. */
  coupon: CouponUserListModel | null;
}

/**
 * Sent at the end of loading when the page has an order code. The page requests the share model
 * only for joinType 1; otherwise it passes on what GroupBuyApi.model already held.
 */
export interface GroupInfo {
  groupModel: GroupBuyDetailModel;
  shareModel: GroupBuyDetailShareModel;
}

/**
 * The effect registers its handlers on these members. For updateCoupon it only shows a toast and
 * returns NOT_HANDLED, which leaves the change itself to the reducer.
 */
export const OrderGoodsSureAction = {
  switchType: createAction<number>('orderGoodsSure/switchType'),
  setGoodsInfo: createAction<GoodsMap>('orderGoodsSure/setGoodsInfo'),
  setDisInfo: createAction<GoodsMap>('orderGoodsSure/setDisInfo'),
  setStoreInfo: createAction<GoodsMap>('orderGoodsSure/setStoreInfo'),
  setMemberInfo: createAction<GoodsMap>('orderGoodsSure/setMemberInfo'),
  setCardInfo: createAction<GoodsMap>('orderGoodsSure/setCardInfo'),
  setGroupInfo: createAction<GroupInfo>('orderGoodsSure/setGroupInfo'),
  loadFailed: createAction<boolean>('orderGoodsSure/loadFailed'),
  reload: createAction('orderGoodsSure/reload'),
  calculatedAmount: createAction<CalculatedPayload>('orderGoodsSure/calculatedAmount'),
  setPickingTime: createAction<Date>('orderGoodsSure/setPickingTime'),
  changePostWay: createAction<GoodsMap>('orderGoodsSure/changePostWay'),
  selectCoupon: createAction<ChosenCoupon>('orderGoodsSure/selectCoupon'),
  updateCoupon: createAction<{ mallswitchChecked: boolean }>('orderGoodsSure/updateCoupon'),
  createOrder: createAction('orderGoodsSure/createOrder'),
  createIntegralOrder: createAction('orderGoodsSure/createIntegralOrder'),
  getDisInfo: createAction('orderGoodsSure/getDisInfo'),
  openAddress: createAction('orderGoodsSure/openAddress'),
  openCoupons: createAction('orderGoodsSure/openCoupons'),
};

export const OrderGoodsSureActionCreator = {
  switchType: OrderGoodsSureAction.switchType,
  setGoodsInfo: OrderGoodsSureAction.setGoodsInfo,
  setDisInfo: OrderGoodsSureAction.setDisInfo,
  setStoreInfo: OrderGoodsSureAction.setStoreInfo,
  setMemberInfo: OrderGoodsSureAction.setMemberInfo,
  setCardInfo: OrderGoodsSureAction.setCardInfo,
  setGroupInfo: OrderGoodsSureAction.setGroupInfo,
  loadFailed: OrderGoodsSureAction.loadFailed,
  reload: OrderGoodsSureAction.reload,
  // Called without an argument it sends null, so a caller that has nothing to do with points
  // leaves the switch alone.
  calculatedAmount: (payload: CalculatedPayload = null) => OrderGoodsSureAction.calculatedAmount(payload),
  setPickingTime: OrderGoodsSureAction.setPickingTime,
  changePostWay: OrderGoodsSureAction.changePostWay,
  selectCoupon: OrderGoodsSureAction.selectCoupon,
  updateCoupon: OrderGoodsSureAction.updateCoupon,
  createOrder: OrderGoodsSureAction.createOrder,
  createIntegralOrder: OrderGoodsSureAction.createIntegralOrder,
  getDisInfo: OrderGoodsSureAction.getDisInfo,
  openAddress: OrderGoodsSureAction.openAddress,
  openCoupons: OrderGoodsSureAction.openCoupons,
};
