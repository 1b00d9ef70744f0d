// Labels and lists the booking, calendar and video views derive from one date-time or one duration.
import { daysBetween, WEEKDAY_NAMES } from './date_utils';
import { Log } from './log';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const DAY_LABELS: Readonly<Record<number, string>> = { 0: '今天', 1: '明天', 2: '后天', [-1]: '昨天' };

function two(value: number): string {
  return String(value).padStart(2, '0');
}

export class DateTimeTool {
  private constructor(
    private readonly date: Date | undefined,
    private readonly seconds: number | undefined,
  ) {}

  static init(): DateTimeTool {
    return new DateTimeTool(new Date(), undefined);
  }

  static initDate(date: Date): DateTimeTool {
    return new DateTimeTool(new Date(date.getTime()), undefined);
  }

  /** A duration given in seconds; none counts as zero. */
  static initSeconds(seconds?: number | null): DateTimeTool {
    return new DateTimeTool(undefined, seconds ?? 0);
  }

  private get day(): Date {
    if (this.date === undefined) throw new Error('This tool holds a duration, not a date');
    return this.date;
  }

  weekday(): string {
    return WEEKDAY_NAMES[this.day.getDay()] ?? '';
  }

  /**
   * "今天", "明天", "后天", "昨天" by calendar date, else the month-day label. Counting hours from now put the
   * first minutes of a day one day off (at 00:20 today read "明天").
   */
  dayTime(): string {
    const date = this.day;
    const days = daysBetween(new Date(), date);
    return DAY_LABELS[days] ?? `${date.getMonth() + 1}月${date.getDate()}日`;
  }

  /** The tool's date and the same time on each of the next three days. */
  dayList(): Date[] {
    const start = this.day.getTime();
    return [0, 1, 2, 3].map((step) => new Date(start + step * DAY));
  }

  /**
   * One empty cell per weekday before the month's first day in a week that starts on Sunday (Monday 1, ...,
   * Sunday 0: a whole empty row for a Sunday would push the month down), then every day of the month.
   */
  monthDayList(): (Date | undefined)[] {
    const date = this.day;
    const first = new Date(date.getTime() - (date.getDate() - 1) * DAY);
    const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
    const cells: (Date | undefined)[] = Array.from({ length: first.getDay() % 7 }, () => undefined);
    for (let day = 1; day <= lastDay; day++) cells.push(new Date(first.getTime() + (day - 1) * DAY));
    Log.d(lastDay, 'monthDayList');
    return cells;
  }

  /** mm:ss; hours are dropped. */
  secondsDuration(): string {
    const total = Math.trunc(this.seconds ?? 0);
    return `${two(Math.trunc(total / 60) % 60)}:${two(total % 60)}`;
  }

  /** With end after start: whether the date lies between them; otherwise whether it is not before start. */
  startToEnd(start: Date, end: Date): boolean {
    const now = this.day.getTime();
    // Both ends count: a coupon valid until 23:59:59 is still valid at 23:59:59; one not yet begun is not valid.
    if (now < start.getTime()) return false;
    return end.getTime() > start.getTime() ? now <= end.getTime() : true;
  }
}
