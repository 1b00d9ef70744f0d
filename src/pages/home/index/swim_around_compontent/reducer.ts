/*
 * Merges partial changes into the nearby-travel state; the effect uses this first to move the
 * highlight and later to record the tab and area whose cards came.
 */
import { createReducer } from '#/framework';
import { SwimAroundAction } from './action';
import type { SwimAroundState } from './state';

export const reducer = createReducer<SwimAroundState | undefined>((on) => {
  on(SwimAroundAction.action, (state, { payload }) => {
    if (state === undefined) return state;
    const next = state.clone();
    // Testing against undefined, not truthiness, lets an index of 0 or an empty area name through.
    if (payload.activeListItem !== undefined) next.activeListItem = payload.activeListItem;
    if (payload.areaValue !== undefined) next.areaValue = payload.areaValue;
    if (payload.changeIndex !== undefined) next.index = payload.changeIndex;
    return next;
  });
});
