/*
 * Names the three messages of the booking notice page. The reducer takes onInit, which carries the
 * loaded sections, and onLoadFailed; the effect takes reload and runs the load again.
 */
import { createAction } from '#/framework';
import type { HotelDetailText } from '#/model/hotel/hotel_detail_entity';

export const HotelDetailTextAction = {
  onInit: createAction<HotelDetailText[]>('hotelDetailText/onInit'),
  onLoadFailed: createAction('hotelDetailText/onLoadFailed'),
  reload: createAction('hotelDetailText/reload'),
};

export const HotelDetailTextActionCreator = {
  onInit: HotelDetailTextAction.onInit,
  onLoadFailed: HotelDetailTextAction.onLoadFailed,
  reload: HotelDetailTextAction.reload,
};
