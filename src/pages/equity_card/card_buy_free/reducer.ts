/*
 * Applies load results, failures and refreshes to a copy of the state. A refresh is a bare clone:
 * the holders were already changed in place, and a new state object carries that to the view.
 */
import { createReducer } from '#/framework';
import { CardBuyFreeAction } from './action';
import type { CardBuyFreeState } from './state';

export const reducer = createReducer<CardBuyFreeState>((on) => {
  on(CardBuyFreeAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.model = payload.model;
    next.buyers = payload.buyers;
    next.failed = false;
    return next;
  });
  on(CardBuyFreeAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
  on(CardBuyFreeAction.onRefresh, (state) => state.clone());
});
