import { CouponApi } from '#/api/config/CouponMall';
import { showToast } from '../toast';

/**
 * Receives the coupons of the id list: an empty list toasts "无可领优惠券" and sends nothing. True once the gateway
 * took them; a refusal has been shown by the client and fails.
 */
export async function userQueryCoupon(couponIdList: readonly (number | bigint)[]): Promise<boolean> {
  if (couponIdList.length === 0) {
    showToast('无可领优惠券');
    return false;
  }
  const answer = await CouponApi.userReceive({ couponIdList: [...couponIdList] });
  if (answer?.success !== true) return false;
  showToast('领取成功！');
  return true;
}
