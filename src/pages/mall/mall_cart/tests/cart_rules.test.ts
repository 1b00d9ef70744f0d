// @vitest-environment node
import { type CartGroup, gather, joinPage, markLine, prepareGroups, totals, totalText } from '../cart_rules';

/**
 * Builds a line that counts by default, marked and on sale. The extra fields are spread last, so a
 * case can override any of them, even the id.
 */
const line = (
  id: number,
  platformPrice: number,
  mallGoodsCount: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  platformPrice,
  mallGoodsCount,
  onShelvesEnabled: 1,
  checked: true,
  ...extra,
});
/**
 * A store has no mark of its own unless a case passes one through extra.
 */
const group = (
  storeId: number,
  list: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
): CartGroup => ({
  storeId,
  list,
  ...extra,
});

describe('cart totals', () => {
  // Columns are the case name, the stores, the expected cents and the expected number of goods. In
  // binary floating point 19.9 × 3 is not exactly 59.7, yet the sum must be exactly 5970 cents.
  // Off-sale and unmarked lines add to neither figure: 12.5 × 2 beside an off-sale 30 stays 2500
  // and 2.
  it.each([
    ['two marked lines', [group(1, [line(1, 12.5, 2), line(2, 0.1, 3)])], 2530, 5],
    ['binary noise of reals', [group(1, [line(1, 19.9, 3)])], 5970, 3],
    ['an off-sale line', [group(1, [line(1, 12.5, 2), line(2, 30, 1, { onShelvesEnabled: 0 })])], 2500, 2],
    ['an unmarked line', [group(1, [line(1, 12.5, 2, { checked: false })])], 0, 0],
    ['lines of two stores', [group(1, [line(1, 1.1, 1)]), group(2, [line(2, 2.2, 2)])], 550, 3],
  ])('%s', (_case, groups, cents, count) => {
    expect(totals(groups)).toEqual({ cents, count });
  });

  // The text keeps at least one decimal and drops a second one that is zero: 1250 becomes 12.5,
  // while 81100 becomes 811.0.
  it.each([
    [0, '0.0'],
    [1250, '12.5'],
    [1235, '12.35'],
    [2530, '25.3'],
    [81100, '811.0'],
  ])('%d cents are written %s', (cents, text) => {
    expect(totalText(cents)).toBe(text);
  });
});

describe('the lines of an answer', () => {
  // The price is split at the point, so 12.5 gives 12 and 5, and a whole 88 gets a 0. Option names
  // arrive as a JSON array in a string and are joined by semicolons; text that does not parse
  // gives an empty string instead of throwing.
  it('come unmarked with their price texts and option names', () => {
    const [first] = prepareGroups([
      {
        storeId: 1,
        checked: true,
        list: [
          { id: 1, platformPrice: 12.5, attributeNames: '["红色","XL"]', checked: true },
          { id: 2, platformPrice: 88, attributeNames: '' },
          { id: 3, platformPrice: 9.9, attributeNames: 'not json' },
        ],
      },
    ]);
    // The answer said true for this store: marks sent by the gateway are dropped.
    expect(first?.checked).toBe(false);
    expect(
      first?.list.map((l) => [l.checked, l.platformPriceInt, l.platformPriceFloat, l.attributeNamesString]),
    ).toEqual([
      [false, '12', '5', '红色;XL'],
      [false, '88', '0', ''],
      [false, '9', '9', ''],
    ]);
  });
});

describe('a later page of valid lines', () => {
  // Reduces stores to pairs of store id and line ids, so the order of both is compared too.
  const ids = (groups: CartGroup[]) => groups.map((g) => [g.storeId, g.list.map((l) => l.id)]);

  it('joins the lines of a store that goes on over the page break and keeps every held store', () => {
    const held = [group(1, [line(1, 1, 1)]), group(2, [line(2, 1, 1), line(3, 1, 1)])];
    const page = [group(2, [line(4, 1, 1)]), group(3, [line(5, 1, 1)])];
    expect(ids(joinPage(held, page))).toEqual([
      [1, [1]],
      [2, [2, 3, 4]],
      [3, [5]],
    ]);
    // The held lists are not changed under the state that holds them.
    expect(held[1]?.list).toHaveLength(2);
  });

  it('lists a line the gateway sends again once', () => {
    expect(ids(joinPage([group(1, [line(1, 1, 1)])], [group(1, [line(1, 1, 1), line(2, 1, 1)])]))).toEqual([
      [1, [1, 2]],
    ]);
  });
});

describe('gathering the marked lines', () => {
  // Columns are the case name, the stores, the expected line ids and the expected store id. Ids
  // are collected from all stores, but only one store id is returned, that of the last store with
  // a marked line: lines in stores 1 and 2 give 2.
  it.each([
    ['nothing marked', [group(1, [line(1, 1, 1, { checked: false })])], [], undefined],
    [
      'a line in each of two stores: the later store',
      [group(1, [line(1, 1, 1)]), group(2, [line(2, 1, 1)])],
      [1, 2],
      2,
    ],
    // The store's own mark follows the last line tapped; the store of a marked line is sent all the same.
    [
      'a marked line in a store whose own mark is off',
      [group(1, [line(1, 1, 1), line(2, 1, 1, { checked: false })], { checked: false })],
      [1],
      1,
    ],
  ])('%s', (_case, groups, expectedIds, storeId) => {
    expect(gather([groups])).toEqual({ ids: expectedIds, storeId });
  });

  // Two calls in a row show that gather keeps nothing between them: once the only line is
  // unmarked, the store id is undefined again, not 1.
  it('names no store of an earlier choice', () => {
    const groups = [group(1, [line(1, 1, 1)])];
    expect(gather([groups]).storeId).toBe(1);
    expect(gather([markLine(groups, 1, 1, false)])).toEqual({ ids: [], storeId: undefined });
  });

  it('keeps 64-bit ids exact', () => {
    // This is 2^53 + 1, the first whole number a double cannot hold; converted to a number it
    // would become 9007199254740992 and name another line.
    const big = 9007199254740993n;
    expect(gather([[group(1, [line(0, 1, 1, { id: big })])]]).ids).toEqual([big]);
  });
});
