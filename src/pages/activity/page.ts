import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type ActivityArgs, type ActivityState, initState } from './state';
import { view } from './view';

/** The activities: featured cards counting down to the end of sale, category tabs, and a category's activities. */
export const ActivityPage = new Page<ActivityState, ActivityArgs>({
  name: 'ActivityPage',
  initState,
  reducer,
  effect,
  view,
});
