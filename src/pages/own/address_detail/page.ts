import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type AddressDetailArgs, type AddressDetailState, initState } from './state';
import { view } from './view';

/** Adds a receiver address, or edits or deletes the one given; closes itself after a save or delete. */
export function addressDetailPage() {
  return new Page<AddressDetailState, AddressDetailArgs>({
    name: 'AddressDetailPage',
    initState,
    reducer,
    effect,
    view,
  });
}

// Each route that opens it takes a page of its own.
export const AddressDetailPage = addressDetailPage();
