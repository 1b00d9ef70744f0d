import type { Int } from '#/generated/json/base/json_convert';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import { sameId } from '#/utils/gateway_id';
import { centsOf } from '#/utils/money';

/** What the picker weighs each coupon against: the order as it stands. */
export interface CouponOrder {
  /** The coupon the order holds so far; none for no coupon. */
  couponId?: Int | null;
  /** The order amount before any coupon, in yuan. */
  nocouponAmount: number;
  /** The order pays partly with points. */
  switchChecked: boolean;
}

/**
 * Whether an order excludes a coupon: the amount stays below its threshold (an equal amount qualifies), or the
 * order pays with points and the coupon cannot be combined with them. Compared in cents.
 */
export function isExcluded(coupon: CouponUserListModel, order: CouponOrder): boolean {
  const amount = centsOf(order.nocouponAmount) ?? 0;
  const threshold = centsOf(coupon.leastCost) ?? 0;
  const pointsRefused = coupon.useWithPoint !== undefined && Number(coupon.useWithPoint) === 0;
  return amount < threshold || (order.switchChecked && pointsRefused);
}

/**
 * Marks the shared records for an order, in place: `disable` and `top` on the excluded ones, `select` on the
 * order's coupon, and sorts the list so that usable coupons come first, each group in the server's order. The
 * order forms read the marks on the same records.
 */
export function markCoupons(list: CouponUserListModel[], order: CouponOrder): void {
  for (const coupon of list) {
    const excluded = isExcluded(coupon, order);
    coupon.disable = excluded;
    coupon.top = excluded ? 1 : 0;
  }
  list.sort((a, b) => Number(a.top) - Number(b.top));
  selectCoupon(list, order.couponId);
}

/** Makes `id` the chosen coupon of the list (none: no coupon is chosen). */
export function selectCoupon(list: readonly CouponUserListModel[], id: Int | null | undefined): void {
  for (const coupon of list) coupon.select = sameId(coupon.id, id);
}
