import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { EvaluateItemModel, EvaluateScoreModel, TagListModel } from '#/model/evaluate/evaluate_model';

export interface EvaluateListLoaded {
  evaluateList: EvaluateItemModel[];
  evaluateScore?: EvaluateScoreModel;
  /** Whether `evaluateScore` is the summary the gateway gave, not a stand-in without one. */
  scoreLoaded?: boolean;
  tagList?: TagListModel[];
  failed: boolean;
}

export const EvaluateListAction = {
  loaded: createAction<EvaluateListLoaded>('evaluateList/loaded'),
  tagIds: createAction<Int[]>('evaluateList/tagIds'),
  /** A tag chip was tapped: its id. */
  setTag: createAction<Int>('evaluateList/setTag'),
  /** A level tab was tapped: its label. */
  upData: createAction<string>('evaluateList/upData'),
  retry: createAction('evaluateList/retry'),
};

export const EvaluateListActionCreator = {
  onLoaded: EvaluateListAction.loaded,
  onTagIds: EvaluateListAction.tagIds,
  setTag: EvaluateListAction.setTag,
  upData: EvaluateListAction.upData,
  onRetry: EvaluateListAction.retry,
};
