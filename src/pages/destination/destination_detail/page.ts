import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type DestinationDetailArgs, type DestinationDetailState, initState } from './state';
import { view } from './view';

/** One destination: pictures and video, what to visit, where to stay and eat, its introduction. */
export const DestinationDetailPage = new Page<DestinationDetailState, DestinationDetailArgs>({
  name: 'DestinationDetailPage',
  initState,
  reducer,
  effect,
  view,
});
