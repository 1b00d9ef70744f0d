/*
 * Switches the complaint page's tab on a clone, which keeps the same form and list states.
 */
import { createReducer } from '#/framework';
import { ComplainAction } from './action';
import type { ComplainState } from './state';

export const reducer = createReducer<ComplainState>((on) => {
  on(ComplainAction.tabChange, (state, { payload }) => {
    const next = state.clone();
    next.tabIndex = payload;
    return next;
  });
});
