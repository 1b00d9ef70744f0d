import { createReducer } from '#/framework';
import { HotelCurrentListAction } from './action';
import type { HotelCurrentListState } from './state';

export const reducer = createReducer<HotelCurrentListState>((on) => {
  on(HotelCurrentListAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.hotelList = payload.pageIndex === 1 ? payload.rows : [...(state.hotelList ?? []), ...payload.rows];
    next.isLastPage = payload.isLastPage;
    next.pageIndex = payload.pageIndex;
    next.loadFailed = false;
    return next;
  });
  on(HotelCurrentListAction.loadFailed, (state) => {
    if (state.hotelList !== null) return state;
    const next = state.clone();
    next.loadFailed = true;
    return next;
  });
});
