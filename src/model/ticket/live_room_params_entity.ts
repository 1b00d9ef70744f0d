import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The live room a purchase was started from, kept by the page that starts it; only written. */
export class LiveRoomParamsEntity extends JsonConvert<LiveRoomParamsEntity> {
  /** The item whose detail page was opened from the live room. */
  id?: Int;
  anchorId?: Int;
  roomId?: Int;
  businessType?: unknown;
  IsFromLive?: boolean;

  /** The room an order is credited to: only a room the purchase was started from. */
  get liveId(): Int | null {
    return this.IsFromLive === true ? (this.roomId ?? null) : null;
  }
}

fieldTable(
  LiveRoomParamsEntity,
  'LiveRoomParamsEntity',
  {
    id: 'int',
    anchorId: 'int',
    roomId: 'int',
    businessType: 'any',
    IsFromLive: 'bool',
  },
  { writtenOnly: true },
);
