// The home domain.
import type { Int } from '../../../generated/json/base/json_convert';
import { Api, type ApiMap, type ApiOptions } from '../../index';

function noNeedToken(options: ApiOptions): ApiOptions {
  options.headers.noNeedToken = true;
  return options;
}

const APPLET = 'destination-applet-service/api/destination/applet';
const PLATFORM = 'destination-applet-service/api/platform/common';
const COLLECTION = 'destination-applet-service/api/unauth/common/destination/common/member/collection';

export const HomePaths = {
  listRecommendBiz: `${PLATFORM}/list-recommend-biz`,
  playRecommend: `${PLATFORM}/play_recommend`,
  summaryResult: 'destination-applet-service/openapi/auth/app/destination/ticket/rate/summary_result',
  collection: `${COLLECTION}/collection`,
  collectionStatus: `${COLLECTION}/status`,
  scenicSpotList: `${APPLET}/scenic_spot/list`,
  shareInfo: 'destination-applet-service/openapi/auth/app/goods/share/info/get',
} as const;

function answered(answer: ApiMap | undefined): ApiMap {
  if (answer === undefined) throw new Error('api');
  return answer;
}

function mapOf(value: unknown): ApiMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ApiMap) : undefined;
}

export interface SummaryResultDatas {
  allNum?: Int;
  lastScore?: number;
}

export class HomeApi {
  /** The map marker a web page asks for: a map with "mapMarkLatitude" and "mapMarkLongitude". */
  static async getMapMark(map: ApiMap): Promise<ApiMap> {
    const answer = await Api.postJson(`${APPLET}/map/get_map_mark`, map, noNeedToken);
    const mark = answer?.mapMark;
    if (typeof mark !== 'object' || mark === null) throw new Error('no map marker in the answer');
    return mark as ApiMap;
  }

  /** The business kinds a page recommends ({"recommendBizType"}). */
  static async listRecommendBiz(map: ApiMap): Promise<string[]> {
    const answer = answered(await Api.postJson(HomePaths.listRecommendBiz, map, noNeedToken));
    return Array.isArray(answer.data) ? answer.data.filter((kind) => typeof kind === 'string') : [];
  }

  /** The ids recommended for one kind ({"recommendBizType", "bizType"}). */
  static async playRecommend(map: ApiMap): Promise<Int[]> {
    const answer = answered(await Api.postJson(HomePaths.playRecommend, map));
    return Array.isArray(answer.data)
      ? answer.data.filter((id): id is Int => typeof id === 'number' || typeof id === 'bigint')
      : [];
  }

  /** The review summary of a scenic spot's tickets ({"scenicSpotId"} as text). */
  static async summaryResult(map: ApiMap): Promise<SummaryResultDatas> {
    const answer = answered(await Api.postJson(HomePaths.summaryResult, map, noNeedToken));
    const datas = mapOf(answer.datas);
    if (datas === undefined) throw new Error('api');
    return {
      allNum: typeof datas.allNum === 'number' ? datas.allNum : undefined,
      lastScore: typeof datas.lastScore === 'number' ? datas.lastScore : undefined,
    };
  }

  /** Adds or removes a favourite ({"category", "collectionId", "cancel"}); a visitor is sent to phone login. */
  static async collection(map: ApiMap): Promise<ApiMap | undefined> {
    await Api.jump_login();
    return Api.postJson(HomePaths.collection, map);
  }

  /** Whether an object is a favourite; none for a visitor, without a request. */
  static async collectionStatus(map: ApiMap): Promise<{ data?: { isCollection?: boolean } } | undefined> {
    if (await Api.getTokenDefault()) return undefined;
    const answer = await Api.postJson(HomePaths.collectionStatus, map);
    if (answer === undefined) return undefined;
    const data = mapOf(answer.data);
    return { data: data === undefined ? undefined : { isCollection: data.isCollection === true } };
  }

  /** A page of scenic spots: the whole answer, its rows under "list". */
  static async scenicSpotList(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(HomePaths.scenicSpotList, map);
  }

  /** The share settings of an object ({"businessType", "objectId"}); {"shareType": 0} when there are none. */
  static async shareInfo(
    map: ApiMap,
  ): Promise<{ shareType?: unknown; shareLink?: unknown; shareAppid?: unknown }> {
    try {
      const answer = await Api.postJson(HomePaths.shareInfo, map, noNeedToken);
      return mapOf(answer?.data) ?? { shareType: 0 };
    } catch {
      return { shareType: 0 };
    }
  }
}
