import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type AddressDetailArgs, type AddressDetailState, initState } from './state';
import { view } from './view';

/** Adds a receiver address, or edits or deletes the one given; closes itself after a save or delete. */
export const AddressDetailPage = new Page<AddressDetailState, AddressDetailArgs>({
  name: 'AddressDetailPage',
  initState,
  reducer,
  effect,
  view,
});
