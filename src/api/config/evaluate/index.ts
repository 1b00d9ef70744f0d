// Reviews of every business kind: one API for all, the paths and rate names by kind, and one cache
// (`EvaluateApi.model`) that the detail pages read after loading. Client B carries these calls.
import { Config } from '#/config';
import { doubleFromText, type Int, intFromText, jsonMapOf } from '#/generated/json/base/json_value';
import {
  EvaluateDetailModel,
  type EvaluateFilter,
  type EvaluateIds,
  EvaluateItemModel,
  EvaluateLabelModel,
  EvaluateModel,
  EvaluateScoreModel,
  type EvaluateType,
} from '#/model/evaluate/evaluate_model';
import { DioUtil } from '#/utils/dio_util';
import { hasRecordId } from '#/utils/gateway_id';
import { Api } from '../../index';

export type { EvaluateFilter, EvaluateIds };

const S = 'destination-applet-service';
const HOTEL = `${S}/openapi/auth/app/destination/hotel/member/rate`;
const RESTAURANT = `${S}/openapi/auth/app/destination/restaurant/rate`;
const TICKET = `${S}/openapi/auth/app/destination/ticket/rate`;
const MALL = `${S}/api/destination/applet/mall/v2/member/rate`;

interface KindPaths {
  readonly listPath: string;
  readonly rateType: string;
  readonly scorePath: string;
  readonly createPath: string;
  /** The order record of the kind. */
  readonly orderPath: string;
}

const ticketPaths = {
  listPath: `${TICKET}/list`,
  scorePath: `${TICKET}/summary_result`,
  createPath: `${TICKET}/create`,
  orderPath: `${S}/openapi/unauth/applet/ticket/order/get`,
};

const mallPaths = {
  listPath: `${MALL}/list_by_store`,
  scorePath: `${MALL}/summary_result`,
  createPath: `${MALL}/create`,
  orderPath: `${S}/api/destination/groupbuy/mall/v2/member/get_order`,
};

/** The endpoints and rate names by kind; performances share the ticket paths, points goods the mall's. */
export const EvaluateTool: Readonly<Record<EvaluateType, KindPaths>> = {
  hotel: {
    listPath: `${HOTEL}/list_by_store`,
    rateType: 'hotel',
    scorePath: `${HOTEL}/summary_result`,
    createPath: `${HOTEL}/create`,
    orderPath: `${S}/openapi/auth/app/destination/hotel/get_order_info`,
  },
  restaurant: {
    listPath: `${RESTAURANT}/store_page`,
    rateType: 'restaurant',
    scorePath: `${RESTAURANT}/summary_result`,
    createPath: `${RESTAURANT}/create`,
    orderPath: `${S}/api/destination/applet/restaurant/order/get`,
  },
  ticket: { ...ticketPaths, rateType: 'ticket' },
  acting: { ...ticketPaths, rateType: 'acting' },
  mall: { ...mallPaths, rateType: 'mall' },
  pointsMall: { ...mallPaths, rateType: 'pointsMall' },
  activity: {
    listPath: `${S}/api/centerplatform/rate/byobjectid/list`,
    rateType: 'activity',
    scorePath: `${S}/api/centerplatform/rate/system/result_by_object`,
    createPath: `${S}/api/centerplatform/rate/system/create`,
    orderPath: `${S}/api/destination/activity/order/get`,
  },
};

/** The endpoints every kind shares. */
export const EvaluatePaths = {
  like: `${S}/api/centerplatform/common/like`,
  tags: `${S}/api/centerplatform/rate/tag/list`,
  detail: `${S}/openapi/unauth/common/centerplatform/rate/detail`,
} as const;

/** What a new review carries beside its kind. */
export interface NewEvaluate {
  content: string;
  businessModel: Record<string, unknown>;
  dimensionRateModel: Record<string, number>;
  pictures: readonly string[];
  tagIdList: readonly Int[];
}

type Body = Record<string, unknown>;

async function post(
  path: string,
  body: Body,
): Promise<{ code?: number; data: unknown; carried: boolean } | undefined> {
  return DioUtil.install().request<unknown>(path, { data: { merchantId: Config.MerchantId, ...body } });
}

/** The numbers of a summary, besides the scores of its dimensions. */
const SUMMARY_NUMBERS = ['id', 'lastScore', 'allNum', 'goodNum', 'moderateNum', 'badNum'];

/** The numbers of the member's own review, besides the scores of its dimensions. */
const DETAIL_NUMBERS = ['score', 'lastScore', 'likesNumber', 'isLiked'];

/** Whether every value under `keys` that is there at all is a number, or a number's text. */
function numbersAt(map: Readonly<Record<string, unknown>>, keys: readonly string[]): boolean {
  return keys.every((key) => {
    const value = map[key];
    if (typeof value === 'string') return Number.isFinite(doubleFromText(value) ?? Number.NaN);
    return value === undefined || value === null || typeof value === 'number' || typeof value === 'bigint';
  });
}

export class EvaluateApi {
  /** The review cache: written only by this class's calls; pages read it. */
  static readonly model = new EvaluateModel();

