import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StrategyListArgs, type StrategyListState } from './state';
import { view } from './view';

/** The guide feed: every published guide by region, topic and keyword, under the weather of the member's city. */
export const StrategyListPage = new Page<StrategyListState, StrategyListArgs>({
  name: 'StrategyListPage',
  initState,
  reducer,
  effect,
  view,
});
