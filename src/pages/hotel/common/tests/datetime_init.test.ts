// @vitest-environment node
import { DateTimeInit, filterWeek, isoWeekday } from '../datetime_init';

// Gives the real clock back after each case, because `at` leaves Date frozen until someone undoes
// it.
afterEach(() => vi.useRealTimers());

/**
 * Freezes Date alone, so real timers keep running. The month is written 1 to 12 and lowered by one
 * for Date, and a missing time means 10:00: at(2026, 3, 9) is 9 March 2026, 10:00 local time.
 */
const at = (...parts: [number, number, number, number?, number?]) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 10, parts[4] ?? 0));
};

describe('the default stay', () => {
  // The numbers 0 and 8 lie just outside the weekdays 1 to 7, and both must read as Sunday.
  it.each([
    ['a Sunday', 7, '周', '周日'],
    ['a Sunday', 7, '星期', '星期日'],
    ['a Saturday', 6, '周', '周六'],
    ['a Monday', 1, '星期', '星期一'],
    ['no weekday', 0, '周', '周日'],
    ['no weekday', 8, '星期', '星期日'],
  ])('%s (%i) with the prefix %s reads %s', (_case, weekday, prefix, label) => {
    expect(filterWeek(weekday, prefix)).toBe(label);
  });

  it.each([
    ['31 December', [2026, 12, 31] as const, '12月31日', '1月1日', new Date(2027, 0, 1)],
    ['9 March', [2026, 3, 9] as const, '3月9日', '3月10日', new Date(2026, 2, 10)],
    ['the end of February', [2028, 2, 28] as const, '2月28日', '2月29日', new Date(2028, 1, 29)],
  ])('on %s the labels read %s and %s', (_case, [year, month, date], today, tomorrow, tomorrowDate) => {
    // At 23:30 the expected dates still have no time of day, so Today and Tomorrow must be local
    // midnights.
    at(year, month, date, 23, 30);
    const labels = new DateTimeInit();
    expect([labels.todayLabel, labels.tomorrowLabel]).toEqual([today, tomorrow]);
    expect(DateTimeInit.Tomorrow).toEqual(tomorrowDate);
    expect(DateTimeInit.Today).toEqual(new Date(year, month - 1, date));
  });

  it('follows the clock past midnight, so a page opened the next day does not start the stay yesterday', () => {
    at(2026, 3, 9, 23, 59);
    expect(DateTimeInit.Today).toEqual(DateTimeInit.Today);
    expect(DateTimeInit.selectList).toEqual([new Date(2026, 2, 9), new Date(2026, 2, 10)]);
    // Two minutes pass between the reads, and both days move on by one, so the list has to be
    // worked out at each read.
    vi.setSystemTime(new Date(2026, 2, 10, 0, 1));
    expect(DateTimeInit.selectList).toEqual([new Date(2026, 2, 10), new Date(2026, 2, 11)]);
    expect(new DateTimeInit().todayLabel).toBe('3月10日');
  });

  it('numbers the weekdays Monday 1 to Sunday 7', () => {
    expect([new Date(2026, 2, 9), new Date(2026, 2, 15)].map(isoWeekday)).toEqual([1, 7]);
  });
});
