import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type HotelCityArgs, type HotelCityState, initState } from './state';
import { view } from './view';

/** The city picker of the hotel home: the located city, the hot cities and every city from A to Z. */
export const HotelCityPage = new Page<HotelCityState, HotelCityArgs>({
  name: 'HotelCityPage',
  initState,
  reducer,
  effect,
  view,
});
