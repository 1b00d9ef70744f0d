/*
 * Writes the answer of a load into a clone of the state, which also ends the loading.
 */
import { createReducer } from '#/framework';
import { OwnUserAction } from './action';
import type { OwnUserState } from './state';

export const reducer = createReducer<OwnUserState>((on) => {
  on(OwnUserAction.action, (state, { payload }) => {
    const next = state.clone();
    next.userList = payload.userList;
    next.failed = payload.failed;
    next.loading = false;
    return next;
  });
});
