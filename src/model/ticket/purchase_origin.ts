import type { Int } from '#/generated/json/base/json_convert';
import { doubleFromText } from '#/generated/json/base/json_value';
import { idOf } from '#/utils/route_args';
import type { LiveRoomParamsEntity } from './live_room_params_entity';
import { SecondsKillEntity } from './seconds_kill_entity';

/**
 * Where one purchase comes from: the flash sale, the live room and the equity card its page was opened with.
 * Each page that starts a purchase keeps its own and hands it to the order it opens at the tap, so a page opened
 * over it cannot change what it sells. Only the flash-sale record changes afterwards, through the page's snap-up.
 */
export class PurchaseOrigin {
  /** An ordinary purchase: no flash sale, no live room, no equity card. */
  static readonly none = new PurchaseOrigin();

  /** The flash sale the page was opened from; none for any other purchase. */
  readonly flashSale: SecondsKillEntity | undefined;
  /** The live room the page was opened from; none elsewhere. */
  readonly liveRoom: LiveRoomParamsEntity | undefined;
  /** The equity card whose benefit pays the purchase; none for an ordinary one. */
  readonly equityCardId: Int | null;

  constructor(
    parts: {
      flashSale?: SecondsKillEntity;
      liveRoom?: LiveRoomParamsEntity;
      equityCardId?: Int | null;
    } = {},
  ) {
    this.flashSale = parts.flashSale;
    this.liveRoom = parts.liveRoom;
    this.equityCardId = parts.equityCardId ?? null;
    Object.freeze(this);
  }

  /**
   * The origin an opener handed over in the route arguments. Anything else, such as the values of a link, makes
   * an ordinary purchase: a link cannot name a price.
   */
  static of(value: unknown): PurchaseOrigin {
    return value instanceof PurchaseOrigin ? value : PurchaseOrigin.none;
  }

  /** True while the purchase is a flash sale. */
  get isFlashSale(): boolean {
    return this.flashSale?.IsSecondsKill === true;
  }

  /** True while an equity card's benefit pays the purchase. */
  get isEquityCard(): boolean {
    return this.equityCardId !== null;
  }

  /** The live room the order is credited to; none outside a live stream. */
  get liveId(): Int | null {
    return this.liveRoom?.liveId ?? null;
  }
}

function doubleOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? doubleFromText(value) : undefined;
}

/**
 * The flash-sale record of a detail page opened from the flash-sale list, with the item's values; none for any
 * other opening.
 */
export function flashSaleOf(
  from: unknown,
  args: Readonly<Record<string, unknown>>,
): SecondsKillEntity | undefined {
  if (from !== 'secondsKill') return undefined;
  const sale = new SecondsKillEntity();
  sale.IsSecondsKill = true;
  sale.status = idOf(args.status);
  sale.platformPrice = doubleOf(args.spikePrice);
  sale.originalPrice = doubleOf(args.originalPrice);
  sale.spikeNum = idOf(args.spikeNum);
  sale.disabled = false;
  sale.spikeGamesId = idOf(args.spikeGamesId);
  sale.spikeGoodsId = idOf(args.spikeGoodsId);
  return sale;
}
