// The activity service, as far as the sign-up form reads it: one activity in full, kept as the current activity.
import { type Int, mapAnswer } from '#/generated/json/base/json_convert';
import { ActivityItemModel } from '#/model/activity/activity_item_model';
import { DioUtil } from '#/utils/dio_util';

export const ActivityPaths = {
  activityDetail: 'destination-applet-service/api/destination/activity/activity_detail',
} as const;

/** The activity cache, kept for the run of the app. */
export class ActivityModel {
  /** The activity the detail page shows and the sign-up form orders; an empty one until a detail is loaded. */
  activityDetail = new ActivityItemModel().fromJson({});
}

export class ActivityApi {
  /** The activity cache: written only by this class's calls; the sign-up form reads it. */
  static readonly model = new ActivityModel();

  /**
   * Loads one activity as the current one and gives the cache; an answer that is no success keeps the activity
   * it held (the client has told the user why).
   */
  static async activityDetail(activityId: Int | undefined): Promise<ActivityModel> {
    const answer = await DioUtil.install().request(ActivityPaths.activityDetail, {
      queryParameters: { merchantId: DioUtil.merchantId, activityId },
    });
    if (answer?.code !== 0) return ActivityApi.model;
    ActivityApi.model.activityDetail = mapAnswer(() => new ActivityItemModel().fromJson(answer.data));
    return ActivityApi.model;
  }
}
