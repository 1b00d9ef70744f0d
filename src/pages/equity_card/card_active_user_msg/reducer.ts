import { createReducer } from '#/framework';
import { CardActiveUserMsgAction } from './action';
import type { CardActiveUserMsgState } from './state';

export const reducer = createReducer<CardActiveUserMsgState>((on) => {
  on(CardActiveUserMsgAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.model = payload.model;
    next.buyers = payload.buyers;
    next.failed = false;
    return next;
  });
  on(CardActiveUserMsgAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
  on(CardActiveUserMsgAction.onRefresh, (state) => state.clone());
  on(CardActiveUserMsgAction.codeEntered, (state, { payload }) => {
    const next = state.clone();
    next.smsCode = payload;
    return next;
  });
  on(CardActiveUserMsgAction.codeSent, (state) => {
    const next = state.clone();
    next.isSendCode = true;
    return next;
  });
});
