// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RCalendarController, RCalendarMode } from '../r_calendar_controller';
import { RCalendarUtils } from '../r_calendar_utils';

/**
 * Takes months counted from 1 and subtracts one for the Date constructor, so d(2024, 3, 1) is 1
 * March in local time, at midnight unless hours are given.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
/**
 * Drops year and time but keeps the order of selectedDates, so the expectations also pin the
 * order. The numbers are unpadded, as in "3-7".
 */
const days = (controller: RCalendarController) =>
  controller.selectedDates.map((date) => `${date.getMonth() + 1}-${date.getDate()}`);

// Several tests freeze the clock; without this reset, their fixed "now" would leak into later
// tests.
afterEach(() => vi.useRealTimers());

describe('RCalendarUtils', () => {
  // Only year and month count: November 2023 to February 2024 is 12 + (2 - 11) = 3, and 31 January
  // back to 1 December is -1 although more than a month lies between.
  it.each([
    ['across a year end', d(2023, 11, 15), d(2024, 2, 3), 3],
    ['within one month', d(2024, 3, 1), d(2024, 3, 31), 0],
    ['backwards', d(2024, 1, 31), d(2023, 12, 1), -1],
  ])('monthDelta %s', (_, a, b, months) => {
    expect(RCalendarUtils.monthDelta(a, b)).toBe(months);
  });

  // The result is midnight on the 1st, whatever the start day. Keeping the day would overflow: 31
  // January plus one month would be "31 February", which Date turns into 2 March 2024.
  it.each([
    [d(2023, 11, 15), 3, d(2024, 2, 1)],
    [d(2024, 1, 31), 1, d(2024, 2, 1)],
    [d(2023, 12, 31, 23, 59), 0, d(2023, 12, 1)],
    [d(2024, 5, 10), 12, d(2025, 5, 1)],
  ])('addMonthsToMonthDate(%s, %i) is the 1st of %s', (date, n, first) => {
    expect(RCalendarUtils.addMonthsToMonthDate(date, n)).toEqual(first);
  });

  // The offset counts from Sunday as 0, and the rows are offset plus days in the month, divided by
  // 7 and rounded up. March 2024 gives 5 + 31 = 36, so 6 rows; February 2026 gives 0 + 28, so
  // exactly 4.
  it.each([
    ['a Sunday start', 2026, 2, 0, 4],
    ['a Monday start', 2024, 1, 1, 5],
    ['a Saturday start', 2024, 6, 6, 6],
    ['a leap February on a Thursday', 2024, 2, 4, 5],
    ['a 31-day month on a Friday', 2024, 3, 5, 6],
    ['a 30-day month on a Saturday', 2023, 4, 6, 6],
    ['a leap February on a Sunday', 2032, 2, 0, 5],
  ])('%s: offset and rows', (_, year, month, offset, rows) => {
    expect(RCalendarUtils.computeFirstDayOffset(year, month)).toBe(offset);
    expect(RCalendarUtils.rowCount(d(year, month, 15))).toBe(rows);
  });

  // Days are calendar days, not spans of 24 hours: two minutes across midnight count 1. The week
  // figures match the day count plus the weekday offset of the first date's month, divided by 7
  // and rounded down. From 1 to 3 March that is (2 + 5) / 7 = 1, but from 2 to 3 March (1 + 5) / 7
  // gives 0, although a Sunday begins.
  it.each([
    ['the same day, different times', d(2024, 3, 1, 23, 59), d(2024, 3, 1, 0, 0), 0, 0],
    ['one minute past midnight', d(2024, 3, 2, 23, 59), d(2024, 3, 3, 0, 1), 1, 0],
    ['to the first Sunday of a month that starts on a Friday', d(2024, 3, 1), d(2024, 3, 3), 2, 1],
    ['over a leap day', d(2024, 2, 28, 12), d(2024, 3, 1, 1), 2, 0],
  ])('dayDelta and weekDelta %s', (_, a, b, dayCount, weeks) => {
    expect(RCalendarUtils.dayDelta(a, b)).toBe(dayCount);
    expect(RCalendarUtils.weekDelta(a, b)).toBe(weeks);
  });
});

