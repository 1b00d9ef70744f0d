/*
 * Ties the current-number page's state, reducer, effect and view together under its name.
 */
import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OldMobileArgs, type OldMobileState } from './state';
import { view } from './view';

export const OldMobilePage = new Page<OldMobileState, OldMobileArgs>({
  name: 'OldMobilePage',
  initState,
  reducer,
  effect,
  view,
});
