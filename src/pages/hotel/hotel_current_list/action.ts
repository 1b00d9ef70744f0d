import { createAction } from '#/framework';
import type { HotelPage } from '../common/hotel_paging';

export const HotelCurrentListAction = {
  onInit: createAction<HotelPage>('hotelCurrentList/onInit'),
  loadFailed: createAction('hotelCurrentList/loadFailed'),
  /** Asks for a page: 1 reloads, the page after the shown one loads more. */
  getHotelList: createAction<number>('hotelCurrentList/getHotelList'),
  back: createAction('hotelCurrentList/back'),
};

export const HotelCurrentListActionCreator = {
  onInit: HotelCurrentListAction.onInit,
  onLoadFailed: HotelCurrentListAction.loadFailed,
  getHotelList: HotelCurrentListAction.getHotelList,
  onBack: HotelCurrentListAction.back,
};
