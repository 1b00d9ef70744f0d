// @vitest-environment node
import { idOf } from './route_args';

describe('a route argument read as an id', () => {
  it.each<[unknown, number | bigint | undefined]>([
    [3101, 3101],
    ['3101', 3101],
    [' 3101 ', 3101],
    [3101n, 3101n],
    // Ids past the safe range stay exact.
    ['9007199254740993', 9007199254740993n],
    [31.5, undefined],
    ['31.5', undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('idOf(%s) is %s', (value, id) => {
    // `toBe` compares without converting, so 3101n would not pass for 3101: the text of a small id
    // comes back as a number, one past the safe range as a bigint.
    expect(idOf(value)).toBe(id);
  });
});
