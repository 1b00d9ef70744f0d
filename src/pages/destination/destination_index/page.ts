import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type DestinationArgs, type DestinationState, initState } from './state';
import { view } from './view';

/** The destination tab: the skin's carousel and hot destinations, and the region tree. */
export const DestinationPage = new Page<DestinationState, DestinationArgs>({
  name: 'DestinationPage',
  initState,
  reducer,
  effect,
  view,
});
