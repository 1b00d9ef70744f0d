import { fieldTable, type Int, JsonConvert, JsonMappingError } from '#/generated/json/base/json_convert';

/** The date part ("yyyy-MM-dd") of the coupon service's date texts. */
export function datePart(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.slice(0, 10);
}

/**
 * A coupon the member holds, as the order coupon picker offers it. The picker writes `disable`, `top` and
 * `select` on the cached records, and the order forms read them there.
 */
export class CouponUserListModel extends JsonConvert<CouponUserListModel> {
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

  override fromJson(json: unknown): CouponUserListModel {
    super.fromJson(json);
    this.useStartTime = datePart(this.useStartTime);
    this.useEndTime = datePart(this.useEndTime);
    return this;
  }

  /** Every element in order; a null element reads as an empty coupon. */
  static modelList(list: unknown): CouponUserListModel[] {
    if (!Array.isArray(list)) throw new JsonMappingError('CouponUserListModel', null, 'expected a list');
    return list.map((item) => new CouponUserListModel().fromJson(item ?? {}));
  }
}

fieldTable(CouponUserListModel, 'CouponUserListModel', {
  receiveStatus: 'int',
  id: 'int',
  couponType: 'text',
  title: 'text',
  useStartTime: 'text',
  useEndTime: 'text',
  description: 'text',
  leastCost: 'double',
  reduceCost: 'double',
  discount: 'double',
  useWithPoint: 'int',
  disable: 'bool',
  select: 'bool',
  top: 'int',
  couponNo: 'text',
});
