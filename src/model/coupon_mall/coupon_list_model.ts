import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The date of a server date-time ("2024-06-01 00:00:00" → "2024-06-01"); a shorter text stays whole. */
function dateOf(value: string | undefined): string | undefined {
  return value === undefined ? undefined : value.slice(0, 10);
}

/** A coupon offered to receive into the member's wallet. */
export class CouponListModel extends JsonConvert<CouponListModel> {
  /** Sent back in `couponIdList` to receive it. */
  id?: Int;
  /** 2 can be received; 0 is shown dimmed. */
  receiveStatus?: Int;
  /** "CASH" for an amount off, otherwise a discount rate. */
  couponType = 'CASH';
  title = '';
  useStartTime?: string;
  useEndTime?: string;
  description?: string;
  /** The order amount in yuan from which the coupon applies. */
  leastCost = 0.0;
  /** The amount off in yuan (CASH). */
  reduceCost = 0.0;
  /** The rate in tenths: 8.5 is 85 % (DISCOUNT). */
  discount = 0.0;
  /** 1: valid from `useStartTime` to `useEndTime`; otherwise `activateDate` days after receiving, for `validDate`. */
  useFixedTime: Int = 0;
  activateDate: Int = 0;
  validDate: Int = 0;

  /** Reads every element of a list in order; a null element is read as an empty object. */
  static modelList(list: readonly unknown[]): CouponListModel[] {
    return list.map((item) => {
      const coupon = new CouponListModel().fromJson(item ?? {});
      coupon.useStartTime = dateOf(coupon.useStartTime);
      coupon.useEndTime = dateOf(coupon.useEndTime);
      return coupon;
    });
  }
}

fieldTable(CouponListModel, 'CouponListModel', {
  id: 'int',
  receiveStatus: 'int',
  couponType: 'text',
  title: 'text',
  useStartTime: 'text',
  useEndTime: 'text',
  description: 'text',
  leastCost: 'double',
  reduceCost: 'double',
  discount: 'double',
  useFixedTime: 'int',
  activateDate: 'int',
  validDate: 'int',
});
