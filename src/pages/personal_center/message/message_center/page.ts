import { Page } from '#/framework';
import { ListItemAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MessageCenterArgs, type MessageCenterState } from './state';
import { view } from './view';

/** The member's messages of both modules in one list, under the ways to the notices and the two lists. */
export const MessageCenterPage = new Page<MessageCenterState, MessageCenterArgs>({
  name: 'MessageCenterPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: ListItemAdapter },
});
