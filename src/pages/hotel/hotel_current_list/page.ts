import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type HotelCurrentListArgs, type HotelCurrentListState, initState } from './state';
import { view } from './view';

/** The preferred hotels or homestays of the hotel home, nearest first as the gateway orders them. */
export const HotelCurrentListPage = new Page<HotelCurrentListState, HotelCurrentListArgs>({
  name: 'HotelCurrentListPage',
  initState,
  reducer,
  effect,
  view,
});
