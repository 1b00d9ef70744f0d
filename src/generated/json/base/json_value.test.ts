// @vitest-environment node
import { plainText, wholeText } from './json_value';

describe('plainText', () => {
  // The bigint is 2^53 + 1, which a double cannot hold, so its row shows that every digit is kept.
  it.each([
    ['古城', '古城'],
    ['', ''],
    [12, '12'],
    [1.5, '1.5'],
    [9007199254740993n, '9007199254740993'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: '古城' }, ''],
    [['古城'], ''],
  ])('reads %s as %j', (value, text) => {
    expect(plainText(value)).toBe(text);
  });
});

describe('wholeText', () => {
  // Text is trimmed first, and a fraction gives no value: 1.5 is not cut to 1 as `intFromNumber`
  // would do.
  it.each<[unknown, string | undefined]>([
    [36, '36'],
    [' 36 ', '36'],
    [9007199254740993n, '9007199254740993'],
    [0, '0'],
    ['多', undefined],
    ['three', undefined],
    [1.5, undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %s as %s', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });
});
