import { Page } from '#/framework';
import { TicketListAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LineTicketListArgs, type LineTicketListState } from './state';
import { LineListFrame } from './view';

/** The merchant's tour routes, filtered by four drop-down menus and loaded ten at a time. */
export const LineTicketListPage = new Page<LineTicketListState, LineTicketListArgs>({
  name: 'LineTicketListPage',
  initState,
  reducer,
  effect,
  view: LineListFrame,
  dependencies: { adapter: TicketListAdapter },
});
