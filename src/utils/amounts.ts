// The amounts of every purchase kind, in whole cents: a member's or an equity card's rate, the points, the coupon
// and the small change are one rule each, which the ticket, the goods and the hotel booking apply in their own
// order, and the dish order its member's rate alone. Where the kinds part is how they round, each by its named
// rounding: for 200 points at 3 a yuan on 100.00 the ticket's points pay 66.00 (whole yuan), the goods' 66.67 and
// the hotel's 66.66.
import { type Cents, multiplyCents, roundToCents } from './money';

/**
 * How a kind rounds what a rate or a coupon takes off: `nearestOfReal` is the two-decimal text nearest the real
 * the gateway computes, as it checks the amount (8.5 折 on 140.50 takes the real 21.07499…, so 21.07);
 * `halfCentAway` keeps the exact decimal price at the rate, half a cent away from zero, and takes off the rest;
 * `shareHalfCentAway` takes off the exact decimal share, half a cent away from zero (9.5 折 on 12.50 takes 0.63,
 * where `halfCentAway` keeps 11.88 and takes 0.62). A coupon's share is rounded itself in both exact ways.
 */
export interface ShareRounding {
  readonly shares: 'nearestOfReal' | 'halfCentAway' | 'shareHalfCentAway';
}

/**
 * How a kind rounds, with points: `points`, what points pay where they fall short of the amount: `wholeYuan` pays
 * whole yuan only (also when they would cover it), `nearestCent` their worth to the nearest cent, `centDown`
 * never more than their worth.
 */
export interface AmountRounding extends ShareRounding {
  readonly points: 'wholeYuan' | 'nearestCent' | 'centDown';
}

export const TICKET_ROUNDING: AmountRounding = { shares: 'halfCentAway', points: 'wholeYuan' };
export const GOODS_ROUNDING: AmountRounding = { shares: 'nearestOfReal', points: 'nearestCent' };
export const HOTEL_ROUNDING: AmountRounding = { shares: 'nearestOfReal', points: 'centDown' };
/** The dish order takes its member's rate alone: no coupon, no points. */
export const CATER_ROUNDING: ShareRounding = { shares: 'shareHalfCentAway' };

/** What the member data says about discounts. */
export interface AmountMember {
  /** In 折: 10 is none, 9.5 takes 5 % off. */
  memberDiscount: number;
  /** Points that count as one yuan. */
  pointAsCash: number;
  totalPoint: number;
}

export interface AmountCoupon {
  /** "CASH" takes `reduceCost` off, "DISCOUNT" leaves `discount` 折; any other takes nothing. */
  couponType: string;
  reduceCost: Cents;
  /** In 折, for "DISCOUNT". */
  discount: number;
  /** The least amount from which it applies. */
  leastCost: Cents;
  /** 1: it may be combined with points; 0: not. */
  useWithPoint: number | undefined;
}

/** Yuan to whole cents: the two-decimal text nearest the real's exact value, the larger on a tie. */
function nearestCents(yuan: number): Cents {
  if (!Number.isFinite(yuan)) return 0;
  return Math.round(Number(yuan.toFixed(2)) * 100);
}

function twoDecimals(value: number, rounding: ShareRounding): number {
  return rounding.shares === 'nearestOfReal' ? nearestCents(value) / 100 : roundToCents(value);
}

/**
 * The 折 rate a discount of `d` is: 0 (all off) to 10 (none). Anything else counts as none, so a rate that is no
 * rate neither adds to a price nor gives it away.
 */
export function discountRate(d: number | undefined): number {
  return d !== undefined && Number.isFinite(d) && d >= 0 && d <= 10 ? d : 10;
}

/** What a member's or an equity card's rate of `d` 折 takes off `cents`. */
export function rateOff(cents: Cents, d: number, rounding: ShareRounding): Cents {
  const rate = discountRate(d);
  if (rounding.shares === 'halfCentAway') return cents - multiplyCents(cents, rate / 10);
  if (rounding.shares === 'shareHalfCentAway') return multiplyCents(cents, (10 - rate) / 10);
  return nearestCents(((cents / 100) * (10 - rate) * 10) / 100);
}

