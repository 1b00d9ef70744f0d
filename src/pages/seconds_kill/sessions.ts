import dayjs from 'dayjs';
import type { SessionsItemModel } from '#/model/seckill/sessions_item_model';

/** One line of the session bar: a day with its sessions (type 0), or a placeholder text (type 1). */
export class SessionsGroupModel {
  constructor(
    readonly type: 0 | 1,
    readonly name: string,
    readonly day: string,
    readonly sessions: readonly SessionsItemModel[],
  ) {}
}

/** The bar shows at most this many session entries. */
export const MAX_ENTRIES = 5;

const DAY_FORMAT = 'YYYY-MM-DD';

/** One entry per day of each session, earliest start first (equal starts keep the server's order). */
export function expandByDay(sessions: readonly SessionsItemModel[]): SessionsItemModel[] {
  const entries: SessionsItemModel[] = [];
  for (const session of sessions) {
    const first = dayjs(session.startDate);
    const days = dayjs(session.endDate).diff(first, 'day');
    if (!first.isValid() || Number.isNaN(days)) continue;
    for (let i = 0; i <= days; i++) entries.push(session.onDay(first.add(i, 'day').format(DAY_FORMAT)));
  }
  return entries
    .map((entry, at) => ({ entry, at, start: entry.getTimeS().valueOf() }))
    .sort((a, b) => a.start - b.start || a.at - b.at)
    .map(({ entry }) => entry);
}

function dayName(day: string, now: dayjs.Dayjs): string {
  const offset = dayjs(day).diff(now.startOf('day'), 'day');
  if (offset === 0) return '今日秒杀';
  if (offset === 1) return '明日秒杀';
  return dayjs(day).format('MM月DD日');
}

/** The session bar: the first five entries grouped by day, and a placeholder when the server had two or fewer. */
export function groupSessions(
  sessions: readonly SessionsItemModel[],
  now: dayjs.Dayjs = dayjs(),
): SessionsGroupModel[] {
  const entries = expandByDay(sessions);
  const byDay = new Map<string, SessionsItemModel[]>();
  for (const entry of entries.slice(0, MAX_ENTRIES)) {
    const day = entry.startDate ?? '';
    const list = byDay.get(day) ?? [];
    list.push(entry);
    byDay.set(day, list);
  }
  const groups = [...byDay].map(([day, list]) => new SessionsGroupModel(0, dayName(day, now), day, list));
  if (entries.length > 0 && entries.length <= 2)
    groups.push(new SessionsGroupModel(1, groups.length === 1 ? '更多秒杀，敬请期待' : '敬请期待', '', []));
  return groups;
}

/** The bar fits in one row for one day of up to four entries or two days of up to three; else it scrolls. */
export function barFitsRow(groups: readonly SessionsGroupModel[]): boolean {
  const days = groups.filter((group) => group.type === 0);
  const entries = days.reduce((sum, group) => sum + group.sessions.length, 0);
  return (days.length === 1 && entries <= 4) || (days.length === 2 && entries <= 3);
}

/**
 * Milliseconds from `now` to the entry's start on its own day: an upcoming session of a later day counts down to
 * that day, not to today's clock time (which has passed and would reload the page at once, again and again).
 */
export function untilStart(entry: SessionsItemModel, now: dayjs.Dayjs = dayjs()): number {
  const start = entry.getTimeS();
  return start.isValid() ? Math.max(start.diff(now), 0) : 0;
}
