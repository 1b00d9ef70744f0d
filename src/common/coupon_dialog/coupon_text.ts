import { realText } from '#/generated/json/base/json_value';
import type { CouponListModel } from '#/model/coupon_mall/coupon_list_model';

/** When a coupon may be used: between its fixed dates, or for some days after it has been received. */
export function validityLine(coupon: CouponListModel): string {
  if (Number(coupon.useFixedTime) === 1)
    return `限${coupon.useStartTime ?? ''}至${coupon.useEndTime ?? ''}使用`;
  return `领取后${coupon.activateDate}天生效，有效期${coupon.validDate}天`;
}

/** An amount or rate as the coupon cards write it: always with its decimal part ("10.0", "8.5"). */
export function couponNumber(value: number): string {
  return realText(value);
}

/** The coupons of a list that can still be received, as the ids to send, in list order. */
export function receivableIds(coupons: readonly CouponListModel[] | undefined): (number | bigint)[] {
  return (coupons ?? [])
    .filter((coupon) => Number(coupon.receiveStatus) === 2 && coupon.id !== undefined)
    .map((coupon) => coupon.id as number | bigint);
}
