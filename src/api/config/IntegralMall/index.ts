// The points mall over client A. Every read keeps its result in `IntegralMallApi.model`, which the points-mall
// pages (and the mall's order confirmation) read instead of keeping copies.
import { JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { jsonMapOf } from '#/generated/json/base/json_value';
import {
  IntegralGoodsInfoModel,
  IntegralMemberInfoModel,
} from '#/model/integral_mall/integral_goods_info_model';
import { IntegralGoodsListModel } from '#/model/integral_mall/integral_goods_list';
import {
  IntegralBannerModel,
  IntegralCategoryListModel,
  IntegralSettingsModel,
} from '#/model/integral_mall/integral_mall_index_model';
import { IntegralMallModel } from '#/model/integral_mall/integral_mall_model';
import { Api, type ApiMap, answered } from '../../index';

const OPEN = 'destination-applet-service/openapi/auth/app/destination';

// The doubled slashes are the gateway's own paths.
export const IntegralMallPaths = {
  SettingsGet: `${OPEN}/points/mall/settings/get`,
  BannerGetList: `${OPEN}/points/mall/skin/banner/getList`,
  CategoryList: `${OPEN}/points/mall/member/category/list`,
  getMemberData: 'destination-applet-service/api/destination/applet/user_member/getmemberdata',
  CategoryGoodsList: 'destination-applet-service//openapi/auth/app/destination/member/category/goods/list',
  GoodsInfo: 'destination-applet-service//openapi/auth/app/destination/points/mall/member/goods/get',
  createIntegralMallOrder: `${OPEN}/points/mall/create_order`,
} as const;

/** The answer's "datas" as a map; absent or null is an empty map. */
function datasMap(className: string, answer: ApiMap): ApiMap {
  const { datas } = answer;
  if (datas === undefined || datas === null) return {};
  const map = jsonMapOf(datas);
  if (map === undefined) throw new JsonMappingError(className, 'datas', 'expected a map');
  return map;
}

/** A list value; absent or null is an empty list. */
function listOf(className: string, key: string, value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonMappingError(className, key, 'expected a list');
  return value;
}

export class IntegralMallApi {
  /** The points-mall cache; never replaced, written by this class's calls and `putGoodsInfo`. */
  static readonly model = new IntegralMallModel();

  /** The points goods the member is about to exchange. */
  static putGoodsInfo(map: Record<string, unknown>): void {
    IntegralMallApi.model.integralGoodsInfoModel = IntegralGoodsInfoModel.read(map);
  }

  /** The mall's settings: the exchange rules and the service phone. */
  static async SettingsGet(map: ApiMap): Promise<void> {
    const answer = answered(await Api.postParamJson(IntegralMallPaths.SettingsGet, map));
    IntegralMallApi.model.integralSettingsModel = mapAnswer(() =>
      new IntegralSettingsModel().fromJson(datasMap('IntegralSettingsModel', answer)),
    );
  }

  static async BannerGetList(map: ApiMap): Promise<void> {
    const answer = answered(await Api.postParamJson(IntegralMallPaths.BannerGetList, map));
    IntegralMallApi.model.IntegralBannerListModel = mapAnswer(() =>
      IntegralBannerModel.modelList(listOf('IntegralBannerModel', 'datas', answer.datas)),
    );
  }

  /** The categories, "全部" first; an answer without "datas" fails and keeps the cached ones. */
  static async CategoryList(map: ApiMap): Promise<void> {
    const answer = answered(await Api.postJson(IntegralMallPaths.CategoryList, map));
    IntegralMallApi.model.integralCategoryListModel = mapAnswer(() => {
      const datas = jsonMapOf(answer.datas);
      if (datas === undefined)
        throw new JsonMappingError('IntegralCategoryListModel', 'datas', 'expected a map');
      return IntegralCategoryListModel.modelList(listOf('IntegralCategoryListModel', 'list', datas.list));
    });
  }

  /** The member's points and name ({"channel": "ov-app", "businessType": "mall"}); gives the "datas" value. */
  static async getMemberData(map: ApiMap): Promise<unknown> {
    const answer = answered(await Api.postJson(IntegralMallPaths.getMemberData, map));
    IntegralMallApi.model.integralMemberInfoModel = mapAnswer(() =>
      new IntegralMemberInfoModel().fromJson(datasMap('IntegralMemberInfoModel', answer)),
    );
    return answer.datas;
  }

  /**
   * A page of goods ({"categoryId", "pageIndex", "pageSize"}). Asked as page 1 (`askPage`) it replaces the cached
   * goods; a later page is added to them. An answer for which `wanted` says no (a tab left meanwhile) is dropped,
   * so it never mixes into the goods of the tab shown.
   */
  static async CategoryGoodsList(map: ApiMap, wanted: () => boolean = () => true): Promise<boolean> {
    const answer = answered(await Api.postJson(IntegralMallPaths.CategoryGoodsList, map));
    if (!wanted()) return false;
    const page = mapAnswer(() =>
      new IntegralGoodsListModel().fromJson(datasMap('IntegralGoodsListModel', answer)),
    );
    const cached = IntegralMallApi.model.integralGoodsListModel;
    if (IntegralMallApi.model.askedPage !== 1) page.add(cached.list);
    IntegralMallApi.model.integralGoodsListModel = page;
    return true;
  }

  /** One goods ({"goodsId"}); gives the "datas" value. */
  static async GoodsInfo(map: ApiMap): Promise<unknown> {
    const answer = answered(await Api.postJson(IntegralMallPaths.GoodsInfo, map));
    IntegralMallApi.model.integralGoodsInfoModel = mapAnswer(() => {
      // A success without the goods brought none: its page is no goods of defaults.
      if (answer.datas === undefined || answer.datas === null)
        throw new JsonMappingError('IntegralGoodsInfoModel', 'datas', 'missing');
      return new IntegralGoodsInfoModel().fromJson(datasMap('IntegralGoodsInfoModel', answer));
    });
    return answer.datas;
  }

  /** Creates a points-mall order; the answer carries "success" and "orderId". */
  static createIntegralMallOrder(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(IntegralMallPaths.createIntegralMallOrder, map);
  }
}
