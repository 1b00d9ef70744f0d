/**
 * Picture paths of the coupon pop-up, which passes them through `ossPicture` before drawing them.
 */
export const COUPON_PICTURES = {
  background: 'prod/pelnix/morvelta/mall/coupon/bg.png',
  close: 'prod/pelnix/morvelta/mall/coupon/close.png',
  footer: 'prod/pelnix/morvelta/home/coupon_bg1.png',
  button: 'prod/pelnix/morvelta/mall/coupon/button.png',
  card: 'prod/pelnix/morvelta/mall/coupon/wr-bg.png',
} as const;
