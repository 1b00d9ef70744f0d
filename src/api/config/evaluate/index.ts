// Reviews of every business kind: one API for all, the paths and rate names by kind, and one cache
// (`EvaluateApi.model`) that the detail pages read after loading. Client B carries these calls.
import { Config } from '#/config';
import {
  EvaluateItemModel,
  EvaluateModel,
  EvaluateScoreModel,
  type EvaluateType,
} from '#/model/evaluate/evaluate_model';
import { DioUtil } from '#/utils/dio_util';
import { Api } from '../../index';

const TICKET = 'destination-applet-service/openapi/auth/app/destination/ticket/rate';
const MALL = 'destination-applet-service/api/destination/applet/mall/v2/member/rate';

interface KindPaths {
  readonly listPath: string;
  readonly rateType: string;
  readonly scorePath: string;
}

/** The endpoints and rate names by kind; performances share the ticket paths, points goods the mall's. */
export const EvaluateTool: Readonly<Record<EvaluateType, KindPaths>> = {
  hotel: {
    listPath: 'destination-applet-service/openapi/auth/app/destination/hotel/member/rate/list_by_store',
    rateType: 'hotel',
    scorePath: 'destination-applet-service/openapi/auth/app/destination/hotel/member/rate/summary_result',
  },
  restaurant: {
    listPath: 'destination-applet-service/openapi/auth/app/destination/restaurant/rate/store_page',
    rateType: 'restaurant',
    scorePath: 'destination-applet-service/openapi/auth/app/destination/restaurant/rate/summary_result',
  },
  ticket: { listPath: `${TICKET}/list`, rateType: 'ticket', scorePath: `${TICKET}/summary_result` },
  acting: { listPath: `${TICKET}/list`, rateType: 'acting', scorePath: `${TICKET}/summary_result` },
  mall: { listPath: `${MALL}/list_by_store`, rateType: 'mall', scorePath: `${MALL}/summary_result` },
  pointsMall: {
    listPath: `${MALL}/list_by_store`,
    rateType: 'pointsMall',
    scorePath: `${MALL}/summary_result`,
  },
  activity: {
    listPath: 'destination-applet-service/api/centerplatform/rate/byobjectid/list',
    rateType: 'activity',
    scorePath: 'destination-applet-service/api/centerplatform/rate/system/result_by_object',
  },
};

export const EvaluatePaths = { like: 'destination-applet-service/api/centerplatform/common/like' } as const;

/** The objects a review request names; the callers give ids as text. */
export interface EvaluateIds {
  storeId?: string | null;
  goodsId?: string | null;
  scenicSpotId?: string | null;
}

type Body = Record<string, unknown>;

function objectOf(value: unknown): Body | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : undefined;
}

async function post(path: string, body: Body): Promise<{ code?: number; data: unknown } | undefined> {
  return DioUtil.install().request<unknown>(path, { data: { merchantId: Config.MerchantId, ...body } });
}

export class EvaluateApi {
  /** The review cache: written only by this class's calls; pages read it. */
  static readonly model = new EvaluateModel();

  /**
   * Loads the reviews of an object (page 1 of 1000) into the cache entry of its kind; a refused or failed call
   * leaves the entry as it was. Gives the answer's payload, or none without a successful answer.
   */
  static async evaluateList(
    kind: EvaluateType,
    ids: EvaluateIds & { level?: string; tagIdList?: number[] | null } = {},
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
    const data = objectOf(answer?.data);
    if (answer?.code !== 0 || data === undefined || !Array.isArray(data.list)) return undefined;
    EvaluateApi.model.evaluateLists.set(kind, EvaluateItemModel.modelList(data.list, Config.imageUrl));
    const total = data.total;
    EvaluateApi.model.total.set(kind, typeof total === 'number' && Number.isInteger(total) ? total : 0);
    return data;
  }

  /** Loads the review summary of an object into the cache entry of its kind. */
  static async evaluateScore(kind: EvaluateType, ids: EvaluateIds = {}): Promise<Body | undefined> {
    const tool = EvaluateTool[kind];
    const answer = await post(tool.scorePath, {
      storeId: ids.storeId ?? null,
      rateType: tool.rateType,
      scenicSpotId: ids.scenicSpotId ?? null,
      goodsId: ids.goodsId ?? null,
      objectId: ids.storeId ?? null,
    });
    const data = objectOf(answer?.data);
    if (answer?.code !== 0 || data === undefined) return undefined;
    EvaluateApi.model.evaluateScores.set(kind, EvaluateScoreModel.formData(data, kind));
    return data;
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
