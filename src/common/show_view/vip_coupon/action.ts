/*
 * Names the messages that pass between the coupon sheet's view, effect and reducer. The view sends
 * tab and claim taps through the creators; the effect handles them and reports back with
 * tabChanged, listed or failed, which the reducer turns into state.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import type { VipCouponTab } from './state';

export const VipCouponAction = {
  tapTab: createAction<VipCouponTab>('vipCoupon/tapTab'),
  tabChanged: createAction<VipCouponTab>('vipCoupon/tabChanged'),
  listed: createAction<MyCouponItemModel[]>('vipCoupon/listed'),
  failed: createAction<void>('vipCoupon/failed'),
  claim: createAction<Int>('vipCoupon/claim'),
  claimAll: createAction<void>('vipCoupon/claimAll'),
};

/**
 * These are the same creators under the view's names, so a dispatched onClaim reaches the effect's
 * claim handler.
 */
export const VipCouponActionCreator = {
  onTapTab: VipCouponAction.tapTab,
  onClaim: VipCouponAction.claim,
  onClaimAll: VipCouponAction.claimAll,
};
