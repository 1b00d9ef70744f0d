import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardDetailArgs, type CardDetailState, initState } from './state';
import { view } from './view';

/** One card template before it is bought or claimed. */
export const CardDetailPage = new Page<CardDetailState, CardDetailArgs>({
  name: 'CardDetailPage',
  initState,
  reducer,
  effect,
  view,
});
