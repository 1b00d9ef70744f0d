import { buildPage, navigatorKey } from '#/framework';
import { PriceCalendarPage } from './page';
import type { PriceCalendarArgs } from './state';

export type { PriceCalendarArgs } from './state';

/**
 * Shows the play-date calendar in a bottom sheet and returns as soon as it is shown; "完成" hands the day last
 * tapped to `callback` and closes the sheet.
 */
export function showDateDialog(args: PriceCalendarArgs): void {
  void navigatorKey.current?.showDialog(() => buildPage(PriceCalendarPage, args), {
    position: 'bottom',
    barrierDismissible: true,
    name: 'priceCalendar',
  });
}
