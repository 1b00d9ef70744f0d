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
    next.balanceFailed = false;
    // A balance that no longer covers the amount cannot stay chosen.
    if (next.chosenPayType === 'balance' && next.balanceShort) next.chosenPayType = '';
    return next;
  });
  // A balance shown before stays; only without one the balance way offers to load again.
  on(PayInfoAction.balanceFailed, (state) => {
    if (state.balance !== undefined || state.balanceFailed) return state;
    const next = state.clone();
    next.balanceFailed = true;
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
