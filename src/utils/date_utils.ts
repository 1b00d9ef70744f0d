const NAMES = ['一', '二', '三', '四', '五', '六'];

export class DateInit {
  /** "星期一" … "星期六" for 1 to 6; every other number (7 and 0 alike) is Sunday. */
  static ParseToWeekday(weekday: number): string {
    return `星期${NAMES[weekday - 1] ?? '日'}`;
  }
}

/** Whether two moments fall on the same calendar day of the phone's time zone. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
