/*
 * Turns a load's outcome into the next page state on a clone, so the previous state object stays
 * unchanged; a loaded template also clears the failure.
 */
import { createReducer } from '#/framework';
import { CardDetailAction } from './action';
import type { CardDetailState } from './state';

export const reducer = createReducer<CardDetailState>((on) => {
  on(CardDetailAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.model = payload;
    next.failed = false;
    return next;
  });
  on(CardDetailAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
