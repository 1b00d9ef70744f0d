/*
 * Puts a list and its failure flag on a copy of the state and ends loading, even after a failure.
 */
import { createReducer } from '#/framework';
import { OwnMessageAction } from './action';
import type { OwnMessageState } from './state';

export const reducer = createReducer<OwnMessageState>((on) => {
  on(OwnMessageAction.action, (state, { payload }) => {
    const next = state.clone();
    next.list = payload.list;
    next.failed = payload.failed;
    next.loading = false;
    return next;
  });
});
