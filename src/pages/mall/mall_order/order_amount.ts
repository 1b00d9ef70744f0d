// Every amount of the order confirmation, worked out in whole cents: member discount, points, coupon, postage,
// equity card and the small change. The one place these amounts are computed.
import type { Cents } from '#/utils/money';

/** What the member data says about discounts; none until it has arrived. */
export interface AmountMember {
  /** In 折: 10 is none, 9.5 takes 5 % off. */
  memberDiscount: number;
  /** Points that count as one yuan. */
  pointAsCash: number;
  totalPoint: number;
}

export interface AmountCoupon {
  couponType: string;
  reduceCost: Cents;
  /** In 折, for "DISCOUNT". */
  discount: number;
  leastCost: Cents;
  /** 1: it may be combined with points. */
  useWithPoint: number | undefined;
}

export interface AmountExpress {
  checked: boolean;
  expressAmount: Cents;
}

export interface AmountInput {
  flashSale: boolean;
  flashSalePrice: Cents;
  groupBuy: boolean;
  groupPrice: Cents;
  /** The preview's goods total. */
  previewTotal: Cents;
  equityCard: boolean;
  /** The equity card's discount in 折 (10 is none). */
  cardDiscount: number;
  member: AmountMember | undefined;
  canUsePoint: boolean;
  pointsOn: boolean;
  smallChangeEnable: boolean;
  coupon: AmountCoupon | undefined;
  /** Delivery by the merchant (pick-up pays no postage). */
  delivery: boolean;
  freeShipping: unknown;
  express: readonly AmountExpress[];
  postageAmount: Cents;
  fixedPostageAmount: Cents;
}

export interface Amounts {
  memberDiscountAmount: Cents;
  /** Points spent, to two decimals. */
  usePoint: number;
  pointAmount: Cents;
  /** After the member discount and the points, before the coupon. */
  totalAmount: Cents;
  discountAmount: Cents;
  /** The chosen coupon no longer applies. */
  couponDropped: boolean;
  postageAmount: Cents;
  cardDiscountAmount: Cents;
  receiveAmount: Cents;
}

/** Flash sales, group buys and equity-card purchases carry their own price: no member discount, points or waiver. */
export function isSpecialOrder(input: Pick<AmountInput, 'flashSale' | 'groupBuy' | 'equityCard'>): boolean {
  return input.flashSale || input.groupBuy || input.equityCard;
}

/** The price the discounts start from. */
export function basePrice(
  input: Pick<AmountInput, 'flashSale' | 'flashSalePrice' | 'groupBuy' | 'groupPrice' | 'previewTotal'>,
): Cents {
  if (input.flashSale) return input.flashSalePrice;
  if (input.groupBuy) return input.groupPrice;
  return input.previewTotal;
}

/**
 * Yuan to whole cents as the gateway rounds the amounts it checks: to the two-decimal text nearest the real's
 * exact value, the larger on a tie. 140.50 × 1.5 × 10 / 100 is the real just below 21.075, so 21.07, where the
 * decimal 21.075 rounded half up would be 21.08 and the order a cent off the gateway's.
 */
function gatewayCents(yuan: number): Cents {
  if (!Number.isFinite(yuan)) return 0;
  return Math.round(Number(yuan.toFixed(2)) * 100);
}

/** The points spent, to two decimals as the gateway reads them. */
function gatewayPoints(points: number): number {
  return gatewayCents(points) / 100;
}

/** A 折 rate within what a discount can be: none above 10, nothing more than all below 0. */
function rateOf(d: number): number | undefined {
  if (!Number.isFinite(d) || d >= 10) return undefined;
  return Math.max(d, 0);
}

/** What a member or equity-card discount of `d` 折 takes off: the amount × (10 − d) × 10 / 100, in yuan. */
function discountOff(cents: Cents, d: number): Cents {
  const rate = rateOf(d);
  return rate === undefined ? 0 : gatewayCents(((cents / 100) * (10 - rate) * 10) / 100);
}

/** What a coupon of `d` 折 takes off: (10 − d) / 10 × the amount, in yuan. */
function couponOff(cents: Cents, d: number): Cents {
  const rate = rateOf(d);
  return rate === undefined ? 0 : gatewayCents(((10 - rate) / 10) * (cents / 100));
}

/** The points that pay part of `price`, and their cash value. */
function pointsFor(price: Cents, member: AmountMember): { points: number; cash: Cents } {
  const rate = member.pointAsCash;
  // A rate of 0 gives the points no value: they pay nothing, and no order goes out free by mistake.
  if (!Number.isFinite(rate) || rate <= 0 || price <= 0) return { points: 0, cash: 0 };
  const total = Number.isFinite(member.totalPoint) ? Math.max(member.totalPoint, 0) : 0;
  if (total * 100 >= price * rate) return { points: gatewayPoints((price / 100) * rate), cash: price };
  const maxCash = total / rate;
  return { points: gatewayPoints(maxCash * rate), cash: gatewayCents(maxCash) };
}

function postageOf(input: AmountInput): Cents {
  if (!input.delivery) return 0;
  if (input.freeShipping === 2) {
    const chosen = input.express.find((option) => option.checked);
    return chosen === undefined ? input.postageAmount : chosen.expressAmount;
  }
  if (input.freeShipping === 1) return input.fixedPostageAmount;
  return 0;
}

export function calculateAmounts(input: AmountInput): Amounts {
  const special = isSpecialOrder(input);
  const member = special ? undefined : input.member;
  let price = basePrice(input);

  let memberDiscountAmount = member === undefined ? 0 : discountOff(price, member.memberDiscount);
  price -= memberDiscountAmount;

  let usePoint = 0;
  let pointAmount = 0;
  if (member !== undefined && input.canUsePoint && input.pointsOn) {
    const paid = pointsFor(price, member);
    usePoint = paid.points;
    pointAmount = paid.cash;
    price -= pointAmount;
  }
  const totalAmount = price;

  let coupon = input.coupon;
  const couponDropped =
    coupon !== undefined && (price === 0 || (coupon.useWithPoint === 1 && price < coupon.leastCost));
  if (couponDropped) coupon = undefined;

  let discountAmount = 0;
  if (coupon?.couponType === 'CASH') discountAmount = Math.max(coupon.reduceCost, 0);
  else if (coupon?.couponType === 'DISCOUNT') discountAmount = couponOff(price, coupon.discount);
  const afterCoupon = discountAmount >= price ? 0 : price - discountAmount;

  const postageAmount = postageOf(input);
  let receiveAmount = afterCoupon + postageAmount;

  const cardDiscountAmount = input.equityCard ? discountOff(receiveAmount, input.cardDiscount) : 0;
  receiveAmount -= cardDiscountAmount;

  if (input.smallChangeEnable && member !== undefined) {
    const change = receiveAmount % 100;
    receiveAmount -= change;
    memberDiscountAmount += change;
  }

  return {
    memberDiscountAmount,
    usePoint,
    pointAmount,
    totalAmount,
    discountAmount,
    couponDropped,
    postageAmount,
    cardDiscountAmount,
    receiveAmount,
  };
}
