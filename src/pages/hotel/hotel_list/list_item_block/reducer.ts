import { createReducer } from '#/framework';
import { ListItemBlockAction } from './action';
import type { ListItemBlockState } from './state';

export const reducer = createReducer<ListItemBlockState>((on) => {
  on(ListItemBlockAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.hotelList = payload.pageIndex === 1 ? payload.rows : [...(state.hotelList ?? []), ...payload.rows];
    next.isLastPage = payload.isLastPage;
    next.pageIndex = payload.pageIndex;
    next.loadFailed = false;
    Object.assign(next, payload.filters);
    return next;
  });
  on(ListItemBlockAction.getInit, (state, { payload }) => {
    const next = state.clone();
    next.likeHotelList = payload;
    return next;
  });
  on(ListItemBlockAction.loadFailed, (state) => {
    if (state.hotelList !== null) return state;
    const next = state.clone();
    next.loadFailed = true;
    return next;
  });
});
