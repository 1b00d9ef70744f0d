// The catering service: restaurants, dishes, the home's skin and top dishes, user posts and favourites. Most
// calls keep their answer in the one catering cache, which the pages read once the call is done.
import { Api } from '#/api';
import { type Int, JsonMappingError, mapAnswer, missingValue } from '#/generated/json/base/json_convert';
import {
  BANNER_KINDS,
  checkKinds,
  DISH_DETAIL_KINDS,
  DISH_KINDS,
  POST_KINDS,
  SEARCH_WORD_KINDS,
  STORE_DETAIL_KINDS,
  STORE_KINDS,
} from '#/model/cater/answer_kinds';
import { BannerModel } from '#/model/cater/banner_model';
import { CaterGoodsGetModel } from '#/model/cater/cater_goods_get_model';
import { CaterModel } from '#/model/cater/cater_model';
import { NiceModel } from '#/model/cater/nice_model';
import { SearchNiceModel } from '#/model/cater/search_nice_model';
import { StoreDetailModel } from '#/model/cater/store_detail_model';
import { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { StoreModel } from '#/model/cater/store_model';
import { DioUtil, type ResponseData } from '#/utils/dio_util';
import { MapUtil } from '#/utils/map_util';
import { centsOf } from '#/utils/money';

export { CaterModel };

const RESTAURANT = 'destination-applet-service/api/destination/applet/restaurant';
const OPEN = 'destination-applet-service/openapi/auth/app';
const COLLECTION = 'destination-applet-service/api/unauth/common/destination/common/member/collection';

export const CaterPaths = {
  goodsGet: `${RESTAURANT}/goods/get`,
  storeDetail: `${RESTAURANT}/store/get`,
  goodsList: `${RESTAURANT}/goods/list`,
  storeList: 'destination-applet-service/api/destination/applet/platform/restaurant/store/list',
  niceList: `${OPEN}/destination/restaurant/content/list`,
  contentSend: `${OPEN}/destination/restaurant/content/create`,
  skin: `${OPEN}/restaurant/skin/get_all_data`,
  recommend: `${OPEN}/restaurant/skin/get_recommend`,
  topGoods: `${OPEN}/destination/platform/restaurant/top_goods`,
  collectStatus: `${COLLECTION}/status`,
  collect: `${COLLECTION}/collection`,
} as const;

/** Written by the gateway client with the configured merchant. */
const MERCHANT = 10000241;
const PAGE_SIZE = 20;
const SEARCH_SIZE = 100;
/** The restaurant list answers this code when there is nothing to list; the list is kept. */
export const STORE_LIST_EMPTY = 6002113;

type Json = Readonly<Record<string, unknown>>;

/** How a list page went: kept in the cache, nothing to list (the list kept), or no answer fit to keep. */
export type LoadOutcome = 'loaded' | 'none' | 'failed';

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of an answer's list: none when it is missing, a failure when it is no list. */
function rowsOf(owner: string, value: unknown): Json[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonMappingError(owner, null, 'no list');
  return value.map((row) => {
    if (row === null || row === undefined) return {};
    if (!isMap(row)) throw new JsonMappingError(owner, null, 'a row is no object');
    return row;
  });
}

/**
 * The rows under `key` of a payload that holds its list there: a page without the list (absent or null alike)
 * lists none; a success without its page (absent or null), or a payload that is no map, fails.
 */
function listIn(owner: string, answer: ResponseData, key: string): Json[] {
  if (!answer.carried) return missingValue(owner, 'data');
  if (!isMap(answer.data)) throw new JsonMappingError(owner, null, 'no object');
  return rowsOf(owner, answer.data[key]);
}

/** The payload of an answer whose payload is the list itself; a success without one (or with null) has none. */
const listPayload = (answer: ResponseData): unknown => (answer.carried ? answer.data : undefined);

/**
 * A restaurant as a list shows it. Its average spend and ids are numbers and its score a number's text; any other
 * kind fails the answer, a missing one shows its default (0, "0.0").
 */
function storeOf(row: Json): StoreModel {
  return StoreModel.formData(checkKinds('StoreModel', row, STORE_KINDS));
}

/** A dish is ordered at its price: one without it, or with a figure of another kind, is no dish to show. */
function dishOf(row: Json): StoreGoodsModel {
  checkKinds('StoreGoodsModel', row, DISH_KINDS);
  if (centsOf(row.price) === undefined) missingValue('StoreGoodsModel', 'price');
  return new StoreGoodsModel().fromJson(row);
}

async function position(): Promise<{ latitude: number; longitude: number }> {
  try {
    const { latLng } = await MapUtil.getLocation();
    return latLng;
  } catch {
    // Without a position the restaurants still load; only their distance is unknown.
    return { latitude: 0, longitude: 0 };
  }
}

export class CaterApi {
  /** The catering cache: written only by this class's calls (and the restaurant page's `clean`). */
  static readonly model = new CaterModel();

  /** The dish detail: whether it is on sale and what the dish page shows; none without a successful answer. */
  static async goodsGet(id: Int | undefined): Promise<CaterGoodsGetModel | undefined> {
    const answer = await DioUtil.install().request(CaterPaths.goodsGet, {
      data: { id: id ?? null, appletType: 'ov-app' },
    });
    if (answer?.code !== 0) return undefined;
    return mapAnswer(() => {
      // A success without the dish, or with its price or counts as words, is no dish to show or to order; a
      // missing price is left to the dish page, which shows it, while the order form reads only `selling`.
      const data =
        answer.carried && isMap(answer.data) ? answer.data : missingValue('CaterGoodsGetModel', 'data');
      checkKinds('CaterGoodsGetModel', data, DISH_DETAIL_KINDS);
      return new CaterGoodsGetModel().fromJson(data);
    });
  }

  /**
   * Loads a restaurant, with the phone's position, as the current one and gives the cache; an answer that is no
   * success keeps the restaurant it held.
   */
  static async storeDetail(storeId: Int | number | undefined): Promise<CaterModel> {
    await CaterApi.loadStoreDetail(storeId);
    return CaterApi.model;
  }

  /**
   * `storeDetail` as the restaurant page tells its outcomes apart: a restaurant kept, an answer without one
   * ('none'), or no answer fit to keep ('failed', the restaurant held stays).
   */
  static async loadStoreDetail(storeId: Int | number | undefined): Promise<LoadOutcome> {
    const answer = await DioUtil.install().request(CaterPaths.storeDetail, {
      data: await storeBody(storeId),
    });
    if (answer?.code !== 0) return 'failed';
    // An answer that brought an empty restaurant names none; one without its payload, or with a value of another
    // kind, is no answer to show. The page asks by its own id, so a restaurant without one still shows.
    if (answer.carried && isMap(answer.data) && Object.keys(answer.data).length === 0) {
      CaterApi.model.putStoreDetail(new StoreDetailModel().fromJson({}));
      return 'none';
    }
    const store = mapAnswer(() => {
      const data =
        answer.carried && isMap(answer.data) ? answer.data : missingValue('StoreDetailModel', 'data');
      return new StoreDetailModel().fromJson(checkKinds('StoreDetailModel', data, STORE_DETAIL_KINDS));
    });
    CaterApi.model.putStoreDetail(store);
    return 'loaded';
  }

  /**
   * The restaurant of a user post, by the same request as `storeDetail`; its page keeps it. A refusal fails as
   * handled (the client has told the user why), an answer that brought no restaurant as unreadable.
   */
  static async storeInfo(storeId: Int | number | undefined): Promise<StoreModel> {
    const answer = await DioUtil.install().request(CaterPaths.storeDetail, {
      data: await storeBody(storeId),
    });
    if (answer?.code !== 0) throw new Error('api');
    return mapAnswer(() => {
      const data = answer.carried && isMap(answer.data) ? answer.data : {};
      if (Object.keys(data).length === 0) missingValue('StoreModel', 'data');
      return storeOf(data);
    });
  }

  /**
   * A page of restaurants near the phone, by a sort or filter code; page 1 replaces the list. True when the
   * gateway says there is nothing to list (the list is kept).
   */
  static async storeList(index?: number, _size?: number, sort?: number | null): Promise<boolean> {
    return (await CaterApi.loadStores(index, sort)) === 'none';
  }

  /** `storeList` as a page tells its outcomes apart: a failed page is no empty list. */
  static async loadStores(index?: number, sort?: number | null): Promise<LoadOutcome> {
    const { latitude, longitude } = await position();
    const page = index ?? 1;
    const answer = await DioUtil.install().request(CaterPaths.storeList, {
      data: {
        latitude,
        longitude,
        merchantId: MERCHANT,
        pageIndex: page,
        pageSize: PAGE_SIZE,
        sort: sort ?? null,
        totalCount: 0,
        groupId: '',
        name: '',
      },
    });
    if (answer?.code === STORE_LIST_EMPTY) return 'none';
    if (answer?.code !== 0) return 'failed';
    const rows = mapAnswer(() => listIn('StoreModel', answer, 'list').map(storeOf));
    CaterApi.model.putStores(rows, page);
    return 'loaded';
  }

  /** A page of user posts; page 1 replaces the list. */
  static async niceList(index: number): Promise<CaterModel> {
    await CaterApi.loadNices(index);
    return CaterApi.model;
  }

  /** `niceList` as a page tells its outcomes apart. */
  static async loadNices(index: number): Promise<LoadOutcome> {
    const answer = await DioUtil.install().request(CaterPaths.niceList, {
      data: { merchantId: MERCHANT, merchantIds: [MERCHANT], pageIndex: index, pageSize: PAGE_SIZE },
    });
    if (answer?.code !== 0) return 'failed';
    const rows = mapAnswer(() =>
      listIn('NiceModel', answer, 'list').map((row) =>
        new NiceModel().fromJson(checkKinds('NiceModel', row, POST_KINDS)),
      ),
    );
    CaterApi.model.putNices(rows, index);
    return 'loaded';
  }

  /** The home's banners and function entries. */
  static async bannerList(): Promise<CaterModel> {
    const answer = await DioUtil.install().request(CaterPaths.skin, {
      queryParameters: { merchantId: MERCHANT },
      key: 'all',
    });
    if (answer?.code !== 0) return CaterApi.model;
    // The skin's lists lie in the whole answer; one it left out shows nothing.
    const entries = (key: string) =>
      rowsOf('BannerModel', isMap(answer.data) ? answer.data[key] : undefined).map((row) =>
        new BannerModel().fromJson(checkKinds('BannerModel', row, BANNER_KINDS)),
      );
    const [banners, functions] = mapAnswer(() => [entries('bannerList'), entries('functionList')]);
    CaterApi.model.putSkin(banners ?? [], functions ?? []);
    return CaterApi.model;
  }

  /** The home's TOP dishes. */
  static async topList(): Promise<CaterModel> {
    const answer = await DioUtil.install().request(CaterPaths.topGoods, {
      queryParameters: { merchantId: MERCHANT },
    });
    if (answer?.code !== 0) return CaterApi.model;
    CaterApi.model.putTop(mapAnswer(() => rowsOf('StoreGoodsModel', listPayload(answer)).map(dishOf)));
    return CaterApi.model;
  }

  /** A page of a restaurant's dishes; page 1 replaces the list. */
  static async storeGoods(storeId: Int | number | undefined, index?: number): Promise<CaterModel> {
    await CaterApi.loadStoreGoods(storeId, index);
    return CaterApi.model;
  }

  /** `storeGoods` as a paged list tells its outcomes apart: a failed page is no empty page. */
  static async loadStoreGoods(storeId: Int | number | undefined, index?: number): Promise<LoadOutcome> {
    const page = index ?? 1;
    const answer = await DioUtil.install().request(CaterPaths.goodsList, {
      data: {
        merchantId: MERCHANT,
        storeId: storeId ?? null,
        appletType: 'ov-app',
        name: '',
        pageIndex: page,
        pageSize: PAGE_SIZE,
      },
      key: 'goodsList',
    });
    if (answer?.code !== 0) return 'failed';
    CaterApi.model.putStoreGoods(dishesOf(listPayload(answer)), page);
    return 'loaded';
  }

  /** Whether the member keeps the restaurant among the favourites; a visitor never does. */
  static async isCollect(id: Int | number | undefined): Promise<boolean> {
    if (await Api.getTokenDefault()) return false;
    const answer = await DioUtil.install().request(CaterPaths.collectStatus, {
      data: { category: 'restaurant', collectionId: id ?? null, cancel: null },
    });
    return isMap(answer?.data) && answer.data.isCollection === true;
  }

  /** Adds (`cancel` false) or removes a favourite restaurant; a visitor is sent to sign in first. */
  static async collect(id: Int | number | undefined, cancel: boolean): Promise<boolean> {
    await Api.jump_login();
    const answer = await DioUtil.install().request(CaterPaths.collect, {
      data: { category: 'restaurant', collectionId: id ?? null, cancel },
      prompt: '请求中...',
    });
    return answer?.code === 0;
  }

  /** The recommended words of the catering search. */
  static async searchNiceList(): Promise<CaterModel> {
    const answer = await DioUtil.install().request(CaterPaths.recommend, {
      queryParameters: { merchantId: MERCHANT, pageIndex: 1, pageSize: PAGE_SIZE },
    });
    if (answer?.code !== 0) return CaterApi.model;
    CaterApi.model.putSearchNice(
      mapAnswer(() =>
        rowsOf('SearchNiceModel', listPayload(answer)).map((row) =>
          new SearchNiceModel().fromJson(checkKinds('SearchNiceModel', row, SEARCH_WORD_KINDS)),
        ),
      ),
    );
    return CaterApi.model;
  }

  /** Restaurants by name, or the dishes of one restaurant by name when a restaurant is given. */
  static async searchList(name: string | undefined, storeId?: Int | number | null): Promise<CaterModel> {
    await CaterApi.loadSearch(name, storeId);
    return CaterApi.model;
  }

  /** `searchList` as the search page tells its outcomes apart: a failed search is no search without results. */
  static loadSearch(name: string | undefined, storeId?: Int | number | null): Promise<LoadOutcome> {
    return storeId === undefined || storeId === null
      ? CaterApi.loadSearchStores(name)
      : CaterApi.loadSearchGoods(storeId, name);
  }

  static async searchStoreList(name: string | undefined, _index?: number): Promise<CaterModel> {
    await CaterApi.loadSearchStores(name);
    return CaterApi.model;
  }

  static async searchStoreGoodsList(storeId: Int | number, name: string | undefined): Promise<CaterModel> {
    await CaterApi.loadSearchGoods(storeId, name);
    return CaterApi.model;
  }

  private static async loadSearchStores(name: string | undefined): Promise<LoadOutcome> {
    const { latitude, longitude } = await position();
    const answer = await DioUtil.install().request(CaterPaths.storeList, {
      data: {
        latitude,
        longitude,
        merchantId: MERCHANT,
        pageIndex: 1,
        pageSize: SEARCH_SIZE,
        sort: '',
        totalCount: 0,
        groupId: '',
        name: name ?? '',
      },
    });
    if (answer?.code !== 0) return 'failed';
    CaterApi.model.putSearchStores(mapAnswer(() => listIn('StoreModel', answer, 'list').map(storeOf)));
    return 'loaded';
  }

  private static async loadSearchGoods(
    storeId: Int | number,
    name: string | undefined,
  ): Promise<LoadOutcome> {
    const answer = await DioUtil.install().request(CaterPaths.goodsList, {
      data: { merchantId: MERCHANT, storeId, appletType: 'ov-app', name: name ?? '' },
      key: 'goodsList',
    });
    if (answer?.code !== 0) return 'failed';
    CaterApi.model.putSearchGoods(dishesOf(listPayload(answer)));
    return 'loaded';
  }

  /** Publishes a user post with the addresses of files uploaded before; true when the gateway took it. */
  static async contentSend(
    title: string,
    content: string,
    storeId: Int,
    pictureList: readonly string[] | null,
    videoList: readonly string[] | null,
  ): Promise<boolean> {
    const answer = await DioUtil.install().request(CaterPaths.contentSend, {
      data: { merchantId: MERCHANT, title, content, storeId, videoList, pictureList },
    });
    return answer?.code === 0;
  }
}

async function storeBody(storeId: Int | number | undefined) {
  const { latitude, longitude } = await position();
  return { storeId: storeId ?? null, latitude, longitude };
}

function dishesOf(data: unknown): StoreGoodsModel[] {
  return mapAnswer(() => rowsOf('StoreGoodsModel', data).map(dishOf));
}
