// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CouponListModel } from './coupon_list_model';
import { CouponUserListModel } from './coupon_user_list_model';

describe('the validity of a coupon, on offer or held', () => {
  // The two list readers take element 0 of a one-element list, so a single read and a list read
  // must cut the dates alike.
  it.each([
    ['CouponListModel', (json: unknown) => new CouponListModel().fromJson(json)],
    ['CouponListModel in a list', (json: unknown) => CouponListModel.modelList([json])[0]!],
    ['CouponUserListModel', (json: unknown) => new CouponUserListModel().fromJson(json)],
    ['CouponUserListModel in a list', (json: unknown) => CouponUserListModel.modelList([json])[0]!],
  ])('is read as dates by %s, and written back so', (_name, read) => {
    // Only the first ten characters stay; the time of day is not written back.
    const coupon = read({ useStartTime: '2024-06-01 00:00:00', useEndTime: '2024-12-31 23:59:59' });
    expect(coupon.toJson()).toMatchObject({ useStartTime: '2024-06-01', useEndTime: '2024-12-31' });
    // "2024-06" has seven characters, under the limit of ten; a missing key stays undefined.
    expect([read({ useStartTime: '2024-06' }).useStartTime, read({}).useEndTime]).toEqual([
      '2024-06',
      undefined,
    ]);
  });
});
