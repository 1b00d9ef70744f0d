import type { CouponListModel } from './coupon_list_model';
import type { CouponUserListModel } from './coupon_user_list_model';

/**
 * The coupon cache of `CouponApi`; each call replaces its own field wholesale, and the coupon views show and mark
 * the cached records in place.
 */
export class CouponMallModel {
  /** The coupons offered to receive: at start, after a payment, or in given stores. */
  couponListModel?: CouponListModel[];
  /** The member's coupons usable for the order being filled in, as the last coupon-picker query left them. */
  couponUserListModel?: CouponUserListModel[];

  /** The coupons offered to receive, replaced wholesale. */
  putOffered(coupons: CouponListModel[]): void {
    this.couponListModel = coupons;
  }
}
