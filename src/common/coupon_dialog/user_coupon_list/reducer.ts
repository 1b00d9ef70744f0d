/*
 * Turns the effect's results into new picker state. Each handler changes a clone and returns it,
 * leaving the state it was given alone. A load ends in loaded or failed, and reloading clears an
 * earlier failure before the next try.
 */
import { createReducer } from '#/framework';
import { UserCouponListAction } from './action';
import type { UserCouponListState } from './state';

export const reducer = createReducer<UserCouponListState>((on) => {
  on(UserCouponListAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.list = payload.list;
    next.noCoupon = payload.noCoupon;
    next.loading = false;
    next.failed = false;
    return next;
  });
  on(UserCouponListAction.failed, (state) => {
    const next = state.clone();
    next.loading = false;
    next.failed = true;
    return next;
  });
  on(UserCouponListAction.reloading, (state) => {
    const next = state.clone();
    next.loading = true;
    next.failed = false;
    return next;
  });
  // Leaves loading and failed alone, as a choice starts no load.
  on(UserCouponListAction.chosen, (state, { payload }) => {
    const next = state.clone();
    next.list = payload.list;
    next.noCoupon = payload.noCoupon;
    return next;
  });
});
