/*
 * Names the messages that the goods detail page's view, effect and reducer pass to one another.
 * The view sends wishes such as a reload or an exchange to the effect, and the effect reports a
 * load with onInit, reviews or failed, which the reducer stores. changeSwiper goes from the view
 * straight to the reducer.
 */
import { createAction } from '#/framework';
import type { EvaluateItemModel } from '#/model/evaluate/evaluate_model';
import type { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';

export const IntegralMallDetailAction = {
  /** The goods came. */
  onInit: createAction<IntegralGoodsInfoModel>('integralMallDetail/onInit'),
  reviews: createAction<readonly EvaluateItemModel[] | undefined>('integralMallDetail/reviews'),
  failed: createAction('integralMallDetail/failed'),
  queryGoodsDetail: createAction('integralMallDetail/queryGoodsDetail'),
  changeSwiper: createAction<number>('integralMallDetail/changeSwiper'),
  toEvaluateList: createAction('integralMallDetail/toEvaluateList'),
  exchange: createAction('integralMallDetail/exchange'),
  callService: createAction('integralMallDetail/callService'),
};

export const IntegralMallDetailActionCreator = IntegralMallDetailAction;
