/*
 * Answers the points mall's actions with a changed clone, leaving the old state untouched.
 */
import { createReducer } from '#/framework';
import { IntegralMallIndexAction } from './action';
import type { IntegralMallIndexState } from './state';

export const reducer = createReducer<IntegralMallIndexState>((on) => {
  on(IntegralMallIndexAction.onInit, (state, { payload }) => {
    const next = state.clone();
    // The payload carries the five cached parts and neither index, so the chosen tab and the
    // banner number outlast a new goods page.
    Object.assign(next, payload);
    next.isLoading = false;
    next.failed = false;
    return next;
  });
  on(IntegralMallIndexAction.failed, (state) => {
    const next = state.clone();
    // isLoading is left as it is; during the first load both flags are then true, which brings up
    // the retry.
    next.failed = true;
    return next;
  });
  on(IntegralMallIndexAction.chooseTab, (state, { payload }) => {
    const next = state.clone();
    next.tabIndex = payload;
    return next;
  });
  on(IntegralMallIndexAction.changeSwiper, (state, { payload }) => {
    const next = state.clone();
    next.swiperIndex = payload + 1;
    return next;
  });
});
