// What both live pages count with: the elapsed-time text, the start of a broadcast and the two timers, one set per
// page kind for the whole app.
import type { Context } from '#/framework';

/** How often a live page asks for its room, comments, configuration and products. */
export const POLL_MS = 5000;
const COUNT_MS = 1000;

/** Whole days and ":" from one day on, then hours, minutes and seconds of two digits: 90061 is "1:01:01:01". */
export function timeDurationText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const days = Math.floor(whole / 86_400);
  const two = (value: number) => String(value).padStart(2, '0');
  const clock = [Math.floor((whole % 86_400) / 3600), Math.floor((whole % 3600) / 60), whole % 60].map(two);
  return days > 0 ? `${days}:${clock.join(':')}` : clock.join(':');
}

const BEGIN_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/**
 * The instant a broadcast began. The gateway writes its begin time in UTC ("2026-12-27T02:00:00.000+0000"), so it
 * is read as UTC wherever the phone is; none when it cannot be read.
 */
export function liveBeginInstant(liveBeginTime: string | undefined): number | undefined {
  const match = BEGIN_TIME.exec(liveBeginTime ?? '');
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const instant = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(instant);
  // 2026-02-30 and the like are no dates.
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return undefined;
  return instant;
}

/** Whole seconds from the begin time to `now`; 0 for a time that cannot be read or lies ahead. */
export function secondsSinceBegin(liveBeginTime: string | undefined, now: number): number {
  const begin = liveBeginInstant(liveBeginTime);
  if (begin === undefined) return 0;
  return Math.max(0, Math.floor((now - begin) / 1000));
}

type TimerOwner = Pick<Context<unknown>, 'setInterval'>;

/**
 * The polling timer, the count timer and the elapsed seconds of one page kind. Starting them from a page cancels
 * those of the page that held them; they end with the page that started them, and a page that no longer holds
 * them cannot stop the newer page's. Both keep running out of sight and in the background, so the end of a live is
 * still seen there; the elapsed time is read from the clock, so late or skipped ticks never make it drift.
 */
export class LiveTimers {
  private owner: TimerOwner | undefined;
  private cancelPolling: (() => void) | undefined;
  private cancelCount: (() => void) | undefined;
  /** The instant the elapsed time counts from; none while the count has not started. */
  private countFrom: number | undefined;

  /** Elapsed live time in whole seconds; 0 while the count has not started. */
  get timeDuration(): number {
    return this.countFrom === undefined ? 0 : Math.max(0, Math.floor((Date.now() - this.countFrom) / 1000));
  }

  startPolling(owner: TimerOwner, tick: () => void): void {
    this.closePolling();
    this.take(owner);
    this.cancelPolling = owner.setInterval(tick, POLL_MS);
  }

  /** Counts from `from` (a `Date.now()` time): `show` gets the seconds since, every second. */
  startCount(owner: TimerOwner, from: number, show: (seconds: number) => void): void {
    this.closeCount();
    this.take(owner);
    this.countFrom = from;
    this.cancelCount = owner.setInterval(() => show(this.timeDuration), COUNT_MS);
  }

  /** Cancels both timers when `owner` holds them (or nobody does). */
  closeAll(owner: TimerOwner): void {
    if (this.owner !== undefined && this.owner !== owner) return;
    this.closePolling();
    this.closeCount();
    this.owner = undefined;
  }

  get running(): boolean {
    return this.cancelPolling !== undefined || this.cancelCount !== undefined;
  }

  private take(owner: TimerOwner): void {
    if (this.owner !== undefined && this.owner !== owner) {
      const other = this.owner;
      this.owner = undefined;
      this.closeAll(other);
    }
    this.owner = owner;
  }

  private closePolling(): void {
    this.cancelPolling?.();
    this.cancelPolling = undefined;
  }

  private closeCount(): void {
    this.cancelCount?.();
    this.cancelCount = undefined;
    this.countFrom = undefined;
  }
}
