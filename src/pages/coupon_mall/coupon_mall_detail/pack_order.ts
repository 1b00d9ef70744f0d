// The order of one coupon pack, built from the pack and the member's data as they are when the member pays.
import type { JsonMap } from '#/generated/json/base/json_convert';
import type { CouponMallDetailModel } from '#/model/coupon_mall/coupon_mall_detail_model';
import { type CouponMemberModel, memberDataOf } from '#/model/coupon_mall/coupon_member_model';
import { centsOf } from '#/utils/money';

/**
 * The create body of one pack. `liveRoomId` is the live room the page was opened from, none otherwise. The order
 * goes to the mall's own endpoint (`isGroupId` false) and is sent to nobody (order type 2).
 */
export function packOrderOf(
  pack: CouponMallDetailModel,
  member: CouponMemberModel | undefined,
  way: string,
  liveRoomId: unknown,
): JsonMap {
  return {
    buyerAddress: '',
    buyerPhoneNumber: '',
    buyerUsername: '',
    buyerType: 'ov-app',
    createOrderGoodsList: [
      {
        goodsId: pack.goodsId ?? null,
        count: 1,
        specificationAttributeId: 0,
        platformPrice: pack.platformPrice,
        liveRoomId: liveRoomId ?? null,
      },
    ],
    orderType: 2,
    paymentType: way,
    pickingTime: '',
    postageAmount: 0,
    receiveAmount: pack.platformPrice,
    remark: '',
    storeId: 0,
    totalAmount: pack.platformPrice,
    totalCount: 1,
    tradeType: 'APP',
    userCardCode: '',
    memberDataModel: memberDataOf(member),
    distributorInfoId: '',
    equityCardId: null,
    isGroupId: false,
  };
}

/** Whether the balance pays the price, compared in cents (equal is enough). */
export function balanceCovers(balance: number | undefined, price: number): boolean {
  const held = centsOf(balance);
  const due = centsOf(price);
  return held !== undefined && due !== undefined && held >= due;
}
