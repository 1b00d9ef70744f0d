/*
 * Turns the points page's actions into new states. The effect runs the requests and dispatches
 * these actions as loads start, fail or finish.
 */
import { createReducer } from '#/framework';
import { VipIntegralAction } from './action';
import type { VipIntegralState } from './state';

/**
 * Copies the list with one entry replaced; clone() is shallow, so writing in place would change
 * the old state as well. [true, false, false] with index 1 and true gives [true, true, false].
 */
const withAt = (list: readonly boolean[], index: number, value: boolean) =>
  list.map((item, at) => (at === index ? value : item));

export const reducer = createReducer<VipIntegralState>((on) => {
  on(VipIntegralAction.point, (state, { payload }) => {
    const next = state.clone();
    next.point = payload;
    next.pointFailed = false;
    return next;
  });
  on(VipIntegralAction.pointFailed, (state, { payload }) => {
    const next = state.clone();
    next.pointFailed = payload;
    return next;
  });
  on(VipIntegralAction.loading, (state, { payload }) => {
    const next = state.clone();
    next.loading = withAt(state.loading, payload.index, payload.loading);
    next.failed = withAt(state.failed, payload.index, payload.failed);
    return next;
  });
  // The tabs are replaced together, but only the loaded tab's flags are cleared, so another tab's
  // running load keeps its own.
  on(VipIntegralAction.tabs, (state, { payload }) => {
    const next = state.clone();
    next.tabs = payload.tabs;
    next.loading = withAt(state.loading, payload.index, false);
    next.failed = withAt(state.failed, payload.index, false);
    return next;
  });
  on(VipIntegralAction.tabChosen, (state, { payload }) => {
    const next = state.clone();
    next.tabIndex = payload;
    return next;
  });
  on(VipIntegralAction.action, (state) => state.clone());
  on(VipIntegralAction.scrolled, (state, { payload }) => {
    // Scroll events come in quick succession; returning the same object avoids a new state for
    // each.
    if (state.scrolled === payload) return state;
    const next = state.clone();
    next.scrolled = payload;
    return next;
  });
});
