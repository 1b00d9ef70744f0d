import { actionLog, lifecycleLog, Page, safetyAdapter, safetyView } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LaunchArgs, type LaunchStateState } from './state';
import { view } from './view';

/** The splash: the root view shows it as the app's first page until it calls back. */
export const LaunchState = new Page<LaunchStateState, LaunchArgs>({
  name: 'LaunchState',
  initState,
  reducer,
  effect,
  view,
});

// Built in place by the root, not through the route table: it takes the route pages' middleware itself.
LaunchState.enhancer.append({
  view: [safetyView],
  adapter: [safetyAdapter],
  effect: [lifecycleLog],
  store: [actionLog],
});
