import { fieldTable, type Int } from '#/generated/json/base/json_convert';
import { CouponModel, couponKinds } from './coupon_model';

/** A coupon offered to receive into the member's wallet. */
export class CouponListModel extends CouponModel<CouponListModel> {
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
    return list.map((item) => new CouponListModel().fromJson(item ?? {}));
  }
}

fieldTable(CouponListModel, 'CouponListModel', {
  id: 'int',
  receiveStatus: 'int',
  ...couponKinds,
  useFixedTime: 'int',
  activateDate: 'int',
  validDate: 'int',
});
