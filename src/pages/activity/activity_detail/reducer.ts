/*
 * Copies what the effect loaded into a cloned state, so the state passed in stays unchanged.
 */
import { createReducer } from '#/framework';
import { ActivityDetailAction } from './action';
import type { ActivityDetailState } from './state';

export const reducer = createReducer<ActivityDetailState>((on) => {
  on(ActivityDetailAction.reset, (state, { payload }) => {
    const next = state.clone();
    next.model = payload;
    return next;
  });
  on(ActivityDetailAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.model = payload.model;
    next.total = payload.total;
    next.evaluateList = payload.evaluateList;
    // Stays 'loaded' when a refresh fails after a good load, so the view keeps the page.
    next.load = payload.load;
    return next;
  });
});
