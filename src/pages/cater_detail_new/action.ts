/*
 * Names the messages that the dish page's view, effect and reducer exchange: init, failed, loading
 * and count change the state in the reducer, while reload and buy start work in the effect.
 */
import { createAction } from '#/framework';
import type { CaterGoodsGetModel } from '#/model/cater/cater_goods_get_model';

export const CaterDetailNewAction = {
  /** The dish detail came. */
  init: createAction<{ data: CaterGoodsGetModel }>('caterDetailNew/init'),
  failed: createAction('caterDetailNew/failed'),
  loading: createAction('caterDetailNew/loading'),
  reload: createAction('caterDetailNew/reload'),
  /** The stepper's new count. */
  count: createAction<number>('caterDetailNew/count'),
  buy: createAction('caterDetailNew/buy'),
};

export const CaterDetailNewActionCreator = {
  // Wraps the answer in an object because the reducer reads it as payload.data.
  onInit: (data: CaterGoodsGetModel) => CaterDetailNewAction.init({ data }),
  onFailed: CaterDetailNewAction.failed,
  onReload: CaterDetailNewAction.reload,
  onCount: CaterDetailNewAction.count,
  onBuy: CaterDetailNewAction.buy,
};
