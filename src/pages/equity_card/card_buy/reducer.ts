import { createReducer } from '#/framework';
import { CardBuyAction } from './action';
import type { CardBuyState } from './state';

export const reducer = createReducer<CardBuyState>((on) => {
  on(CardBuyAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.model = payload.model;
    next.buyers = payload.buyers;
    next.failed = false;
    return next;
  });
  on(CardBuyAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
  on(CardBuyAction.onRefresh, (state) => state.clone());
  on(CardBuyAction.codeEntered, (state, { payload }) => {
    const next = state.clone();
    next.smsCode = payload;
    return next;
  });
  on(CardBuyAction.codeSent, (state) => {
    const next = state.clone();
    next.isSendCode = true;
    return next;
  });
});
