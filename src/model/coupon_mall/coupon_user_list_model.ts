import { fieldTable, type Int, JsonMappingError } from '#/generated/json/base/json_convert';
import { CouponModel, couponKinds } from './coupon_model';

export { datePart } from './coupon_model';

/**
 * A coupon the member holds, as the order coupon picker offers it. The picker writes `disable`, `top` and
 * `select` on the cached records, and the order forms read them there.
 */
export class CouponUserListModel extends CouponModel<CouponUserListModel> {
  receiveStatus?: Int;
  id?: Int;
  /** "CASH" takes `reduceCost` yuan off; "DISCOUNT" leaves `discount` tenths. */
  couponType = 'CASH';
  title = '';
  useStartTime?: string;
  useEndTime?: string;
  description?: string;
  /** The order amount from which the coupon applies, in yuan. */
  leastCost = 0;
  reduceCost = 0;
  discount = 0;
  /** 0: it cannot be combined with paying by points. Absent when the server does not say, which allows it. */
  useWithPoint?: Int;
  /** Set by the picker: not usable for the current order. */
  disable = true;
  /** Set by the picker: the coupon chosen for the order. */
  select = false;
  /** Set by the picker: the sort key, usable coupons first. */
  top: Int = 0;
  couponNo?: string;

  /** Every element in order; a null element reads as an empty coupon. */
  static modelList(list: unknown): CouponUserListModel[] {
    if (!Array.isArray(list)) throw new JsonMappingError('CouponUserListModel', null, 'expected a list');
    return list.map((item) => new CouponUserListModel().fromJson(item ?? {}));
  }
}

fieldTable(CouponUserListModel, 'CouponUserListModel', {
  receiveStatus: 'int',
  id: 'int',
  ...couponKinds,
  useWithPoint: 'int',
  disable: 'bool',
  select: 'bool',
  top: 'int',
  couponNo: 'text',
});
