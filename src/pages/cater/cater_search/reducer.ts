/*
 * Turns the search's actions into new page states, each made on a clone so the state passed in
 * stays as it was. One search arrives as searching, then history, then results, and outcome stays
 * undefined from the first to the last.
 */
import { createReducer } from '#/framework';
import { CaterSearchAction } from './action';
import type { CaterSearchState } from './state';

export const reducer = createReducer<CaterSearchState>((on) => {
  on(CaterSearchAction.init, (state, { payload }) => {
    const next = state.clone();
    next.history = payload.history;
    next.recommends = payload.recommends;
    return next;
  });
  // Once searched, the page shows results for good: clearing the box brings no history back.
  on(CaterSearchAction.searching, (state, { payload }) => {
    const next = state.clone();
    next.keyword = payload;
    next.text = payload;
    next.searched = true;
    // Also hides the rows of the search before: itemCount is 0 while outcome is undefined, though
    // stores and goods still hold the old answer.
    next.outcome = undefined;
    return next;
  });
  on(CaterSearchAction.history, (state, { payload }) => {
    const next = state.clone();
    next.history = payload;
    return next;
  });
  on(CaterSearchAction.results, (state, { payload }) => {
    const next = state.clone();
    next.stores = payload.stores;
    next.goods = payload.goods;
    next.outcome = payload.outcome;
    return next;
  });
  // Typing leaves keyword alone, so a retry repeats the last search and not the half-typed text.
  on(CaterSearchAction.onChanged, (state, { payload }) => {
    const next = state.clone();
    next.text = payload;
    return next;
  });
});
