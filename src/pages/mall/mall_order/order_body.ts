// The checks before an order and the bodies the gateway's order calls take (amounts in yuan).

import type { JsonMap } from '#/generated/json/base/json_convert';
import { yuanOf } from '#/utils/money';
import type { GoodsMap } from '../widget/price_parts';
import { cents, integralCash } from './order_rules';
import type { OrderGoodsSureState } from './state';

/**
 * Zero and false count as given; only undefined, null and the empty text do not.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** What stops an order before anything is sent, as the toast says it; none when it may go. */
export function orderProblem(state: OrderGoodsSureState, checkBlackList: boolean): string | undefined {
  // The tests run in order and the first that fails gives the text, so the buyer sees one message
  // at a time. The address comes first and is asked for with either delivery way, because buyer()
  // puts its three fields into both order bodies.
  const address = state.userInfoAddress;
  if (
    address === undefined ||
    !present(address.name) ||
    !present(address.mobile) ||
    !present(address.userAddress)
  ) {
    return '请先添加收货地址';
  }
  if (state.curtype === 1 && state.pickingTime === undefined) return '请选择取货时间';
  if (checkBlackList && state.memberMobel?.blackList === true) return '暂无权限，请联系景区！';
  return undefined;
}

/**
 * The two discounts come in as yuan because the callers place them differently: a mall order fills
 * both, a points exchange passes 0 for the first and its member discount as the second. usePoint
 * is a number of points, not cents, so it goes out unconverted.
 */
function memberData(state: OrderGoodsSureState, memberDiscount: number, discount: number): JsonMap {
  const member: GoodsMap = state.memberMobel ?? {};
  return {
    blackList: member.blackList,
    memberMark: member.memberMark,
    memberDiscountAmount: memberDiscount,
    memberLevel: member.memberLevel,
    memberUserId: member.memberUserId,
    pointAmount: yuanOf(state.pointAmount),
    usePoint: state.usePoint,
    discountAmount: discount,
  };
}

function buyer(state: OrderGoodsSureState): JsonMap {
  const address = state.userInfoAddress ?? {};
  return {
    buyerAddress: address.userAddress,
    buyerPhoneNumber: address.mobile,
    buyerUsername: address.name,
  };
}

/** The lines of the order; a flash sale's first line carries the flash-sale price. */
export function orderLines(state: OrderGoodsSureState): GoodsMap[] {
  // Each line is copied before its price may change. State clones are shallow and share these line
  // objects, so writing to them directly would alter earlier states as well.
  const lines = state.createOrderGoodsList.map((line) => ({ ...line }));
  const first = lines[0];
  if (state.isSecondsKill && first !== undefined) first.platformPrice = yuanOf(state.secondsKillPrice);
  return lines;
}

/** The body of a mall, flash-sale, group-buy or equity-card order. */
export function mallOrderBody(state: OrderGoodsSureState, paymentType: string): JsonMap {
  const groupBuy = state.orderCode !== undefined;
  // With no sale, secKillGoodsId, spikeOrderNumber and type all go out as null.
  const sale = state.isSecondsKill ? state.origin.flashSale : undefined;
  // Both parts of the total are still cents here, so they are added first and converted once:
  // goods of 12000 and postage of 800 go out as a totalAmount of 128 yuan. The discounts show only
  // in receiveAmount.
  const goodsTotal = sale !== undefined ? state.secondsKillPrice : cents(state.goodsModel?.totalAmount);
  // orderType turns curtype round: delivery, 0, goes out as 1 and pick-up, 1, as 0.
  return {
    ...buyer(state),
    buyerType: 'ov-app',
    createOrderGoodsList: orderLines(state),
    orderType: state.curtype === 0 ? 1 : 0,
    paymentType,
    pickingTime: state.pickingTime ?? null,
    postageAmount: yuanOf(state.postageAmount),
    receiveAmount: yuanOf(state.receiveAmount),
    remark: state.remarkContext.text,
    storeId: state.storeid ?? null,
    totalAmount: yuanOf(goodsTotal + state.postageAmount),
    totalCount: state.goodsModel?.totalCount ?? null,
    tradeType: 'APP',
    userCardCode: state.coupon?.couponNo ?? null,
    memberDataModel: groupBuy
      ? {}
      : memberData(state, yuanOf(state.memberDiscountAmount), yuanOf(state.discountAmount)),
    distributorInfoId: '',
    equityCardId: state.equityCardId ?? null,
    groupBuyOrderCode: state.orderCode ?? null,
    secKillGoodsId: sale?.spikeGoodsId ?? null,
    spikeOrderNumber: sale?.spikeOrderNumber ?? null,
    type: sale !== undefined ? 3 : null,
    isGroupId: state.groupId !== undefined,
  };
}

/** The body of a points-mall exchange; the member discount goes as "discountAmount". */
export function integralOrderBody(state: OrderGoodsSureState, paymentType: string): JsonMap {
  const goods = state.integralGoods;
  // receiveAmount comes from integralCash, not from the state's receiveAmount: a cash part of 5
  // yuan with 600 cents of postage makes 11 yuan.
  return {
    amount: goods?.amount ?? 0,
    ...buyer(state),
    count: 1,
    goodsType: 1,
    pointsAmount: goods?.pointsAmount ?? 0,
    buyerType: 'ov-app',
    orderType: state.curtype === 0 ? 1 : 0,
    paymentType,
    pickingTime: state.pickingTime ?? null,
    postageAmount: yuanOf(state.postageAmount),
    receiveAmount: yuanOf(integralCash(state)),
    pointsMallGoodsId: state.integralId ?? null,
    remark: state.remarkContext.text,
    storeId: state.storeid ?? null,
    tradeType: 'APP',
    memberDataModel: memberData(state, 0, yuanOf(state.memberDiscountAmount)),
  };
}
