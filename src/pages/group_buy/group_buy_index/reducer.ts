/*
 * Turns load results and tab choices into new state objects. A chosen tab raises the loading flag,
 * which stays up until rows arrive, so a failure can tell a first load from a later one.
 */
import { createReducer } from '#/framework';
import { GroupBuyIndexAction } from './action';
import type { GroupBuyIndexState } from './state';

export const reducer = createReducer<GroupBuyIndexState>((on) => {
  on(GroupBuyIndexAction.update, (state) => state.clone());
  on(GroupBuyIndexAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.groupBuyPageModel = payload;
    next.isLoading = false;
    next.loadFailed = false;
    return next;
  });
  on(GroupBuyIndexAction.loadFailed, (state) => {
    // Only a first load has nothing to show; a failed next page or reload keeps the rows.
    if (!state.isLoading) return state;
    const next = state.clone();
    next.loadFailed = true;
    return next;
  });
  on(GroupBuyIndexAction.chooseTab, (state, { payload }) => {
    const next = state.clone();
    next.curIndex = payload;
    // Index and status run opposite ways: tab 0 asks for status 1, tab 1 for status 0.
    next.status = payload === 0 ? 1 : 0;
    next.isLoading = true;
    next.loadFailed = false;
    return next;
  });
});
