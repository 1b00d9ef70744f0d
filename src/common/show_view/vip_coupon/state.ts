import { MyCouponApi } from '#/api/config/my_coupon';
import { VipApi } from '#/api/config/vip';
import type { Cloneable } from '#/framework';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';

/** 0: the coupons of the member's current level; 1: those of the next level. */
export type VipCouponTab = 0 | 1;

export class VipCouponState implements Cloneable<VipCouponState> {
  /** The selected tab; the claim actions work on its list. Every opening starts on tab 0. */
  tab: VipCouponTab = 0;
  /** The list on screen: the last one loaded for the selected tab. */
  list: MyCouponItemModel[] = [];
  /** A tab was chosen and its coupons are on their way; the list shown stays until they come. */
  loading = false;
  /** The chosen tab's coupons did not load: it offers to load them again, and shows no other tab's. */
  failed = false;
  /** The member is at the top level: there is no next-level tab. */
  isTopLevel = false;

  clone(): VipCouponState {
    return Object.assign(new VipCouponState(), this);
  }
}

/** The level coupons in the cache for a tab. */
export function cachedList(tab: VipCouponTab): MyCouponItemModel[] {
  return tab === 0 ? MyCouponApi.model.currentCouponList : MyCouponApi.model.nextCouponList;
}

/** Opens on the current level's list, which the mine tab loaded before it opened the sheet. */
export function initState(): VipCouponState {
  const state = new VipCouponState();
  state.list = cachedList(0);
  state.isTopLevel = VipApi.model.vipInfoModel.isTopLevel;
  return state;
}
