/*
 * Connects the detail page's view, effect and reducer: taps and pull-downs reach the effect, whose
 * `reset` and `loaded` carry results to the reducer.
 */
import { createAction } from '#/framework';
import type { ActivityItemModel } from '#/model/activity/activity_item_model';
import type { EvaluateItemModel } from '#/model/evaluate/evaluate_model';

export const ActivityDetailAction = {
  loaded: createAction<{
    model: ActivityItemModel;
    total: number;
    evaluateList: readonly EvaluateItemModel[] | undefined;
    load: 'loaded' | 'failed';
  }>('activityDetail/loaded'),
  reset: createAction<ActivityItemModel>('activityDetail/reset'),
  upData: createAction('activityDetail/upData'),
  toBuy: createAction('activityDetail/toBuy'),
  toEvaluateList: createAction('activityDetail/toEvaluateList'),
};

/**
 * Leaves out `reset` and `loaded`, which the effect dispatches itself with data it has read.
 */
export const ActivityDetailActionCreator = {
  upData: ActivityDetailAction.upData,
  toBuy: ActivityDetailAction.toBuy,
  toEvaluateList: ActivityDetailAction.toEvaluateList,
};
