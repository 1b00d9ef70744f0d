// The goods mall over client A. Four calls also keep what they read in `MallApi.model`, from which the mall home
// tab and the goods group page draw; the class shows no message of its own and never retries.
import { JsonMappingError, mapAnswer, missingValue } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import { groupBuyCache } from '#/model/group_buy/group_buy_model';
import {
  GroupBuyGetSpecificationModel,
  type GroupBuyGetSpecificationModelItem,
} from '#/model/group_buy/group_buy_variant_model';
import { MallModel } from '#/model/mall/mall_cache_model';
import { GroupInfoModel } from '#/model/mall/mall_group_model';
import { GroupGoodsList, MerchantModel } from '#/model/mall/mall_index_model';
import { BannerModel, FunctionModel, MarketingModel, RecommendModel } from '#/model/mall/mall_model';
import { StoreModel } from '#/model/mall/mall_store_list';
import { centsOf } from '#/utils/money';
import { Api, ApiError, type ApiMap, type ApiOptions, answered } from '../../index';

const APPLET = 'destination-applet-service/api/destination/applet';
const MALL_V2 = 'destination-applet-service/api/destination/mall/v2';

/** The request paths, as the demo gateway and the tests name them too. */
export const MallPaths = {
  getAllData: `${MALL_V2}/skin/get_all_data`,
  goodsStoreList: `${APPLET}/platform/mall/store_list`,
  recommendList: 'destination-applet-service/openapi/auth/app/destination/mall/skin/get_advertisement',
  hotGoodsList: `${APPLET}/platform/mall/get_hot_search_keyword`,
  SearchGoodsList: `${APPLET}/platform/mall/get_search_keyword`,
  showSearchGoods: `${APPLET}/platform/mall/category_search`,
  allCategoryList: `${APPLET}/platform/mall/category/list`,
  getGoodsCategoryList: `${APPLET}/platform/mall/category_list_goods`,
  // The gateway's own paths carry the double slash.
  goodsGroupInfo: 'destination-applet-service//openapi/auth/app/destination/mall/get_goods_group',
  goodsGroupList: 'destination-applet-service//openapi/auth/app/destination/mall/group_list_goods',
  MerchantInfo: `${APPLET}/merchant/get`,
  goodsDetailInfo: `${MALL_V2}/member/get_goods`,
  getSpecification: `${MALL_V2}/member/get_specification`,
  getPrice: `${MALL_V2}/member/get_price`,
  getCardPrice: 'destination-applet-service/api/destination/card/mall/v2/member/get_price',
  getGroupPrice: 'destination-applet-service/api/destination/groupbuy/mall/v2/member/get_price',
  changeGoodsCount: `${MALL_V2}/member/shopping_cart/operate`,
  shoppingCart: `${APPLET}/platform/mall/shopping_cart/get`,
  deleteCartGoods: `${APPLET}/platform/mall/shopping_cart/delete`,
  allCartNum: `${APPLET}/platform/mall/shopping_cart/getTotalCount`,
  getGoodsOrderInfo: `${MALL_V2}/member/order/confirm`,
  getGroupGoodsOrderInfo: 'destination-applet-service/api/destination/groupbuy/mall/v2/member/order/confirm',
  queryStoreInfo: `${APPLET}/mall/v2/store_info`,
  queryGroupStoreInfo: 'destination-applet-service/api/destination/groupbuy/applet/mall/v2/store_info',
  getCardData: `${APPLET}/equity_card/single_equity_detail`,
  getMemberData: `${APPLET}/user_member/getmemberdata`,
  createMallOrder: `${APPLET}/platform/mall/create_order`,
  createGroupMallOrder:
    'destination-applet-service/api/destination/groupbuy/applet/platform/mall/create_order',
} as const;

/** A list under `key`; a missing key or null is an empty list. */
function listAt(className: string, map: ApiMap, key: string): unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonMappingError(className, key, 'expected a list');
  return value;
}

