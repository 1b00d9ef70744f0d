import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PriceCalendarArgs, type PriceCalendarState } from './state';
import { view } from './view';

/** The play-date calendar of the order sheet, built in place in its bottom sheet. */
export const PriceCalendarPage = new Page<PriceCalendarState, PriceCalendarArgs>({
  name: 'RCalendarDemo',
  initState,
  reducer,
  effect,
  view,
});
