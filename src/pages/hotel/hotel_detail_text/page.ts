import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type HotelDetailTextArgs, type HotelDetailTextState, initState } from './state';
import { view } from './view';

/** A hotel's booking notice in full: one card and one tab per section. */
export const HotelDetailTextPage = new Page<HotelDetailTextState, HotelDetailTextArgs>({
  name: 'HotelDetailTextPage',
  initState,
  reducer,
  effect,
  view,
});
