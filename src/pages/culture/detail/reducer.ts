/*
 * Builds the article page's next state on a clone, leaving the previous state object as it was.
 * New content also clears `failed`, since the view shows either the retry or the article.
 */
import { createReducer } from '#/framework';
import { CultureDetailAction } from './action';
import type { CultureDetailState } from './state';

export const reducer = createReducer<CultureDetailState>((on) => {
  on(CultureDetailAction.updateContent, (state, { payload }) => {
    const next = state.clone();
    next.richContent = payload.richContent;
    next.videoList = payload.videoList;
    next.failed = false;
    return next;
  });
  on(CultureDetailAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
