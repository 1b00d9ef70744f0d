// @vitest-environment node
import dayjs from 'dayjs';
import { SessionsItemModel } from '#/model/seckill/sessions_item_model';
import { barFitsRow, expandByDay, groupSessions, untilStart } from '../sessions';

/**
 * The clock is pinned so that the group names are predictable: 10 May is "今日秒杀" and 11 May "明日秒杀",
 * whatever day the tests run.
 */
const NOW = dayjs('2026-05-10 09:30:00');

/**
 * The end time stays 12:00:00 even for a start at 14:00 or 20:00. The cases below still expect
 * such entries to be kept, so it is the dates that decide whether a session is dropped.
 */
function session(id: number, startDate: string, endDate: string, startTime = '10:00:00', status = 0) {
  return new SessionsItemModel().fromJson({ id, startDate, endDate, startTime, endTime: '12:00:00', status });
}

const names = (sessions: SessionsItemModel[]) => groupSessions(sessions, NOW).map((group) => group.name);
const counts = (sessions: SessionsItemModel[]) =>
  groupSessions(sessions, NOW).map((group) => group.sessions.length);

describe('the session bar', () => {
  it('gives a session of three days one entry per day under one id, told apart by the day', () => {
    const entries = expandByDay([session(7, '2026-05-10', '2026-05-12')]);
    expect(entries.map((entry) => [entry.id, entry.startDate, entry.endDate])).toEqual([
      [7, '2026-05-10', '2026-05-10'],
      [7, '2026-05-11', '2026-05-11'],
      [7, '2026-05-12', '2026-05-12'],
    ]);
    // All three entries carry id 7, so `same` has to look at the day as well; comparing ids alone
    // would mark all three tabs as selected at once.
    expect(entries[1]?.same(entries[1])).toBe(true);
    expect(entries[1]?.same(entries[0])).toBe(false);
    // The unexpanded session goes in here: grouping has to split it into days itself.
    expect(names([session(7, '2026-05-10', '2026-05-12')])).toEqual(['今日秒杀', '明日秒杀', '05月12日']);
  });

  it('sorts by start instant, keeping the server order of equal starts, and drops sessions that end before they start', () => {
    const entries = expandByDay([
      session(1, '2026-05-11', '2026-05-11', '08:00:00'),
      session(2, '2026-05-10', '2026-05-10', '20:00:00'),
      session(3, '2026-05-10', '2026-05-10', '20:00:00'),
      session(4, '2026-05-12', '2026-05-11'),
      session(5, '2026-05-10', '2026-05-10', '09:00:00'),
    ]);
    // Session 5 starts at 09:00 on 10 May, then 2 and 3 tie at 20:00 and stay in input order, then
    // 1 follows on 11 May. Session 4 runs from 12 May to 11 May and yields no entry.
    expect(entries.map((entry) => entry.id)).toEqual([5, 2, 3, 1]);
  });

  // With one or two days, a closing group without sessions is added, worded differently for each;
  // three days need none, and no entries give no groups at all. In the six-day case 9 to 13 May
  // stay and 14 May is cut, and 9 May, already past, is named by its date.
  it.each([
    ['one entry', [session(1, '2026-05-10', '2026-05-10')], ['今日秒杀', '更多秒杀，敬请期待'], [1, 0]],
    [
      'two entries of one day',
      [session(1, '2026-05-10', '2026-05-10'), session(2, '2026-05-10', '2026-05-10', '14:00:00')],
      ['今日秒杀', '更多秒杀，敬请期待'],
      [2, 0],
    ],
    [
      'two entries of two days',
      [session(1, '2026-05-10', '2026-05-11')],
      ['今日秒杀', '明日秒杀', '敬请期待'],
      [1, 1, 0],
    ],
    [
      'three entries',
      [session(1, '2026-05-10', '2026-05-12')],
      ['今日秒杀', '明日秒杀', '05月12日'],
      [1, 1, 1],
    ],
    [
      'six entries keep the five earliest',
      [session(1, '2026-05-09', '2026-05-14')],
      ['05月09日', '今日秒杀', '明日秒杀', '05月12日', '05月13日'],
      [1, 1, 1, 1, 1],
    ],
    ['no entry', [session(1, '2026-05-12', '2026-05-11')], [], []],
  ])('%s', (_case, sessions, expectedNames, expectedCounts) => {
    expect(names(sessions)).toEqual(expectedNames);
    expect(counts(sessions)).toEqual(expectedCounts);
  });

  // The limit depends on the number of days: four entries of one day still fit, but over two days
  // only three do.
  it.each([
    ['one day of four', ['10', '11', '12', '13'], [], true],
    ['one day of five', ['10', '11', '12', '13', '14'], [], false],
    ['two days of three', ['10', '11'], ['10'], true],
    ['two days of four', ['10', '11'], ['10', '11'], false],
  ])('lays %s out in a row: %s', (_case, today, tomorrow, row) => {
    const sessions = [
      ...today.map((hour, i) => session(i, '2026-05-10', '2026-05-10', `${hour}:00:00`)),
      ...tomorrow.map((hour, i) => session(10 + i, '2026-05-11', '2026-05-11', `${hour}:00:00`)),
    ];
    expect(barFitsRow(groupSessions(sessions, NOW))).toBe(row);
  });

  it('counts an upcoming session down to its own day, and a start already passed to nothing', () => {
    // From 09:30 to 08:00 the next day is 22.5 hours, given in milliseconds.
    expect(untilStart(session(1, '2026-05-11', '2026-05-11', '08:00:00', 1), NOW)).toBe(22.5 * 3_600_000);
    expect(untilStart(session(1, '2026-05-10', '2026-05-10', '09:30:05', 1), NOW)).toBe(5_000);
    // This start lies 90 minutes back, and the result stops at 0 instead of going negative.
    expect(untilStart(session(1, '2026-05-10', '2026-05-10', '08:00:00', 1), NOW)).toBe(0);
  });
});
