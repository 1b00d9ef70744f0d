/*
 * Declares the two actions of the my-review page: one carries the outcome of a load to the
 * reducer, the other asks the effect to query again.
 */
import { createAction } from '#/framework';
import type { EvaluateDetailModel } from '#/model/evaluate/evaluate_model';

export interface MyEvaluateLoaded {
  detail: EvaluateDetailModel | undefined;
  failed: boolean;
  /** The answer said the order has no review. */
  none?: boolean;
}

export const MyEvaluateAction = {
  loaded: createAction<MyEvaluateLoaded>('myEvaluate/loaded'),
  retry: createAction('myEvaluate/retry'),
};

export const MyEvaluateActionCreator = {
  onLoaded: MyEvaluateAction.loaded,
  onRetry: MyEvaluateAction.retry,
};
