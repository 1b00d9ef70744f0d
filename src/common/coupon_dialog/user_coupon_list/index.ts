export { type CouponOrder, isExcluded, markCoupons, selectCoupon } from '../coupon_marks';
export { UserCouponListPage } from './page';
export type { UserCouponListArgs } from './state';