describe('selection', () => {
  // Replays the taps in order on an empty selection, since what a tap does depends on the run the
  // earlier ones left.
  function range(...taps: Date[]): RCalendarController {
    const controller = RCalendarController.multiple({ selectedDates: [], isDispersion: false });
    for (const date of taps) controller.updateSelected(date);
    return controller;
  }
  const march = (...dayList: number[]) => dayList.map((day) => `3-${day}`);

  // A tap outside the run extends it; a tap inside cuts it at the tapped day and keeps the nearer
  // end. In 7 to 12, day 8 is 1 from the start and 4 from the end, so 7 to 8 stays; day 10 is 3
  // and 2 away, so 10 to 12 stays. Day 9 in 7 to 11 is a tie, which goes to the later half.
  it.each([
    ['a first tap', [10], march(10)],
    ['a tap before it fills down to it', [10, 7], march(7, 8, 9, 10)],
    ['a tap after it fills up to it', [10, 7, 12], march(7, 8, 9, 10, 11, 12)],
    ['a tap near the start keeps the start', [10, 7, 12, 8], march(7, 8)],
    ['a tap near the end keeps the end', [10, 7, 12, 10], march(10, 11, 12)],
    ['a tap in the exact middle keeps the later half', [7, 11, 9], march(9, 10, 11)],
    ['a tap on the first day changes nothing', [7, 12, 7], march(7, 8, 9, 10, 11, 12)],
    ['a tap on the last day changes nothing', [7, 12, 12], march(7, 8, 9, 10, 11, 12)],
  ])('range: %s', (_, taps, expected) => {
    expect(days(range(...taps.map((day) => d(2024, 3, day))))).toEqual(expected);
  });

  it('range: a run across a month end and a leap day keeps every calendar day once', () => {
    const controller = range(d(2024, 3, 2), d(2024, 2, 27));
    expect(days(controller)).toEqual(['2-27', '2-28', '2-29', '3-1', '3-2']);
  });

  it('range: a preset date with a time of day is the same day as its midnight cell', () => {
    // isDispersion is left out here, and the taps still fill a run, so that is the default of
    // multiple.
    const controller = RCalendarController.multiple({ selectedDates: [d(2024, 3, 10, 14, 30)] });
    controller.updateSelected(d(2024, 3, 10));
    controller.updateSelected(d(2024, 3, 12));
    expect(days(controller)).toEqual(march(10, 11, 12));
    // Filling the run keeps the preset Date with its 14:30 instead of replacing it by the midnight
    // of the tapped cell.
    expect(controller.selectedDate).toEqual(d(2024, 3, 10, 14, 30));
  });

  it('dispersion toggles each day by itself', () => {
    const controller = RCalendarController.multiple({ isDispersion: true });
    // The second 9 takes that day out again, and 7 does not fill the gap between 5 and 9.
    for (const day of [5, 9, 7, 9]) controller.updateSelected(d(2024, 3, day));
    expect(days(controller)).toEqual(march(5, 7));
  });

  it('single: each tap replaces the date, a tap on it keeps it, and every tap notifies', () => {
    const controller = RCalendarController.single();
    const listener = vi.fn();
    controller.addListener(listener);
    for (const day of [5, 9, 9]) controller.updateSelected(d(2024, 3, day));
    expect(days(controller)).toEqual(march(9));
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('the month on show', () => {
  it('starts on the earliest selected date, or on now, and counts its pages', () => {
    vi.useFakeTimers({ now: d(2024, 4, 20, 9) });
    const chosen = RCalendarController.single({ selectedDate: d(2024, 6, 30) });
    chosen.initial(d(2024, 4, 20, 9), d(2024, 9, 1));
    // April to June is page 2, counted from 0. maxMonthPage is a number of pages, not the last
    // index: April to September is 5 + 1 = 6.
    expect([chosen.monthController?.page, chosen.maxMonthPage, chosen.selectedPage]).toEqual([2, 6, 2]);
    const empty = RCalendarController.single();
    empty.initial(d(2024, 4, 1), d(2024, 4, 30));
    expect([empty.monthController?.page, empty.maxMonthPage]).toEqual([0, 1]);
    expect(empty.displayedMonthDate).toEqual(d(2024, 4, 20, 9));
  });

  it('a preset date before the range opens the first month, not a blank page', () => {
    // January lies two months before March, which would be page -2; the page is held at 0 and the
    // month on show becomes the first date's.
    const controller = RCalendarController.single({ selectedDate: d(2024, 1, 15) });
    controller.initial(d(2024, 3, 1), d(2024, 5, 31));
    expect(controller.monthController?.page).toBe(0);
    expect(controller.displayedMonthDate).toEqual(d(2024, 3, 1));
  });

  it('previousPage, nextPage and jumpTo do nothing before the calendar starts', () => {
    const controller = RCalendarController.single();
    expect(() => {
      controller.previousPage();
      controller.nextPage();
      controller.jumpTo(d(2024, 3, 1));
    }).not.toThrow();
  });

  it('jumpTo moves the pager to the month and reports it; the month on show stays put', () => {
    vi.useFakeTimers({ now: d(2024, 1, 10) });
    const controller = RCalendarController.single();
    controller.initial(d(2024, 1, 1), d(2024, 12, 31));
    const pages = vi.fn();
    controller.monthController?.onPageChanged(pages);
    controller.jumpTo(d(2024, 1, 20));
    controller.jumpTo(d(2024, 5, 20));
    controller.jumpTo(d(2024, 5, 2));
    // 20 January is on page 0, already open, and 2 May is on the page that 20 May opened, so only
    // one change is reported.
    expect(pages.mock.calls).toEqual([[4]]);
  });

  it('nextPage and previousPage move one page in 300 ms and stop at the ends', () => {
    vi.useFakeTimers({ now: d(2024, 1, 10) });
    const controller = RCalendarController.single();
    controller.initial(d(2024, 1, 1), d(2024, 2, 29));
    const pages = vi.fn();
    controller.monthController?.onPageChanged(pages);
    controller.nextPage();
    vi.advanceTimersByTime(299);
    expect(pages).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Page 1 is the last of two, so this call must report nothing; advancing the clock afterwards
    // gives a wrong move time to show up.
    controller.nextPage();
    vi.advanceTimersByTime(300);
    controller.previousPage();
    vi.advanceTimersByTime(300);
    expect(pages.mock.calls).toEqual([[1], [0]]);
  });

  it('week pages ignore the page change', () => {
    const controller = RCalendarController.single({ selectedDate: d(2024, 3, 9), isAutoSelect: true });
    controller.initial(d(2024, 1, 1), d(2024, 12, 31));
    const listener = vi.fn();
    controller.addListener(listener);
    // In month mode page 5 would be June and could move the selection, as isAutoSelect is on.
    controller.updateDisplayedDate(5, RCalendarMode.week);
    expect([listener.mock.calls.length, days(controller)]).toEqual([0, ['3-9']]);
  });
});

describe('auto-selection', () => {
  // Today is 20 January 2024; the range reaches into 2025.
  const TODAY = d(2024, 1, 20, 15);

  // Returns the selection after a page change, with the year, as the range spans two.
  function moved(
    selected: Date,
    toMonth: Date,
    isChoosable?: (date: Date) => boolean,
    firstDate = d(2024, 1, 1),
  ): string[] {
    // The clock is set before the controller exists, because days before today are passed over.
    vi.useFakeTimers({ now: TODAY });
    const controller = RCalendarController.single({ selectedDate: selected, isAutoSelect: true });
    controller.initial(firstDate, d(2025, 6, 30));
    // Page 0 is the month of firstDate, so the distance in months is the page index.
    controller.updateDisplayedDate(
      RCalendarUtils.monthDelta(firstDate, toMonth),
      RCalendarMode.month,
      isChoosable,
    );
    return controller.selectedDates.map(
      (date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`,
    );
  }

  // The search starts at the old day number, cut to the month's length, and goes forward, then
  // backward. From 28 May with days under 20 allowed, 28 to 31 fail, then 27 down to 20, and 19 is
  // taken. Today itself can be chosen although its midnight lies before the 15:00 clock, so the
  // limit is compared by day.
  it.each([
    ['the 31st to a 30-day month lands on the 30th', d(2024, 3, 31), d(2024, 4, 1), undefined, ['2024-4-30']],
    [
      'the 31st to a leap February lands on the 29th',
      d(2024, 1, 31),
      d(2024, 2, 1),
      undefined,
      ['2024-2-29'],
    ],
    [
      'the 30th to a plain February lands on the 28th',
      d(2025, 1, 30),
      d(2025, 2, 1),
      undefined,
      ['2025-2-28'],
    ],
    ['the same day number when it can be chosen', d(2024, 3, 9), d(2024, 5, 1), undefined, ['2024-5-9']],
    ['a past day number moves on to today', d(2024, 2, 5), d(2024, 1, 1), undefined, ['2024-1-20']],
    [
      'a day without places moves on to the next day with places',
      d(2024, 3, 9),
      d(2024, 5, 1),
      (date: Date) => date.getDate() !== 9 && date.getDate() !== 10,
      ['2024-5-11'],
    ],
    [
      'with no later day left, the nearest earlier day',
      d(2024, 3, 28),
      d(2024, 5, 1),
      (date: Date) => date.getDate() < 20,
      ['2024-5-19'],
    ],
    ['a month without places keeps the selection', d(2024, 3, 9), d(2024, 5, 1), () => false, ['2024-3-9']],
  ])('%s', (_, selected, month, isChoosable, expected) => {
    expect(moved(selected, month, isChoosable)).toEqual(expected);
  });

  it('the moved day is midnight, and the month on show is the page month', () => {
    vi.useFakeTimers({ now: TODAY });
    const controller = RCalendarController.single({
      selectedDate: d(2024, 3, 9, 18, 45),
      isAutoSelect: true,
    });
    controller.initial(d(2024, 1, 1), d(2024, 12, 31));
    // Page 4 counted from January is May; the 18:45 of the old date is not carried over.
    controller.updateDisplayedDate(4, RCalendarMode.month);
    expect([controller.selectedDate, controller.displayedMonthDate]).toEqual([d(2024, 5, 9), d(2024, 5, 1)]);
  });

  it('without isAutoSelect the selection stays when the month changes', () => {
    const controller = RCalendarController.single({ selectedDate: d(2024, 3, 9) });
    controller.initial(d(2024, 1, 1), d(2024, 12, 31));
    controller.updateDisplayedDate(4, RCalendarMode.month);
    expect(controller.selectedDate).toEqual(d(2024, 3, 9));
  });
});
