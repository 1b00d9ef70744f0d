// @vitest-environment node
import { priceParts } from '../price_parts';

describe('price texts', () => {
  // 12.05 must keep the leading zero of its decimals, "05"; the literal 99.0 is simply the number
  // 99.
  it.each([
    [12.5, '12', '5'],
    [12.05, '12', '05'],
    [12, '12', '0'],
    [99.0, '99', '0'],
    ['25.5', '25', '5'],
    [undefined, '0', '0'],
    [null, '0', '0'],
  ])('%s gives %s and %s', (value, int, float) => {
    expect(priceParts(value)).toEqual({ int, float });
  });
});
