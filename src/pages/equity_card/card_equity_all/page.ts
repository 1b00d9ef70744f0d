import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardEquityAllArgs, type CardEquityAllState, initState } from './state';
import { view } from './view';

/** All benefits of a held card by kind, and where each is used. */
export const CardEquityAllPage = new Page<CardEquityAllState, CardEquityAllArgs>({
  name: 'CardEquityAllPage',
  initState,
  reducer,
  effect,
  view,
});
