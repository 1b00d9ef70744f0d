/*
 * Declares the catalogue page's actions and the creators that the effect and view dispatch them
 * through. Load results and closeTips change the state in the reducer, while retry, lookDetail and
 * the two go actions are answered by the effect.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { EquityCard, IdList } from './model/card_list_entity';

/**
 * cardsLoaded takes undefined because retry sends it to bring the placeholder back before loading
 * again.
 */
export const CardListAction = {
  cardsLoaded: createAction<EquityCard[] | undefined>('cardList/cardsLoaded'),
  cardsFailed: createAction('cardList/cardsFailed'),
  msgLoaded: createAction<IdList[]>('cardList/msgLoaded'),
  retry: createAction('cardList/retry'),
  closeTips: createAction('cardList/closeTips'),
  lookDetail: createAction<Int>('cardList/lookDetail'),
  goCardDetail: createAction<Int>('cardList/goCardDetail'),
  goCardExchange: createAction('cardList/goCardExchange'),
};

export const CardListActionCreator = {
  onCardsLoaded: CardListAction.cardsLoaded,
  onCardsFailed: CardListAction.cardsFailed,
  onMsgLoaded: CardListAction.msgLoaded,
  onRetry: CardListAction.retry,
  closeTips: CardListAction.closeTips,
  lookDetail: CardListAction.lookDetail,
  goCardDetail: CardListAction.goCardDetail,
  goCardExchange: CardListAction.goCardExchange,
};
