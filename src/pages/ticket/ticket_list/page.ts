import { Page } from '#/framework';
import { TicketListAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TicketListArgs, type TicketListState } from './state';
import { GZXDropDownMenuTestPage } from './view';

/** The scenic spots that sell tickets, or the performances, ten at a time under the banner block. */
export const TicketListPage = new Page<TicketListState, TicketListArgs>({
  name: 'TicketListPage',
  initState,
  reducer,
  effect,
  view: GZXDropDownMenuTestPage,
  dependencies: { adapter: TicketListAdapter },
});
