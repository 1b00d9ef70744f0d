// The flash-sale calls: the sessions of the coming days and the goods of one, and the calls the detail pages make,
// securing an item before its order and giving it back. Each page opened from a flash sale keeps its own record of
// it (its purchase origin), which the snap-up writes.
import { HANDLED_FAILURE, type Int, JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { jsonMapOf } from '#/generated/json/base/json_value';
import { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import { SessionsItemModel } from '#/model/seckill/sessions_item_model';
import type { SecondsKillEntity } from '#/model/ticket/seconds_kill_entity';
import { Api, type ApiMap } from '../../index';

export const SecKillPaths = {
  getSessionsTabs: 'destination-applet-service/api/app/spike/query-today-games-list',
  getSessionsGoodsList: 'destination-applet-service/api/app/spike/query-games-goods-list',
  snapUpGoods: 'destination-applet-service/api/app/spike/snap-up-goods',
  spikeGiveUp: 'destination-applet-service/api/app/spike/give-up',
} as const;

/** A secured item with its answer, or a refusal with the gateway's reason, which the caller shows. */
export type SnapUpResult =
  { secured: true; data: ApiMap } | { secured: false; failureMsg: string | undefined };

/**
 * The answer's `data` list read row by row; none when the answer carries no list. A session or goods without its
 * id is listed all the same: the page asks or opens nothing by an id it lacks.
 */
function listOf<T>(data: unknown, name: string, read: (row: unknown) => T): T[] {
  return mapAnswer(() => {
    if (!Array.isArray(data)) throw new JsonMappingError(name, 'data', 'expected a list');
    return data.map(read);
  });
}

export class SecKillApi {
  /** Flash-sale orders secured and not yet given up or ordered; written only by this class's methods. */
  private static readonly held = new Set<string>();

  /**
   * The flash-sale sessions of today and the next days (the page sends an empty map); none when the gateway
   * refused (the client has told the user) or sent no list.
   */
  static async getSessionsTabs(map: ApiMap = {}): Promise<SessionsItemModel[] | undefined> {
    const answer = await Api.postJson(SecKillPaths.getSessionsTabs, map);
    if (answer === undefined || answer.data === undefined || answer.data === null) return undefined;
    return listOf(answer.data, 'SessionsItemModel', (row) => new SessionsItemModel().fromJson(row ?? {}));
  }

  /** The goods of one session, its id sent in the query; none when the gateway refused or sent no list. */
  static async getSessionsGoodsList(
    spikeGamesId: Int | undefined,
  ): Promise<SessionsGoodsModel[] | undefined> {
    const answer = await Api.postParamJson(SecKillPaths.getSessionsGoodsList, { spikeGamesId });
    if (answer === undefined || answer.data === undefined || answer.data === null) return undefined;
    return listOf(answer.data, 'SessionsGoodsModel', (row) => new SessionsGoodsModel().fromJson(row ?? {}));
  }

  /**
   * Secures the flash-sale item of the page's record `model` ({"spikeGamesGoodId"}); the record's `disabled` then
   * tells the caller whether to stop. A failed request fails with `disabled` as it was.
   */
  static async snapUpGoods(map: ApiMap, model: SecondsKillEntity): Promise<SnapUpResult> {
    model.show = false;
    const answer = await Api.postJson(SecKillPaths.snapUpGoods, map);
    if (answer === undefined) throw new Error(HANDLED_FAILURE);
    const data = jsonMapOf(answer.data);
    const secured = data?.success === true;
    model.disabled = !secured;
    if (!secured) {
      const reason = data?.failureMsg;
      return { secured: false, failureMsg: typeof reason === 'string' && reason !== '' ? reason : undefined };
    }
    model.show = true;
    if (typeof data.orderNumber === 'string') {
      model.spikeOrderNumber = data.orderNumber;
      SecKillApi.held.add(data.orderNumber);
    }
    return { secured: true, data };
  }

  /** Gives the secured item back ({"spikeOrderNumber"}); nobody reads the answer. */
  static spikeGiveUp(map: ApiMap): Promise<ApiMap | undefined> {
    if (typeof map.spikeOrderNumber === 'string') SecKillApi.held.delete(map.spikeOrderNumber);
    return Api.postJson(SecKillPaths.spikeGiveUp, map);
  }

  /**
   * Gives back every secured item not yet ordered (two snap-ups of one sale hold two) and `current`, the item of
   * the purchase being left, ordered or not; settles when all were sent.
   */
  static async giveUpHeld(current?: string | null): Promise<void> {
    const numbers = new Set(SecKillApi.held);
    if (current !== undefined && current !== null) numbers.add(current);
    await Promise.allSettled(
      [...numbers].map((spikeOrderNumber) => SecKillApi.spikeGiveUp({ spikeOrderNumber })),
    );
  }

  /** The secured item went into an order: it is no longer given back. */
  static ordered(spikeOrderNumber: string | null | undefined): void {
    if (spikeOrderNumber !== undefined && spikeOrderNumber !== null) SecKillApi.held.delete(spikeOrderNumber);
  }
}
