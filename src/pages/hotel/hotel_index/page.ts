import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type HetolIndexState, initState } from './state';
import { view } from './view';

/** The hotel home: the keyword, the city and the stay the hotel list is opened with. */
export const HetolIndexPage = new Page<HetolIndexState, Record<string, never>>({
  name: 'HetolIndexPage',
  initState,
  reducer,
  effect,
  view,
});
