// The travel-guide domain: guide lists, the guide read and write, likes, topics and the weather line over client A,
// and the guide detail page's reads and writes over client B, kept in `StrategyApi.model`.
import axios from 'axios';
import { Config } from '#/config';
import { mapAnswer, missingValue } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import {
  objectOf,
  StrategyComments,
  StrategyDetailModel,
  StrategyModel,
} from '#/model/strategy/strategy_model';
import { TopicListEntity } from '#/model/strategy/topic_list_entity';
import { StrategyDetailEntity } from '#/pages/strategy/detail/model/strategy_detail_entity';
import { StrategyItemEntity } from '#/pages/strategy/list/model/strategy_item_entity';
import { WeatherInfoEntity } from '#/pages/strategy/list/model/weather_info_entity';
import { DioUtil, type ResponseData } from '#/utils/dio_util';
import { NO_REDIRECTS } from '#/utils/net';
import { Api, type ApiMap } from '../../index';

const S = 'destination-applet-service';
const GUIDE = `${S}/api/destination/applet/strategy`;
const COLLECTION = `${S}/api/unauth/common/destination/common/member/collection`;

/** The request paths, as the demo gateway and the tests name them too. */
export const StrategyPaths = {
  topicList: 'notice-service/openapi/unauth/common/play_guide/topic/list',
  strategyPage: `${GUIDE}/page`,
  strategyGet: `${GUIDE}/get`,
  strategySave: `${GUIDE}/save`,
  like: `${GUIDE}/like`,
  strategyDelete: `${S}/api/strategy/member/delete`,
  commentPage: `${GUIDE}/comment/page`,
  comment: `${GUIDE}/comment`,
  reply: `${GUIDE}/reply`,
  collectionStatus: `${COLLECTION}/status`,
  collect: `${COLLECTION}/collection`,
  weather: 'api/tianqiapi',
} as const;

/** The app type every guide body names. */
export const APPLET_TYPE = 'ov-app';

/**
 * The weather query of a city. The weather service's keys are settings and go only to the weather proxy, never
 * into a logged address; without them the proxy adds its own.
 */
export function weatherQuery(cityId: string): Record<string, string> {
  const query: Record<string, string> = { cityid: cityId, version: 'v61' };
  if (Config.weatherAppId) query.appid = Config.weatherAppId;
  if (Config.weatherAppSecret) query.appsecret = Config.weatherAppSecret;
  return query;
}

/** The weather line: the weather in words, a blank, the temperature and "°C"; none without a temperature. */
export function weatherLine(weather: WeatherInfoEntity): string | undefined {
  const temperature = weather.tem?.trim() ?? '';
  if (!/^-?\d+(\.\d+)?$/.test(temperature)) return undefined;
  return `${weather.wea ?? ''} ${temperature}°C`;
}

function post(path: string, body: Record<string, unknown>): Promise<ResponseData | undefined> {
  return DioUtil.install().request(path, {
    data: { merchantId: Config.MerchantId, appletType: APPLET_TYPE, ...body },
  });
}

/** Client B's answer, or the handled failure when there was none (the client has reported the fault). */
async function answered(request: Promise<ResponseData | undefined>): Promise<ResponseData> {
  const answer = await request;
  if (answer === undefined) throw new Error('api');
  return answer;
}

/** Reads a record strictly; a value of the wrong kind is toasted once and fails as handled. */
const read = mapAnswer;

export class StrategyApi {
  /** The guide detail page's cache, for the whole run: written by this class's calls and the page's `setCollected`. */
  static readonly model = new StrategyModel();

  /** The guide topics (the answer's "datas"; {"pageIndex", "pageSize"} as texts); none without an answer. */
  static async topicList(map: ApiMap): Promise<TopicListEntity | undefined> {
    const answer = await Api.postJson(StrategyPaths.topicList, map);
    const datas = answer?.datas;
    if (datas === undefined || datas === null) return undefined;
    return mapAnswer(() => new TopicListEntity().fromJson(datas));
  }

  /** One page of guides (the answer's "data"); none without an answer. */
  static async strategyPage(map: ApiMap): Promise<StrategyItemEntity | undefined> {
    const answer = await Api.postJson(StrategyPaths.strategyPage, map);
    if (answer === undefined) return undefined;
    // A success without its page brought no guides: the list failed (no object to read), it is not empty.
    return mapAnswer(() => new StrategyItemEntity().fromJson(answer.data));
  }

  /** One guide as the editor and the older detail page read it; none without an answer or without "data". */
  static async strategyGet(map: ApiMap): Promise<StrategyDetailEntity | undefined> {
    const answer = await Api.postJson(StrategyPaths.strategyGet, map);
    const data = answer?.data;
    if (data === undefined || data === null) return undefined;
    return mapAnswer(() => new StrategyDetailEntity().fromJson(data));
  }

