/*
 * Turns the page's state into the rows of its scrolling body. The list asks for a count first and
 * then, for each index, for a kind, a row and a key; all of them must agree on where the ticket
 * groups end.
 */
import { TicketApi } from '#/api/config/ticket';
import type { ListAdapter } from '#/framework';
import { HtmlComponent } from './components/html_component';
import { ListItemComponent } from './components/list_item_component';
import { RecommendComponent } from './components/recommend_component';
import type { ScenicTicketStateState } from './state';

/** The body's items: one per ticket group, then the description and the recommendations; none before loading. */
export const ScenicTicketAdapter: ListAdapter<ScenicTicketStateState> = {
  components: {
    list: ListItemComponent,
    html: HtmlComponent,
    recommend: RecommendComponent,
  } as ListAdapter<ScenicTicketStateState>['components'],
  // Three groups give 5 rows: 0 to 2 are groups, 3 the description, 4 the recommendations. An
  // empty list still gives 2.
  count: (state) => (state.ticketListData === undefined ? 0 : state.ticketListData.length + 2),
  kindAt: (state, index) => {
    const groups = state.ticketListData?.length ?? 0;
    if (index < groups) return 'list';
    return index === groups ? 'html' : 'recommend';
  },
  // The description is read from TicketApi.model, not from the state.
  rowAt: (state, index) => {
    const groups = state.ticketListData ?? [];
    if (index < groups.length) return groups[index];
    return index === groups.length ? (TicketApi.model.descriptionRichTextContent ?? '') : '';
  },
  // Past the groups the key counts from their end, giving section-0 and section-1 however many
  // groups there are.
  keyAt: (state, index) => {
    const group = state.ticketListData?.[index];
    return group === undefined
      ? `section-${index - (state.ticketListData?.length ?? 0)}`
      : `group-${group.type}`;
  },
  // The rows are views only: nothing writes them back.
  setRowAt: () => {},
};
