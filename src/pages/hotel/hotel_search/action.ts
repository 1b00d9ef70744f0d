/*
 * Defines the hotel search page's actions and the creators used to dispatch them. The reducer and
 * the effects register on `HotelSearchAction`, while the view and the effects send through
 * `HotelSearchActionCreator`. One user step can pass through both groups: `searchHotel` reaches an
 * effect, which dispatches `textChanged` and later `setHotelList` or `searchFailed` to the
 * reducer.
 */
import { createAction } from '#/framework';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import type { HotelKeyword, HotelRecommend } from '#/model/hotel/hotel_search_entity';

/**
 * `onInit` carries the loaded hot words and is separate from the page's init lifecycle event.
 * `curHistory` accepts null for a history that was just cleared.
 */
export const HotelSearchAction = {
  // Taken by the reducer.
  onInit: createAction<HotelKeyword[]>('hotelSearch/onInit'),
  setHotelList: createAction<HotelListPageInfoList[]>('hotelSearch/setHotelList'),
  curHistory: createAction<string[] | null>('hotelSearch/curHistory'),
  setRecommend: createAction<HotelRecommend[]>('hotelSearch/setRecommend'),
  clearInput: createAction('hotelSearch/clearInput'),
  textChanged: createAction<string>('hotelSearch/textChanged'),
  searchFailed: createAction('hotelSearch/searchFailed'),
  // Taken by effects.
  searchHotel: createAction<string>('hotelSearch/searchHotel'),
  setHistory: createAction<string>('hotelSearch/setHistory'),
  clearSearch: createAction('hotelSearch/clearSearch'),
  close: createAction<string>('hotelSearch/close'),
  openHotel: createAction<HotelListPageInfoList>('hotelSearch/openHotel'),
  openRecommend: createAction<HotelRecommend>('hotelSearch/openRecommend'),
};

/**
 * Each entry is the same function as in `HotelSearchAction`, some under another name, so type and
 * payload cannot drift apart.
 */
export const HotelSearchActionCreator = {
  onInit: HotelSearchAction.onInit,
  setHotelList: HotelSearchAction.setHotelList,
  curHistory: HotelSearchAction.curHistory,
  setRecommend: HotelSearchAction.setRecommend,
  clearInput: HotelSearchAction.clearInput,
  onTextChanged: HotelSearchAction.textChanged,
  onSearchFailed: HotelSearchAction.searchFailed,
  searchHotel: HotelSearchAction.searchHotel,
  setHistory: HotelSearchAction.setHistory,
  clearSearch: HotelSearchAction.clearSearch,
  onClose: HotelSearchAction.close,
  onOpenHotel: HotelSearchAction.openHotel,
  onOpenRecommend: HotelSearchAction.openRecommend,
};
