import { JsonConvert } from '#/generated/json/base/json_convert';

/** The date part ("yyyy-MM-dd") of the coupon service's date-times ("2024-06-01 00:00:00"); a shorter text stays whole. */
export function datePart(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.slice(0, 10);
}

/**
 * The reading both coupon lists share, those on offer and those the member holds: the validity is read as dates.
 * Each list keeps its own fields, as the keys come in another order in each.
 */
export abstract class CouponModel<E> extends JsonConvert<E> {
  abstract useStartTime?: string;
  abstract useEndTime?: string;

  override fromJson(json: unknown): E {
    const read = super.fromJson(json);
    this.useStartTime = datePart(this.useStartTime);
    this.useEndTime = datePart(this.useEndTime);
    return read;
  }
}

/** The kinds of the keys every coupon list writes in this order, after its ids. */
export const couponKinds = {
  couponType: 'text',
  title: 'text',
  useStartTime: 'text',
  useEndTime: 'text',
  description: 'text',
  leastCost: 'double',
  reduceCost: 'double',
  discount: 'double',
} as const;
