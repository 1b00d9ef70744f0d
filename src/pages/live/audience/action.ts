/*
 * Defines the messages of the viewer page. The `on` actions ask effects to read the room,
 * comments, products and the manager's right, to send comments and praise, or to run the player;
 * the plain ones carry results to the reducer. Handlers register on the action map, while effects
 * dispatch through the creator map, whose entries are the same functions except for two with fixed
 * arguments.
 */
import { createAction } from '#/framework';
import type { LiveMessageModel, LiveProductModel, LiveRoomModel } from '#/model/live/live_model';
import type { LiveState, PlayerPageState } from './state';

/** A native event of the player view. */
export interface PlayerEvent {
  /**
   * While the room is LIVE, `error` ends watching and `loading` marks the start or end of
   * buffering; other types only reach the log.
   */
  type: string;
  /**
   * For `loading`, `start` sets BUFFERING and `end` sets NORMAL; any other value changes nothing.
   */
  info: string;
}

export const AudiencePlayerAction = {
  // Taken by the reducer.
  pageStateChange: createAction<PlayerPageState>('audiencePlayer/pageStateChange'),
  queryRoomDetail: createAction<LiveRoomModel>('audiencePlayer/queryRoomDetail'),
  getComment: createAction<LiveMessageModel[]>('audiencePlayer/getComment'),
  timeChange: createAction<string>('audiencePlayer/timeChange'),
  liveStateChange: createAction<LiveState>('audiencePlayer/liveStateChange'),
  queryProduct: createAction<LiveProductModel[]>('audiencePlayer/queryProduct'),
  roomAdmin: createAction<boolean>('audiencePlayer/roomAdmin'),
  // Taken by effects.
  /** True for the first read, at the start. */
  onQueryRoomDetail: createAction<boolean>('audiencePlayer/onQueryRoomDetail'),
  /** The room's first read again, after it failed. */
  onReload: createAction('audiencePlayer/onReload'),
  onGetComment: createAction<string>('audiencePlayer/onGetComment'),
  onComment: createAction<string>('audiencePlayer/onComment'),
  onPraise: createAction('audiencePlayer/onPraise'),
  onPlayLive: createAction<LiveRoomModel>('audiencePlayer/onPlayLive'),
  /** Stops the player; true (the manager ending the stream) also closes the room for everybody. */
  onExitRoom: createAction<boolean>('audiencePlayer/onExitRoom'),
  onNotifyClose: createAction('audiencePlayer/onNotifyClose'),
  onLiveCallback: createAction<PlayerEvent>('audiencePlayer/onLiveCallback'),
  /** True opens the comments. */
  onEnableComment: createAction<boolean>('audiencePlayer/onEnableComment'),
  onQueryAnchor: createAction('audiencePlayer/onQueryAnchor'),
  onQueryProduct: createAction('audiencePlayer/onQueryProduct'),
  onGotoDetail: createAction<LiveProductModel>('audiencePlayer/onGotoDetail'),
  onDelProduct: createAction<LiveProductModel>('audiencePlayer/onDelProduct'),
};

export const AudiencePlayerActionCreator = {
  pageStateChange: AudiencePlayerAction.pageStateChange,
  queryRoomDetail: AudiencePlayerAction.queryRoomDetail,
  getComment: AudiencePlayerAction.getComment,
  timeChange: AudiencePlayerAction.timeChange,
  liveStateChange: AudiencePlayerAction.liveStateChange,
  queryProduct: AudiencePlayerAction.queryProduct,
  roomAdmin: AudiencePlayerAction.roomAdmin,
  // Asks as a polling read does: a failed answer is dropped, and one that comes outside LIVE
  // changes nothing. The first read, with true, is started by the page's own lifecycle handler and
  // by `onReload`.
  onQueryRoomDetail: () => AudiencePlayerAction.onQueryRoomDetail(false),
  onReload: AudiencePlayerAction.onReload,
  // The handler reads only the context, so the payload the type demands is filled in here.
  onGetComment: () => AudiencePlayerAction.onGetComment(''),
  onComment: AudiencePlayerAction.onComment,
  onPraise: AudiencePlayerAction.onPraise,
  onPlayLive: AudiencePlayerAction.onPlayLive,
  onExitRoom: AudiencePlayerAction.onExitRoom,
  onNotifyClose: AudiencePlayerAction.onNotifyClose,
  onLiveCallback: AudiencePlayerAction.onLiveCallback,
  onEnableComment: AudiencePlayerAction.onEnableComment,
  onQueryAnchor: AudiencePlayerAction.onQueryAnchor,
  onQueryProduct: AudiencePlayerAction.onQueryProduct,
  onGotoDetail: AudiencePlayerAction.onGotoDetail,
  onDelProduct: AudiencePlayerAction.onDelProduct,
};
