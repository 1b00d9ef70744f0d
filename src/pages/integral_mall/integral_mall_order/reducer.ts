/*
 * Writes the outcome of a load onto a clone of the state; the other two actions are left to the
 * effect.
 */
import { createReducer } from '#/framework';
import { IntegralMallOrderAction } from './action';
import type { IntegralMallOrderState } from './state';

export const reducer = createReducer<IntegralMallOrderState>((on) => {
  on(IntegralMallOrderAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.model = payload;
    next.isLoading = false;
    next.failed = false;
    return next;
  });
  // isLoading stays as it is: the view offers the retry only while both flags are true.
  on(IntegralMallOrderAction.failed, (state) => {
    const next = state.clone();
    next.failed = true;
    return next;
  });
});
