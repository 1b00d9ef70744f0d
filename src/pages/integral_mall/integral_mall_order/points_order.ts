// The order of one points goods that is not physical, from the goods and the member's data as they are when
// the member sends it.
import type { JsonMap } from '#/generated/json/base/json_convert';
import { type CouponMemberModel, memberDataOf } from '#/model/coupon_mall/coupon_member_model';
import type { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';

/** Whether cash is due: every exchange type but points only (0). */
export function cashDue(goods: IntegralGoodsInfoModel): boolean {
  return Number(goods.exchangeType) !== 0;
}

/** The create body; a points-only order carries no pay way. */
export function pointsOrderOf(
  goods: IntegralGoodsInfoModel,
  member: CouponMemberModel | undefined,
  way: string,
): JsonMap {
  return {
    amount: goods.amount,
    count: 1,
    goodsType: 1,
    pointsAmount: goods.pointsAmount,
    buyerType: 'ov-app',
    orderType: 1,
    paymentType: cashDue(goods) ? way : '',
    receiveAmount: goods.amount,
    pointsMallGoodsId: goods.id,
    remark: ' ',
    tradeType: 'APP',
    memberDataModel: memberDataOf(member),
  };
}
