/*
 * Turns the table page's actions into its next state. A load's start records its number, and its
 * end is accepted just while that number is still the recorded one. Changes are made on a clone,
 * so the state passed in stays as it was.
 */
import { createReducer } from '#/framework';
import { TableAction } from './action';
import type { TableState } from './state';

export const reducer = createReducer<TableState>((on) => {
  on(TableAction.init, (state, { payload }) => {
    const next = state.clone();
    next.list = payload;
    return next;
  });
  on(TableAction.loading, (state, { payload }) => {
    const next = state.clone();
    next.load = payload;
    next.loading = true;
    return next;
  });
  on(TableAction.loaded, (state, { payload }) => {
    // A load this page has started again since is answered by the newer one.
    if (payload.load !== state.load) return state;
    const next = state.clone();
    next.loading = false;
    next.list = payload.list;
    next.failed = payload.failed;
    // A load that ends without a page index leaves the page where it was, so the same next page is
    // asked for again.
    if (payload.pageIndex !== undefined) next.pageIndex = payload.pageIndex;
    return next;
  });
});
