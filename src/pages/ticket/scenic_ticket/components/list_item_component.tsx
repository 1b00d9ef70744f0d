import { createContext, type ReactNode, useContext } from 'react';
import { useLaterPart } from '#/component/later_part';
import { LoadFailed } from '#/component/load_failed';
import { Component, type Dispatch } from '#/framework';
import { loadOnce } from '#/utils/load_once';
import type { TicketGroup } from '../state';

type RowsPart = typeof import('./ticket_rows');

// The ticket rows and the recommendations come with the spot's answer, after the first frame: their part is
// fetched once it is painted.
const rowsPart = loadOnce(() => import('./ticket_rows'));

const RowsContext = createContext<RowsPart | undefined>(undefined);

/**
 * The page's body with the ticket rows' part, asked for once the first frame is painted; a part that failed to
 * come stands as the failure, whose tap asks again.
 */
export function TicketRowsGate({ children }: { children: ReactNode }): ReactNode {
  const { loaded, failed, retry } = useLaterPart(rowsPart);
  if (failed) return <LoadFailed onRetry={retry} height={600} />;
  return <RowsContext.Provider value={loaded}>{children}</RowsContext.Provider>;
}

/** The ticket rows' part once it is in, for the body's items. */
export function useRowsPart(): RowsPart | undefined {
  return useContext(RowsContext);
}

function Rows({ group, dispatch }: { group: TicketGroup; dispatch: Dispatch }): ReactNode {
  const part = useRowsPart();
  if (part === undefined) return <div />;
  return <part.TicketGroupRows group={group} dispatch={dispatch} />;
}

/** One ticket group of the spot, drawn by the rows' part. */
export const ListItemComponent = new Component<TicketGroup>({
  name: 'ListItemComponent',
  view: (group, dispatch) => <Rows group={group} dispatch={dispatch} />,
});
