/*
 * Writes the outcomes of the effects into the page state. Each handler changes a clone and leaves
 * the other fields as they were.
 */
import { createReducer } from '#/framework';
import { GlobalSearchAction } from './action';
import type { GlobalSearchState } from './state';

export const reducer = createReducer<GlobalSearchState>((on) => {
  on(GlobalSearchAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.hotList = payload.hotList;
    next.history = payload.history;
    return next;
  });
  on(GlobalSearchAction.textChanged, (state, { payload }) => {
    const next = state.clone();
    next.text = payload;
    return next;
  });
  // The old results stay in place until an answer replaces them.
  on(GlobalSearchAction.searched, (state, { payload }) => {
    const next = state.clone();
    next.type = false;
    next.searched = payload;
    next.failed = false;
    return next;
  });
  on(GlobalSearchAction.suggestions, (state) => {
    const next = state.clone();
    next.type = true;
    // No search runs for an empty text, so an answer still under way no longer matches and is
    // dropped.
    next.searched = '';
    return next;
  });
  on(GlobalSearchAction.answered, (state, { payload }) => {
    const next = state.clone();
    next.resultList = payload;
    next.failed = false;
    return next;
  });
  // Keeps the results: the view offers the retry only when there are none.
  on(GlobalSearchAction.searchFailed, (state) => {
    const next = state.clone();
    next.failed = true;
    return next;
  });
});
