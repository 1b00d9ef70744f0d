import { Page } from '#/framework';
import { ListItemAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { type InteractiveContentArgs, type InteractiveContentState, initState } from './state';
import { view } from './view';

/** The member's content messages, ten a page; a message opens its guide. */
export const InteractiveContentPage = new Page<InteractiveContentState, InteractiveContentArgs>({
  name: 'InteractiveContentPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: ListItemAdapter },
});
