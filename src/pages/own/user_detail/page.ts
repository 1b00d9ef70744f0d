import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserDetailArgs, type UserDetailState } from './state';
import { view } from './view';

/** Adds a traveller, or edits or deletes the one given; closes itself after a save or delete. */
export function userDetailPage() {
  return new Page<UserDetailState, UserDetailArgs>({
    name: 'UserDetailPage',
    initState,
    reducer,
    effect,
    view,
  });
}

// Each route that opens it takes a page of its own.
export const UserDetailPage = userDetailPage();
