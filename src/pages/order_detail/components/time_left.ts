const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const two = (value: number) => String(value).padStart(2, '0');

const LOCAL_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,6}))?)?)?$/;

/** A local date and time as the gateway writes it ("2025-05-30 09:12:05"); none when it is no such moment. */
export function localMoment(text: string): number | undefined {
  const match = LOCAL_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const moment = new Date(year!, month! - 1, day, hour, minute, second, millis);
  // A date the calendar does not have (the 45th, hour 99) does not roll over into another one.
  const same =
    moment.getFullYear() === year &&
    moment.getMonth() === month! - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hour &&
    moment.getMinutes() === minute &&
    moment.getSeconds() === second;
  return same ? moment.getTime() : undefined;
}

/**
 * The payment time left of an order created at `createTime` with `minutes` to pay, as "mm:ss" (parts of a second
 * dropped); 'ended' once the deadline is not after `now`; none for a creation time that is no date.
 */
export function payTimeLeft(createTime: string, minutes: number, now: number): string | 'ended' | undefined {
  const created = localMoment(createTime);
  if (created === undefined) return undefined;
  const left = created + minutes * MINUTE - now;
  if (left <= 0) return 'ended';
  const seconds = Math.floor(left / SECOND);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The time left until `endTime`: "mm:ss", "H:mm:ss" with hours left, "D天H:mm:ss" with days left; 'ended' once it
 * is not after `now`; none for an end that is no date.
 */
export function groupTimeLeft(endTime: string, now: number): string | 'ended' | undefined {
  const end = localMoment(endTime);
  if (end === undefined) return undefined;
  const left = end - now;
  if (left <= 0) return 'ended';
  let text = `${two(Math.floor((left % HOUR) / MINUTE))}:${two(Math.floor((left % MINUTE) / SECOND))}`;
  const hours = Math.floor(left / HOUR);
  if (hours > 0) text = `${hours % 24}:${text}`;
  const days = Math.floor(left / DAY);
  if (days > 0) text = `${days}天${text}`;
  return text;
}
