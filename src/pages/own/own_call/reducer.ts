/*
 * Takes the places and the failure flag of a dispatch into a cloned state.
 */
import { createReducer } from '#/framework';
import { OwnCallAction } from './action';
import type { OwnCallState } from './state';

export const reducer = createReducer<OwnCallState>((on) => {
  on(OwnCallAction.action, (state, { payload }) => {
    const next = state.clone();
    next.list = payload.list;
    next.failed = payload.failed;
    // The effect leaves `loading` out, so its dispatches end the loading.
    next.loading = payload.loading ?? false;
    return next;
  });
});
