import { actionLog, field, lifecycleLog, Page, safetyAdapter, safetyView } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { SearchItemView } from './search_item_view/component';
import { type GlobalSearchArgs, type GlobalSearchState, initState } from './state';
import { view } from './view';

/** The search of every business of the app, with the history of opened results and recommended pictures. */
export const GlobalSearchPage = new Page<GlobalSearchState, GlobalSearchArgs>({
  name: 'GlobalSearch',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      history: SearchItemView.asDependent(field<GlobalSearchState, 'searchItemView'>('searchItemView')),
    },
  },
});

// Opened as a page of its own rather than a route, so it takes the route table's middleware here.
GlobalSearchPage.enhancer.append({
  view: [safetyView],
  adapter: [safetyAdapter],
  effect: [lifecycleLog],
  store: [actionLog],
});
