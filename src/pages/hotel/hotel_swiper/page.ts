import { Page } from '#/framework';
import { reducer } from './reducer';
import { type HotelSwiperArgs, type HotelSwiperState, initState } from './state';
import { view } from './view';

/** The full-screen viewer of a hotel's pictures. */
export const HotelSwiperPage = new Page<HotelSwiperState, HotelSwiperArgs>({
  name: 'HotelSwiperPage',
  initState,
  reducer,
  view,
});
