/*
 * Folds a loaded page or a failed load into the list state through the imported paging helpers.
 */
import { createReducer } from '#/framework';
import { hotelPageFailed, takeHotelPage } from '../common/hotel_paging';
import { HotelCurrentListAction } from './action';
import type { HotelCurrentListState } from './state';

export const reducer = createReducer<HotelCurrentListState>((on) => {
  // The page goes into a clone, so the current state stays untouched.
  on(HotelCurrentListAction.onInit, (state, { payload }) => takeHotelPage(state.clone(), payload));
  on(HotelCurrentListAction.loadFailed, (state) => hotelPageFailed(state));
});
