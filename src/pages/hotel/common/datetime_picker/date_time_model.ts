// The day-hour-minute model behind the arrival-time wheels: which days, hours and minutes lie between the bounds,
// where the wheels start, and the time they stand for.
import { daysBetween, sameDay, startOfDay, WEEKDAY_NAMES } from '#/utils/date_utils';

/** Without an upper bound the day wheel still has an end: a year of days. */
const OPEN_DAYS = 366;

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the day wheel writes it. */
export function dayWheelText(day: Date, now: Date = new Date()): string {
  if (sameDay(day, now)) return '今天';
  const text = `${pad(day.getMonth() + 1)}月${pad(day.getDate())}日 星期${WEEKDAY_NAMES[day.getDay()]}`;
  return day.getFullYear() === now.getFullYear() ? text : `${day.getFullYear()}年${text}`;
}

export class DateTimeModel {
  readonly current: Date;
  readonly minTime: Date | undefined;
  readonly maxTime: Date | undefined;
  dayIndex = 0;
  hourIndex: number;
  minuteIndex: number;

  constructor(current: Date, minTime?: Date, maxTime?: Date) {
    this.current = current;
    let min = minTime !== undefined && current.getTime() >= minTime.getTime() ? minTime : undefined;
    let max = maxTime !== undefined && current.getTime() <= maxTime.getTime() ? maxTime : undefined;
    if (min !== undefined && max !== undefined && max.getTime() < min.getTime()) {
      min = undefined;
      max = undefined;
    }
    this.minTime = min;
    this.maxTime = max;
    this.hourIndex = current.getHours();
    this.minuteIndex = current.getMinutes();
    if (this.onMinDay(0) && min !== undefined) {
      this.hourIndex = current.getHours() - min.getHours();
      if (this.hourIndex === 0) this.minuteIndex = current.getMinutes() - min.getMinutes();
    }
  }

  /** The day of day index `i`. */
  day(i: number): Date {
    const start = startOfDay(this.current);
    return new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
  }

  private onMinDay(i: number): boolean {
    return this.minTime !== undefined && sameDay(this.day(i), this.minTime);
  }

  private onMaxDay(i: number): boolean {
    return this.maxTime !== undefined && sameDay(this.day(i), this.maxTime);
  }

  /** How many days the day wheel holds. */
  dayCount(): number {
    if (this.maxTime === undefined) return OPEN_DAYS;
    return daysBetween(this.current, this.maxTime) + 1;
  }

  /** The first hour of the current day and how many follow. */
  hourRange(): { first: number; count: number } {
    if (this.onMinDay(this.dayIndex) && this.minTime !== undefined) {
      const first = this.minTime.getHours();
      return { first, count: 24 - first };
    }
    if (this.onMaxDay(this.dayIndex) && this.maxTime !== undefined) {
      return { first: 0, count: this.maxTime.getHours() + 1 };
    }
    return { first: 0, count: 24 };
  }

  /** The first minute of the current hour and how many follow. */
  minuteRange(): { first: number; count: number } {
    if (this.onMinDay(this.dayIndex) && this.minTime !== undefined && this.hourIndex === 0) {
      const first = this.minTime.getMinutes();
      return { first, count: 60 - first };
    }
    const max = this.maxTime;
    if (this.onMaxDay(this.dayIndex) && max !== undefined && this.hourIndex >= max.getHours()) {
      return { first: 0, count: max.getMinutes() + 1 };
    }
    return { first: 0, count: 60 };
  }

  dayTexts(now: Date = new Date()): string[] {
    return Array.from({ length: this.dayCount() }, (_, i) => dayWheelText(this.day(i), now));
  }

  hourTexts(): string[] {
    const { first, count } = this.hourRange();
    return Array.from({ length: count }, (_, j) => pad(first + j));
  }

  minuteTexts(): string[] {
    const { first, count } = this.minuteRange();
    return Array.from({ length: count }, (_, k) => pad(first + k));
  }

  /** Keeps the hour and the minute inside the ranges of the day and hour now chosen. */
  private settle(): void {
    this.hourIndex = Math.min(Math.max(this.hourIndex, 0), this.hourRange().count - 1);
    this.minuteIndex = Math.min(Math.max(this.minuteIndex, 0), this.minuteRange().count - 1);
  }

  setDay(i: number): void {
    this.dayIndex = Math.min(Math.max(i, 0), this.dayCount() - 1);
    this.settle();
  }

  setHour(j: number): void {
    this.hourIndex = j;
    this.settle();
  }

  setMinute(k: number): void {
    this.minuteIndex = k;
    this.settle();
  }

  /** The time the wheels stand for. */
  finalTime(): Date {
    const day = this.day(this.dayIndex);
    const hour = this.hourRange().first + this.hourIndex;
    const minute = this.minuteRange().first + this.minuteIndex;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  }
}
