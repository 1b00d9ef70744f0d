// @vitest-environment node
import { HexToColor } from './color_utils';
import { DateInit } from './date_utils';

describe('HexToColor', () => {
  // Only a text with exactly six hex digits left once every # is removed counts, so ##F6D66A
  // parses, while the short #FFF and the eight-digit #80F6D66A fall back to the blue.
  it.each([
    ['#F6D66A', 0xfff6d66a],
    ['#f6d66a', 0xfff6d66a],
    ['f6D66a', 0xfff6d66a],
    ['##F6D66A', 0xfff6d66a],
    ['#FFF', 0xff103580],
    ['#80F6D66A', 0xff103580],
    ['#GGGGGG', 0xff103580],
    ['', 0xff103580],
  ])('%j gives %s', (text, argb) => {
    expect(HexToColor(text)).toBe(argb);
  });
});

describe('DateInit.ParseToWeekday', () => {
  it.each([
    [1, '星期一'],
    [6, '星期六'],
    [7, '星期日'],
    [0, '星期日'],
  ])('%i is %s', (weekday, name) => {
    expect(DateInit.ParseToWeekday(weekday)).toBe(name);
  });
});
