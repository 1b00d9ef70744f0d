import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type HelpDetailArgs, type HelpDetailState, initState } from './state';
import { view } from './view';

/** One help article: its title in the app bar, its rich text below. */
export const HelpDetailPage = new Page<HelpDetailState, HelpDetailArgs>({
  name: 'HelpDetailPage',
  initState,
  reducer,
  effect,
  view,
});
