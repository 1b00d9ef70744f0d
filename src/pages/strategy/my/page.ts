import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyStrategyState } from './state';
import { view } from './view';

/** The member's own guides with their review status: open, edit, delete, or write a first one. */
export const MyStrategyPage = new Page<MyStrategyState, Record<string, never>>({
  name: 'MyStrategyPage',
  initState,
  reducer,
  effect,
  view,
});
