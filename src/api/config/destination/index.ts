// The destination domain: the destination tab, search and detail page, and the lists of hotels and restaurants.
import { mapAnswer } from '#/generated/json/base/json_convert';
import { isJsonMap, jsonMapOf } from '#/generated/json/base/json_value';
import {
  type GetScenicIntroNewDatas,
  GetScenicIntroNewEntity,
} from '#/pages/destination/destination_detail/model/get_scenic_intro_new_entity';
import { gatewayId } from '#/utils/gateway_id';
import { Api, type ApiMap, type ApiOptions, type SetOptions } from '../../index';

const PLATFORM = 'destination-applet-service/api/destination/applet/platform';
const APPLET = 'destination-applet-service/api/platform/applet';

export const DestinationPaths = {
  queryBournSkin: 'destination-applet-service/api/platform/common/query_bourn_skin',
  queryDestination: `${APPLET}/get_destination_tree`,
  searchScenic: `${APPLET}/index_search`,
  scenicIntro: 'merchant-service/openapi/unauth/web/platform/get_scenic_intro_new',
  scenicSpotList: 'destination-applet-service/api/destination/applet/scenic_spot/list',
  hotelList: `${PLATFORM}/hotel/list_hotel`,
  storeList: `${PLATFORM}/restaurant/store/list`,
} as const;

/** The map entries of a list answer; anything that is no list, or holds an id that is no number, gives none. */
function mapsOf(value: unknown): ApiMap[] | undefined {
  if (!Array.isArray(value) || !idsWhole(value)) return undefined;
  return value.filter(isJsonMap);
}

/**
 * Whether every id in a value ("id", "scenicId", "contentBindId" ..., at any depth) is a whole number or its
 * text: a destination whose id came as anything else is no destination to open.
 */
function idsWhole(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(idsWhole);
  if (!isJsonMap(value)) return true;
  return Object.entries(value).every(([key, item]) =>
    key === 'id' || key.endsWith('Id') ? wholeId(item) : idsWhole(item),
  );
}

function wholeId(id: unknown): boolean {
  // No id, null and an empty text name no id at all; one that is given must read as an id.
  if (id === undefined || id === null || (typeof id === 'string' && id.trim() === '')) return true;
  return gatewayId(id) !== undefined;
}

let noToken: SetOptions | undefined;

export class DestinationApi {
  /** Marks a call that needs no login: the visitor's pages read these without a token. */
  static get setOption(): SetOptions {
    noToken ??= (options: ApiOptions) => {
      options.headers.noNeedToken = true;
      return options;
    };
    return noToken;
  }

  /** The destination skin ({"name": "bourn"}): the answer's "data" with "list" and "bournModels". */
  static async queryBournSkin(map: ApiMap): Promise<ApiMap | undefined> {
    const skin = jsonMapOf(
      (await Api.postJson(DestinationPaths.queryBournSkin, map, DestinationApi.setOption))?.data,
    );
    return idsWhole(skin) ? skin : undefined;
  }

  /** The region tree: the answer's "datas", regions with their areas and destinations. */
  static async queryDestination(map: ApiMap): Promise<ApiMap[] | undefined> {
    return mapsOf(
      (await Api.postJson(DestinationPaths.queryDestination, map, DestinationApi.setOption))?.datas,
    );
  }

  /** Destinations by keyword ({"name"}): the answer's "datas". */
  static async searchScenic(map: ApiMap): Promise<ApiMap[] | undefined> {
    return mapsOf((await Api.postJson(DestinationPaths.searchScenic, map, DestinationApi.setOption))?.datas);
  }

  /** One destination ({"id"}, sent as the query); none when the answer holds no destination. */
  static async scenicIntro(map: ApiMap): Promise<GetScenicIntroNewDatas | undefined> {
    const answer = await Api.postParamJson(DestinationPaths.scenicIntro, map, DestinationApi.setOption);
    if (answer?.datas === undefined || answer.datas === null) return undefined;
    return mapAnswer(() => new GetScenicIntroNewEntity().fromJson(answer)).datas;
  }

  /** The scenic spots of a destination: the whole answer, whose "list" holds the rows. */
  static async scenicSpotList(map: ApiMap): Promise<ApiMap | undefined> {
    return jsonMapOf(await Api.postJson(DestinationPaths.scenicSpotList, map));
  }

  /** A page of hotels: the answer's "pageInfo", whose "list" holds the rows; none without an answer. */
  static async hotelList(map: ApiMap): Promise<ApiMap | undefined> {
    return jsonMapOf((await Api.postJson(DestinationPaths.hotelList, map))?.pageInfo);
  }

  /** A page of restaurants: the answer's "data", whose "list" holds the rows; none without an answer. */
  static async storeList(map: ApiMap): Promise<ApiMap | undefined> {
    return jsonMapOf((await Api.postJson(DestinationPaths.storeList, map))?.data);
  }
}
