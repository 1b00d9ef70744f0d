import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type HotelSearchArgs, type HotelSearchState, initState } from './state';
import { view } from './view';

/** The hotel keyword page: history, hot words and cards, and a live search while the user types. */
export const HotelSearchPage = new Page<HotelSearchState, HotelSearchArgs>({
  name: 'HotelSearchPage',
  initState,
  reducer,
  effect,
  view,
});
