// Every amount of a hotel booking, in whole cents: the room total, then the member discount, the points, the
// coupon and the small change in that order, or an equity card's discount alone. The one place they are computed.
import { type Cents, multiplyCents, roundToCents } from '#/utils/money';

export interface PriceMember {
  /** In 折: 10 is none. */
  memberDiscount: number;
  canUsePoint: boolean;
  /** Points worth one yuan. */
  pointAsCash: number;
  totalPoint: number;
}

export interface PriceCoupon {
  couponType: string;
  reduceCost: Cents;
  /** In 折, for "DISCOUNT". */
  discount: number;
  leastCost: Cents;
  /** 0: not together with points. */
  useWithPoint: number | undefined;
}

export interface PriceInput {
  /** The price of each night of the stay. */
  nights: readonly Cents[];
  count: number;
  isEquityCard: boolean;
  /** The card's discount in 折 (10 is none). */
  cardDiscount: number;
  /** None until the member data has come: no member discount, no points, no small change. */
  member: PriceMember | undefined;
  smallChange: boolean;
  pointsOn: boolean;
  coupon: PriceCoupon | undefined;
}

export interface Prices {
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

/** What `d` 折 takes off an amount. */
export function offBy(cents: Cents, d: number): Cents {
  if (!Number.isFinite(d) || d >= 10) return 0;
  return multiplyCents(cents, (10 - Math.max(d, 0)) / 10);
}

/** The points that pay part of `price`, and what they pay. */
function pointsFor(price: Cents, member: PriceMember): { points: number; cash: Cents } {
  const rate = member.pointAsCash;
  // Points without a worth pay nothing, so no booking goes out free by mistake.
  if (!Number.isFinite(rate) || rate <= 0 || price <= 0) return { points: 0, cash: 0 };
  const total = Number.isFinite(member.totalPoint) ? Math.max(member.totalPoint, 0) : 0;
  // The points spent go to the gateway to two decimals: 29.99 at 1.1 a yuan is 32.99, not 32.989000000000004.
  if (total * 100 >= price * rate) return { points: roundToCents((price * rate) / 100), cash: price };
  // Points never pay more than they are worth: a part of a cent stays to pay.
  return { points: total, cash: Math.floor((total * 100) / rate + 1e-9) };
}

function couponOff(coupon: PriceCoupon, price: Cents): Cents {
  if (coupon.couponType === 'CASH') return Math.max(coupon.reduceCost, 0);
  if (coupon.couponType === 'DISCOUNT') return offBy(price, coupon.discount);
  return 0;
}

export function countPrices(input: PriceInput): Prices {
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
    const equityCardDiscount = offBy(roomTotal, input.cardDiscount);
    return { ...none, equityCardDiscount, totalAmount: roomTotal - equityCardDiscount };
  }

  const member = input.member;
  let memberDiscountMoney = member === undefined ? 0 : offBy(roomTotal, member.memberDiscount);
  const afterMember = roomTotal - memberDiscountMoney;

  let totalPointNum = 0;
  let totalPointCash = 0;
  if (member?.canUsePoint === true && input.pointsOn) {
    const paid = pointsFor(afterMember, member);
    totalPointNum = paid.points;
    totalPointCash = paid.cash;
  }
  const afterPoints = afterMember - totalPointCash;

  let coupon = input.coupon;
  // A coupon is let go below its threshold whatever it says about points: no room count makes it apply there.
  const couponDropped = coupon !== undefined && (afterPoints === 0 || afterPoints < coupon.leastCost);
  if (couponDropped) coupon = undefined;
  const discountAmount = coupon === undefined ? 0 : couponOff(coupon, afterPoints);
  let totalAmount = discountAmount >= afterPoints ? 0 : afterPoints - discountAmount;

  if (input.smallChange && member !== undefined) {
    const change = totalAmount % 100;
    totalAmount -= change;
    memberDiscountMoney += change;
  }

  return {
    roomTotal,
    equityCardDiscount: 0,
    memberDiscountMoney,
    totalPointNum,
    totalPointCash,
    amountBeforeCoupon: afterPoints,
    discountAmount,
    couponDropped,
    totalAmount,
  };
}
