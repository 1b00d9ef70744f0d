// The catering service, as far as the catering order form reads it: whether a dish is on sale, and the
// restaurant, kept as the current one.
import { type Int, mapAnswer } from '#/generated/json/base/json_convert';
import { CaterGoodsGetModel } from '#/model/cater/cater_goods_get_model';
import { StoreDetailModel } from '#/model/cater/store_detail_model';
import { DioUtil } from '#/utils/dio_util';
import { MapUtil } from '#/utils/map_util';

const RESTAURANT = 'destination-applet-service/api/destination/applet/restaurant';

export const CaterPaths = {
  goodsGet: `${RESTAURANT}/goods/get`,
  storeDetail: `${RESTAURANT}/store/get`,
} as const;

/** The catering cache, kept for the run of the app. */
export class CaterModel {
  /** The current restaurant; one read from an empty object until a restaurant has loaded. */
  storeDetail = new StoreDetailModel().fromJson({});
}

async function position(): Promise<{ latitude: number; longitude: number }> {
  try {
    const { latLng } = await MapUtil.getLocation();
    return latLng;
  } catch {
    // Without a position the restaurant still loads; only its distance is unknown.
    return { latitude: 0, longitude: 0 };
  }
}

export class CaterApi {
  /** The catering cache: written only by this class's calls; the catering form reads it. */
  static readonly model = new CaterModel();

  /** Whether a dish is on sale; none without a successful answer (the client has told the user why). */
  static async goodsGet(id: Int | undefined): Promise<CaterGoodsGetModel | undefined> {
    const answer = await DioUtil.install().request(CaterPaths.goodsGet, {
      data: { id: id ?? null, appletType: 'ov-app' },
    });
    if (answer?.code !== 0) return undefined;
    return mapAnswer(() => new CaterGoodsGetModel().fromJson(answer.data));
  }

  /**
   * Loads a restaurant, with the phone's position, as the current one and gives the cache; an answer that is no
   * success keeps the restaurant it held.
   */
  static async storeDetail(storeId: Int | undefined): Promise<CaterModel> {
    const { latitude, longitude } = await position();
    const answer = await DioUtil.install().request(CaterPaths.storeDetail, {
      data: { storeId: storeId ?? null, latitude, longitude },
    });
    if (answer?.code !== 0) return CaterApi.model;
    CaterApi.model.storeDetail = mapAnswer(() => new StoreDetailModel().fromJson(answer.data));
    return CaterApi.model;
  }
}
