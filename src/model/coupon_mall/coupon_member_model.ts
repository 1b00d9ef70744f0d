import { fieldTable, type Int, JsonConvert, type JsonMap } from '#/generated/json/base/json_convert';

/** The member's data for coupon-pack and points-mall orders. */
export class CouponMemberModel extends JsonConvert<CouponMemberModel> {
  /** The member may not buy: orders are refused with "暂无权限，请联系景区！". */
  blackList = false;
  /** The cash balance in yuan. */
  memberCashBalance = 0.0;
  /** Sent back in an order's member data. */
  memberMark = true;
  memberLevel = '';
  memberUserId: Int = 0;
}

fieldTable(CouponMemberModel, 'CouponMemberModel', {
  blackList: 'bool',
  memberCashBalance: 'double',
  memberMark: 'bool',
  memberLevel: 'text',
  memberUserId: 'int',
});

/** The member's data a coupon-pack or points order carries, with no discount and no points. */
export function memberDataOf(member: CouponMemberModel | undefined): JsonMap {
  return {
    blackList: member?.blackList ?? null,
    memberMark: member?.memberMark ?? null,
    memberDiscountAmount: 0,
    memberLevel: member?.memberLevel ?? null,
    memberUserId: member?.memberUserId ?? null,
    pointAmount: 0,
    usePoint: 0,
    discountAmount: 0,
  };
}
