import { describe, expect, it } from 'vitest';
import { CouponListModel } from './coupon_list_model';
import { CouponUserListModel } from './coupon_user_list_model';

describe('the validity of a coupon, on offer or held', () => {
  it.each([
    ['CouponListModel', (json: unknown) => new CouponListModel().fromJson(json)],
    ['CouponListModel in a list', (json: unknown) => CouponListModel.modelList([json])[0]!],
    ['CouponUserListModel', (json: unknown) => new CouponUserListModel().fromJson(json)],
    ['CouponUserListModel in a list', (json: unknown) => CouponUserListModel.modelList([json])[0]!],
  ])('is read as dates by %s, and written back so', (_name, read) => {
    const coupon = read({ useStartTime: '2024-06-01 00:00:00', useEndTime: '2024-12', title: '立减券' });
    expect([coupon.useStartTime, coupon.useEndTime]).toEqual(['2024-06-01', '2024-12']);
    expect(coupon.toJson()).toMatchObject({ useStartTime: '2024-06-01', useEndTime: '2024-12' });
    expect(read({}).useStartTime).toBeUndefined();
  });
});
