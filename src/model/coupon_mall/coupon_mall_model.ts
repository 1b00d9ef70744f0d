import type { CouponUserListModel } from './coupon_user_list_model';

/** The coupon cache of `CouponApi`; each call replaces its own field wholesale. */
export class CouponMallModel {
  /** The member's coupons usable for the order being filled in, as the last coupon-picker query left them. */
  couponUserListModel?: CouponUserListModel[];
}
