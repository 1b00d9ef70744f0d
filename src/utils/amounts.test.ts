// @vitest-environment node
import {
  type AmountCoupon,
  type AmountRounding,
  CATER_ROUNDING,
  couponOff,
  GOODS_ROUNDING,
  type GoodsAmountInput,
  type GoodsAmounts,
  goodsAmounts,
  HOTEL_ROUNDING,
  type HotelAmountInput,
  type HotelAmounts,
  hotelAmounts,
  pointsPay,
  rateOff,
  type ShareRounding,
  TICKET_ROUNDING,
} from './amounts';

// Each row: one rule on one amount, and what each kind's rounding makes of it, in cents; "—" where a kind has no
// such rule (the dish order takes no coupon and no points).
describe('where the kinds round apart', () => {
  // The rounding rules under comparison. A row names one of them, and its function runs only for
  // the kinds that list that name, so a new rule must be added both here and to the lists in
  // `kinds`.
  type Rule = 'rate' | 'coupon' | 'points';
  // The order fixes the columns of the table below: ticket, goods, hotel, dish order. Moving an
  // entry means moving the matching value in every row's expected list. The second part says which
  // rules the kind has; the dish order has the rate rule alone.
  const kinds: [ShareRounding, readonly Rule[]][] = [
    [TICKET_ROUNDING, ['rate', 'coupon', 'points']],
    [GOODS_ROUNDING, ['rate', 'coupon', 'points']],
    [HOTEL_ROUNDING, ['rate', 'coupon', 'points']],
    [CATER_ROUNDING, ['rate']],
  ];
  // Bridges two types: `kinds` holds the wider `ShareRounding`, while `pointsPay` is given an
  // `AmountRounding`. The check for `points` backs the cast at run time, so a points row that
  // reached the dish order would fail with a clear message instead of calculating with a missing
  // rule.
  const withPoints = (rounding: ShareRounding): AmountRounding => {
    if (!('points' in rounding)) throw new Error('a kind without points');
    return rounding as AmountRounding;
  };
  // A percentage coupon with no minimum spend, so only the rounding can make the results differ.
  // The rate is what remains to be paid, in tenths: 8.5 means 85 percent is paid and 15 percent
  // comes off. `reduceCost` stays 0 because it is the cash coupon's field.
  const discount = (d: number): AmountCoupon => ({
    couponType: 'DISCOUNT',
    reduceCost: 0,
    discount: d,
    leastCost: 0,
    useWithPoint: 1,
  });
  // The last list holds one result per kind, in the order of `kinds`. Rounding what is kept and
  // rounding what is taken off can differ by a cent: 250 at 9.5 leaves 237.5, kept as 238, so 12
  // comes off, while the share of 12.5 taken directly becomes 13. The ticket even differs between
  // its own rules: 8.5 on 14050 takes 2107 as a rate, because 11942.5 is kept as 11943, but 2108
  // as a coupon, where the 2107.5 taken off is itself rounded up. Points differ likewise: 200 at 3
  // a yuan are worth 66.666… yuan, giving 6600, 6667 or 6666.
  it.each<[string, Rule, (rounding: ShareRounding) => unknown, [unknown, unknown, unknown, unknown]]>([
    [
      '200 points at 3 a yuan on 100.00: whole yuan, the nearest cent, never more than they are worth',
      'points',
      (rounding) => pointsPay(10000, { pointAsCash: 3, totalPoint: 200 }, withPoints(rounding)),
      [{ points: 198, cash: 6600 }, { points: 200, cash: 6667 }, { points: 200, cash: 6666 }, '—'],
    ],
    [
      'points worth more than 85.37: the ticket pays whole yuan only',
      'points',
      (rounding) => pointsPay(8537, { pointAsCash: 100, totalPoint: 20000 }, withPoints(rounding)),
      [{ points: 8500, cash: 8500 }, { points: 8537, cash: 8537 }, { points: 8537, cash: 8537 }, '—'],
    ],
    [
      '9.5 折 on 2.50: the ticket keeps 2.375 as 2.38, the others take 0.125 as 0.13',
      'rate',
      (rounding) => rateOff(250, 9.5, rounding),
      [12, 13, 13, 13],
    ],
    [
      '9.5 折 on 12.50: the ticket keeps 11.875 as 11.88, the dish order takes its share 0.625 as 0.63',
      'rate',
      (rounding) => rateOff(1250, 9.5, rounding),
      [62, 63, 63, 63],
    ],
    [
      '8.5 折 on 140.50: 119.425 kept as 119.43, the real 21.07499… taken as 21.07, the share 21.075 as 21.08',
      'rate',
      (rounding) => rateOff(14050, 8.5, rounding),
      [2107, 2107, 2107, 2108],
    ],
    [
      'a rate below 0, above 10 or no number takes nothing off 100.00',
      'rate',
      (rounding) => [-1, 12, Number.NaN].map((d) => rateOff(10000, d, rounding)),
      [
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      'a 8.5 折 coupon on 140.50: the exact 21.075 half a cent up, or the real 21.07499… to 21.07',
      'coupon',
      (rounding) => couponOff(discount(8.5), 14050, rounding),
      [2108, 2107, 2107, '—'],
    ],
    [
      'a 折 coupon below 0 takes nothing off 100.00',
      'coupon',
      (rounding) => couponOff(discount(-1), 10000, rounding),
      [0, 0, 0, '—'],
    ],
  ])('%s', (_case, kind, rule, expected) => {
    // All four kinds are worked out before the comparison, so a failure shows the whole row side
    // by side. A kind without the rule yields the dash and its function is not called, which keeps
    // `withPoints` from throwing for the dish order.
    expect(kinds.map(([rounding, rules]) => (rules.includes(kind) ? rule(rounding) : '—'))).toEqual(expected);
  });
});

// Amounts are whole cents. `totalAmount` leaves the postage out and `receiveAmount` includes it:
// 10000 at 9.5 折 gives a discount of 500 and a total of 9500, and fixed postage of 600 makes 10100
// to pay. Points come off after the member discount, so 2680 points bring the 9500 down to 6820.
describe('goods', () => {
  // At 100 points a yuan one point is worth one cent, so `usePoint` and `pointAmount` show the
  // same number in the rows that use this member. The 2680 points are worth 26.80, less than the
  // prices they are used on, so they are spent in full.
  const member = { memberDiscount: 9.5, pointAsCash: 100, totalPoint: 2680 };

  /** A plain mall order of 100.00 by delivery with free shipping, a member without discount, nothing chosen. */
  function input(extra: Partial<GoodsAmountInput> = {}): GoodsAmountInput {
    // The neutral values matter: a rate of 10 takes nothing off, and `freeShipping` 0 charges no
    // postage although both postage amounts are filled in. Those two differ on purpose for the
    // result: 600 shows that the fixed postage was used (`freeShipping` 1), 1000 that the
    // preview's was (`freeShipping` 2 with no option checked). `extra` is spread last and only one
    // level deep, so a row that sets `member` must give all of its fields, and an explicit
    // `undefined` does replace the default.
    return {
      flashSale: false,
      flashSalePrice: 0,
      groupBuy: false,
      groupPrice: 0,
      previewTotal: 10000,
      equityCard: false,
      cardDiscount: 10,
      member: { memberDiscount: 10, pointAsCash: 100, totalPoint: 0 },
      canUsePoint: true,
      pointsOn: false,
      smallChangeEnable: false,
      coupon: undefined,
      delivery: true,
      freeShipping: 0,
      express: [],
      postageAmount: 1000,
      fixedPostageAmount: 600,
      ...extra,
    };
  }

  // A cash coupon in cents with no minimum spend unless `extra` sets one. The percentage rows also
  // start from `cash(0)` and override `couponType` and `discount`, so a field added to the coupon
  // needs to be filled in only here for this group.
  const cash = (reduceCost: number, extra = {}) => ({
    couponType: 'CASH',
    reduceCost,
    discount: 0,
    leastCost: 0,
    useWithPoint: 1,
    ...extra,
  });

  // Each row: what is bought and chosen, then the amounts the page shows and the order sends, in cents.
  describe('amounts of each purchase kind', () => {
    // Some rows turn on the order of the steps. The coupon with a minimum of 8000 is dropped
    // because 6820 remains after discount and points, though the 9500 before the points would have
    // met it. The equity card discounts goods and postage together: 13450 + 600 = 14050, less
    // 2107, leaves 11943. Waived small change is booked as member discount: 3580 becomes 3500 and
    // the discount 80. A coupon of 12000 on 10000 is still reported in full while the payment
    // stops at 0, so price minus discount need not equal the amount to pay.
    it.each<[string, Partial<GoodsAmountInput>, Partial<GoodsAmounts>]>([
      [
        'mall: 9.5 折 member discount and fixed postage',
        { member, freeShipping: 1 },
        { memberDiscountAmount: 500, totalAmount: 9500, postageAmount: 600, receiveAmount: 10100 },
      ],
      [
        'mall: points pay part, all of the member points spent',
        { member, pointsOn: true },
        {
          memberDiscountAmount: 500,
          usePoint: 2680,
          pointAmount: 2680,
          totalAmount: 6820,
          receiveAmount: 6820,
        },
      ],
      [
        'mall: points cover the price exactly, the coupon is dropped',
        {
          member: { memberDiscount: 10, pointAsCash: 100, totalPoint: 50000 },
          pointsOn: true,
          coupon: cash(500),
        },
        {
          usePoint: 10000,
          pointAmount: 10000,
          totalAmount: 0,
          couponDropped: true,
          discountAmount: 0,
          receiveAmount: 0,
        },
      ],
      [
        'mall: points pay the price after the member discount, 9,800 points for 98.00 at 9.8 折',
        { member: { memberDiscount: 9.8, pointAsCash: 100, totalPoint: 50000 }, pointsOn: true },
        { memberDiscountAmount: 200, usePoint: 9800, pointAmount: 9800, totalAmount: 0, receiveAmount: 0 },
      ],
      [
        'mall: a rate of 0 gives the points no value',
        { member: { memberDiscount: 10, pointAsCash: 0, totalPoint: 2680 }, pointsOn: true },
        { usePoint: 0, pointAmount: 0, receiveAmount: 10000 },
      ],
      [
        'mall: points switched on but not allowed',
        { member, canUsePoint: false, pointsOn: true },
        { usePoint: 0, pointAmount: 0, receiveAmount: 9500 },
      ],
      [
        'mall: a cash coupon above the price leaves nothing to pay, not less',
        { coupon: cash(12000) },
        { discountAmount: 12000, receiveAmount: 0 },
      ],
      [
        'mall: a 8.8 折 coupon',
        { previewTotal: 9990, coupon: { ...cash(0), couponType: 'DISCOUNT', discount: 8.8 } },
        { discountAmount: 1199, receiveAmount: 8791 },
      ],
      [
        'mall: a coupon combined with points is dropped under its threshold',
        { member, pointsOn: true, coupon: cash(1000, { leastCost: 8000 }) },
        { totalAmount: 6820, couponDropped: true, discountAmount: 0, receiveAmount: 6820 },
      ],
      [
        'mall: small change waived into the member discount',
        { previewTotal: 3580, smallChangeEnable: true },
        { memberDiscountAmount: 80, receiveAmount: 3500 },
      ],
      [
        'mall: a whole amount keeps its small change rule quiet',
        { previewTotal: 3500, smallChangeEnable: true },
        { memberDiscountAmount: 0, receiveAmount: 3500 },
      ],
      [
        'mall: the checked express option sets the postage',
        {
          freeShipping: 2,
          express: [
            { checked: false, expressAmount: 1200 },
            { checked: true, expressAmount: 800 },
          ],
        },
        { postageAmount: 800, receiveAmount: 10800 },
      ],
      [
        'mall: a third express option checked sets the postage too',
        {
          freeShipping: 2,
          express: [
            { checked: false, expressAmount: 1200 },
            { checked: false, expressAmount: 800 },
            { checked: true, expressAmount: 1500 },
          ],
        },
        { postageAmount: 1500, receiveAmount: 11500 },
      ],
      [
        'mall: no express option checked charges the preview postage',
        {
          freeShipping: 2,
          express: [
            { checked: false, expressAmount: 1200 },
            { checked: false, expressAmount: 800 },
          ],
        },
        { postageAmount: 1000, receiveAmount: 11000 },
      ],
      [
        'mall: pick-up pays no postage whatever the rule',
        { freeShipping: 1, delivery: false },
        { postageAmount: 0, receiveAmount: 10000 },
      ],
      [
        'mall: before the member data, no discount and no points',
        { member: undefined, pointsOn: true, smallChangeEnable: true, previewTotal: 3580 },
        { memberDiscountAmount: 0, pointAmount: 0, receiveAmount: 3580 },
      ],
      [
        'points mall: member discount and points as for a mall order',
        { member, pointsOn: true, freeShipping: 1 },
        { memberDiscountAmount: 500, pointAmount: 2680, postageAmount: 600, receiveAmount: 7420 },
      ],
      [
        'mall: a discount rounds as the gateway checks it, the real 6.725 of 134.50 at 9.5 折 to 6.72',
        { member, previewTotal: 13450 },
        { memberDiscountAmount: 672, totalAmount: 12778, receiveAmount: 12778 },
      ],
      [
        'mall: a 8.5 折 coupon on 140.50 takes 21.07, the real just below 21.075',
        { previewTotal: 14050, coupon: { ...cash(0), couponType: 'DISCOUNT', discount: 8.5 } },
        { discountAmount: 2107, receiveAmount: 11943 },
      ],
      [
        'equity card: the card discount on goods and postage, no member discount or points',
        {
          equityCard: true,
          cardDiscount: 8.5,
          member,
          pointsOn: true,
          smallChangeEnable: true,
          freeShipping: 1,
          previewTotal: 13450,
        },
        { memberDiscountAmount: 0, pointAmount: 0, cardDiscountAmount: 2107, receiveAmount: 11943 },
      ],
      [
        'group buy: the group price, no member discount, no small change',
        { groupBuy: true, groupPrice: 6850, member, smallChangeEnable: true },
        { memberDiscountAmount: 0, totalAmount: 6850, receiveAmount: 6850 },
      ],
      [
        'flash sale: its own price first, even inside a group buy',
        { flashSale: true, flashSalePrice: 1990, groupBuy: true, groupPrice: 6850, member, pointsOn: true },
        { memberDiscountAmount: 0, usePoint: 0, totalAmount: 1990, receiveAmount: 1990 },
      ],
    ])('%s', (_name, extra, expected) => {
      // `toMatchObject` compares only the fields a row lists. A row therefore has to name every
      // amount it means to guard; an unlisted one can change without failing it.
      expect(goodsAmounts(input(extra))).toMatchObject(expected);
    });
  });
});

// The first row shows the full chain in cents. Rooms cost (29900 + 39900) × 2 = 139600; 5 percent
// member discount takes 6980, leaving 132620; 5000 points take 5000, leaving 127620, which is
// `amountBeforeCoupon`; the coupon takes 6000, leaving 121620. With small change on, the last 20
// cents are waived too: 121600 is paid and the member discount grows from 6980 to 7000.
describe('the hotel booking', () => {
  // Here `canUsePoint` belongs to the member, whereas the goods input carries it beside the
  // member. Rows that change one field spread this object first, since `input` replaces `member`
  // as a whole. The 5000 points at 100 a yuan are worth 50.00.
  const member = { memberDiscount: 9.5, canUsePoint: true, pointAsCash: 100, totalPoint: 5000 };

  /** Two rooms over nights of 299.00 and 399.00 for a 9.5 折 member, nothing else chosen. */
  function input(extra: Partial<HotelAmountInput> = {}): HotelAmountInput {
    // Unequal nights and two rooms make the total depend on both the sum over the nights and the
    // multiplication by `count`. Untouched, the input comes to 139600 less 6980, that is 132620,
    // the figure the row with disallowed points expects. Rows with `count` 1 start from 69800, or
    // 66310 after the member discount.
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

  // The minimum spend is a required argument here, because several rows turn on it. `useWithPoint`
  // defaults to 1; the row that passes 0 leaves points off and shows that such a coupon still has
  // to meet its minimum, 66310 being below 80000.
  const cash = (reduceCost: number, leastCost: number, useWithPoint = 1): AmountCoupon => ({
    couponType: 'CASH',
    reduceCost,
    discount: 0,
    leastCost,
    useWithPoint,
  });

  // Each row: what is booked and chosen, then the amounts the page shows and the order sends, in cents.
  describe('the booking amounts: member discount, points, coupon, small change, in that order', () => {
    // The minimum is inclusive: 66310 against 66310 keeps the coupon. The 9 折 coupon takes a tenth
    // of the remaining 127620, which is 12762; a tenth of the room total would be 13960. Points
    // that cover everything are counted back from the amount: 29.99 × 1.1 = 32.989, spent as
    // 32.99, and the coupon is let go once nothing is left to pay. Missing member data switches
    // off discount, points and small change but not the coupon: 139600 − 6000 = 133600. An equity
    // card excludes the coupon as well: 69800 − 10470 = 59330.
    it.each<[string, Partial<HotelAmountInput>, Partial<HotelAmounts>]>([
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
        'a 8.5 折 member discount on 140.50 takes 21.07, the real just below 21.075',
        { nights: [14050], count: 1, member: { ...member, memberDiscount: 8.5 } },
        { memberDiscountMoney: 2107, totalAmount: 11943 },
      ],
      [
        'a 8.5 折 coupon on 140.50 takes 21.07 too',
        {
          nights: [14050],
          count: 1,
          member: { ...member, memberDiscount: 10 },
          coupon: { couponType: 'DISCOUNT', reduceCost: 0, discount: 8.5, leastCost: 0, useWithPoint: 1 },
        },
        { discountAmount: 2107, totalAmount: 11943 },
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
      // `input` builds a new object for each row, so rows share only the constant `member` and do
      // not affect one another. As in the goods table, only the listed amounts are compared.
      expect(hotelAmounts(input(extra))).toMatchObject(expected);
    });
  });
});
