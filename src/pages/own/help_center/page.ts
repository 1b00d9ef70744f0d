import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type HelpCenterArgs, type HelpCenterState, initState } from './state';
import { view } from './view';

/** The help articles, the first three as cards, and the way to the AI customer service. */
export const HelpCenterPage = new Page<HelpCenterState, HelpCenterArgs>({
  name: 'HelpCenterPage',
  initState,
  reducer,
  effect,
  view,
});
