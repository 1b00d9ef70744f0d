/*
 * Swaps a reloaded coupon list into a cloned state, leaving the previous state object untouched.
 */
import { createReducer } from '#/framework';
import { CouponViewAction } from './action';
import type { CouponViewState } from './state';

export const reducer = createReducer<CouponViewState>((on) => {
  on(CouponViewAction.listed, (state, { payload }) => {
    const next = state.clone();
    next.list = payload;
    return next;
  });
});
