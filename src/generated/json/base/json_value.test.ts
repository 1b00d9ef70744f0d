// @vitest-environment node
import { plainText } from './json_value';

describe('plainText', () => {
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
