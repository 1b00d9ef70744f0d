import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TravelArgs, type TravelState } from './state';
import { view } from './view';
import '../list/feed.css';

/** The home frame's guides tab ("旅拍"): the guide feed by scenic spot, without search. */
export const TravelPage = new Page<TravelState, TravelArgs>({
  name: 'TravelPage',
  initState,
  reducer,
  effect,
  view,
});
