import type { RefreshFooterStatus } from '#/component/refresh_header';
import type { Cloneable } from '#/framework';
import type { LiveAnchorModel, LiveRoomModel } from '#/model/live/live_model';

/** What the content area shows: the placeholder, the grid, no rooms, or the failed first load. */
export const PageState = {
  INIT: 'INIT',
  NORMAL: 'NORMAL',
  EMPTY: 'EMPTY',
  ERROR: 'ERROR',
} as const;

export type PageState = (typeof PageState)[keyof typeof PageState];

/** The page reads no argument. */
export type LiveArgs = Readonly<Record<string, unknown>>;

export class LiveState implements Cloneable<LiveState> {
  /** What the list footer says: the pull-up and its failed or finished states. */
  footer: RefreshFooterStatus = 'idle';
  pageState: PageState = PageState.INIT;
  /** The page of the last page loaded, from 1. */
  pageIndex = 1;
  /** Pull-up loading is offered. */
  hasMore = false;
  /** The rooms shown, in the server's order; none before the first answer. */
  data: LiveRoomModel[] | undefined;
  /** The member is an active anchor: the start button shows. */
  isAnchor = false;
  anchor: LiveAnchorModel | undefined;
  /** Counts the room loads, so only the latest one's answer reaches the list. */
  loadTag = 0;
  /** The start button is asking for permissions or opening the broadcaster page. */
  starting = false;

  clone(): LiveState {
    return Object.assign(new LiveState(), this);
  }
}

export function initState(_args: LiveArgs): LiveState {
  return new LiveState();
}
