/*
 * Turns each load's outcome into a new state: every handler changes a clone and leaves the old
 * state as it was, and the loads touch separate fields, so their order does not matter.
 */
import { createReducer } from '#/framework';
import { HotelCityAction } from './action';
import { CityModel, cityRows } from './city_model';
import type { HotelCityState } from './state';

export const reducer = createReducer<HotelCityState>((on) => {
  on(HotelCityAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.HotCityList = payload.map((entry) => new CityModel(entry.keyword ?? ''));
    return next;
  });
  on(HotelCityAction.setCityList, (state, { payload }) => {
    const next = state.clone();
    next.cityList = cityRows(payload);
    next.loading = false;
    // A successful reload clears the mark an earlier failed read left.
    next.failed = false;
    return next;
  });
  on(HotelCityAction.cityFileFailed, (state) => {
    const next = state.clone();
    next.failed = true;
    return next;
  });
  on(HotelCityAction.setPosition, (state, { payload }) => {
    const next = state.clone();
    next.latLng = payload.latLng;
    next.curCity = payload.city;
    return next;
  });
});
