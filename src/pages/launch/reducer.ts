/*
 * Puts a newly chosen launch picture into a clone of the state, so the previous state object stays
 * unchanged.
 */
import { createReducer } from '#/framework';
import { LaunchAction } from './action';
import type { LaunchStateState } from './state';

export const reducer = createReducer<LaunchStateState>((on) => {
  on(LaunchAction.pictureChosen, (state, { payload }) => {
    const next = state.clone();
    next.imageUrl = payload;
    return next;
  });
});
