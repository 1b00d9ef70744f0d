/*
 * Defines the actions of the goods page and the payload each one carries. The view dispatches
 * through the creator object, and handlers can be registered on the action object; both hold the
 * same functions, so what one makes the other recognises.
 */
import { createAction } from '#/framework';
import type { EvaluateItemModel, EvaluateScoreModel } from '#/model/evaluate/evaluate_model';

/**
 * The list, the score and the single item travel as one payload, so a handler gets them together
 * and cannot mix parts of two answers.
 */
export interface Reviews {
  evaluateList: EvaluateItemModel[];
  evaluateScore: EvaluateScoreModel;
  evaluateItem: EvaluateItemModel;
}

export const GoodsDetailAction = {
  onInit: createAction<Record<string, unknown>>('goodsDetail/onInit'),
  onFailed: createAction('goodsDetail/onFailed'),
  getGodsDetail: createAction('goodsDetail/getGodsDetail'),
  setType: createAction<number>('goodsDetail/setType'),
  closeSheet: createAction('goodsDetail/closeSheet'),
  onCollect: createAction<boolean>('goodsDetail/onCollect'),
  collect: createAction('goodsDetail/collect'),
  setCardNum: createAction<Record<string, unknown>>('goodsDetail/setCardNum'),
  changeCurIndex: createAction<number>('goodsDetail/changeCurIndex'),
  setReviews: createAction<Reviews>('goodsDetail/setReviews'),
  share: createAction('goodsDetail/share'),
  toEvaluateList: createAction('goodsDetail/toEvaluateList'),
};

/**
 * Plain references without wrappers: a payload type changed above changes here too.
 */
export const GoodsDetailActionCreator = {
  onInit: GoodsDetailAction.onInit,
  onFailed: GoodsDetailAction.onFailed,
  getGodsDetail: GoodsDetailAction.getGodsDetail,
  setType: GoodsDetailAction.setType,
  closeSheet: GoodsDetailAction.closeSheet,
  onCollect: GoodsDetailAction.onCollect,
  collect: GoodsDetailAction.collect,
  setCardNum: GoodsDetailAction.setCardNum,
  changeCurIndex: GoodsDetailAction.changeCurIndex,
  setReviews: GoodsDetailAction.setReviews,
  share: GoodsDetailAction.share,
  toEvaluateList: GoodsDetailAction.toEvaluateList,
};
