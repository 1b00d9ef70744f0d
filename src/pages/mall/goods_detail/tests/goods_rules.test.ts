// @vitest-environment node
import type { Action } from '#/framework';
import { BuyCartAction } from '../buy_cart/action';
import { reducer as table } from '../buy_cart/reducer';
import { select } from '../buy_cart/sheet_rules';
import { BuyCartState, choiceKey } from '../buy_cart/state';
import { detailFragments, postageText, prepareGoods } from '../goods_rules';

/**
 * Finds the handler for the action's type in the sheet's reducer table and runs it. A type without
 * an entry throws, so a test cannot pass on a state that nothing has touched.
 */
function reducer(state: BuyCartState, action: Action<unknown>): BuyCartState | undefined {
  const reduce = table[action.type];
  if (reduce === undefined) throw new Error(`no reducer for ${action.type}`);
  return reduce(state, action);
}

describe('the detail text', () => {
  // The text comes in two shapes: fragments with a marker between them, or a JSON list of
  // fragments. Brackets inside the markup do not make it a list, so "<p>[1]</p>" stays one
  // fragment. A missing text gives an empty list, not undefined.
  it.each([
    ['<p>a</p>?!*&*&@!<p>b</p>', ['<p>a</p>', '<p>b</p>']],
    ['["<p>a</p>","<p>b</p>"]', ['<p>a</p>', '<p>b</p>']],
    ['<p>[1]</p>', ['<p>[1]</p>']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (text, fragments) => {
    expect(detailFragments(text)).toEqual(fragments);
  });

  it('reads picture lists that are no JSON as empty, so the goods still show', () => {
    const goods = prepareGoods({
      goods: { picturesUrl: 'broken', detailPicturesUrl: '["a.jpg"]', platformPrice: 99.5 },
    });
    // 99.5 is split into "99" and "5": the decimals are not filled up to two digits.
    expect(goods).toMatchObject({
      picturesUrl: [],
      detailPicturesUrl: ['a.jpg'],
      platformPriceInt: '99',
      platformPriceFloat: '5',
    });
    // An answer without goods gives undefined, which a caller can tell from goods whose picture
    // lists are empty.
    expect(prepareGoods({ goods: null })).toBeUndefined();
  });
});

describe('postage', () => {
  // With freeShipping 0, postageFree decides: 0 charges postage, with a missing amount read as 0,
  // and 1 is free. freeShipping 1 is free even beside postageFree 0. freeShipping 2 charges by the
  // express list, so an expressAmount of 12 gives 12. An empty express list under postageFree 2
  // gives 0.
  it.each([
    [{ freeShipping: 0, postageFree: 0, postage: 8 }, '运费：¥ 8'],
    [{ freeShipping: 0, postageFree: 0 }, '运费：¥ 0'],
    [{ freeShipping: 0, postageFree: 1 }, '包邮'],
    [{ freeShipping: 1, postageFree: 0 }, '包邮'],
    [{ freeShipping: 2, express: [{ expressAmount: 12 }] }, '运费：¥ 12'],
    [{ freeShipping: 0, postageFree: 2, express: [] }, '运费：¥ 0'],
    // The rule's digits as text are the rule.
    [{ freeShipping: '0', postageFree: '0', postage: '8' }, '运费：¥ 8'],
    [{ freeShipping: '0', postageFree: ' 1 ' }, '包邮'],
    [{ freeShipping: '1' }, '包邮'],
  ])('%j: %s', (goods, text) => {
    expect(postageText(goods)).toBe(text);
  });
});

/**
 * Three option groups, one more than the two whose ids make up the price choice, so the cases can
 * show what the extra one leaves alone.
 */
const specs = [
  {
    specificationId: 1,
    attributeList: [
      { attributeId: 11, attributeName: '红' },
      { attributeId: 12, attributeName: '蓝' },
    ],
  },
  {
    specificationId: 2,
    attributeList: [
      { attributeId: 21, attributeName: 'S' },
      { attributeId: 22, attributeName: 'L' },
    ],
  },
  {
    specificationId: 3,
    attributeList: [
      { attributeId: 31, attributeName: '棉' },
      { attributeId: 32, attributeName: '麻' },
    ],
  },
];

describe('choosing attributes', () => {
  // Each row holds the tapped group and attribute, then the two price ids and the names expected.
  // Tapping 12 in group 1 turns the ids 11 and 21 into 12 and 21, and only the first name changes.
  it.each([
    [1, 12, [12, 21], ['蓝', 'S', '棉']],
    [2, 22, [11, 22], ['红', 'L', '棉']],
    // A third option group changes only its chips, never the price ids.
    [3, 32, [11, 21], ['红', 'S', '麻']],
  ])('option group %d, attribute %d', (specificationId, attributeId, ids, names) => {
    const start = reducer(new BuyCartState(), BuyCartAction.onInit({ specificationList: specs }));
    // Every row starts from the first attribute of the first two groups. Had onInit given
    // undefined, Object.assign would throw here, so the cast hides no failure.
    Object.assign(start as BuyCartState, { attribute1Id: 11, attribute2Id: 21 });
    const next = select(start as BuyCartState, specificationId, attributeId);
    expect([next.attribute1Id, next.attribute2Id]).toEqual(ids);
    expect(next.checkedNames).toEqual(names);
  });
});

describe('a price answer', () => {
  // Feeds one price answer through the reducer together with the choice it was asked for. The
  // price doubles as the specificationAttributeId, so either field shows which answer the state
  // kept.
  const priced = (state: BuyCartState, choice: string, platformPrice: number) =>
    reducer(
      state,
      BuyCartAction.updateNewData({
        answer: { goodsPrice: { platformPrice, specificationAttributeId: platformPrice } },
        choice,
      }),
    ) as BuyCartState;

  it('of the choice on screen is stored with its price texts', () => {
    const state = Object.assign(new BuyCartState(), { attribute1Id: 11, attribute2Id: 21 });
    const next = priced(state, choiceKey(state), 25.05);
    // 25.05 is split into "25" and "05"; the leading zero must stay, or the price would read as
    // 25.5.
    expect(next.goodsPrice).toMatchObject({ platformPriceInt: '25', platformPriceFloat: '05' });
    expect(next.priceOf).toBe(choiceKey(state));
  });

  it('of an earlier choice, arriving late, leaves the price of the choice on screen', () => {
    const state = Object.assign(new BuyCartState(), { attribute1Id: 12, attribute2Id: 22 });
    // A choice key is the two attribute ids with a slash between them, so "12/22" is the choice on
    // screen and its 178.5 is taken. The 168 that follows belongs to "12/21" and must change
    // neither the price nor the id.
    const shown = priced(state, '12/22', 178.5);
    const late = priced(shown, '12/21', 168);
    expect(late.goodsPrice.platformPrice).toBe(178.5);
    expect(late.goodsPrice.specificationAttributeId).toBe(178.5);
  });
});