/** What a coupon takes off `cents`. */
export function couponOff(coupon: AmountCoupon, cents: Cents, rounding: ShareRounding): Cents {
  if (coupon.couponType === 'CASH') return Math.max(coupon.reduceCost, 0);
  if (coupon.couponType !== 'DISCOUNT') return 0;
  const rate = discountRate(coupon.discount);
  if (rounding.shares !== 'nearestOfReal') return multiplyCents(cents, (10 - rate) / 10);
  return nearestCents(((10 - rate) / 10) * (cents / 100));
}

/**
 * Whether a chosen coupon still applies to `amount`: from its least amount on (for `every` coupon, or only for
 * one that goes `withPoints`), and not on an amount of nothing when `onNothing` says so.
 */
export function couponApplies(
  coupon: AmountCoupon,
  amount: Cents,
  letGo: { belowLeast: 'every' | 'withPoints'; onNothing: boolean },
): boolean {
  if (letGo.onNothing && amount === 0) return false;
  const weighed = letGo.belowLeast === 'every' || coupon.useWithPoint === 1;
  return !(weighed && amount < coupon.leastCost);
}

/** What is left of `amount` once `cut` is taken off: never less than nothing. */
export function afterCut(amount: Cents, cut: Cents): Cents {
  return cut >= amount ? 0 : amount - cut;
}

/** The part of an amount below the whole yuan, which a member's small-change waiver lets go. */
export function smallChangeOf(amount: Cents): Cents {
  return amount > 0 ? amount % 100 : 0;
}

/** The points that pay part of `price`, and the cents they pay. */
export function pointsPay(
  price: Cents,
  member: Pick<AmountMember, 'pointAsCash' | 'totalPoint'>,
  rounding: AmountRounding,
): { points: number; cash: Cents } {
  const rate = member.pointAsCash;
  // Points without a worth pay nothing, so no order goes out free by mistake.
  if (!Number.isFinite(rate) || rate <= 0 || price <= 0) return { points: 0, cash: 0 };
  const total = Number.isFinite(member.totalPoint) ? Math.max(member.totalPoint, 0) : 0;
  if (rounding.points === 'wholeYuan') {
    const yuan = Math.min(Math.floor(total / rate), Math.floor(price / 100));
    return { points: twoDecimals(yuan * rate, rounding), cash: yuan * 100 };
  }
  if (total * 100 >= price * rate)
    return { points: twoDecimals((price / 100) * rate, rounding), cash: price };
  const cash =
    rounding.points === 'centDown' ? Math.floor((total * 100) / rate + 1e-9) : nearestCents(total / rate);
  return { points: twoDecimals(total, rounding), cash };
}

// ---- the scenic ticket ----

export interface TicketAmountInput {
  /** The unit price times the count. */
  full: Cents;
  /** A flash sale pays its price as it stands; an equity card's rate alone applies to a card purchase. */
  purchase: 'flashSale' | 'equityCard' | 'member';
  /** The card's rate in 折. */
  cardDiscount: number;
  member: AmountMember;
  /** The member has the member mark and the ticket allows member offers. */
  offers: boolean;
  /** The ticket is not on the member's no-discount list. */
  memberDiscountOn: boolean;
  /** Points are allowed and switched on. */
  pointsOn: boolean;
  /** The member's small change is let go on tickets. */
  smallChange: boolean;
  coupon: AmountCoupon | undefined;
}

export interface TicketAmounts {
  /** The amount to pay. */
  total: Cents;
  cardCut: Cents;
  /** The member discount, with the small change let go. */
  memberCut: Cents;
  /** After the member discount: what a coupon is weighed against. */
  beforeCoupon: Cents;
  couponCut: Cents;
  /** The chosen coupon no longer applies. */
  couponDropped: boolean;
  /** After the coupon, before the points. */
  afterCoupon: Cents;
  /** Points are set to pay: the member's offers, the switch and a rate that gives them a worth. */
  pointsOn: boolean;
  points: number;
  pointCash: Cents;
  smallChange: boolean;
}

