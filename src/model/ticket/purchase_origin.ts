import type { Int } from '#/generated/json/base/json_convert';
import { doubleFromText } from '#/generated/json/base/json_value';
import { idOf } from '#/utils/route_args';
import { LiveRoomParamsEntity } from './live_room_params_entity';
import { SecondsKillEntity } from './seconds_kill_entity';
import { watchFlashSale } from './type_model';

/** The equity card whose benefit pays the current ticket purchase; none for an ordinary purchase. */
export class EquityCardIdType {
  static equityCardId: Int | null = null;
}

/**
 * Where the current purchase comes from, one record each for the whole app: the flash-sale state (the flash-sale
 * API's `SecondsKillModel` is this same object) and the live room (`TicketApi.liveRoomParams`). The pages that
 * start a purchase fill them; the order reads them.
 */
export const purchaseOrigin: {
  readonly flashSale: SecondsKillEntity;
  readonly liveRoom: LiveRoomParamsEntity;
} = {
  flashSale: new SecondsKillEntity(),
  liveRoom: new LiveRoomParamsEntity(),
};

/** True while the current purchase is a flash sale. */
export function isFlashSale(): boolean {
  return purchaseOrigin.flashSale.IsSecondsKill === true;
}

watchFlashSale(isFlashSale);

/** True while an equity card's benefit pays the current purchase. */
export function isEquityCardPurchase(): boolean {
  return EquityCardIdType.equityCardId !== null && EquityCardIdType.equityCardId !== undefined;
}

function doubleOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? doubleFromText(value) : undefined;
}

/**
 * A detail page opened from the flash-sale list starts a flash-sale purchase with the item's values; any other
 * opening of such a page ends it (the other values stay as they were).
 */
export function fromSecondsKill(from: unknown, args: Readonly<Record<string, unknown>>): void {
  const sale = purchaseOrigin.flashSale;
  sale.IsSecondsKill = from === 'secondsKill';
  if (!sale.IsSecondsKill) return;
  sale.status = idOf(args.status);
  sale.platformPrice = doubleOf(args.spikePrice);
  sale.originalPrice = doubleOf(args.originalPrice);
  sale.spikeNum = idOf(args.spikeNum);
  sale.disabled = false;
  sale.spikeGamesId = idOf(args.spikeGamesId);
  sale.spikeGoodsId = idOf(args.spikeGoodsId);
}
