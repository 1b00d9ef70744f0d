/*
 * Writes the outcome of a load into a copy of the state; a failed load ends the loading as well,
 * and no later load sets it again.
 */
import { createReducer } from '#/framework';
import { HelpCenterAction } from './action';
import type { HelpCenterState } from './state';

export const reducer = createReducer<HelpCenterState>((on) => {
  on(HelpCenterAction.action, (state, { payload }) => {
    const next = state.clone();
    next.helpItemList = payload.helpItemList;
    next.failed = payload.failed;
    next.loading = false;
    return next;
  });
});
