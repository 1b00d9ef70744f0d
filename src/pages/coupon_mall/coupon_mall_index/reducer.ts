/*
 * Ends a load in both of its outcomes: an answer swaps in the page model and clears an earlier
 * failure, while a failure leaves the model as it was.
 */
import { createReducer } from '#/framework';
import { CouponMallIndexAction } from './action';
import type { CouponMallIndexState } from './state';

export const reducer = createReducer<CouponMallIndexState>((on) => {
  on(CouponMallIndexAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.model = payload;
    next.failed = false;
    next.isLoading = false;
    return next;
  });
  on(CouponMallIndexAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    next.isLoading = false;
    return next;
  });
});
