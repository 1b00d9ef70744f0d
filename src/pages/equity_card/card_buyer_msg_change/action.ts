import { createAction } from '#/framework';
import type { BuyerBean } from '../card_buy/model/buyer_bean';
import type { OrderHolderModel } from './model/order_model_bean';

export const CardBuyerMsgChangeAction = {
  loaded: createAction<{ model: OrderHolderModel; buyers: BuyerBean[] }>('cardBuyerMsgChange/loaded'),
  failed: createAction<boolean>('cardBuyerMsgChange/failed'),
  retry: createAction('cardBuyerMsgChange/retry'),
  /** A holder row changed in place: the page is built again. */
  onRefresh: createAction('cardBuyerMsgChange/onRefresh'),
  codeEntered: createAction<string>('cardBuyerMsgChange/codeEntered'),
  codeSent: createAction('cardBuyerMsgChange/codeSent'),
  getSmsCode: createAction('cardBuyerMsgChange/getSmsCode'),
  /** Its effect completes with the uploaded picture's address. */
  uploadImg: createAction('cardBuyerMsgChange/uploadImg'),
  getFormData: createAction('cardBuyerMsgChange/getFormData'),
};

export const CardBuyerMsgChangeActionCreator = {
  onLoaded: CardBuyerMsgChangeAction.loaded,
  onFailed: CardBuyerMsgChangeAction.failed,
  onRetry: CardBuyerMsgChangeAction.retry,
  onRefresh: CardBuyerMsgChangeAction.onRefresh,
  onCode: CardBuyerMsgChangeAction.codeEntered,
  onCodeSent: CardBuyerMsgChangeAction.codeSent,
  getSmsCode: CardBuyerMsgChangeAction.getSmsCode,
  uploadImg: CardBuyerMsgChangeAction.uploadImg,
  getFormData: CardBuyerMsgChangeAction.getFormData,
};
