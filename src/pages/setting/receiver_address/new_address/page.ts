/*
 * Assembles the new-address page: initState supplies the empty form, view draws it, and the
 * actions view dispatches go to the reducer and the effect.
 */
import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type NewAddressArgs, type NewAddressState } from './state';
import { view } from './view';

export const NewAddressPage = new Page<NewAddressState, NewAddressArgs>({
  name: 'NewAddressPage',
  initState,
  reducer,
  effect,
  view,
});
