/*
 * Ties the new-number page's state, reducer, effect and view together under its name.
 */
import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type NewMobileArgs, type NewMobileState } from './state';
import { view } from './view';

export const NewMobilePage = new Page<NewMobileState, NewMobileArgs>({
  name: 'NewMobilePage',
  initState,
  reducer,
  effect,
  view,
});
