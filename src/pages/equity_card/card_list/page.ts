import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardListArgs, type CardListState, initState } from './state';
import { view } from './view';

/** The equity-card catalogue: the templates on offer, the review results of the member's card orders. */
export const CardListPage = new Page<CardListState, CardListArgs>({
  name: 'CardListPage',
  initState,
  reducer,
  effect,
  view,
});
