import dayjs from 'dayjs';
import { daysBetween, sameDay, startOfDay } from '#/utils/date_utils';

/** Index of the first day of the week: 0 is Sunday, the app's only convention. */
export const SUNDAY_FIRST = 0;

function mod(value: number, base: number): number {
  return ((value % base) + base) % base;
}

/** Month and week arithmetic of the paged calendar, on local dates; months are 1 to 12. */
export class RCalendarUtils {
  /** Months from a's month to b's month. */
  static monthDelta(a: Date, b: Date): number {
    return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
  }

  /** The 1st of the month n months after date's month, at midnight. */
  static addMonthsToMonthDate(date: Date, n: number): Date {
    return new Date(date.getFullYear(), date.getMonth() + n, 1);
  }

  static daysInMonth(year: number, month: number): number {
    return new Date(year, month, 0).getDate();
  }

  /** Cells before the 1st in a week row that starts on `firstDayOfWeek` (0 Sunday ... 6 Saturday). */
  static computeFirstDayOffset(year: number, month: number, firstDayOfWeek: number = SUNDAY_FIRST): number {
    const weekday = new Date(year, month - 1, 1).getDay() || 7;
    return mod(weekday - 1 - mod(firstDayOfWeek - 1, 7), 7);
  }

  /** Whole calendar days from a's date to b's date; the time of day does not count. */
  static dayDelta(a: Date, b: Date): number {
    return daysBetween(a, b);
  }

  /** The week row, counted from the first row of a's month, that holds b. */
  static weekDelta(a: Date, b: Date, firstDayOfWeek: number = SUNDAY_FIRST): number {
    const offset = RCalendarUtils.computeFirstDayOffset(a.getFullYear(), a.getMonth() + 1, firstDayOfWeek);
    return Math.ceil((offset + RCalendarUtils.dayDelta(a, b) + 1) / 7) - 1;
  }

  /** The first day of the n-th week row after the row that holds date. */
  static addWeeksToWeeksDate(date: Date, n: number, firstDayOfWeek: number = SUNDAY_FIRST): Date {
    const offset = RCalendarUtils.computeFirstDayOffset(
      date.getFullYear(),
      date.getMonth() + 1,
      firstDayOfWeek,
    );
    return dayjs(date)
      .subtract(offset, 'day')
      .add(n * 7, 'day')
      .toDate();
  }

  /** Week rows a month fills: 4, 5 or 6. */
  static rowCount(monthDate: Date, firstDayOfWeek: number = SUNDAY_FIRST): number {
    const year = monthDate.getFullYear();
    const month = monthDate.getMonth() + 1;
    const cells =
      RCalendarUtils.computeFirstDayOffset(year, month, firstDayOfWeek) +
      RCalendarUtils.daysInMonth(year, month);
    if (cells >= 29 && cells <= 35) return 5;
    if (cells >= 36 && cells <= 42) return 6;
    return 4;
  }

  static isSameDay(a: Date, b: Date): boolean {
    return sameDay(a, b);
  }

  static startOfDay(date: Date): Date {
    return startOfDay(date);
  }
}
