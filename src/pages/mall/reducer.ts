/*
 * Keeps the mall shell's current tab and its preset category, each changed on a clone.
 */
import { createReducer } from '#/framework';
import { MallAction } from './action';
import type { MallState } from './state';

export const reducer = createReducer<MallState>((on) => {
  on(MallAction.switchIndex, (state, { payload }) => {
    const next = state.clone();
    next.currentIndex = payload;
    return next;
  });
  on(MallAction.clearId, (state) => {
    // With no preset left, the same state object goes back, so nothing changes.
    if (state.id === undefined) return state;
    const next = state.clone();
    next.id = undefined;
    return next;
  });
});
