import { createReducer } from '#/framework';
import { CardBuyerMsgChangeAction } from './action';
import type { CardBuyerMsgChangeState } from './state';

export const reducer = createReducer<CardBuyerMsgChangeState>((on) => {
  on(CardBuyerMsgChangeAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.model = payload.model;
    next.buyers = payload.buyers;
    next.needCheckSms = payload.model.needCheckSms;
    // Once any holder came with a half-body photo, every holder must keep one.
    next.idcardUrlEnable = payload.buyers.some((buyer) => buyer.pictures('identify').length > 0);
    next.failed = false;
    return next;
  });
  on(CardBuyerMsgChangeAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
  on(CardBuyerMsgChangeAction.onRefresh, (state) => state.clone());
  on(CardBuyerMsgChangeAction.codeEntered, (state, { payload }) => {
    const next = state.clone();
    next.smsCode = payload;
    return next;
  });
  on(CardBuyerMsgChangeAction.codeSent, (state) => {
    const next = state.clone();
    next.isSendCode = true;
    return next;
  });
});