/** The ticket: the member discount, the coupon, the points in whole yuan and the small change, in that order. */
export function ticketAmounts(input: TicketAmountInput): TicketAmounts {
  const { full, member } = input;
  const none: TicketAmounts = {
    total: full,
    cardCut: 0,
    memberCut: 0,
    beforeCoupon: full,
    couponCut: 0,
    couponDropped: false,
    afterCoupon: full,
    pointsOn: false,
    points: 0,
    pointCash: 0,
    smallChange: false,
  };
  if (input.purchase === 'flashSale') return none;
  if (input.purchase === 'equityCard') {
    const cardCut = rateOff(full, input.cardDiscount, TICKET_ROUNDING);
    return { ...none, cardCut, total: full - cardCut };
  }

  const discounted = input.offers && input.memberDiscountOn;
  let memberCut = discounted ? rateOff(full, member.memberDiscount, TICKET_ROUNDING) : 0;
  const beforeCoupon = full - memberCut;

  // A coupon applies whatever the ticket's offer rules say, but only from its least amount on: one chosen for
  // more tickets is let go when the count or the day brings the amount below it.
  let coupon = input.coupon;
  const couponDropped =
    coupon !== undefined && !couponApplies(coupon, beforeCoupon, { belowLeast: 'every', onNothing: false });
  if (couponDropped) coupon = undefined;
  const couponCut = coupon === undefined ? 0 : couponOff(coupon, beforeCoupon, TICKET_ROUNDING);
  const afterCoupon = afterCut(beforeCoupon, couponCut);

  const pointsOn = input.offers && input.pointsOn && member.pointAsCash > 0;
  const paid = pointsOn ? pointsPay(afterCoupon, member, TICKET_ROUNDING) : { points: 0, cash: 0 };
  let total = afterCoupon - paid.cash;

  const smallChange = discounted && input.smallChange && total > 0;
  if (smallChange) {
    const change = smallChangeOf(total);
    total -= change;
    memberCut += change;
  }
  return {
    total,
    cardCut: 0,
    memberCut,
    beforeCoupon,
    couponCut,
    couponDropped,
    afterCoupon,
    pointsOn,
    points: paid.points,
    pointCash: paid.cash,
    smallChange,
  };
}

// ---- the goods of the order confirmation ----

export interface GoodsExpress {
  checked: boolean;
  expressAmount: Cents;
}

export interface GoodsAmountInput {
  flashSale: boolean;
  flashSalePrice: Cents;
  groupBuy: boolean;
  groupPrice: Cents;
  /** The preview's goods total. */
  previewTotal: Cents;
  equityCard: boolean;
  /** The equity card's discount in 折 (10 is none). */
  cardDiscount: number;
  /** None until the member data has arrived. */
  member: AmountMember | undefined;
  canUsePoint: boolean;
  pointsOn: boolean;
  smallChangeEnable: boolean;
  coupon: AmountCoupon | undefined;
  /** Delivery by the merchant (pick-up pays no postage). */
  delivery: boolean;
  freeShipping: unknown;
  express: readonly GoodsExpress[];
  postageAmount: Cents;
  fixedPostageAmount: Cents;
}

