/*
 * Names the events of the free claim page. Each creator is the same function as its action, so
 * what the view and effect dispatch is what the reducer and effect listen for. Loading results
 * carry a payload; taps carry none.
 */
import { createAction } from '#/framework';
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import type { BuyerBean } from '../card_buy/model/buyer_bean';

export const CardBuyFreeAction = {
  loaded: createAction<{ model: CardGoodsGetModel; buyers: BuyerBean[] }>('cardBuyFree/loaded'),
  failed: createAction<boolean>('cardBuyFree/failed'),
  retry: createAction('cardBuyFree/retry'),
  onRefresh: createAction('cardBuyFree/onRefresh'),
  getFormData: createAction('cardBuyFree/getFormData'),
};

export const CardBuyFreeActionCreator = {
  onLoaded: CardBuyFreeAction.loaded,
  onFailed: CardBuyFreeAction.failed,
  onRetry: CardBuyFreeAction.retry,
  onRefresh: CardBuyFreeAction.onRefresh,
  getFormData: CardBuyFreeAction.getFormData,
};
