import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type HotelCalenderArgs, type HotelCalenderState, initState } from './state';
import { view } from './view';

/** The stay calendar: check-in, then check-out, and the page answers with every day of the stay. */
export const HotelCalenderPage = new Page<HotelCalenderState, HotelCalenderArgs>({
  name: 'HotelCalenderPage',
  initState,
  reducer,
  effect,
  view,
});
