import { createReducer } from '#/framework';
import { HotelDetailAction } from './action';
import { DetailInfoState } from './detail_info_item/state';
import { HotelListItemState } from './hotel_list_item/state';
import { hotelOf, nearbyRows } from './rules';
import type { HotelDetailState } from './state';

export const reducer = createReducer<HotelDetailState>((on) => {
  on(HotelDetailAction.onInit, (state, { payload }) => {
    const hotel = hotelOf(payload.getHotelDetail);
    const nearby = new HotelListItemState();
    nearby.list = nearbyRows(payload.listHotel?.list);
    nearby.selectList = state.selectList;
    const header = new DetailInfoState();
    header.hotelDetail = hotel;
    header.total = state.total;
    const next = state.clone();
    next.hotelDetail = hotel;
    next.detailInfoState = header;
    next.detailText = payload.getHotelDetailText;
    next.hotelListItemState = nearby;
    next.isLoading = false;
    next.loadFailed = false;
    return next;
  });
  on(HotelDetailAction.onLoading, (state) => {
    const next = state.clone();
    next.isLoading = true;
    next.loadFailed = false;
    return next;
  });
  on(HotelDetailAction.onLoadFailed, (state) => {
    const next = state.clone();
    next.isLoading = false;
    next.loadFailed = true;
    return next;
  });
  on(HotelDetailAction.onCollect, (state, { payload }) => {
    const next = state.clone();
    next.isCollection = payload;
    return next;
  });
});
