import type { CouponListModel } from './coupon_list_model';

/**
 * The coupon cache of the run: each request replaces the field it fills, and the coupon views show and mark
 * the cached records in place.
 */
export class CouponMallModel {
  /** The coupons offered to receive: at start, after a payment, or in given stores. */
  couponListModel: CouponListModel[] | undefined;
}
