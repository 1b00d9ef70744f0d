// @vitest-environment node
import type { Action } from '#/framework';
import { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import { OrderGoodsSureAction } from '../action';
import { reducer } from '../reducer';
import { initState, type OrderGoodsSureState } from '../state';

/**
 * Looks the reducer up by the action's type and calls it directly, so a case sees one state change
 * with no store and no side effects around it.
 */
function run<P>(state: OrderGoodsSureState, action: Action<P>): OrderGoodsSureState {
  const reduce = reducer[action.type];
  // A type without a reducer throws here; returning the state untouched would let a case that
  // expects "nothing changed" pass for the wrong reason.
  if (reduce === undefined) throw new Error(`no reducer for ${action.type}`);
  return reduce(state, action);
}

/**
 * Builds one option per flag with amounts rising by 4: three flags give 8, 12 and 16, named 快递1 to
 * 快递3. Different amounts let a postage check tell which option was charged.
 */
const express = (isSelected: boolean[]) =>
  isSelected.map((selected, at) => ({
    expressName: `快递${at + 1}`,
    expressAmount: 8 + at * 4,
    isSelected: selected,
  }));

/**
 * Starts from a fresh state and loads a one-line order of 100. The overrides are spread last, so
 * they win over the defaults, and an overriding `list` replaces the whole line rather than merging
 * into it.
 */
function withGoods(model: Record<string, unknown>): OrderGoodsSureState {
  return run(
    initState({ ids: [1], storeid: 7301 }),
    OrderGoodsSureAction.setGoodsInfo({
      model: {
        totalAmount: 100,
        totalCount: 1,
        list: [{ goodsId: 5, id: 9, mallGoodsCount: 1, platformPrice: 100, attributeNames: '[]' }],
        ...model,
      },
    }),
  );
}

describe('the preview', () => {
  // Each row gives the title, the model overrides, the expected chosen flags and the expected
  // name. Null flags mean that no option list is kept at all, which differs from a list with
  // nothing chosen.
  it.each<[string, Record<string, unknown>, boolean[] | null, string]>([
    [
      'one option marked by the server is chosen',
      { freeShipping: 2, express: express([true]) },
      [true],
      '快递1',
    ],
    [
      'of two, the first marked is chosen',
      { freeShipping: 2, express: express([true, false]) },
      [true, false],
      '快递1',
    ],
    [
      'of two, the second marked is chosen and named',
      { freeShipping: 2, express: express([false, true]) },
      [false, true],
      '快递2',
    ],
    [
      'of three, the third marked is chosen and named',
      { freeShipping: 2, express: express([false, false, true]) },
      [false, false, true],
      '快递3',
    ],
    [
      'of several marked, only the first is chosen',
      { freeShipping: 2, express: express([false, true, true]) },
      [false, true, false],
      '快递2',
    ],
    [
      'none marked: none chosen, the first named until the buyer chooses',
      { freeShipping: 2, express: express([false, false]) },
      [false, false],
      '快递1',
    ],
    ['options of a fixed postage are none', { freeShipping: 1, express: express([true]) }, null, ''],
  ])('%s', (_name, model, checked, title) => {
    const state = withGoods(model);
    // An option without `checked` counts as not chosen, and a missing list becomes null so that it
    // can match the fixed-postage row.
    expect(state.expressList?.map((option) => option.checked === true) ?? null).toEqual(checked);
    // The name is held in two places, on the state and in its distribution part, and both have to
    // agree.
    expect([state.expressTitle, state.distributionState.expressName]).toEqual([title, title]);
    expect(state.isLoading).toBe(false);
  });

  it('charges the postage of the option the server marked', () => {
    // The general postage of 10 is a decoy: the marked second option costs 8 + 4 = 12, so 1200
    // cents must come out, not 1000.
    const state = withGoods({ freeShipping: 2, postageAmount: 10, express: express([false, true]) });
    expect(run(state, OrderGoodsSureAction.calculatedAmount({})).postageAmount).toBe(1200);
  });

  // The rule and amounts arrive as strings here, once with spaces around the digit. ' 1 ' still
  // selects the fixed postage, so '6' becomes 600 cents, while '0' charges nothing despite a
  // postage of 10.
  it.each([
    ['the delivery way', { freeShipping: '2', postageAmount: '10', express: express([false, true]) }, 1200],
    ['a fixed postage', { freeShipping: ' 1 ', fixedPostageAmount: '6' }, 600],
    ['free shipping', { freeShipping: '0', postageAmount: 10 }, 0],
  ])('charges %s when the rule came as its digits', (_name, model, postage) => {
    const state = withGoods(model);
    expect(run(state, OrderGoodsSureAction.calculatedAmount({})).postageAmount).toBe(postage);
  });

  // Names are a JSON list in a string, joined with ";"; text that is no such list reads as empty.
  // The price splits at its decimal point: 12 gets the fraction '0', and 0.05 keeps its leading
  // zero as '05'.
  it.each([
    ['["500g","礼盒"]', 12.5, '500g;礼盒', '12', '5'],
    ['[]', 12, '', '12', '0'],
    ['not a list', 0.05, '', '0', '05'],
  ])('a line of names %s and price %s reads "%s" and %s.%s', (names, price, text, int, float) => {
    const state = withGoods({
      list: [{ goodsId: 5, id: 9, mallGoodsCount: 2, platformPrice: price, attributeNames: names }],
    });
    // The empty fallback makes a missing list fail in the comparison below instead of throwing
    // while it is destructured.
    const [line] = (state.goodsModel?.list ?? []) as Record<string, unknown>[];
    expect([line?.attributeNamesString, line?.platformPriceInt, line?.platformPriceFloat]).toEqual([
      text,
      int,
      float,
    ]);
    // The order line is derived from the goods line: `count` from `mallGoodsCount`,
    // `specificationAttributeId` from the line's own `id`, and `platformPrice` unsplit. The room
    // is null because none was given to `initState`.
    expect(state.createOrderGoodsList).toEqual([
      { goodsId: 5, count: 2, specificationAttributeId: 9, platformPrice: price, liveRoomId: null },
    ]);
    expect(state.goodIds).toEqual([5]);
  });
});

describe('points and coupons', () => {
  // Assigning onto a real instance keeps the model's prototype, which a plain object literal would
  // lack.
  const coupon = (useWithPoint: number) =>
    Object.assign(new CouponUserListModel(), { id: 60022, couponType: 'CASH', reduceCost: 10, useWithPoint });
  const member = {
    datas: { memberDiscount: 10, pointAsCash: 100, totalPoint: 1000, canUsePoint: true, mallEnable: true },
  };

  // Each step runs on the state the previous one returned, so the goods, the member and the coupon
  // are all in place before a case acts.
  function chosen(useWithPoint: number): OrderGoodsSureState {
    const state = run(withGoods({}), OrderGoodsSureAction.setMemberInfo(member));
    return run(state, OrderGoodsSureAction.selectCoupon({ id: 60022, coupon: coupon(useWithPoint) }));
  }

  // With `useWithPoint` 0 the coupon cannot stand beside points, so switching them on clears its
  // id; with 1 it stays chosen.
  it.each([
    [0, null],
    [1, 60022],
  ])('turning points on with a coupon of useWithPoint %s keeps coupon %s', (useWithPoint, kept) => {
    const state = run(chosen(useWithPoint), OrderGoodsSureAction.updateCoupon({ mallswitchChecked: true }));
    expect(state.couponId).toBe(kept);
  });

  // Amounts are in cents: 10000 for the goods less 1000 for the coupon leaves 9000, and switching
  // points on takes off another 1000. An empty map and a null payload both have to leave the
  // stored switch, here off, as it was.
  it.each<[string, { mallswitchChecked?: boolean } | null, boolean, number]>([
    ['the switch of the payload', { mallswitchChecked: true }, true, 8000],
    ['an empty map keeps the stored switch', {}, false, 9000],
    ['none keeps the stored switch', null, false, 9000],
  ])('%s', (_name, payload, on, receive) => {
    const state = run(chosen(1), OrderGoodsSureAction.calculatedAmount(payload));
    expect([state.mallswitchChecked, state.receiveAmount]).toEqual([on, receive]);
  });
});
