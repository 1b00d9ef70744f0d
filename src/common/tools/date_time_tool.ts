// Labels and lists the booking, calendar and video views derive from one date-time or one duration.
import { Log } from '../../utils/log';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;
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
    return WEEKDAYS[this.day.getDay()] ?? '';
  }

  dayTime(): string {
    const date = this.day;
    const hour = date.getHours();
    const hours = Math.trunc((date.getTime() - Date.now()) / HOUR);
    const shifted = hours >= 0 ? hours + (24 - hour) : hours - (24 - hour);
    return DAY_LABELS[Math.trunc(shifted / 24)] ?? `${date.getMonth() + 1}月${date.getDate()}日`;
  }

  /** The tool's date and the same time on each of the next three days. */
  dayList(): Date[] {
    const start = this.day.getTime();
    return [0, 1, 2, 3].map((step) => new Date(start + step * DAY));
  }

  /** Leading empty cells (Monday 1 ... Sunday 7 of the month's first day), then every day of the month. */
  monthDayList(): (Date | undefined)[] {
    const date = this.day;
    const first = new Date(date.getTime() - (date.getDate() - 1) * DAY);
    const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
    const cells: (Date | undefined)[] = Array.from(
      { length: first.getDay() === 0 ? 7 : first.getDay() },
      () => undefined,
    );
    for (let day = 1; day <= lastDay; day++) cells.push(new Date(first.getTime() + (day - 1) * DAY));
    Log.d(lastDay, 'monthDayList');
    return cells;
  }

  /** mm:ss; hours are dropped. */
  secondsDuration(): string {
    const total = Math.trunc(this.seconds ?? 0);
    return `${two(Math.trunc(total / 60) % 60)}:${two(total % 60)}`;
  }

  /** With end after start: whether the date is before end; otherwise whether it is after start. */
  startToEnd(start: Date, end: Date): boolean {
    const now = this.day.getTime();
    return end.getTime() > start.getTime() ? now < end.getTime() : now > start.getTime();
  }
}
