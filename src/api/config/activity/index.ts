// The activity service: the activity home (featured category and category tabs), one page of a category, and one
// activity in full, kept as the current activity.
import { type Int, JsonMappingError, mapAnswer, missingValue } from '#/generated/json/base/json_convert';
import { jsonMapOf } from '#/generated/json/base/json_value';
import { ActivityCategoryModel, ActivityTopModel } from '#/model/activity/activity_home_model';
import { ActivityItemModel } from '#/model/activity/activity_item_model';
import { DioUtil } from '#/utils/dio_util';
import { hasRecordId } from '#/utils/gateway_id';

export const ActivityPaths = {
  homeInfo: 'destination-applet-service/api/destination/activity/orvanta/index',
  activityList: 'destination-applet-service/api/destination/activity/page_by_category',
  activityDetail: 'destination-applet-service/api/destination/activity/activity_detail',
} as const;

/** Activities per page of a category. */
export const ACTIVITY_PAGE_SIZE = 20;

/** Whether a call's answer was taken; a refused one keeps what the cache held (the client has told the user). */
export type ActivityOutcome = 'loaded' | 'refused';

/** The activity cache, kept for the run of the app. */
export class ActivityModel {
  /** Each category's activities, grown page by page. */
  activityMap = new Map<string, ActivityItemModel[]>();
  topModel = new ActivityTopModel().fromJson({});
  categoryList: ActivityCategoryModel[] = [];
  /** The activity the detail page shows and the sign-up form orders; an empty one until a detail is loaded. */
  activityDetail = new ActivityItemModel().fromJson({});

  /** The activities held for a category; none before its first page. */
  listOf(categoryId: Int | undefined): readonly ActivityItemModel[] {
    return this.activityMap.get(String(categoryId)) ?? [];
  }
}

function listIn(data: unknown, key: string): unknown[] {
  const value = jsonMapOf(data)?.[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonMappingError('ActivityModel', key, 'expected a list');
  return value;
}

/**
 * Activities are shown with their price: one the answer sent without it (a price as a word reads as none) is a wrong
 * answer, never one at ¥ 0.0. One without its id is listed; the list opens no activity 0.
 */
function checkActivities(key: string, activities: readonly ActivityItemModel[]): void {
  if (!activities.every((activity) => activity.isPriced())) {
    throw new JsonMappingError('ActivityItemModel', key, 'expected activities with a price');
  }
}

export class ActivityApi {
  /** The activity cache: written only by this class's calls; the activity pages and the sign-up form read it. */
  static readonly model = new ActivityModel();

  /** The featured category and the category tabs. */
  static async homeInfo(): Promise<ActivityOutcome> {
    const answer = await DioUtil.install().request(ActivityPaths.homeInfo, {
      data: { merchantId: DioUtil.merchantId },
    });
    if (answer?.code !== 0) return 'refused';
    const { top, categories } = mapAnswer(() => {
      // Client B reads a missing payload as an empty map: a home with neither part is no home.
      const data = jsonMapOf(answer.data) ?? {};
      if (data.mainActivityCategory == null && data.subActivityCategoryList == null) {
        return missingValue('ActivityModel', 'mainActivityCategory');
      }
      const read = {
        top: new ActivityTopModel().fromJson(data.mainActivityCategory ?? {}),
        categories: listIn(data, 'subActivityCategoryList').map((row) =>
          new ActivityCategoryModel().fromJson(row),
        ),
      };
      checkActivities('mainActivityCategory', read.top.activityList);
      if (!read.categories.every((category) => hasRecordId(category.id))) {
        throw new JsonMappingError('ActivityCategoryModel', 'id', 'expected the category id');
      }
      return read;
    });
    ActivityApi.model.topModel = top;
    ActivityApi.model.categoryList = categories;
    return 'loaded';
  }

  /**
   * One page of a category (1 when none is given): page 1 replaces the category's list, a later one appends to it.
   * The answer is kept under the category asked for, whatever the page shows when it comes.
   */
  static async activityList(categoryId: Int | undefined, index = 1): Promise<ActivityOutcome> {
    const answer = await DioUtil.install().request(ActivityPaths.activityList, {
      data: { activityCategoryId: categoryId ?? null, pageIndex: index, pageSize: ACTIVITY_PAGE_SIZE },
    });
    if (answer?.code !== 0) return 'refused';
    const rows = mapAnswer(() => {
      const read = listIn(answer.data, 'list').map((row) => new ActivityItemModel().fromJson(row));
      checkActivities('list', read);
      return read;
    });
    const key = String(categoryId);
    const held = index > 1 ? (ActivityApi.model.activityMap.get(key) ?? []) : [];
    ActivityApi.model.activityMap.set(key, [...held, ...rows]);
    return 'loaded';
  }

  /**
   * Loads one activity as the current one and gives the cache; an answer that is no success keeps the activity
   * it held (the client has told the user why).
   */
  static async activityDetail(activityId: Int | undefined): Promise<ActivityModel> {
    const answer = await DioUtil.install().request(ActivityPaths.activityDetail, {
      queryParameters: { merchantId: DioUtil.merchantId, activityId },
    });
    if (answer?.code !== 0) return ActivityApi.model;
    ActivityApi.model.activityDetail = mapAnswer(() => new ActivityItemModel().fromJson(answer.data ?? {}));
    return ActivityApi.model;
  }

  /** The detail page opens on an empty activity until its own answer is in. */
  static resetDetail(): void {
    ActivityApi.model.activityDetail = new ActivityItemModel().fromJson({});
  }
}
