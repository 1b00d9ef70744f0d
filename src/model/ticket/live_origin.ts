// The live room a detail page was opened from, as the page keeps it for the purchase it may lead to.
import type { Int } from '#/generated/json/base/json_convert';
import { LiveRoomParamsEntity } from './live_room_params_entity';
import { PurchaseOrigin } from './purchase_origin';

/**
 * The origin of a product the live room opens: the room and its broadcaster, the product and its kind. Only the
 * room's own page builds one; a link never names a live room.
 */
export function liveRoomOrigin(
  room: { id?: Int; anchorId?: Int },
  product: { goodsId?: Int; businessType?: unknown },
): PurchaseOrigin {
  if (room.id === undefined) return PurchaseOrigin.none;
  const liveRoom = Object.assign(new LiveRoomParamsEntity(), {
    id: product.goodsId,
    anchorId: room.anchorId,
    roomId: room.id,
    businessType: product.businessType,
    IsFromLive: true,
  });
  return new PurchaseOrigin({ liveRoom });
}

/**
 * The origin of a detail page that only a live room can mark: the live room of the origin its opener handed over
 * (the "origin" argument) and the business kind it was opened for, or an ordinary purchase.
 */
export function liveOnlyOrigin(handed: unknown): PurchaseOrigin {
  const { liveRoom, businessType } = PurchaseOrigin.of(handed);
  return new PurchaseOrigin({ liveRoom, businessType });
}
