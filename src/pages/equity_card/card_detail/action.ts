/*
 * Defines the actions of the card detail page and the creators that its parts dispatch.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';

export const CardDetailAction = {
  loaded: createAction<CardGoodsGetModel>('cardDetail/loaded'),
  failed: createAction<boolean>('cardDetail/failed'),
  retry: createAction('cardDetail/retry'),
  goToBuy: createAction<Int>('cardDetail/goToBuy'),
  goToGet: createAction<Int>('cardDetail/goToGet'),
  showNotes: createAction('cardDetail/showNotes'),
};

/**
 * These are the same action objects, not wrappers, so a payload type changed above changes here
 * too and a dispatched action matches its handler by identity of name.
 */
export const CardDetailActionCreator = {
  onLoaded: CardDetailAction.loaded,
  onFailed: CardDetailAction.failed,
  onRetry: CardDetailAction.retry,
  goToBuy: CardDetailAction.goToBuy,
  goToGet: CardDetailAction.goToGet,
  showNotes: CardDetailAction.showNotes,
};
