/*
 * Folds the outcome of a load into the page state. Each handler changes a clone and returns that,
 * so the state it was given stays as it was.
 */
import { createReducer } from '#/framework';
import { HotelDetailTextAction } from './action';
import type { HotelDetailTextState } from './state';

export const reducer = createReducer<HotelDetailTextState>((on) => {
  on(HotelDetailTextAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.detailText = payload;
    next.loadFailed = false;
    return next;
  });
  on(HotelDetailTextAction.onLoadFailed, (state) => {
    const next = state.clone();
    // detailText is left alone: after a failed first load it is still null, and that is when the
    // view looks at loadFailed.
    next.loadFailed = true;
    return next;
  });
});
