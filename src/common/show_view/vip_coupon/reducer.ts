/*
 * Turns the effect's reports into the sheet's next state. Each handler changes a clone, never the
 * state it was given, and sets both loading and failed, so the two are never true together.
 */
import { createReducer } from '#/framework';
import { VipCouponAction } from './action';
import type { VipCouponState } from './state';

export const reducer = createReducer<VipCouponState>((on) => {
  on(VipCouponAction.tabChanged, (state, { payload }) => {
    const next = state.clone();
    next.tab = payload;
    next.loading = true;
    next.failed = false;
    return next;
  });
  on(VipCouponAction.listed, (state, { payload }) => {
    const next = state.clone();
    next.list = payload;
    next.loading = false;
    next.failed = false;
    return next;
  });
  on(VipCouponAction.failed, (state) => {
    const next = state.clone();
    next.list = [];
    next.loading = false;
    next.failed = true;
    return next;
  });
});
