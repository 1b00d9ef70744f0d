/*
 * Puts the built rows into a fresh state; `action` returns a plain copy, so rows changed in place
 * are drawn again.
 */
import { createReducer } from '#/framework';
import { UserDetailAction } from './action';
import type { UserDetailState } from './state';

export const reducer = createReducer<UserDetailState>((on) => {
  on(UserDetailAction.rows, (state, { payload }) => {
    const next = state.clone();
    next.formList = payload;
    return next;
  });
  on(UserDetailAction.action, (state) => state.clone());
});
