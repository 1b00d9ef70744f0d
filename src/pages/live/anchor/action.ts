/*
 * Defines the messages that tie the broadcaster page together. The view and the push view's
 * callback dispatch `on` actions, effects answer them by calling the server or the stream, and
 * results come back as plain actions that the reducer stores. View and effects dispatch through
 * the creator map, while handlers register on `AnchorLiveAction`; both hold the same functions
 * except for two with fixed arguments.
 */
import { createAction } from '#/framework';
import type {
  LiveConfigModel,
  LiveMessageModel,
  LiveProductModel,
  LiveRoomModel,
} from '#/model/live/live_model';
import type { CreateRoomState, LivePageState, LiveState } from './state';

/** A native event of the push view. */
export interface LiveEvent {
  /**
   * The effect acts on `error` alone, which ends the live; other types are ignored.
   */
  type: string;
  /**
   * Carried along with the event, though the handler decides by `type` alone.
   */
  info: string;
}

export const AnchorLiveAction = {
  // Taken by the reducer.
  pageStateChange: createAction<LivePageState>('anchorLive/pageStateChange'),
  queryRoomDetail: createAction<LiveRoomModel>('anchorLive/queryRoomDetail'),
  getComment: createAction<LiveMessageModel[]>('anchorLive/getComment'),
  getRoomConfig: createAction<LiveConfigModel>('anchorLive/getRoomConfig'),
  openRoom: createAction<CreateRoomState>('anchorLive/openRoom'),
  timeChange: createAction<string>('anchorLive/timeChange'),
  liveStateChange: createAction<LiveState>('anchorLive/liveStateChange'),
  selectCover: createAction<string>('anchorLive/selectCover'),
  queryProduct: createAction<LiveProductModel[]>('anchorLive/queryProduct'),
  // Taken by effects.
  onQueryRoomDetail: createAction<boolean>('anchorLive/onQueryRoomDetail'),
  onGetComment: createAction<string>('anchorLive/onGetComment'),
  onGetRoomConfig: createAction('anchorLive/onGetRoomConfig'),
  onOpenRoom: createAction('anchorLive/onOpenRoom'),
  /** "" when the anchor ends the live, "error" after a push error. */
  onCloseRoom: createAction<string>('anchorLive/onCloseRoom'),
  onSwitchCamera: createAction('anchorLive/onSwitchCamera'),
  /** True opens the comments. */
  onEnableComment: createAction<boolean>('anchorLive/onEnableComment'),
  onLiveCallback: createAction<LiveEvent>('anchorLive/onLiveCallback'),
  onSelectCover: createAction('anchorLive/onSelectCover'),
  onQueryProduct: createAction('anchorLive/onQueryProduct'),
  onDelProduct: createAction<LiveProductModel>('anchorLive/onDelProduct'),
};

/**
 * A new action needs an entry in both maps: handlers are registered by the one above, and
 * dispatching goes through this one.
 */
export const AnchorLiveActionCreator = {
  pageStateChange: AnchorLiveAction.pageStateChange,
  queryRoomDetail: AnchorLiveAction.queryRoomDetail,
  getComment: AnchorLiveAction.getComment,
  getRoomConfig: AnchorLiveAction.getRoomConfig,
  openRoom: AnchorLiveAction.openRoom,
  timeChange: AnchorLiveAction.timeChange,
  liveStateChange: AnchorLiveAction.liveStateChange,
  selectCover: AnchorLiveAction.selectCover,
  queryProduct: AnchorLiveAction.queryProduct,
  // The action's type demands a payload, but the handler reads only the context, so callers need
  // not pass one.
  onQueryRoomDetail: () => AnchorLiveAction.onQueryRoomDetail(false),
  // Likewise, the handler passes only the context on to the comment read.
  onGetComment: () => AnchorLiveAction.onGetComment(''),
  onGetRoomConfig: AnchorLiveAction.onGetRoomConfig,
  onOpenRoom: AnchorLiveAction.onOpenRoom,
  onCloseRoom: AnchorLiveAction.onCloseRoom,
  onSwitchCamera: AnchorLiveAction.onSwitchCamera,
  onEnableComment: AnchorLiveAction.onEnableComment,
  onLiveCallback: AnchorLiveAction.onLiveCallback,
  onSelectCover: AnchorLiveAction.onSelectCover,
  onQueryProduct: AnchorLiveAction.onQueryProduct,
  onDelProduct: AnchorLiveAction.onDelProduct,
};
