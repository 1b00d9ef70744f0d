/** The weekdays' one-character names in the order of `Date.getDay()`: 日 for Sunday, then 一 to 六. */
export const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** The name of a weekday numbered Monday 1 to Saturday 6; every other number (7 and 0 alike) is Sunday, 日. */
export function weekdayName(weekday: number): string {
  return (Number.isInteger(weekday) ? WEEKDAY_NAMES[weekday] : undefined) ?? '日';
}

export class DateInit {
  /** "星期一" … "星期六" for 1 to 6; every other number (7 and 0 alike) is Sunday. */
  static ParseToWeekday(weekday: number): string {
    return `星期${weekdayName(weekday)}`;
  }
}

/** Whether two moments fall on the same calendar day of the phone's time zone. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The moment's day at 00:00, in the phone's time zone. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days from one moment's day to another's, daylight-saving shifts aside. */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / (24 * 3600 * 1000));
}
