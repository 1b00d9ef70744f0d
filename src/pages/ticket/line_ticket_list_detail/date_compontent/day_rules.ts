import { TicketLineApi } from '#/api/config/ticket_line';
import type { GoodCalendarGetData } from '../model/good_calendar_get_entity';

/**
 * A new strip: every mark cleared, then the first day chosen when it has places left, and its date and price
 * written into the line order. `count` is the order's count after the choice: one for a fresh strip, the
 * stepper's number when the strip follows a day picked in the price calendar.
 */
export function takeDays(days: readonly GoodCalendarGetData[], count = 1): readonly GoodCalendarGetData[] {
  for (const day of days) day.isSelected = false;
  const first = days[0];
  if (first !== undefined && !first.flag) {
    first.isSelected = true;
    TicketLineApi.model.orderCreateParams.chooseDay(first, count);
  }
  return days;
}

/** A tapped day with places left becomes the only one chosen, for one ticket; a sold-out one changes nothing. */
export function pickDay(days: readonly GoodCalendarGetData[], day: GoodCalendarGetData): boolean {
  if (day.flag) return false;
  for (const entry of days) entry.isSelected = entry === day;
  TicketLineApi.model.orderCreateParams.chooseDay(day, 1);
  return true;
}
