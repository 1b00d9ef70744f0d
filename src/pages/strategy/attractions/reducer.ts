/*
 * Keeps the spots and the failure flag, each written onto a clone; an init without data returns an
 * equal copy, so a standing failure stays up.
 */
import { createReducer } from '#/framework';
import { AttractionsAction } from './action';
import type { AttractionsState } from './state';

export const reducer = createReducer<AttractionsState>((on) => {
  on(AttractionsAction.init, (state, { payload }) => {
    const next = state.clone();
    if (payload.data === undefined) return next;
    next.spots = payload.data;
    next.failed = false;
    return next;
  });
  on(AttractionsAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
