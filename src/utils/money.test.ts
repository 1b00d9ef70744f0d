import { centsOfYuan, moneyText, yuanOfCents } from './money';

describe('money', () => {
  it.each([
    [0.29, 29],
    [19.9 * 3, 5970],
    [1.005, 101],
    [12.345, 1235],
    [-0.005, -1],
    [-12.5, -1250],
    [1e-7, 0],
    [90071992547409.9, 9007199254740990],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('reads %d yuan as %d cents', (yuan, cents) => {
    expect(Object.is(centsOfYuan(yuan), cents)).toBe(true);
  });

  it.each([
    [8800, '88.00', '88.0'],
    [1250, '12.50', '12.5'],
    [1, '0.01', '0.01'],
    [10, '0.10', '0.1'],
    [0, '0.00', '0.0'],
    [-5, '-0.05', '-0.05'],
    [-1200, '-12.00', '-12.0'],
    [123456789, '1234567.89', '1234567.89'],
  ])('writes %i cents as %s, or %s in short', (cents, fixed, short) => {
    expect([moneyText(cents), moneyText(cents, 'short')]).toEqual([fixed, short]);
  });

  it('gives yuan back for bodies and the pay-way page', () => {
    expect([yuanOfCents(1250), yuanOfCents(centsOfYuan(0.1 + 0.2))]).toEqual([12.5, 0.3]);
  });
});
