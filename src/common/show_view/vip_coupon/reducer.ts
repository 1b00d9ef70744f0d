import { createReducer } from '#/framework';
import { VipCouponAction } from './action';
import type { VipCouponState } from './state';

export const reducer = createReducer<VipCouponState>((on) => {
  on(VipCouponAction.tabChanged, (state, { payload }) => {
    const next = state.clone();
    next.tab = payload;
    return next;
  });
  on(VipCouponAction.listed, (state, { payload }) => {
    const next = state.clone();
    next.list = payload;
    return next;
  });
});
