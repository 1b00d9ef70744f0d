// @vitest-environment node
import { type AmountInput, calculateAmounts } from '../order_amount';

/**
 * At a `memberDiscount` of 9.5 the member pays 95 percent, so 10000 cents lose 500. At a
 * `pointAsCash` of 100 a point is worth one cent, so the 2680 points take 2680 cents off. They run
 * out before the price does, which is why the rows with points on still leave 6820 to pay.
 */
const member = { memberDiscount: 9.5, pointAsCash: 100, totalPoint: 2680 };

/** A plain mall order of 100.00 by delivery with free shipping, a member without discount, nothing chosen. */
function input(extra: Partial<AmountInput> = {}): AmountInput {
  // The spread comes last, so a row overrides any default, even with an explicit `undefined` as in
  // the row without member data. The merge is shallow: a row that gives `member` replaces the
  // whole object and must name its three fields. The preview postage of 1000 and the fixed one of
  // 600 differ on purpose of telling them apart, and `freeShipping: 0` charges neither.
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

/**
 * `reduceCost` is in cents and a `leastCost` of 0 sets no threshold. Rows for a percentage coupon
 * start from `cash(0)` and override `couponType` and `discount`, so the two kinds share the
 * remaining fields.
 */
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
  // The order of the steps decides the numbers: the member discount comes first, then points, then
  // the coupon, and postage is added at the end. 10000 less 500 less 2680 gives 6820, and the
  // coupon threshold of 8000 is held against that 6820, not against the 10000. Rounding goes to
  // the nearest cent, 1198.8 to 1199, but the exact halves in these rows, 672.5 and 2107.5, come
  // out as 672 and 2107. For the equity card the postage joins the goods before the discount:
  // 13450 plus 600 is 14050, less 2107 is 11943.
  it.each<[string, Partial<AmountInput>, Partial<ReturnType<typeof calculateAmounts>>]>([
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
    // `toMatchObject` compares just the amounts a row names, and the others may take any value. A
    // new row should therefore list each amount it is meant to pin down, zeros included, as the
    // pick-up row does with its postage.
    expect(calculateAmounts(input(extra))).toMatchObject(expected);
  });
});
