/*
 * Folds the page's actions into fresh copies of its state: typed text sets both the code and the
 * lock, and a lookup's answer sets the card id.
 */
import { createReducer } from '#/framework';
import { CardExchangeAction } from './action';
import type { CardExchangeState } from './state';

export const reducer = createReducer<CardExchangeState>((on) => {
  on(CardExchangeAction.onRefresh, (state) => state.clone());
  on(CardExchangeAction.isBtnDisable, (state, { payload }) => {
    const next = state.clone();
    next.inputValue = payload.code;
    next.buttonLock = payload.code === '';
    return next;
  });
  on(CardExchangeAction.cardFound, (state, { payload }) => {
    const next = state.clone();
    // An undefined payload clears the id left by an earlier code.
    next.cardId = payload;
    return next;
  });
});
