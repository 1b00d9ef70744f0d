/*
 * Binds the shared feed view to this page's own actions and to its 'list' variant.
 */
import type { ViewFn } from '#/framework';
import { StrategyListAction } from './action';
import { feedView } from './feed_view';
import type { StrategyListState } from './state';

export const view: ViewFn<StrategyListState> = (state, dispatch, viewService) =>
  feedView(state, dispatch, viewService, StrategyListAction, 'list');