/** An object under `key`; a missing key or null is an empty object. */
function objectAt(className: string, map: ApiMap, key: string): ApiMap {
  const value = map[key];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonMappingError(className, key, 'expected an object');
  }
  return value as ApiMap;
}

/** An object under `key` that the answer must carry: a success without it brought nothing to show. */
function requiredObjectAt(className: string, map: ApiMap, key: string): ApiMap {
  if (map[key] === undefined || map[key] === null) throw new JsonMappingError(className, key, 'missing');
  return objectAt(className, map, key);
}

/** The parts of the mall home's answer, which it carries beside the envelope's own keys. */
const HOME_PARTS = ['banner', 'function', 'marketing', 'recommend'] as const;

/** A goods card of the home is shown with its selling price: one without it would be drawn at ¥0. */
function isHomeGoods(row: unknown): boolean {
  return isJsonMap(row) && centsOf(row.platformPrice) !== undefined;
}

/** A recommended group of the home, with its goods cards; the record reader checks the kinds of its values. */
function isHomeGroup(row: unknown): boolean {
  if (!isJsonMap(row)) return false;
  const { groupShowGoodsList, refShowGoodsList } = row;
  const goods = [groupShowGoodsList, refShowGoodsList].flatMap((list) => (Array.isArray(list) ? list : []));
  return goods.every(isHomeGoods);
}

/** The part of a whole number that fits an integer field; a bad value reads as none. */
function intAt(map: ApiMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonMappingError('MallModel', key, 'expected a whole number');
}

/** The stores of a store-list answer ("data", then "list"), in list order; an answer without "data" fails. */
function storesOf(answer: ApiMap): StoreModel[] {
  if (answer.data === undefined || answer.data === null) throw new ApiError('api');
  return mapAnswer(() =>
    listAt('StoreModel', objectAt('StoreModel', answer, 'data'), 'list').map((row) =>
      StoreModel.formData(typeof row === 'object' && row !== null ? (row as ApiMap) : {}),
    ),
  );
}

/** The answer, or none for any failure; the callers of these calls take none as no answer. */
async function orNone(answer: Promise<ApiMap | undefined>): Promise<ApiMap | undefined> {
  try {
    return await answer;
  } catch {
    return undefined;
  }
}

/** The checked attribute of an option group; of several checked ones the last. */
function checkedAttributeOf(spec: GroupBuyGetSpecificationModelItem | undefined): unknown {
  const checked = (spec?.attributeList ?? []).filter((attribute) => attribute.checked === true);
  return checked[checked.length - 1]?.attributeId;
}

export class MallApi {
  /** The mall's cache; created once, never replaced, written field by field only by this class's calls. */
  static readonly model = new MallModel();
  /** The number of the latest group-price ask; only its answer is kept. */
  static #priceAsk = 0;

  /** Leaves the options as they are: mall requests go with the stored token and the client's merchant id. */
  static setOption(options: ApiOptions): ApiOptions {
    return options;
  }

  private static async post(path: string, map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(path, map, MallApi.setOption);
  }

  private static async postParam(path: string, map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postParamJson(path, map, MallApi.setOption);
  }

  /**
   * The mall home ({"merchantId"}): fills the banners, function entries, marketing pictures, recommended groups
   * and both switches of the cache from the answer's top level, then hands the whole answer back.
   */
  static async getAllData(map: ApiMap): Promise<ApiMap> {
    const answer = answered(await MallApi.post(MallPaths.getAllData, map));
    const model = MallApi.model;
    mapAnswer(() => {
      // A success without any of its parts brought no home, only the envelope.
      if (HOME_PARTS.every((key) => answer[key] === undefined || answer[key] === null))
        missingValue('MallModel', 'recommend');
      model.BannerList = BannerModel.modelList(listAt('BannerModel', answer, 'banner'));
      model.FunctionList = FunctionModel.modelList(listAt('FunctionModel', answer, 'function'));
      model.MarketingList = MarketingModel.modelList(listAt('MarketingModel', answer, 'marketing'));
      const rows = listAt('RecommendModel', answer, 'recommend');
      const recommend = RecommendModel.modelList(rows);
      if (!rows.every(isHomeGroup))
        throw new JsonMappingError('RecommendModel', 'recommend', 'expected goods with their prices');
      model.RecommendList = recommend;
      model.isFunction = intAt(answer, 'isFunction') ?? 0;
      model.isMarketing = intAt(answer, 'isMarketing') ?? 0;
    });
    return answer;
  }

