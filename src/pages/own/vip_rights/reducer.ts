/*
 * Stores loaded rights or the failure flag on a clone of the state; arriving rights also clear an
 * earlier failure.
 */
import { createReducer } from '#/framework';
import { VipRightsAction } from './action';
import type { VipRightsState } from './state';

export const reducer = createReducer<VipRightsState>((on) => {
  on(VipRightsAction.action, (state, { payload }) => {
    const next = state.clone();
    next.vipRightModel = payload;
    next.failed = false;
    return next;
  });
  on(VipRightsAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
