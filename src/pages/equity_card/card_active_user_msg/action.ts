import { createAction } from '#/framework';
import type { HolderFlags } from '../card_buy/holder_form/host';
import type { BuyerBean } from '../card_buy/model/buyer_bean';

export const CardActiveUserMsgAction = {
  loaded: createAction<{ model: HolderFlags; buyers: BuyerBean[] }>('cardActiveUserMsg/loaded'),
  failed: createAction<boolean>('cardActiveUserMsg/failed'),
  retry: createAction('cardActiveUserMsg/retry'),
  /** A holder row changed in place: the page is built again. */
  onRefresh: createAction('cardActiveUserMsg/onRefresh'),
  codeEntered: createAction<string>('cardActiveUserMsg/codeEntered'),
  codeSent: createAction('cardActiveUserMsg/codeSent'),
  getSmsCode: createAction('cardActiveUserMsg/getSmsCode'),
  /** Its effect completes with the uploaded picture's address. */
  uploadImg: createAction('cardActiveUserMsg/uploadImg'),
  getFormData: createAction('cardActiveUserMsg/getFormData'),
};

export const CardActiveUserMsgActionCreator = {
  onLoaded: CardActiveUserMsgAction.loaded,
  onFailed: CardActiveUserMsgAction.failed,
  onRetry: CardActiveUserMsgAction.retry,
  onRefresh: CardActiveUserMsgAction.onRefresh,
  onCode: CardActiveUserMsgAction.codeEntered,
  onCodeSent: CardActiveUserMsgAction.codeSent,
  getSmsCode: CardActiveUserMsgAction.getSmsCode,
  uploadImg: CardActiveUserMsgAction.uploadImg,
  getFormData: CardActiveUserMsgAction.getFormData,
};
