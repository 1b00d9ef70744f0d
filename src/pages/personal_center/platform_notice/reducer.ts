/*
 * Applies the load's outcome to a clone of the state. New rows also clear the failure flag, while
 * a change of the flag leaves the rows alone.
 */
import { createReducer } from '#/framework';
import { PlatformNoticeAction } from './action';
import type { PlatformNoticeState } from './state';

export const reducer = createReducer<PlatformNoticeState>((on) => {
  on(PlatformNoticeAction.updateItem, (state, { payload }) => {
    const next = state.clone();
    next.items = payload;
    next.loadFailed = false;
    return next;
  });
  on(PlatformNoticeAction.loadFailed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });
});
