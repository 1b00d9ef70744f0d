import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardActiveArgs, type CardActiveState, initState } from './state';
import { view } from './view';

/** One held card: its face, status and validity, and the entries its status allows. */
export const CardActivePage = new Page<CardActiveState, CardActiveArgs>({
  name: 'CardActivePage',
  initState,
  reducer,
  effect,
  view,
});
