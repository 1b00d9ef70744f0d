// @vitest-environment node
import { CouponMallDetailModel } from '#/model/coupon_mall/coupon_mall_detail_model';
import { CouponMemberModel } from '#/model/coupon_mall/coupon_member_model';
import { balanceCovers, packOrderOf } from '../coupon_mall_detail/pack_order';

describe('a coupon pack order', () => {
  const pack = new CouponMallDetailModel().fromJson({ goodsId: 86003, platformPrice: 49.9 });
  // The id is a bigint because 1790245633218510849 lies beyond `Number.MAX_SAFE_INTEGER`, where a
  // plain number would lose its last digits.
  const member = new CouponMemberModel().fromJson({
    memberUserId: 1790245633218510849n,
    memberLevel: '银卡会员',
  });

  it('is one pack at its price, sent to nobody, with the member data and the pay way', () => {
    const order = packOrderOf(pack, member, 'alipay', null);
    // `toMatchObject` lets the order carry further fields, but the goods list must have exactly
    // one line. With a count of 1, the unit price of 49.9 comes back as both amounts.
    expect(order).toMatchObject({
      createOrderGoodsList: [
        { goodsId: 86003, count: 1, specificationAttributeId: 0, platformPrice: 49.9, liveRoomId: null },
      ],
      orderType: 2,
      paymentType: 'alipay',
      receiveAmount: 49.9,
      totalAmount: 49.9,
      isGroupId: false,
      memberDataModel: {
        blackList: false,
        memberMark: true,
        memberUserId: 1790245633218510849n,
        usePoint: 0,
      },
    });
  });

  // The bound is inclusive: 49.9 covers a price of 49.9, 49.89 does not, and an undefined balance
  // covers nothing.
  it.each<[string, number | undefined, boolean]>([
    ['a balance equal to the price', 49.9, true],
    ['a balance a cent short', 49.89, false],
    ['a larger balance', 128.5, true],
    ['no balance', undefined, false],
  ])('%s pays the price from the balance: %s', (_name, balance, covers) => {
    expect(balanceCovers(balance, 49.9)).toBe(covers);
  });
});
