// The default stay of the hotel pages: today and tomorrow. Both are read from the clock at every use, so a page
// opened after midnight in a long-running app never starts a stay yesterday, and the dates and their labels
// always name the same two days.
import { startOfDay, weekdayName } from '#/utils/date_utils';

const DAY_MS = 24 * 3600 * 1000;

/** A day as the hotel pages write it: 3月5日, without leading zeros. */
export function dayLabel(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日`;
}

/** The weekday (Monday 1 to Sunday 7) after a prefix: 1 to 6 give 一 to 六, anything else 日. */
export function filterWeek(weekday: number, prefix: string): string {
  return `${prefix}${weekdayName(weekday)}`;
}

/** A date's weekday numbered Monday 1 to Sunday 7, as `filterWeek` takes it. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export class DateTimeInit {
  /** Today's label, 3月5日. */
  readonly todayLabel: string;
  /** The label of the day 24 hours from now. */
  readonly tomorrowLabel: string;

  constructor() {
    this.todayLabel = dayLabel(DateTimeInit.Today);
    this.tomorrowLabel = dayLabel(DateTimeInit.Tomorrow);
  }

  /** Today's local date at 00:00. */
  static get Today(): Date {
    return startOfDay(new Date());
  }

  /** The date 24 hours from now, at 00:00. */
  static get Tomorrow(): Date {
    return startOfDay(new Date(Date.now() + DAY_MS));
  }

  /** The default stay, [today, tomorrow]. */
  static get selectList(): Date[] {
    return [DateTimeInit.Today, DateTimeInit.Tomorrow];
  }
}
