/*
 * Writes load results, the chosen category and countdown texts into new states. Each handler
 * changes only a clone, so the state before it stays as it was.
 */
import { createReducer } from '#/framework';
import { ActivityAction } from './action';
import type { ActivityState } from './state';

export const reducer = createReducer<ActivityState>((on) => {
  on(ActivityAction.onHome, (state, { payload }) => {
    const next = state.clone();
    next.topModel = payload.top;
    next.categoryList = payload.categories;
    next.home = payload.home;
    return next;
  });
  on(ActivityAction.onCategory, (state, { payload }) => {
    const next = state.clone();
    next.categoryId = payload;
    return next;
  });
  // A payload without page or list leaves the earlier value standing.
  on(ActivityAction.onList, (state, { payload }) => {
    const next = state.clone();
    next.activityList = payload.rows;
    if (payload.page !== undefined) next.page = payload.page;
    if (payload.list !== undefined) next.list = payload.list;
    return next;
  });
  on(ActivityAction.onTime, (state, { payload }) => {
    const next = state.clone();
    // The clone shares the old map, so a new one takes the entry.
    next.times = new Map(state.times).set(payload.id, payload.text);
    return next;
  });
});
