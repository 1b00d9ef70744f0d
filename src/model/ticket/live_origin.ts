// The live room a detail page was opened from, as the purchase it may lead to records it.
import type { Int } from '#/generated/json/base/json_convert';
import { purchaseOrigin } from './purchase_origin';

/** The live room a detail page was opened from. */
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

/**
 * The live room of a detail page's route arguments, its ids read by the page's own `whole`; none when it was not
 * opened from one. `id` is what the page sells, by default its "id" argument.
 */
export function liveOriginOf(
  args: { id?: unknown; roomId?: unknown; anchorId?: unknown; businessType?: unknown },
  whole: (value: unknown) => Int | undefined,
  id: Int | undefined = whole(args.id),
): LiveOrigin | undefined {
  const roomId = whole(args.roomId);
  if (roomId === undefined) return undefined;
  return { id, anchorId: whole(args.anchorId), roomId, businessType: args.businessType };
}
