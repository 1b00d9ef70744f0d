/*
 * Turns the outcome of a coupon fetch into a new page state, built on a clone so that the state
 * passed in stays unchanged.
 */
import { createReducer } from '#/framework';
import { OwnCouponAction } from './action';
import type { OwnCouponState } from './state';

export const reducer = createReducer<OwnCouponState>((on) => {
  on(OwnCouponAction.action, (state, { payload }) => {
    const next = state.clone();
    next.couponList = payload.couponList;
    next.pageIndex = payload.pageIndex;
    next.lastPageRows = payload.pageRows;
    next.loaded = true;
    next.failed = false;
    return next;
  });
  on(OwnCouponAction.failed, (state) => {
    const next = state.clone();
    // Once a page has loaded, a later failure keeps the list on show.
    next.failed = !state.loaded;
    return next;
  });
});
