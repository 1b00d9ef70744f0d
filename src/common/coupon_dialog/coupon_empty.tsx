import type { ReactNode } from 'react';
import { COUPON_PICTURES, ossPicture } from './coupon_pictures';

/** The empty coupon list: a picture and "暂无优惠券" in the given colour ("#ffffff" over a dark picture). */
export function CouponEmpty({ color = '#909090' }: { color?: string }): ReactNode {
  return (
    <div className="ov-coupon-empty">
      <img src={ossPicture(COUPON_PICTURES.empty)} alt="" width={215} height={134} />
      <span style={{ color }}>暂无优惠券</span>
    </div>
  );
}
