/*
 * Puts loaded lists into a clone of the state, keeping the old phase when the payload brings none.
 */
import { createReducer } from '#/framework';
import { CaterAction } from './action';
import type { CaterState } from './state';

export const reducer = createReducer<CaterState>((on) => {
  on(CaterAction.init, (state, { payload }) => {
    const next = state.clone();
    next.lists = payload.lists;
    if (payload.phase !== undefined) next.phase = payload.phase;
    return next;
  });
  on(CaterAction.action, (state) => state.clone());
});
