import type { ReactNode } from 'react';
import { Component, type Dispatch } from '#/framework';
import { loadOnce } from '#/utils/load_once';
import { usePartAfterPaint } from '../later_part';
import type { TicketGroup } from '../state';

// The ticket rows come with the spot's answer, after the first frame: their part is fetched once it is painted.
const rowsPart = loadOnce(() => import('./ticket_rows'));

/** Asks for the ticket rows' part once the page's first frame is painted, before the spot's answer is in. */
export function RowsSoon(): null {
  usePartAfterPaint(rowsPart);
  return null;
}

function Rows({ group, dispatch }: { group: TicketGroup; dispatch: Dispatch }): ReactNode {
  const part = usePartAfterPaint(rowsPart);
  if (part === undefined) return <div />;
  return <part.TicketGroupRows group={group} dispatch={dispatch} />;
}

/** One ticket group of the spot, drawn by the rows' part. */
export const ListItemComponent = new Component<TicketGroup>({
  name: 'ListItemComponent',
  view: (group, dispatch) => <Rows group={group} dispatch={dispatch} />,
});
