// @vitest-environment node
import { countPrices, type PriceCoupon, type PriceInput, type Prices } from '../price';

/**
 * A 9.5 rate keeps 95% of the price, so 139600 loses 6980. At 100 points a yuan, the 5000 points
 * are worth 50.00, which is 5000 cents. Rows that need another member spread this object and
 * replace single fields, so the shared constant stays unchanged.
 */
const member = { memberDiscount: 9.5, canUsePoint: true, pointAsCash: 100, totalPoint: 5000 };

/** Two rooms over nights of 299.00 and 399.00 for a 9.5 折 member, nothing else chosen. */
function input(extra: Partial<PriceInput> = {}): PriceInput {
  // With no overrides the rooms come to (29900 + 39900) × 2 = 139600, and 132620 is left after the
  // member discount. The spread stands last so that a row's values win. It replaces whole keys,
  // and an explicit `member: undefined` counts as a value too, which is how the row without member
  // data removes the default.
  return {
    nights: [29900, 39900],
    count: 2,
    isEquityCard: false,
    cardDiscount: 10,
    member,
    smallChange: false,
    pointsOn: false,
    coupon: undefined,
    ...extra,
  };
}

/**
 * Both amounts are in cents: `cash(6000, 29900)` takes 60.00 off from 299.00 upwards. The zero
 * `discount` fills the field that the percentage coupons use.
 */
const cash = (reduceCost: number, leastCost: number, useWithPoint = 1): PriceCoupon => ({
  couponType: 'CASH',
  reduceCost,
  discount: 0,
  leastCost,
  useWithPoint,
});

// Each row: what is booked and chosen, then the amounts the page shows and the order sends, in cents.
describe('the booking amounts: member discount, points, coupon, small change, in that order', () => {
  // The first row runs 139600 − 6980 = 132620, − 5000 for points = 127620, − 6000 for the coupon =
  // 121620. Small change then cuts that to 121600 and raises the discount from 6980 to 7000.
  // Rounding differs by step: 15% of 28224 is 4233.6 and gives 4234, while 5 points at 3 a yuan
  // are worth 166.67 cents and pay 166. A coupon with threshold 0 is still dropped once points
  // bring the amount to 0, and a 6000 coupon on 5000 is reported in full while the total stops at
  // 0.
  it.each<[string, Partial<PriceInput>, Partial<Prices>]>([
    [
      'member discount, points and a cash coupon',
      { pointsOn: true, coupon: cash(6000, 29900) },
      {
        roomTotal: 139600,
        memberDiscountMoney: 6980,
        totalPointNum: 5000,
        totalPointCash: 5000,
        amountBeforeCoupon: 127620,
        discountAmount: 6000,
        couponDropped: false,
        totalAmount: 121620,
      },
    ],
    [
      'the same with small change: the 0.20 moves into the member discount',
      { pointsOn: true, coupon: cash(6000, 29900), smallChange: true },
      { memberDiscountMoney: 7000, totalAmount: 121600 },
    ],
    [
      'a 8.5 折 coupon on 282.24 takes 42.34 off',
      {
        nights: [28224],
        count: 1,
        member: { ...member, memberDiscount: 10 },
        coupon: { couponType: 'DISCOUNT', reduceCost: 0, discount: 8.5, leastCost: 0, useWithPoint: 1 },
      },
      { memberDiscountMoney: 0, discountAmount: 4234, totalAmount: 23990 },
    ],
    [
      'a 9 折 coupon works on what is left after the member discount and the points, not on the rooms',
      {
        pointsOn: true,
        coupon: { couponType: 'DISCOUNT', reduceCost: 0, discount: 9, leastCost: 0, useWithPoint: 1 },
      },
      { amountBeforeCoupon: 127620, discountAmount: 12762, totalAmount: 114858 },
    ],
    [
      'a coupon whose threshold the amount meets exactly applies',
      { count: 1, coupon: cash(6000, 66310) },
      { amountBeforeCoupon: 66310, couponDropped: false, discountAmount: 6000, totalAmount: 60310 },
    ],
    [
      'points worth more than the amount pay it all and the coupon is let go',
      {
        member: { ...member, totalPoint: 1_000_000 },
        pointsOn: true,
        coupon: cash(6000, 0),
      },
      {
        totalPointCash: 132620,
        totalPointNum: 132620,
        amountBeforeCoupon: 0,
        discountAmount: 0,
        couponDropped: true,
        totalAmount: 0,
      },
    ],
    [
      'points never pay more than they are worth: 5 points at 3 a yuan pay 1.66',
      {
        nights: [10000],
        count: 1,
        member: { ...member, memberDiscount: 10, pointAsCash: 3, totalPoint: 5 },
        pointsOn: true,
      },
      { totalPointNum: 5, totalPointCash: 166, totalAmount: 9834 },
    ],
    [
      'points that pay it all are spent to two decimals: 29.99 at 1.1 points a yuan',
      {
        nights: [2999],
        count: 1,
        member: { ...member, memberDiscount: 10, pointAsCash: 1.1, totalPoint: 100 },
        pointsOn: true,
      },
      { totalPointNum: 32.99, totalPointCash: 2999, totalAmount: 0 },
    ],
    [
      'points switched off or not allowed pay nothing',
      { member: { ...member, canUsePoint: false }, pointsOn: true },
      { totalPointCash: 0, totalPointNum: 0, totalAmount: 132620 },
    ],
    [
      'a coupon is let go below its threshold, also one not for points',
      { count: 1, coupon: cash(6000, 80000, 0) },
      { couponDropped: true, discountAmount: 0, totalAmount: 66310 },
    ],
    [
      'a cash coupon larger than the amount leaves nothing to pay',
      { nights: [5000], count: 1, member: { ...member, memberDiscount: 10 }, coupon: cash(6000, 0) },
      { discountAmount: 6000, totalAmount: 0 },
    ],
    [
      'a 10 折 member has no discount',
      { member: { ...member, memberDiscount: 10 } },
      { memberDiscountMoney: 0, totalAmount: 139600 },
    ],
    [
      'before the member data has come: no discount, no points, no small change',
      { member: undefined, pointsOn: true, smallChange: true, coupon: cash(6000, 0) },
      { memberDiscountMoney: 0, totalPointCash: 0, totalAmount: 133600 },
    ],
    [
      'an equity card alone: 8.5 折 on 299 and 399 for one room',
      {
        count: 1,
        isEquityCard: true,
        cardDiscount: 8.5,
        pointsOn: true,
        smallChange: true,
        coupon: cash(6000, 0),
      },
      {
        roomTotal: 69800,
        equityCardDiscount: 10470,
        memberDiscountMoney: 0,
        totalPointCash: 0,
        discountAmount: 0,
        totalAmount: 59330,
      },
    ],
  ])('%s', (_case, extra, expected) => {
    // `toMatchObject` compares just the amounts a row lists, so each row can name the ones its
    // case is about. Fields left out of a row are not checked by it.
    expect(countPrices(input(extra))).toMatchObject(expected);
  });
});
