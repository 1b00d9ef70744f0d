import { LiveViewController } from '@orvanta/live_plugin';
import { TextController } from '#/component/text_field';
import type { Cloneable } from '#/framework';
import type {
  LiveAnchorModel,
  LiveConfigModel,
  LiveMessageModel,
  LiveProductModel,
  LiveRoomModel,
} from '#/model/live/live_model';

/** The stage the page shows: the start form, the broadcast, the push's error, the ended live. */
export const LivePageState = { INIT: 'INIT', LIVE: 'LIVE', ERROR: 'ERROR', CLOSE: 'CLOSE' } as const;
export type LivePageState = (typeof LivePageState)[keyof typeof LivePageState];

/** How far opening the room has come. */
export const CreateRoomState = {
  INIT: 'INIT',
  CREATING: 'CREATING',
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
} as const;
export type CreateRoomState = (typeof CreateRoomState)[keyof typeof CreateRoomState];

/** The running push: as it is, or taking over a changed stream configuration. */
export const LiveState = { NORMAL: 'NORMAL', CONFIG_CHANGE: 'CONFIG_CHANGE' } as const;
export type LiveState = (typeof LiveState)[keyof typeof LiveState];

/** The anchor's own record, handed over by the room list. */
export type AnchorLiveArgs = LiveAnchorModel;

export class AnchorLiveState implements Cloneable<AnchorLiveState> {
  livePageState: LivePageState = LivePageState.INIT;
  /** The page's push view, the same for the page's whole life. */
  liveController = new LiveViewController();
  /** The opened room, replaced by every room-detail answer. */
  roomInfo: LiveRoomModel | undefined;
  anchorInfo: LiveAnchorModel | undefined;
  liveState: LiveState = LiveState.NORMAL;
  liveTime = '00:00:00';
  nameController = new TextController();
  commentList: LiveMessageModel[] = [];
  /** The stream configuration taken over last; none before the first answer. */
  liveConfig: LiveConfigModel | undefined;
  createRoomState: CreateRoomState = CreateRoomState.INIT;
  /** The uploaded cover's address; "" after a failed upload, which shows as no cover. */
  coverUrl: string | undefined;
  productList: LiveProductModel[] = [];

  clone(): AnchorLiveState {
    return Object.assign(new AnchorLiveState(), this);
  }
}

export function initState(args: AnchorLiveArgs): AnchorLiveState {
  const state = new AnchorLiveState();
  state.anchorInfo = args;
  return state;
}
