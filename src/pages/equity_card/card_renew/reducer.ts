/*
 * Keeps the renewal offer and its failure flag, changing a clone each time; a failure leaves the
 * model in place.
 */
import { createReducer } from '#/framework';
import { CardRenewAction } from './action';
import type { CardRenewState } from './state';

export const reducer = createReducer<CardRenewState>((on) => {
  on(CardRenewAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.model = payload;
    next.failed = false;
    return next;
  });
  on(CardRenewAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
  // Changes no value and only yields a new state object.
  on(CardRenewAction.onRefresh, (state) => state.clone());
});
