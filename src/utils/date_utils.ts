const NAMES = ['一', '二', '三', '四', '五', '六'];

export class DateInit {
  /** "星期一" … "星期六" for 1 to 6; every other number (7 and 0 alike) is Sunday. */
  static ParseToWeekday(weekday: number): string {
    return `星期${NAMES[weekday - 1] ?? '日'}`;
  }
}
