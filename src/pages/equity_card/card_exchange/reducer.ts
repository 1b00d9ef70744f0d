import { createReducer } from '#/framework';
import { CardExchangeAction } from './action';
import type { CardExchangeState } from './state';

export const reducer = createReducer<CardExchangeState>((on) => {
  on(CardExchangeAction.onRefresh, (state) => state.clone());
  on(CardExchangeAction.isBtnDisable, (state, { payload }) => {
    const next = state.clone();
    next.inputValue = payload;
    next.buttonLock = payload === '';
    return next;
  });
  on(CardExchangeAction.cardFound, (state, { payload }) => {
    const next = state.clone();
    next.cardId = payload;
    return next;
  });
});
