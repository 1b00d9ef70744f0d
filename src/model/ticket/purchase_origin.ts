import type { Int } from '#/generated/json/base/json_convert';
import { BusinessType } from '#/model/datas_to/type_model';
import type { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import type { LiveRoomParamsEntity } from './live_room_params_entity';
import { SecondsKillEntity } from './seconds_kill_entity';

/**
 * Where one purchase comes from: the flash sale, the live room and the equity card its page was opened with, the
 * mode of the ticket list it was reached from and the business kind it was opened for. Each page that starts a purchase keeps its own and hands it to
 * the order it opens at the tap, so a page opened over it cannot change what it sells. Only the flash-sale record
 * changes afterwards, through the page's snap-up.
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
  /**
   * The mode of the ticket list the spot was opened from: "1" performing arts, "0" tickets; none for a spot
   * opened anywhere else.
   */
  readonly deductionType: string | null;
  /**
   * The business kind the member data is asked for (the member's rate differs by kind): the one a business link
   * opened the page for, "ticket" for a page opened any other way.
   */
  readonly businessType: string;

  constructor(
    parts: {
      flashSale?: SecondsKillEntity;
      liveRoom?: LiveRoomParamsEntity;
      equityCardId?: Int | null;
      deductionType?: string | null;
      businessType?: string;
    } = {},
  ) {
    this.flashSale = parts.flashSale;
    this.liveRoom = parts.liveRoom;
    this.equityCardId = parts.equityCardId ?? null;
    this.deductionType = parts.deductionType ?? null;
    this.businessType = parts.businessType ?? BusinessType.ticket;
    Object.freeze(this);
  }

  /**
   * The origin an opener of the app handed over in the route arguments ("origin"). Anything else, such as the
   * values of a link, a push or a scanned code, makes an ordinary purchase: a link names no price, no live room and
   * no flash sale.
   */
  static of(value: unknown): PurchaseOrigin {
    return value instanceof PurchaseOrigin ? value : PurchaseOrigin.none;
  }

  /** True while the purchase is a flash sale. */
  get isFlashSale(): boolean {
    return this.flashSale?.IsSecondsKill === true;
  }

  /** True for a performance: a spot reached from the ticket list in its performing-arts mode. */
  get isPerformance(): boolean {
    return this.deductionType === '1';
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

/**
 * The origin of a purchase that the flash-sale list starts with one of its items: the item's flash-sale record.
 * Only the list builds one, from the item it shows; the values of a link never make a flash sale.
 */
export function flashSaleOrigin(item: SessionsGoodsModel): PurchaseOrigin {
  const sale = new SecondsKillEntity();
  sale.IsSecondsKill = true;
  sale.status = item.status;
  sale.platformPrice = item.spikePrice;
  sale.originalPrice = item.originalPrice;
  sale.spikeNum = item.spikeNum;
  sale.disabled = false;
  // The flash-sale goods record itself, which the snap-up sends back.
  sale.spikeGamesId = item.id;
  sale.spikeGoodsId = item.spikeGoodsId;
  return new PurchaseOrigin({ flashSale: sale });
}
