import dayjs from 'dayjs';
import { fieldTable, type Int, JsonConvert, JsonMappingError } from '#/generated/json/base/json_convert';

// A date, or a date and a time of day, as the coupon service writes them; read as local time.
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/;

function timeOf(text: string, key: string): number {
  const parsed = DATE_TEXT.test(text.trim()) ? dayjs(text.trim()) : undefined;
  if (parsed === undefined || !parsed.isValid()) {
    throw new JsonMappingError('MyCouponItemModel', key, 'expected a date');
  }
  return parsed.valueOf();
}

/**
 * Whether a coupon's validity still holds at `now`: before its end when the end follows the start, otherwise
 * once the start has passed. A bare end date ends at that day's midnight.
 */
export function couponStillValid(start: string, end: string, now: number): boolean {
  const from = timeOf(start, 'useStartTime');
  const to = timeOf(end, 'useEndTime');
  return to > from ? now < to : now > from;
}

/** One coupon of the member: own, offered by level or offered after a payment. */
export class MyCouponItemModel extends JsonConvert<MyCouponItemModel> {
  id: Int = 0;
  title = '优惠券';
  // The rows write "注：" before it themselves.
  description = '不与其他优惠活动叠加使用';
  /** "CASH" takes `reduceCost` yuan off; "DISCOUNT" leaves `discount` tenths. */
  couponType = 'CASH';
  /** The business kinds where it can be used, numbers joined by commas. */
  couponCategory = '商品';
  leastCost = 0;
  reduceCost = 0;
  discount = 0;
  useStartTime = '2020-11-13';
  useEndTime = '2020-11-30';
  /** 1: usable now; a coupon whose validity has run out reads as 0. */
  couponState: Int = 0;
  /** Non-zero: it can still be claimed; 0: claimed already. */
  receiveStatus: Int = 0;
  couponNo = '';

  override fromJson(json: unknown): MyCouponItemModel {
    super.fromJson(json);
    if (!couponStillValid(this.useStartTime, this.useEndTime, Date.now())) this.couponState = 0;
    return this;
  }

  /** Fails with a mapping error on a list that is none, or an element that is no coupon object. */
  static modelList(list: unknown): MyCouponItemModel[] {
    if (!Array.isArray(list)) throw new JsonMappingError('MyCouponItemModel', null, 'expected a list');
    return list.map((item) => new MyCouponItemModel().fromJson(item));
  }
}

// Any key may be missing; a value of another JSON kind than its field's fails the read.
fieldTable(
  MyCouponItemModel,
  'MyCouponItemModel',
  {
    id: 'int',
    title: 'text',
    description: 'text',
    couponType: 'text',
    couponCategory: 'text',
    leastCost: 'double',
    reduceCost: 'double',
    discount: 'double',
    useStartTime: 'text',
    useEndTime: 'text',
    couponState: 'int',
    receiveStatus: 'int',
    couponNo: 'text',
  },
  { strict: true },
);
