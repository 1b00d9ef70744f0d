import { isLastItemRow } from '#/component/refresh_widget_demo';
import { Component } from '#/framework';
import type { TicketListItemState } from '../state';
import { ListItemSkeletion } from './list_item_skeletion';
import { TicketItem } from './view';

/** A row of the list: a spot, a row still loading, or an empty box. */
export const TicketListItemComponent = new Component<TicketListItemState | undefined>({
  name: 'TicketListItemComponent',
  view: (state) => {
    const data = state?.data;
    if (data === undefined) return <div />;
    if (isLastItemRow(data) || 'lastItem' in data) return <ListItemSkeletion />;
    return <TicketItem data={data} />;
  },
});
