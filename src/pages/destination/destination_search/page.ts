import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type DestinationSearchArgs, type DestinationSearchState, initState } from './state';
import { view } from './view';

/** Destinations by keyword, with the history of the last eight opened. */
export const DestinationSearchPage = new Page<DestinationSearchState, DestinationSearchArgs>({
  name: 'DestinationSearchPage',
  initState,
  reducer,
  effect,
  view,
});