  /** Saves a guide; true only once the gateway has taken it (no answer: a refusal the client has dealt with). */
  static async strategySave(map: ApiMap): Promise<boolean> {
    return (await Api.postJson(StrategyPaths.strategySave, map)) !== undefined;
  }

  /** Likes (`isLike` 1) or withdraws; true only once the gateway has confirmed it. */
  static async like(map: ApiMap): Promise<boolean> {
    return (await Api.postJson(StrategyPaths.like, map)) !== undefined;
  }

  /** Deletes one of the member's guides (the client adds the merchant): whether the gateway took it. */
  static async strategyDelete(map: ApiMap): Promise<boolean> {
    return (await Api.postJson(StrategyPaths.strategyDelete, map)) !== undefined;
  }

  /** The weather of a city, from the weather proxy: none of the app's headers, no token, no decryption. */
  static async weatherInfo(query: Record<string, string>): Promise<WeatherInfoEntity> {
    // No redirect is followed: the query may carry the weather service's keys.
    const response = await axios
      .create(NO_REDIRECTS)
      .get<unknown>(`${Config.weatherProxyUrl}${StrategyPaths.weather}`, {
        params: query,
      });
    const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    return mapAnswer(() => new WeatherInfoEntity().fromJson(objectOf(body)));
  }

  /** Reads the guide into the cache when the answer is a success; a refusal keeps the guide it had. */
  static async getStrategyDetail(strategyId: string | number | undefined): Promise<ResponseData> {
    const answer = await answered(
      post(StrategyPaths.strategyGet, { strategyId: strategyId ?? 0, getType: 0 }),
    );
    if (answer.code === 0) {
      // A success without the guide as an object brought no guide: its place is no guide of defaults.
      StrategyApi.model.strategyDetail = read(() =>
        answer.carried && isJsonMap(answer.data)
          ? StrategyDetailModel.fromJson(answer.data)
          : missingValue('StrategyDetailModel', 'data'),
      );
    }
    return answer;
  }

  /** Reads the collection count and state into the cache, whatever the code. */
  static async getCollectNum(collectionId: string): Promise<ResponseData> {
    const answer = await answered(post(StrategyPaths.collectionStatus, { collectionId, category: 'guide' }));
    read(() => StrategyApi.model.putCollection(answer.data));
    return answer;
  }

  /**
   * Every comment of a guide, in one page of 1000. A refusal fails as handled (the client has told the user why):
   * it names no comments, so none are made of it.
   */
  static async getStrategyCommentList(strategyId: string, orderType: number): Promise<StrategyComments> {
    const answer = await answered(
      post(StrategyPaths.commentPage, { strategyId, pageSize: 1000, pageIndex: 1, orderType }),
    );
    if (answer.code !== 0) throw new Error('api');
    return read(() => StrategyComments.fromJson(answer.data));
  }

  static async postComment(
    id: string,
    avatar: string | undefined,
    nickname: string | undefined,
    text: string,
  ): Promise<boolean> {
    const answer = await post(StrategyPaths.comment, {
      id,
      publishUserAvatar: avatar ?? null,
      publishUserNickName: nickname ?? null,
      textContent: text,
    });
    return answer?.code === 0;
  }

  static async postReply(
    strategyId: string,
    atId: string | undefined,
    atType: string | undefined,
    avatar: string | undefined,
    nickname: string | undefined,
    text: string,
  ): Promise<boolean> {
    const answer = await post(StrategyPaths.reply, {
      strategyId,
      atId: atId ?? null,
      atType: atType ?? null,
      publishUserAvatar: avatar ?? null,
      publishUserNickName: nickname ?? null,
      textContent: text,
    });
    return answer?.code === 0;
  }

  /** A reply when `isReply`, otherwise a comment on the guide. */
  static baseComment(
    isReply: boolean,
    avatar: string | undefined,
    nickname: string | undefined,
    text: string,
    strategyId: string,
    atId: string | undefined,
    atType: string | undefined,
  ): Promise<boolean> {
    return isReply
      ? StrategyApi.postReply(strategyId, atId, atType, avatar, nickname, text)
      : StrategyApi.postComment(strategyId, avatar, nickname, text);
  }

  /** Likes (1) or withdraws (0) a guide, a comment or a reply; true when the gateway took it. */
  static async postIsLike(id: string, isLike: number, likeType: string): Promise<boolean> {
    const answer = await post(StrategyPaths.like, { isLike, strategyId: id, likeType });
    return answer?.code === 0;
  }

  /** Collects a guide, or withdraws the collection (`cancel`); true when the gateway took it. */
  static async postIsCollect(collectionId: string, cancel: boolean): Promise<boolean> {
    const answer = await post(StrategyPaths.collect, { category: 'guide', collectionId, cancel });
    return answer?.code === 0;
  }
}
