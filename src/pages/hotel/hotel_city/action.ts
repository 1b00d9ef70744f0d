/*
 * Defines the messages of the city picker. Some carry loaded data to the reducer, such as the hot
 * cities or the located position; the others ask the effects to load again, locate or close the
 * page.
 */
import { createAction } from '#/framework';
import type { HotelKeyword } from '#/model/hotel/hotel_search_entity';
import type { AMapLocation } from '#/platform/location';

export const HotelCityAction = {
  // Taken by the reducer.
  onInit: createAction<HotelKeyword[]>('hotelCity/onInit'),
  setCityList: createAction<unknown[]>('hotelCity/setCityList'),
  setPosition: createAction<AMapLocation>('hotelCity/setPosition'),
  cityFileFailed: createAction('hotelCity/cityFileFailed'),
  // Taken by effects.
  getPosition: createAction('hotelCity/getPosition'),
  reloadCities: createAction('hotelCity/reloadCities'),
  choose: createAction<string>('hotelCity/choose'),
  tapCurrent: createAction('hotelCity/tapCurrent'),
};

/**
 * The creators are the same objects as the actions, so what is dispatched here matches what
 * handlers register under.
 */
export const HotelCityActionCreator = {
  onInit: HotelCityAction.onInit,
  setCityList: HotelCityAction.setCityList,
  setPosition: HotelCityAction.setPosition,
  onCityFileFailed: HotelCityAction.cityFileFailed,
  getPosition: HotelCityAction.getPosition,
  onReloadCities: HotelCityAction.reloadCities,
  onChoose: HotelCityAction.choose,
  onTapCurrent: HotelCityAction.tapCurrent,
};
