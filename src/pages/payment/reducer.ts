/*
 * Answers a tap or a freshly read balance with a changed clone, leaving the old state untouched;
 * an unknown index keeps the ways as they were.
 */
import { createReducer } from '#/framework';
import { PayAction } from './action';
import { choosePayWay, type PayState } from './state';

export const reducer = createReducer<PayState>((on) => {
  on(PayAction.action, (state, { payload }) => {
    const next = state.clone();
    next.payWays = choosePayWay(state.payWays, payload);
    return next;
  });
  on(PayAction.balance, (state, { payload }) => {
    const next = state.clone();
    next.memberCashBalance = payload;
    return next;
  });
});
