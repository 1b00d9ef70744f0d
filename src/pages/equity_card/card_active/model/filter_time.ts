// Time helpers of the card pages: the time left on a card, the countdown text and the rule dates.
import dayjs from 'dayjs';
import { weekdayName } from '#/utils/date_utils';
import type { CardActiveModel } from './card_active_bean';

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A date or date-time text in milliseconds since the epoch: local time unless it names a zone. */
export function parseDateTime(text: unknown): number {
  const match = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (match === null) throw new Error(`not a date-time: ${String(text)}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) {
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms).getTime();
  }
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

/** Milliseconds from `now` to the card's end; negative once it has passed. Throws without a readable end. */
export function countDown(model: Pick<CardActiveModel, 'endTime'>, now: number = Date.now()): number {
  return parseDateTime(model.endTime) - now;
}

/** Seconds as hours:minutes:seconds, without leading zeros (3725 gives 1:2:5). */
export function formateSeconds(seconds: number): string {
  const whole = Math.trunc(seconds);
  return `${Math.trunc(whole / 3600)}:${Math.trunc((whole % 3600) / 60)}:${whole % 60}`;
}

/** A date text as year/month/day without leading zeros (2024-03-05 gives 2024/3/5). */
export function filterTime(text: unknown): string {
  const date = dayjs(parseDateTime(text));
  return `${date.year()}/${date.month() + 1}/${date.date()}`;
}

/** Weekday digits joined by "," as their characters; any item but 1 to 6 (a key of every object too) is Sunday. */
export function weekData(text: string): string[] {
  return text.split(',').map((item) => (/^[1-6]$/.test(item) ? weekdayName(Number(item)) : '日'));
}
