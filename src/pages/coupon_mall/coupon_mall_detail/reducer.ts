/*
 * Turns the coupon pack page's messages into new state, each on a clone.
 */
import { createReducer } from '#/framework';
import { CouponMallDetailAction } from './action';
import type { CouponMallDetailState } from './state';

export const reducer = createReducer<CouponMallDetailState>((on) => {
  on(CouponMallDetailAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.isLoading = false;
    next.failed = false;
    next.GoodsDetail = payload;
    return next;
  });
  // Leaves isLoading true: the effect reports a failure only while it is true, so a failed retry
  // is still reported as a failed first load.
  on(CouponMallDetailAction.failed, (state) => {
    const next = state.clone();
    next.failed = true;
    return next;
  });
  on(CouponMallDetailAction.changeShow, (state) => {
    const next = state.clone();
    next.showInfo = !state.showInfo;
    return next;
  });
});