  /**
   * Loads the reviews of an object (page 1 of 1000) into its cache entry; a refused or failed call leaves the
   * entry as it was. Gives the answer's payload, or none without a successful answer.
   */
  static async evaluateList(
    kind: EvaluateType,
    ids: EvaluateIds & EvaluateFilter = {},
  ): Promise<Body | undefined> {
    const tool = EvaluateTool[kind];
    const answer = await post(tool.listPath, {
      sourceType: 'c',
      pageIndex: 1,
      pageSize: 1000,
      objectId: ids.storeId ?? null,
      level: ids.level ?? '',
      storeId: ids.storeId ?? null,
      rateType: tool.rateType,
      goodsId: ids.goodsId ?? null,
      scenicSpotId: ids.scenicSpotId ?? null,
      tagIdList: ids.tagIdList ?? null,
    });
    const data = answer?.carried === true ? jsonMapOf(answer.data) : undefined;
    if (answer?.code !== 0 || data === undefined) return undefined;
    // A list left out or null has no reviews, as a record's absent key takes its default; one of another kind
    // came unreadable.
    const list = data.list ?? [];
    if (!Array.isArray(list)) return undefined;
    // A review whose id came as a word is no record: the list came unreadable.
    if (!list.every((row) => numbersAt(jsonMapOf(row) ?? {}, ['id']))) return undefined;
    const total = typeof data.total === 'string' ? intFromText(data.total) : data.total;
    EvaluateApi.model.putList(
      kind,
      ids,
      ids,
      EvaluateItemModel.modelList(list, Config.imageUrl),
      typeof total === 'number' && Number.isInteger(total) ? total : list.length,
    );
    return data;
  }

  /** Loads the review summary of an object into its cache entry. */
  static async evaluateScore(kind: EvaluateType, ids: EvaluateIds = {}): Promise<Body | undefined> {
    const tool = EvaluateTool[kind];
    const answer = await post(tool.scorePath, {
      storeId: ids.storeId ?? null,
      rateType: tool.rateType,
      scenicSpotId: ids.scenicSpotId ?? null,
      goodsId: ids.goodsId ?? null,
      objectId: ids.storeId ?? null,
    });
    const data = answer?.carried === true ? jsonMapOf(answer.data) : undefined;
    if (answer?.code !== 0 || data === undefined) return undefined;
    // A score or a count that came as a word would be drawn as the default in its place.
    const scores = jsonMapOf(data.dimensionRateModel) ?? {};
    if (!numbersAt(data, SUMMARY_NUMBERS) || !numbersAt(scores, Object.keys(scores))) return undefined;
    EvaluateApi.model.putScore(kind, ids, EvaluateScoreModel.formData(data, kind));
    return data;
  }

  /**
   * Loads the review tags of a kind (of an object, for the review list) into their cache entry. The tag request
   * names the scenic spot `scenicId`.
   */
  static async evaluateLabel(
    kind: EvaluateType,
    ids: Pick<EvaluateIds, 'storeId' | 'scenicSpotId'> = {},
  ): Promise<Body | undefined> {
    const answer = await post(EvaluatePaths.tags, {
      tagType: EvaluateTool[kind].rateType,
      storeId: ids.storeId ?? null,
      scenicId: ids.scenicSpotId ?? null,
    });
    const data = jsonMapOf(answer?.data);
    if (answer?.code !== 0 || data === undefined) return undefined;
    EvaluateApi.model.putTags(kind, ids, EvaluateLabelModel.formData(data).commonTagList);
    return data;
  }

  /**
   * Loads the member's review of an order into the cache entry of that order and gives it; null when the answer
   * holds none (no record, or one without its id: the order has no review), none when no answer came.
   */
  static async evaluateDetail(
    kind: EvaluateType,
    orderId: string,
  ): Promise<EvaluateDetailModel | null | undefined> {
    const answer = await post(EvaluatePaths.detail, { orderId, rateType: EvaluateTool[kind].rateType });
    // A success without its payload is no answer, not a word that the order has no review.
    if (answer?.code !== 0 || !answer.carried) return undefined;
    const data = jsonMapOf(answer.data);
    if (data === undefined || data.id === undefined || data.id === null) {
      EvaluateApi.model.forgetDetail(kind, orderId);
      return null;
    }
    // A review whose id, score or likes came as words would be drawn with defaults in their place.
    const scores = jsonMapOf(data.dimensionRateModel) ?? {};
    const parts = [data, ...['businessModel', 'likeModel'].map((key) => jsonMapOf(data[key]) ?? {})];
    if (
      !hasRecordId(data.id) ||
      !parts.every((part) => numbersAt(part, DETAIL_NUMBERS)) ||
      !numbersAt(scores, Object.keys(scores))
    )
      return undefined;
    const detail = EvaluateDetailModel.formData(data, Config.imageUrl);
    EvaluateApi.model.putDetail(kind, orderId, detail);
    return detail;
  }

  /** Creates a review; true once the gateway has taken it. */
  static async postEvaluate(kind: EvaluateType, review: NewEvaluate): Promise<boolean> {
    const tool = EvaluateTool[kind];
    const answer = await post(tool.createPath, {
      rateType: tool.rateType,
      content: review.content,
      pictures: review.pictures,
      tagIdList: review.tagIdList,
      dimensionRateModel: review.dimensionRateModel,
      businessModel: review.businessModel,
    });
    return answer?.code === 0;
  }

  /**
   * Likes a review (1) or takes the like back (0); true once the gateway has taken it. A visitor is sent to phone
   * login and the call fails without a request.
   */
  static async isLikeEvaluate(id: number | bigint, isLike: 0 | 1): Promise<boolean> {
    await Api.jump_login();
    const answer = await post(EvaluatePaths.like, {
      appletType: 'ov-app',
      likeType: 'rate',
      resourceId: id,
      isLike,
    });
    return answer?.code === 0;
  }
}
