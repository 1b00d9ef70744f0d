// @vitest-environment node
import { daysBetween, sameDay, startOfDay, weekdayName } from './date_utils';

describe('two moments on one day', () => {
  // Months count from 0, so 2 is March. The last two rows keep the day number and change just the
  // month or just the year, so comparing day numbers alone would fail them.
  it.each([
    [new Date(2026, 2, 9, 0, 0), new Date(2026, 2, 9, 23, 59), true],
    [new Date(2026, 2, 9, 23, 59), new Date(2026, 2, 10, 0, 0), false],
    [new Date(2026, 2, 9), new Date(2026, 3, 9), false],
    [new Date(2026, 2, 9), new Date(2027, 2, 9), false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameDay(a, b)).toBe(same);
  });
});

describe('the weekday names', () => {
  it.each([
    [1, '一'],
    [6, '六'],
    [7, '日'],
    [0, '日'],
    [1.5, '日'],
    [-1, '日'],
  ])('name weekday %s %s', (weekday, name) => {
    expect(weekdayName(weekday)).toBe(name);
  });
});

describe('days between two moments', () => {
  // The first two rows lie two minutes apart yet count 1 and -1, because both moments are cut back
  // to midnight before they are subtracted.
  it.each([
    [new Date(2026, 2, 9, 23, 59), new Date(2026, 2, 10, 0, 1), 1],
    [new Date(2026, 2, 10, 0, 1), new Date(2026, 2, 9, 23, 59), -1],
    [new Date(2026, 2, 9, 8), new Date(2026, 2, 9, 20), 0],
    [new Date(2026, 1, 27), new Date(2026, 2, 2), 3],
    [new Date(2026, 11, 31), new Date(2027, 0, 1), 1],
  ])('from %s to %s: %i', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
    expect(startOfDay(to).getHours()).toBe(0);
  });
});
