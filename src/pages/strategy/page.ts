import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PublishStrategyArgs, type PublishStrategyState } from './state';
import { view } from './view';

/** Writes a new guide, or edits one of the member's own, and sends it for review. */
export const PublishStrategyPage = new Page<PublishStrategyState, PublishStrategyArgs>({
  name: 'PublishStrategyPage',
  initState,
  reducer,
  effect,
  view,
});
