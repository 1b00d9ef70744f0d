import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';

export const CardExchangeAction = {
  onRefresh: createAction('cardExchange/onRefresh'),
  /** The field's text changed: the code, under its key, so the action log shows none of it. */
  isBtnDisable: createAction<{ code: string }>('cardExchange/isBtnDisable'),
  checkCode: createAction('cardExchange/checkCode'),
  getExchangeCardId: createAction('cardExchange/getExchangeCardId'),
  /** The template the code stands for, or none. */
  cardFound: createAction<Int | undefined>('cardExchange/cardFound'),
  goToBuy: createAction('cardExchange/goToBuy'),
};

export const CardExchangeActionCreator = {
  onRefresh: CardExchangeAction.onRefresh,
  isBtnDisable: CardExchangeAction.isBtnDisable,
  checkCode: CardExchangeAction.checkCode,
  getExchangeCardId: CardExchangeAction.getExchangeCardId,
  cardFound: CardExchangeAction.cardFound,
  goToBuy: CardExchangeAction.goToBuy,
};
