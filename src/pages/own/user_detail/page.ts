import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserDetailArgs, type UserDetailState } from './state';
import { view } from './view';

/** Adds a traveller, or edits or deletes the one given; closes itself after a save or delete. */
export const UserDetailPage = new Page<UserDetailState, UserDetailArgs>({
  name: 'UserDetailPage',
  initState,
  reducer,
  effect,
  view,
});
