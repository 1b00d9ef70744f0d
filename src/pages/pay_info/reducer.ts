import { createReducer } from '#/framework';
import { PayInfoAction } from './action';
import { canChoose, type PayInfoState } from './state';

export const reducer = createReducer<PayInfoState>((on) => {
  on(PayInfoAction.tick, (state, { payload }) => {
    const next = state.clone();
    next.timeLeftText = payload;
    return next;
  });
  on(PayInfoAction.balance, (state, { payload }) => {
    const next = state.clone();
    next.balance = payload;
    // A balance that no longer covers the amount cannot stay chosen.
    if (next.chosenPayType === 'balance' && next.balanceShort) next.chosenPayType = '';
    return next;
  });
  // A plain radio choice: a tap on the chosen way keeps it, a balance that does not cover the amount is refused.
  on(PayInfoAction.choose, (state, { payload }) => {
    if (!canChoose(state, payload) || state.chosenPayType === payload) return state;
    const next = state.clone();
    next.chosenPayType = payload;
    return next;
  });
});