  /** One page of the mall's stores ({"pageIndex", "pageSize"}); an answer without "data" fails as handled. */
  static async goodsStoreList(map: ApiMap): Promise<StoreModel[]> {
    return storesOf(answered(await MallApi.post(MallPaths.goodsStoreList, map)));
  }

  /** The advertisement of the search page: the answer's "datas". */
  static async recommendList(map: ApiMap): Promise<unknown> {
    return answered(await MallApi.postParam(MallPaths.recommendList, map)).datas;
  }

  /** The hot search words ({}): the answer, whose "keywordList" holds them. */
  static hotGoodsList(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.hotGoodsList, map);
  }

  /** Suggestions for a typed word ({"searchType": 1, "keyword"}). */
  static SearchGoodsList(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.SearchGoodsList, map);
  }

  /** A page of search results ({"searchType", "keyword", "pageIndex", "pageSize"}): the answer's "pageInfo". */
  static showSearchGoods(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.showSearchGoods, map);
  }

  /** The category tree ({}): the whole answer, whose "list" holds it; stored as it came. */
  static allCategoryList(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.allCategoryList, map);
  }

  /**
   * The goods of a first-level category grouped by second level ({"category1Id", "category2Id", "pageIndex",
   * "pageSize", "priceStatus", "saleStatus", "distributorInfoId"}): the answer, whose "pageInfo" holds the groups.
   */
  static getGoodsCategoryList(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.getGoodsCategoryList, map);
  }

  /** A goods group's head ({"groupId"}): kept as `model.GroupDetail`; returns the answer's "datas". */
  static async goodsGroupInfo(map: ApiMap): Promise<unknown> {
    const answer = answered(await MallApi.post(MallPaths.goodsGroupInfo, map));
    MallApi.model.GroupDetail = mapAnswer(() =>
      new GroupInfoModel().fromJson(requiredObjectAt('GroupInfoModel', answer, 'datas')),
    );
    return answer.datas;
  }

  /**
   * A page of a group's goods ({"groupId", "pageIndex", "pageSize"}). Page 1 replaces the cached list; a later
   * page is put behind the goods held. The cache keeps the number of the last page that came, so a page that
   * failed is asked for again, not skipped.
   */
  static async goodsGroupList(map: ApiMap): Promise<unknown> {
    const answer = answered(await MallApi.post(MallPaths.goodsGroupList, map));
    const page = mapAnswer(() =>
      new GroupGoodsList().fromJson(requiredObjectAt('GroupGoodsList', answer, 'datas')),
    );
    const held = MallApi.model.groupGoodsList;
    if (Number(map.pageIndex) !== 1) page.add(held.list);
    MallApi.model.groupGoodsList = page;
    return answer.datas;
  }

  /** The merchant ({}): kept as `model.MerchantDetail`; returns the answer. */
  static async MerchantInfo(map: ApiMap): Promise<ApiMap> {
    const answer = answered(await MallApi.postParam(MallPaths.MerchantInfo, map));
    MallApi.model.MerchantDetail = mapAnswer(() =>
      new MerchantModel().fromJson(objectAt('MerchantModel', answer, 'merchantModel')),
    );
    return answer;
  }

  /** A goods item ({"goodsId"}): the answer, whose "goods" holds it. */
  static goodsDetailInfo(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.goodsDetailInfo, map);
  }

  /** A goods item's options ({"goodsId"}): the answer, whose "specificationList" holds them. */
  static getSpecification(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.postParam(MallPaths.getSpecification, map);
  }

  /** The price of a combination ({"goodsId", "attribute1Id", "attribute2Id"}): the answer's "goodsPrice". */
  static getPrice(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.getPrice, map);
  }

  /** The equity-card price of a combination; any failure gives none instead of an error. */
  static getCardPrice(map: ApiMap): Promise<ApiMap | undefined> {
    return orNone(MallApi.post(MallPaths.getCardPrice, map));
  }

  /**
   * The group price of the chosen attributes ({"goodsId", "specificationList"}): the checked attribute of the first
   * option group and, when a second one has attributes, of the second. The price, group price, picture and
   * combination of the answer's "goodsPrice" go into the group-buy variant record, only from the answer to the
   * latest ask: chips tapped in quick succession must not leave an earlier choice's price and combination behind
   * the chips shown, which the group would then be started with.
   */
  static async getPrice2(map: {
    goodsId: unknown;
    specificationList: readonly GroupBuyGetSpecificationModelItem[];
  }): Promise<ApiMap> {
    MallApi.#priceAsk += 1;
    const ask = MallApi.#priceAsk;
    const list = map.specificationList;
    const second = list.length >= 2 && (list[1]?.attributeList ?? []).length > 0 ? list[1] : undefined;
    const answer = answered(
      await MallApi.post(MallPaths.getGroupPrice, {
        goodsId: map.goodsId ?? null,
        attribute1Id: checkedAttributeOf(list[0]) ?? null,
        attribute2Id: second === undefined ? null : (checkedAttributeOf(second) ?? null),
      }),
    );
    const goodsPrice = answer.goodsPrice;
    if (ask === MallApi.#priceAsk && goodsPrice !== undefined && goodsPrice !== null) {
      groupBuyCache.putPrice(mapAnswer(() => new GroupBuyGetSpecificationModel().fromJson(goodsPrice)));
    }
    return answer;
  }

  /** Sets a cart line's count ({"buyerType", "mallGoodsCount", "mallGoodsSpecificationAttributeId"}). */
  static changeGoodsCount(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.changeGoodsCount, map);
  }

  /** A page of the cart ({"pageIndex", "pageSize", "buyerType", "isEffective"}). */
  static shoppingCart(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.shoppingCart, map);
  }

  /** Removes cart lines ({"ids", "buyerType"}). */
  static deleteCartGoods(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.deleteCartGoods, map);
  }

  /**
   * The cart count ({"buyerType"}): the answer, whose "shoppingCartGoodTotalCount" it is. On the visitor token
   * nothing is asked and the result is none.
   */
  static async allCartNum(map: ApiMap): Promise<ApiMap | undefined> {
    if (await Api.getTokenDefault()) return undefined;
    return MallApi.post(MallPaths.allCartNum, map);
  }

  /** The order preview ({"ids", "buyerType", "distributorInfoId", "count", "isGroupId"}); a failure gives none. */
  static getGoodsOrderInfo(map: ApiMap): Promise<ApiMap | undefined> {
    const path = map.isGroupId === true ? MallPaths.getGroupGoodsOrderInfo : MallPaths.getGoodsOrderInfo;
    return orNone(MallApi.post(path, map));
  }

  /** A store's data for the order ({"storeId", "isGroupId"}). */
  static queryStoreInfo(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(
      map.isGroupId === true ? MallPaths.queryGroupStoreInfo : MallPaths.queryStoreInfo,
      map,
    );
  }

  /** An equity card's benefit for the goods of an order. */
  static getCardData(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.getCardData, map);
  }

  /** The member data for a mall order ({"channel", "businessType", "storeId"}). */
  static getMemberData(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(MallPaths.getMemberData, map);
  }

  /**
   * Creates a mall order (the group-buy endpoint when "isGroupId" is true). The caller sets "paymentType" to the
   * way chosen at the moment of sending.
   */
  static createMallOrder(map: ApiMap): Promise<ApiMap | undefined> {
    return MallApi.post(
      map.isGroupId === true ? MallPaths.createGroupMallOrder : MallPaths.createMallOrder,
      map,
    );
  }
}
