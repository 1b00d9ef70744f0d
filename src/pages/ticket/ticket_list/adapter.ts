/*
 * Lays the page state out as list rows: index 0 is the banner block and each later index maps to
 * the spot one place before it.
 */
import type { ListAdapter } from '#/framework';
import { DeductiveComponent } from './deductive_compontent';
import { TicketListItemComponent } from './list_item';
import { ticketListMode } from './mode';
import { TicketListItemState, type TicketListState } from './state';

const empty = new TicketListItemState(undefined, 'empty');

/** The banner block first, then one row per spot; one empty row while there are none. */
export const TicketListAdapter: ListAdapter<TicketListState> = {
  components: {
    'ticket-list-deductive': DeductiveComponent,
    'ticket-list-item': TicketListItemComponent,
  } as ListAdapter<TicketListState>['components'],
  // An unset list counts 2, the banner and the shared empty row; ten spots count 11, and a list
  // set to [] counts 1.
  count: (state) => (state.list === undefined ? 2 : state.list.length + 1),
  kindAt: (_state, index) => (index === 0 ? 'ticket-list-deductive' : 'ticket-list-item'),
  rowAt: (state, index) => {
    if (index === 0)
      return { bannerData: state.bannerData, title: ticketListMode(state.deductionType).bannerTitle };
    const rows = state.list ?? [];
    return rows.length === 0 ? empty : rows[index - 1];
  },
  // Falls back to a key such as "empty-1" when no spot stands at that index.
  keyAt: (state, index) => (index === 0 ? 'banner' : (state.list?.[index - 1]?.id ?? `empty-${index}`)),
  setRowAt: () => {},
};
