/*
 * Names the messages of the live list and types their payloads. Those starting with `on` ask
 * effects for work, and the others hand the reducer data to store. The creator map holds the same
 * functions, so dispatched and handled types agree.
 */
import type { RefreshFooterStatus } from '#/component/refresh_header';
import { createAction } from '#/framework';
import type { LiveAnchorModel, LiveRoomModel } from '#/model/live/live_model';

/**
 * `data` is optional, so a reader needs an answer for a missing list.
 */
export interface QueryListPayload {
  success: boolean;
  isRefresh: boolean;
  data?: LiveRoomModel[];
}

export interface QueryAnchorPayload {
  isAnchor: boolean;
  anchor?: LiveAnchorModel;
}

export const LiveAction = {
  // Taken by effects.
  onQueryList: createAction<boolean>('live/onQueryList'),
  onQueryAnchor: createAction('live/onQueryAnchor'),
  onOpenRoom: createAction<LiveRoomModel>('live/onOpenRoom'),
  onStartLive: createAction('live/onStartLive'),
  // Taken by the reducer.
  queryList: createAction<QueryListPayload>('live/queryList'),
  queryAnchor: createAction<QueryAnchorPayload>('live/queryAnchor'),
  footer: createAction<RefreshFooterStatus>('live/footer'),
};

export const LiveActionCreator = {
  onQueryList: LiveAction.onQueryList,
  onQueryAnchor: LiveAction.onQueryAnchor,
  onOpenRoom: LiveAction.onOpenRoom,
  onStartLive: LiveAction.onStartLive,
  queryList: LiveAction.queryList,
  queryAnchor: LiveAction.queryAnchor,
  footer: LiveAction.footer,
};
