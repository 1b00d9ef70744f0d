import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { ActivityCategoryModel, ActivityTopModel } from '#/model/activity/activity_home_model';
import type { ActivityItemModel } from '#/model/activity/activity_item_model';
import type { ActivityLoad } from './state';

export const ActivityAction = {
  /** The activity home came (or failed): the featured block and the tabs. */
  onHome: createAction<{
    top: ActivityTopModel;
    categories: readonly ActivityCategoryModel[];
    home: ActivityLoad;
  }>('activity/onHome'),
  /** The selected tab changed; its rows follow with its first page. */
  onCategory: createAction<Int>('activity/onCategory'),
  onList: createAction<{ rows: readonly ActivityItemModel[]; page?: number; list?: ActivityLoad }>(
    'activity/onList',
  ),
  onTime: createAction<{ id: string; text: string }>('activity/onTime'),
  toDetail: createAction<Int | undefined>('activity/toDetail'),
  /** A pull-down: page 1 again. */
  upData: createAction('activity/upData'),
  /** A pull-up: the next page. */
  downData: createAction('activity/downData'),
  setId: createAction<Int>('activity/setId'),
  retry: createAction('activity/retry'),
};

export const ActivityActionCreator = {
  toDetail: ActivityAction.toDetail,
  setId: ActivityAction.setId,
  downData: ActivityAction.downData,
  upData: ActivityAction.upData,
  retry: ActivityAction.retry,
};
