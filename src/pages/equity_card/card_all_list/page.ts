import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardAllListArgs, type CardAllListState, initState } from './state';
import { view } from './view';

/** The member's cards: the equity cards held and the stored-value member card. */
export const CardAllListPage = new Page<CardAllListState, CardAllListArgs>({
  name: 'CardAllListPage',
  initState,
  reducer,
  effect,
  view,
});
