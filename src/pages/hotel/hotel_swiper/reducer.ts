/*
 * Stores the index the carousel reports, from which the view picks the picture to enlarge.
 */
import { createReducer } from '#/framework';
import { HotelSwiperAction } from './action';
import type { HotelSwiperState } from './state';

export const reducer = createReducer<HotelSwiperState>((on) => {
  on(HotelSwiperAction.changeIndex, (state, { payload }) => {
    // The clone is shallow: the previous state keeps its index, and both share one swiperList
    // array.
    const next = state.clone();
    next.index = payload;
    return next;
  });
});
