// Whether a restaurant is open, from its opening hours as the gateway writes them ("10:00", "21:30:00").

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const DAY = 24 * 3600;

/** Seconds since midnight of a time of day; none for a text that is none. "24:00" is the end of the day. */
export function secondsOf(text: string | undefined): number | undefined {
  const match = TIME.exec((text ?? '').trim());
  if (match === null) return undefined;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number) as [
    number,
    number,
    number,
  ];
  if (minutes > 59 || seconds > 59) return undefined;
  const total = hours * 3600 + minutes * 60 + seconds;
  return total > DAY ? undefined : total;
}

/**
 * Whether hours from `startTime` to `endTime` hold at `now`, by the phone's clock; none when they cannot be read.
 * Hours that end before they start run past midnight; the same start and end are the whole day.
 */
export function openAt(
  startTime: string | undefined,
  endTime: string | undefined,
  now: Date,
): boolean | undefined {
  const start = secondsOf(startTime);
  const end = secondsOf(endTime);
  if (start === undefined || end === undefined) return undefined;
  const at = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  if (start % DAY === end % DAY) return true;
  return start < end ? at >= start && at < end : at >= start || at < end;
}

/** What the header says of the hours at `now`: "正在营业" or "休息中", nothing for hours it cannot read. */
export function hoursStatus(startTime: string | undefined, endTime: string | undefined, now: Date): string {
  const open = openAt(startTime, endTime, now);
  if (open === undefined) return '';
  return open ? '正在营业' : '休息中';
}
