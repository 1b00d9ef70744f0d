import type { Int } from '#/generated/json/base/json_convert';
import { purchaseOrigin } from '#/model/ticket/purchase_origin';
import { wholeOf } from '../common/whole';

/** The live room a hotel page was opened from. */
export interface LiveOrigin {
  id: Int | undefined;
  anchorId: Int | undefined;
  roomId: Int;
  businessType: unknown;
}

/**
 * Marks the app-wide live-room record for a purchase from this page. A page from elsewhere clears the live mark
 * and leaves the last room behind, which the record's `liveId` then keeps from an order.
 */
export function markLiveOrigin(origin: LiveOrigin | undefined): void {
  const live = purchaseOrigin.liveRoom;
  live.IsFromLive = origin !== undefined;
  if (origin === undefined) return;
  live.id = origin.id;
  live.roomId = origin.roomId;
  live.businessType = origin.businessType;
  live.anchorId = origin.anchorId;
}

/** The live room of a hotel page's arguments, none when it was not opened from one. */
export function liveOriginOf(args: {
  id?: unknown;
  roomId?: unknown;
  anchorId?: unknown;
  businessType?: unknown;
}): LiveOrigin | undefined {
  const roomId = wholeOf(args.roomId);
  if (roomId === undefined) return undefined;
  return { id: wholeOf(args.id), anchorId: wholeOf(args.anchorId), roomId, businessType: args.businessType };
}
