import { PlayerViewController } from '@orvanta/live_plugin';
import { TextController } from '#/component/text_field';
import type { Cloneable } from '#/framework';
import type { LiveMessageModel, LiveProductModel, LiveRoomModel } from '#/model/live/live_model';

/**
 * What the page shows: nothing over the player while the room is read, the live room, its failure, its end.
 * `FAILED`: the first read of the room did not load; `ERROR`: the room or its stream cannot be watched.
 */
export const PlayerPageState = {
  INIT: 'INIT',
  LIVE: 'LIVE',
  ERROR: 'ERROR',
  END: 'END',
  FAILED: 'FAILED',
} as const;
export type PlayerPageState = (typeof PlayerPageState)[keyof typeof PlayerPageState];

/** The running stream: as it is, loading, or restarting on a changed play address. */
export const LiveState = {
  NORMAL: 'NORMAL',
  BUFFERING: 'BUFFERING',
  CONFIG_CHANGE: 'CONFIG_CHANGE',
} as const;
export type LiveState = (typeof LiveState)[keyof typeof LiveState];

/** The room to watch, its record itself. */
export type AudiencePlayerArgs = LiveRoomModel;

export class AudiencePlayerState implements Cloneable<AudiencePlayerState> {
  /** The page's player view, the same for the page's whole life. */
  playerController = new PlayerViewController();
  playerPageState: PlayerPageState = PlayerPageState.INIT;
  liveState: LiveState = LiveState.NORMAL;
  /** The room: the page argument, then every room-detail answer. */
  roomInfo: LiveRoomModel;
  liveTime = '00:00:00';
  commentController = new TextController();
  liveCommentList: LiveMessageModel[] = [];
  productList: LiveProductModel[] = [];
  /** The signed-in member manages the room. */
  isRoomAdmin = false;

  constructor(roomInfo: LiveRoomModel) {
    this.roomInfo = roomInfo;
  }

  clone(): AudiencePlayerState {
    return Object.assign(new AudiencePlayerState(this.roomInfo), this);
  }
}

export function initState(args: AudiencePlayerArgs): AudiencePlayerState {
  return new AudiencePlayerState(args);
}
