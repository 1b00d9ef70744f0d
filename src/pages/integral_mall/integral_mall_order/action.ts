/*
 * Ties the points order page together: the view dispatches reload and createCouponOrder, the
 * effect runs both, and it reports a load back through onInit or failed for the reducer.
 */
import { createAction } from '#/framework';
import type { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';

export const IntegralMallOrderAction = {
  /** The goods and the member's data came. */
  onInit: createAction<IntegralGoodsInfoModel>('integralMallOrder/onInit'),
  failed: createAction('integralMallOrder/failed'),
  reload: createAction('integralMallOrder/reload'),
  createCouponOrder: createAction('integralMallOrder/createCouponOrder'),
};

export const IntegralMallOrderActionCreator = IntegralMallOrderAction;
