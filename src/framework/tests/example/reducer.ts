/*
 * Turns a load's outcome and the detail page's result into new page states, changing a clone each
 * time.
 */
import { createReducer } from '../../index';
import { SpotListAction } from './action';
import type { SpotListState } from './state';

export const reducer = createReducer<SpotListState>((on) => {
  on(SpotListAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.spots = payload;
    next.loading = false;
    // The view shows the reload button while failed is set, so a good load must clear it.
    next.failed = false;
    return next;
  });
  on(SpotListAction.failed, (state) => {
    const next = state.clone();
    next.loading = false;
    next.failed = true;
    return next;
  });
  on(SpotListAction.picked, (state, { payload }) => {
    const next = state.clone();
    next.picked = payload;
    return next;
  });
});
