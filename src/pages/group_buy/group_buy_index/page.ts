import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type GroupBuyIndexArgs, type GroupBuyIndexState, initState } from './state';
import { view } from './view';

/** "限时拼团": the running and the upcoming group-buy activities, two cards to a line. */
export const GroupBuyIndexPage = new Page<GroupBuyIndexState, GroupBuyIndexArgs>({
  name: 'GroupBuyIndexPage',
  initState,
  reducer,
  effect,
  view,
});
