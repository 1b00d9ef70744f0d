// @vitest-environment node
import { amountText, centsOf, formatMoney, formatYuan, multiplyCents } from './money';

describe('money in cents', () => {
  // 1.005 becomes "1.00500000000000" at fifteen digits, then 100.5 with the exponent raised by
  // two, and rounds to 101. A blank text needs its own check, as Number(' ') is 0.
  it.each<[unknown, number | undefined]>([
    [19.9 * 3, 5970],
    [1.005, 101],
    [-1.005, -101],
    [0.1 + 0.2, 30],
    ['88.00', 8800],
    [' ', undefined],
    ['abc', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [-0.005, -1],
    [0.29, 29],
  ])('centsOf(%s) is %s', (value, cents) => {
    expect(centsOf(value)).toBe(cents);
  });

  // 5970 × 950000 millionths leaves quotient 5671 and rest 500000, exactly half, so it rounds up
  // to 5672.
  it.each([
    [10000, 0.95, 9500],
    [5970, 0.95, 5672],
    [1999, 0.5, 1000],
    [1999, 0.15, 300],
    [-250, 0.1, -25],
    [8537, 1, 8537],
  ])('%s cents times %s is %s', (cents, factor, product) => {
    expect(multiplyCents(cents, factor)).toBe(product);
  });

  // The sign is written separately, because -37 has zero whole yuan to carry it.
  it.each<[number, string]>([
    [5500, '55.00'],
    [37, '0.37'],
    [-37, '-0.37'],
    [123456789, '1234567.89'],
    [0, '0.00'],
  ])('formatMoney(%s) is %s', (cents, text) => {
    expect(formatMoney(cents)).toBe(text);
  });

  // Short drops at most one zero: "00" becomes "0", while "01" stays.
  it.each<[number, string]>([
    [8800, '88.0'],
    [1250, '12.5'],
    [1, '0.01'],
    [10, '0.1'],
    [0, '0.0'],
    [-1200, '-12.0'],
  ])('formatMoney(%s, short) is %s', (cents, text) => {
    expect(formatMoney(cents, 'short')).toBe(text);
  });

  // Plain strips every trailing zero, and the point too when no digit remains.
  it.each<[number, string]>([
    [12000, '120'],
    [9950, '99.5'],
    [9955, '99.55'],
    [5, '0.05'],
    [0, '0'],
    [-1250, '-12.5'],
  ])('formatMoney(%s, plain) is %s', (cents, text) => {
    expect(formatMoney(cents, 'plain')).toBe(text);
  });

  // Only numbers and texts count as amounts, so true is refused although Number(true) is 1.
  it.each<[unknown, string | undefined]>([
    [12, '12'],
    [8.5, '8.5'],
    ['12.50', '12.5'],
    ['abc', undefined],
    ['', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('amountText(%s, plain) is %s', (value, text) => {
    expect(amountText(value, 'plain')).toBe(text);
  });

  it('shows an amount in yuan with two decimals, none as 0.00', () => {
    expect([formatYuan(59.699999999999996), formatYuan(12.5), formatYuan(undefined)]).toEqual([
      '59.70',
      '12.50',
      '0.00',
    ]);
  });
});
