import { dayLabel } from '../common/datetime_init';
import type { HotelCalenderResult } from './state';

/** How long the chosen range stays on screen before the calendar answers. */
export const SETTLE_MS = 200;

export type RangeOutcome =
  { kind: 'none' } | { kind: 'askCheckOut' } | { kind: 'close'; result: HotelCalenderResult };

/** What the calendar does with the days chosen so far: ask for the check-out day, or answer with the stay. */
export function rangeOutcome(selection: readonly Date[]): RangeOutcome {
  if (selection.length === 0) return { kind: 'none' };
  if (selection.length === 1) return { kind: 'askCheckOut' };
  const first = selection[0]!;
  const last = selection[selection.length - 1]!;
  return {
    kind: 'close',
    result: { selectList: [...selection], startDate: dayLabel(first), endDate: dayLabel(last) },
  };
}
