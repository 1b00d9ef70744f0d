export { couponNumber, receivableIds, validityLine } from './coupon_text';
export { MallCouponList, type MallCouponListProps } from './mall_coupon_list';
export { ReceiveCouponList, type ReceiveCouponListProps } from './receive_coupon_list';
export { userQueryCoupon } from './receive_coupons';
