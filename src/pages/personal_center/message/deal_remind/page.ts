import { Page } from '#/framework';
import { ListItemAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { type DealRemindArgs, type DealRemindState, initState } from './state';
import { view } from './view';

/** The member's transaction reminders, ten a page, the unread ones dotted. */
export const DealRemindPage = new Page<DealRemindState, DealRemindArgs>({
  name: 'DealRemindPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: ListItemAdapter },
});
