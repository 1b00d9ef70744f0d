// @vitest-environment node
import { groupTimeLeft, payTimeLeft } from '../time_left';

/**
 * With "T" in place of the space the text is an ISO date-time without an offset, which is read as
 * local time.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('the time left to pay', () => {
  it.each([
    ['ten minutes after the order', '2025-05-30 10:10:00', 30, '20:00'],
    ['with part of a second more gone', '2025-05-30 10:10:00.400', 30, '19:59'],
    ['a flash sale four minutes after', '2025-05-30 10:04:00', 5, '01:00'],
    ['at the deadline', '2025-05-30 10:30:00', 30, 'ended'],
    ['after it', '2025-05-30 11:00:00', 30, 'ended'],
  ])('%s', (_name, now, minutes, left) => {
    // The deadline is creation plus `minutes`: 10:00 + 30 min − 10:10:00.400 leaves 19:59.6, shown
    // as 19:59 because part seconds are dropped.
    expect(payTimeLeft('2025-05-30 10:00:00', minutes, at(now))).toBe(left);
  });

  it.each(['', '待定', '2025-13-45 99:00'])('has none for a creation time %j', (created) => {
    expect(payTimeLeft(created, 30, Date.now())).toBeUndefined();
  });
});

describe('the time left of a group', () => {
  it.each([
    ['45 min 3 s', '2025-05-30 10:45:03', '45:03'],
    ['3 h 0 min 7 s', '2025-05-30 13:00:07', '3:00:07'],
    ['1 day 2 h 5 min 9 s', '2025-05-31 12:05:09', '1天2:05:09'],
    ['2 days 1 h 0 min 30 s', '2025-06-01 11:00:30', '2天1:00:30'],
    ['1 day exactly', '2025-05-31 10:00:00', '1天0:00:00'],
    ['nothing', '2025-05-30 10:00:00', 'ended'],
  ])('%s', (_name, end, left) => {
    // Hours appear unpadded once there is a full hour or a day, so exactly 24 hours gives
    // "1天0:00:00" while 45 min 3 s stays "45:03".
    expect(groupTimeLeft(end, at('2025-05-30 10:00:00'))).toBe(left);
  });
});
