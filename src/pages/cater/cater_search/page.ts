import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import '../cater_detail_menu_item';
import '../cater_search_item';
import '../cater_store_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CaterSearchArgs, type CaterSearchState, initState } from './state';
import { view } from './view';

/**
 * The catering search: restaurants, or the dishes of one restaurant. It closes with a restaurant's id, with a
 * dish to buy, or with nothing.
 */
export const CaterSearchPage = new Page<CaterSearchState, CaterSearchArgs>({
  name: 'CaterSearchPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    adapter: new SourceAdapter<CaterSearchState>([
      'cater_search_item',
      'cater_store_item',
      'cater_detail_menu_item',
    ]),
  },
});