export interface GoodsAmounts {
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
export function isSpecialOrder(
  input: Pick<GoodsAmountInput, 'flashSale' | 'groupBuy' | 'equityCard'>,
): boolean {
  return input.flashSale || input.groupBuy || input.equityCard;
}

/** The price the discounts of goods start from. */
export function basePrice(
  input: Pick<GoodsAmountInput, 'flashSale' | 'flashSalePrice' | 'groupBuy' | 'groupPrice' | 'previewTotal'>,
): Cents {
  if (input.flashSale) return input.flashSalePrice;
  if (input.groupBuy) return input.groupPrice;
  return input.previewTotal;
}

function postageOf(input: GoodsAmountInput): Cents {
  if (!input.delivery) return 0;
  if (input.freeShipping === 2) {
    const chosen = input.express.find((option) => option.checked);
    return chosen === undefined ? input.postageAmount : chosen.expressAmount;
  }
  if (input.freeShipping === 1) return input.fixedPostageAmount;
  return 0;
}

/**
 * Goods: the member discount, the points, the coupon, the postage, the equity card and the small change, in
 * that order.
 */
export function goodsAmounts(input: GoodsAmountInput): GoodsAmounts {
  const member = isSpecialOrder(input) ? undefined : input.member;
  let price = basePrice(input);

  let memberDiscountAmount = member === undefined ? 0 : rateOff(price, member.memberDiscount, GOODS_ROUNDING);
  price -= memberDiscountAmount;

  let usePoint = 0;
  let pointAmount = 0;
  if (member !== undefined && input.canUsePoint && input.pointsOn) {
    const paid = pointsPay(price, member, GOODS_ROUNDING);
    usePoint = paid.points;
    pointAmount = paid.cash;
    price -= pointAmount;
  }
  const totalAmount = price;

  let coupon = input.coupon;
  const couponDropped =
    coupon !== undefined && !couponApplies(coupon, price, { belowLeast: 'withPoints', onNothing: true });
  if (couponDropped) coupon = undefined;
  const discountAmount = coupon === undefined ? 0 : couponOff(coupon, price, GOODS_ROUNDING);

  const postageAmount = postageOf(input);
  let receiveAmount = afterCut(price, discountAmount) + postageAmount;

  const cardDiscountAmount = input.equityCard
    ? rateOff(receiveAmount, input.cardDiscount, GOODS_ROUNDING)
    : 0;
  receiveAmount -= cardDiscountAmount;

  if (input.smallChangeEnable && member !== undefined) {
    const change = smallChangeOf(receiveAmount);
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

// ---- the hotel booking ----

export interface HotelMember extends AmountMember {
  canUsePoint: boolean;
}

export interface HotelAmountInput {
  /** The price of each night of the stay. */
  nights: readonly Cents[];
  count: number;
  isEquityCard: boolean;
  /** The card's discount in 折 (10 is none). */
  cardDiscount: number;
  /** None until the member data has come: no member discount, no points, no small change. */
  member: HotelMember | undefined;
  smallChange: boolean;
  pointsOn: boolean;
  coupon: AmountCoupon | undefined;
}

export interface HotelAmounts {
  roomTotal: Cents;
  equityCardDiscount: Cents;
  memberDiscountMoney: Cents;
  /** Points spent. */
  totalPointNum: number;
  totalPointCash: Cents;
  /** After the member discount and the points, before the coupon. */
  amountBeforeCoupon: Cents;
  discountAmount: Cents;
  /** The chosen coupon no longer applies and is let go. */
  couponDropped: boolean;
  totalAmount: Cents;
}

/**
 * A hotel booking: the room total, then the member discount, the points, the coupon and the small change in that
 * order, or an equity card's discount alone.
 */
export function hotelAmounts(input: HotelAmountInput): HotelAmounts {
  const count = Math.max(Math.trunc(input.count), 0);
  const roomTotal = input.nights.reduce((sum, night) => sum + night, 0) * count;
  const none = {
    roomTotal,
    equityCardDiscount: 0,
    memberDiscountMoney: 0,
    totalPointNum: 0,
    totalPointCash: 0,
    amountBeforeCoupon: roomTotal,
    discountAmount: 0,
    couponDropped: false,
  };
  if (input.isEquityCard) {
    const equityCardDiscount = rateOff(roomTotal, input.cardDiscount, HOTEL_ROUNDING);
    return { ...none, equityCardDiscount, totalAmount: roomTotal - equityCardDiscount };
  }

  const member = input.member;
  let memberDiscountMoney =
    member === undefined ? 0 : rateOff(roomTotal, member.memberDiscount, HOTEL_ROUNDING);
  const afterMember = roomTotal - memberDiscountMoney;

  const paid =
    member?.canUsePoint === true && input.pointsOn
      ? pointsPay(afterMember, member, HOTEL_ROUNDING)
      : { points: 0, cash: 0 };
  const afterPoints = afterMember - paid.cash;

  let coupon = input.coupon;
  // A coupon is let go below its threshold whatever it says about points: no room count makes it apply there.
  const couponDropped =
    coupon !== undefined && !couponApplies(coupon, afterPoints, { belowLeast: 'every', onNothing: true });
  if (couponDropped) coupon = undefined;
  const discountAmount = coupon === undefined ? 0 : couponOff(coupon, afterPoints, HOTEL_ROUNDING);
  let totalAmount = afterCut(afterPoints, discountAmount);

  if (input.smallChange && member !== undefined) {
    const change = smallChangeOf(totalAmount);
    totalAmount -= change;
    memberDiscountMoney += change;
  }

  return {
    roomTotal,
    equityCardDiscount: 0,
    memberDiscountMoney,
    totalPointNum: paid.points,
    totalPointCash: paid.cash,
    amountBeforeCoupon: afterPoints,
    discountAmount,
    couponDropped,
    totalAmount,
  };
}
