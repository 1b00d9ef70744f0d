/*
 * Answers the detail page's actions with a changed clone, so the state passed in is left as it
 * was.
 */
import { createReducer } from '#/framework';
import { IntegralMallDetailAction } from './action';
import type { IntegralMallDetailState } from './state';

export const reducer = createReducer<IntegralMallDetailState>((on) => {
  on(IntegralMallDetailAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.model = payload;
    next.isLoading = false;
    next.failed = false;
    return next;
  });
  on(IntegralMallDetailAction.reviews, (state, { payload }) => {
    const next = state.clone();
    next.evaluateList = payload;
    return next;
  });
  on(IntegralMallDetailAction.failed, (state) => {
    const next = state.clone();
    // isLoading stays true: the view offers the retry when both flags are set, and onInit clears
    // them together.
    next.failed = true;
    return next;
  });
  on(IntegralMallDetailAction.changeSwiper, (state, { payload }) => {
    const next = state.clone();
    // The swiper counts from 0 and the counter from 1: index 2 is stored as 3.
    next.swiperIndex = payload + 1;
    return next;
  });
});
