// @vitest-environment node
import { pointsPrice, postageText } from '../points_text';

// In these rows exchange type 0 leaves the cash part out, while 1, 2 and a missing type all add it
// after a plus sign. Cash is written with one decimal: 10 becomes 10.0元.
describe('the price of a goods card', () => {
  it.each<[string, number | undefined, number, string]>([
    ['points only', 0, 0, '300分'],
    ['points and cash', 1, 9.9, '300分+9.9元'],
    ['a whole cash part', 1, 10, '300分+10.0元'],
    ['no exchange type, shown as points and cash', undefined, 5, '300分+5.0元'],
    ['another exchange type', 2, 0.5, '300分+0.5元'],
  ])('%s', (_name, exchangeType, amount, text) => {
    // The points stay at 300 in each row, so a difference in the text comes from the type or the
    // cash amount alone.
    expect(pointsPrice({ exchangeType, pointsAmount: 300, amount })).toBe(text);
  });
});

// Either flag at 1 wins over the postage of 8. With both at 0 the fixed postage is written with
// one decimal, so 8 gives 8.0. With freeShipping 2 that 8 is ignored and the first delivery way's
// amount is printed as it stands, 12 and not 12.0.
describe('the postage of a goods', () => {
  it.each<[string, number, number, number | undefined, unknown[] | undefined, string]>([
    ['free shipping', 1, 0, 8, undefined, '包邮'],
    ['free postage', 0, 1, 8, undefined, '包邮'],
    ['a fixed postage', 0, 0, 8, undefined, '运费：¥ 8.0'],
    ['a fixed postage of 12.5', 0, 0, 12.5, undefined, '运费：¥ 12.5'],
    ['no fixed postage', 0, 0, 0, undefined, '运费：¥ 0.0'],
    [
      'another rule, the first delivery way',
      2,
      0,
      8,
      [{ expressAmount: 12 }, { expressAmount: 20 }],
      '运费：¥ 12',
    ],
    ['another rule without delivery ways', 2, 0, 8, undefined, '运费：¥ 0'],
    // A value the reader could not take as a number: no postage drawn, never the word.
    ['a fixed postage sent as a word', 0, 0, undefined, undefined, ''],
    ['a delivery way whose amount is a word', 2, 0, 8, [{ expressAmount: 'abc' }], ''],
  ])('%s', (_name, freeShipping, postageFree, postage, express, text) => {
    expect(postageText({ freeShipping, postageFree, postage, express })).toBe(text);
  });
});
