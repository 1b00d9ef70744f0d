/*
 * Applies load results and the closing of the tip bar to a copy of the state.
 */
import { createReducer } from '#/framework';
import { CardListAction } from './action';
import type { CardListState } from './state';

export const reducer = createReducer<CardListState>((on) => {
  // Clearing `failed` together with an undefined list is what returns a retry to the placeholder.
  on(CardListAction.cardsLoaded, (state, { payload }) => {
    const next = state.clone();
    next.cardList = payload;
    next.failed = false;
    return next;
  });
  // The list is left alone; only the flag changes.
  on(CardListAction.cardsFailed, (state) => {
    const next = state.clone();
    next.failed = true;
    return next;
  });
  on(CardListAction.msgLoaded, (state, { payload }) => {
    const next = state.clone();
    next.idList = payload;
    return next;
  });
  // Hidden for the rest of this page's life, reloads included.
  on(CardListAction.closeTips, (state) => {
    const next = state.clone();
    next.isShowTips = false;
    return next;
  });
});
