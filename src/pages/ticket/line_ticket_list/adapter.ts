/*
 * Maps the list in the state to row components and stable keys.
 */
import type { ListAdapter } from '#/framework';
import { LineTicketItemComponent } from './components/line_ticket_item';
import type { LineTicketListState } from './state';

/** One row kind: every row is a route or its placeholder. */
export const TicketListAdapter: ListAdapter<LineTicketListState> = {
  components: {
    'line-ticket-item': LineTicketItemComponent,
  } as ListAdapter<LineTicketListState>['components'],
  count: (state) => state.list.length,
  kindAt: () => 'line-ticket-item',
  rowAt: (state, index) => state.list[index],
  keyAt: (state, index) => state.list[index]?.id ?? `row-${index}`,
  // Rows hold no edits of their own, so nothing is written back; the list changes when the Init
  // action rebuilds it.
  setRowAt: () => {},
};
