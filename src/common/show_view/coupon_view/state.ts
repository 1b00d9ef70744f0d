import { MyCouponApi } from '#/api/config/my_coupon';
import type { Cloneable } from '#/framework';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';

export class CouponViewState implements Cloneable<CouponViewState> {
  /** The coupons the payment earned, as last loaded. */
  list: MyCouponItemModel[] = [];

  clone(): CouponViewState {
    return Object.assign(new CouponViewState(), this);
  }
}

/** Opens on the after-payment coupons the order page loaded before it opened the sheet. */
export function initState(): CouponViewState {
  const state = new CouponViewState();
  state.list = MyCouponApi.model.payCouponList;
  return state;
}
