import type { Int } from '../../generated/json/base/json_convert';
import { SecondsKillEntity } from '../../pages/ticket/scenic_ticket/list_compontent/model/seconds_kill_entity';
import { LiveRoomParamsEntity } from './live_room_params_entity';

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

/** True while an equity card's benefit pays the current purchase. */
export function isEquityCardPurchase(): boolean {
  return EquityCardIdType.equityCardId !== null && EquityCardIdType.equityCardId !== undefined;
}
