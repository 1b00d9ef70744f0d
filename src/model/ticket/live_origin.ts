// The live room a detail page was opened from, as the page keeps it for the purchase it may lead to.
import type { Int } from '#/generated/json/base/json_convert';
import { LiveRoomParamsEntity } from './live_room_params_entity';
import { PurchaseOrigin } from './purchase_origin';

/**
 * The live room of a detail page's route arguments, its ids read by the page's own `whole`; none when it was not
 * opened from one. `id` is what the page sells, by default its "id" argument.
 */
export function liveOriginOf(
  args: { id?: unknown; roomId?: unknown; anchorId?: unknown; businessType?: unknown },
  whole: (value: unknown) => Int | undefined,
  id: Int | undefined = whole(args.id),
): LiveRoomParamsEntity | undefined {
  const roomId = whole(args.roomId);
  if (roomId === undefined) return undefined;
  return Object.assign(new LiveRoomParamsEntity(), {
    id,
    anchorId: whole(args.anchorId),
    roomId,
    businessType: args.businessType,
    IsFromLive: true,
  });
}

/** The origin of a detail page that only a live room can mark: its room, or an ordinary purchase. */
export function liveOnlyOrigin(
  args: { id?: unknown; roomId?: unknown; anchorId?: unknown; businessType?: unknown },
  whole: (value: unknown) => Int | undefined,
  id?: Int,
): PurchaseOrigin {
  const liveRoom = liveOriginOf(args, whole, id ?? whole(args.id));
  return liveRoom === undefined ? PurchaseOrigin.none : new PurchaseOrigin({ liveRoom });
}
