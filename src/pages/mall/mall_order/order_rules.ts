// Reading the gateway's maps into what the confirmation keeps: the preview's lines, the express options and the
// inputs of the amount rules.
import { numberOf } from '#/generated/json/base/json_value';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import { type AmountCoupon, type AmountMember, basePrice, type GoodsAmountInput } from '#/utils/amounts';
import { sameId } from '#/utils/gateway_id';
import { parseJson } from '#/utils/json_codec';
import { type Cents, centsOf } from '#/utils/money';
import { type GoodsMap, mapOf, mapsOf, priceParts, shippingRule, textOf } from '../widget/price_parts';
import type { OrderGoodsSureState } from './state';

export { numberOf };

export function cents(value: unknown): Cents {
  return centsOf(value) ?? 0;
}

/** The names of a JSON list text joined with ";"; a text that is no list gives an empty text. */
export function attributeNamesText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  try {
    const names: unknown = parseJson(value);
    return Array.isArray(names) ? names.map((name) => textOf(name)).join(';') : '';
  } catch {
    return '';
  }
}

/**
 * The express options of a preview whose postage depends on them, the one the server marked "isSelected" (the
 * first, when it marked several) checked in place, and the checked one's name as the title (the first option's
 * while none is).
 */
export function expressOptions(model: GoodsMap): { options: GoodsMap[] | null; title: string } {
  const express = Array.isArray(model.express) ? mapsOf(model.express) : [];
  if (shippingRule(model) !== 2 || express.length === 0) return { options: null, title: '' };
  const marked = express.find((option) => option.isSelected === true);
  for (const option of express) option.checked = option === marked;
  return { options: express, title: textOf((marked ?? express[0])?.expressName) };
}

/** Adds the texts the goods lines show to each line of the preview, in place. */
export function prepareLines(lines: readonly GoodsMap[]): void {
  for (const line of lines) {
    line.attributeNamesString = attributeNamesText(line.attributeNames);
    const parts = priceParts(line.platformPrice);
    line.platformPriceInt = parts.int;
    line.platformPriceFloat = parts.float;
  }
}

/**
 * A preview the page can show and order from: its goods total is an amount, its lines a list of some, and its
 * postage rule one it can read. A missing total read as 0 made a free order of any goods, and a rule it cannot
 * read would drop the postage the preview names.
 */
export function readablePreview(model: GoodsMap | undefined): model is GoodsMap {
  return (
    model !== undefined &&
    centsOf(model.totalAmount) !== undefined &&
    Array.isArray(model.list) &&
    model.list.length > 0 &&
    (model.freeShipping === undefined || model.freeShipping === null || shippingRule(model) !== undefined)
  );
}

export function previewLines(model: GoodsMap | undefined): GoodsMap[] {
  return model === undefined ? [] : mapsOf(model.list);
}

/** The member data the discounts read; none before it has arrived. */
export function amountMember(member: GoodsMap | undefined): AmountMember | undefined {
  if (member === undefined) return undefined;
  return {
    memberDiscount: numberOf(member.memberDiscount) ?? 10,
    pointAsCash: numberOf(member.pointAsCash) ?? 0,
    totalPoint: numberOf(member.totalPoint) ?? 0,
  };
}

export function amountCoupon(coupon: CouponUserListModel | null): AmountCoupon | undefined {
  if (coupon === null) return undefined;
  return {
    couponType: coupon.couponType,
    reduceCost: cents(coupon.reduceCost),
    discount: numberOf(coupon.discount) ?? 10,
    leastCost: cents(coupon.leastCost),
    useWithPoint: numberOf(coupon.useWithPoint),
  };
}

/** The amount rules' inputs from the state, with the points switch of this run. */
export function amountInput(state: OrderGoodsSureState, pointsOn: boolean): GoodsAmountInput {
  const model = state.goodsModel ?? {};
  return {
    flashSale: state.isSecondsKill,
    flashSalePrice: state.secondsKillPrice,
    groupBuy: state.orderCode !== undefined,
    groupPrice: cents(state.groupModel.goodsModel.price),
    previewTotal: cents(model.totalAmount),
    equityCard: state.isEquityCard,
    cardDiscount: state.discount,
    member: amountMember(state.memberMobel),
    canUsePoint: state.canUsePoint,
    pointsOn,
    smallChangeEnable: state.smallChangeEnable,
    coupon: amountCoupon(state.coupon),
    delivery: state.curtype === 0,
    freeShipping: shippingRule(model),
    express: (state.expressList ?? []).map((option) => ({
      checked: option.checked === true,
      expressAmount: cents(option.expressAmount),
    })),
    postageAmount: cents(model.postageAmount),
    fixedPostageAmount: cents(model.fixedPostageAmount),
  };
}

/** The goods block's subtotal: the price the order starts from plus the postage, before any discount. */
export function subtotal(state: OrderGoodsSureState): Cents {
  return basePrice(amountInput(state, false)) + state.postageAmount;
}

/** A points exchange's goods are the ones of its id, with their price: without, the order would be of goods 0 for 0. */
export function integralGoodsReady(state: OrderGoodsSureState): boolean {
  const goods = state.integralGoods;
  return goods?.orderable() === true && sameId(goods.id, state.integralId);
}

/** The cash a points-mall exchange pays: the goods' cash part plus the postage. */
export function integralCash(state: OrderGoodsSureState): Cents {
  return cents(state.integralGoods?.amount) + state.postageAmount;
}

/** A points exchange pays money when it has a cash part (exchange type 1) or a postage. */
export function integralPays(state: OrderGoodsSureState): boolean {
  return state.integralGoods?.exchangeType === 1 || state.postageAmount !== 0;
}

export function firstMap(value: unknown): GoodsMap | undefined {
  return Array.isArray(value) && value.length > 0 ? mapOf(value[0]) : undefined;
}
