import { createAction } from '#/framework';
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import type { BuyerBean } from './model/buyer_bean';

export const CardBuyAction = {
  loaded: createAction<{ model: CardGoodsGetModel; buyers: BuyerBean[] }>('cardBuy/loaded'),
  failed: createAction<boolean>('cardBuy/failed'),
  retry: createAction('cardBuy/retry'),
  /** A holder row changed in place: the page is built again. */
  onRefresh: createAction('cardBuy/onRefresh'),
  codeEntered: createAction<string>('cardBuy/codeEntered'),
  codeSent: createAction('cardBuy/codeSent'),
  getSmsCode: createAction('cardBuy/getSmsCode'),
  getFormData: createAction('cardBuy/getFormData'),
  /** Its effect completes with the uploaded picture's address. */
  uploadImg: createAction('cardBuy/uploadImg'),
};

export const CardBuyActionCreator = {
  onLoaded: CardBuyAction.loaded,
  onFailed: CardBuyAction.failed,
  onRetry: CardBuyAction.retry,
  onRefresh: CardBuyAction.onRefresh,
  onCode: CardBuyAction.codeEntered,
  onCodeSent: CardBuyAction.codeSent,
  getSmsCode: CardBuyAction.getSmsCode,
  getFormData: CardBuyAction.getFormData,
  uploadImg: CardBuyAction.uploadImg,
};
