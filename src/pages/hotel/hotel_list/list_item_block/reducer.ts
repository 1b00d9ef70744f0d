/*
 * Applies the answers that the load effect dispatches to the result list's state.
 */
import { createReducer } from '#/framework';
import { hotelPageFailed, takeHotelPage } from '../../common/hotel_paging';
import { ListItemBlockAction } from './action';
import type { ListItemBlockState } from './state';

export const reducer = createReducer<ListItemBlockState>((on) => {
  on(ListItemBlockAction.onInit, (state, { payload }) => {
    const next = takeHotelPage(state.clone(), payload);
    // The filters enter the state only together with the page they fetched, so the next query
    // builds on those that match the rows shown.
    Object.assign(next, payload.filters);
    return next;
  });
  on(ListItemBlockAction.getInit, (state, { payload }) => {
    const next = state.clone();
    next.likeHotelList = payload;
    return next;
  });
  on(ListItemBlockAction.loadFailed, (state) => hotelPageFailed(state));
});
