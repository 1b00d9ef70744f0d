import type { ReactNode } from 'react';
import { usePartAfterPaint } from '#/component/later_part';
import { isLastItemRow } from '#/component/refresh_widget_demo';
import { Component } from '#/framework';
import { loadOnce } from '#/utils/load_once';
import { TicketListActionCreator } from '../action';
import type { SpotRowData, TicketListItemState } from '../state';
import { ListItemSkeletion } from './list_item_skeletion';

/**
 * The spot's card, with the parts it shares with the food pages, in a chunk of its own: no row is drawn before
 * the first page has come, so the list's first frame waits for none of it. Asked for once that frame is painted.
 */
export const spotRowView = loadOnce(() => import('./view'));

/** A spot's row; the loading row until the card's chunk is in (a failed fetch is asked again by the next row). */
function SpotRow({ data, onTap }: { data: SpotRowData; onTap: () => void }): ReactNode {
  const view = usePartAfterPaint(spotRowView);
  return view === undefined ? <ListItemSkeletion /> : <view.TicketItem data={data} onTap={onTap} />;
}

/** A row of the list: a spot, a row still loading, or an empty box. */
export const TicketListItemComponent = new Component<TicketListItemState | undefined>({
  name: 'TicketListItemComponent',
  view: (state, dispatch) => {
    const data = state?.data;
    if (data === undefined) return <div />;
    if (isLastItemRow(data) || 'lastItem' in data) return <ListItemSkeletion />;
    return <SpotRow data={data} onTap={() => void dispatch(TicketListActionCreator.onOpenSpot(data.id))} />;
  },
});
