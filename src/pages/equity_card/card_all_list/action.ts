/*
 * Defines the actions of the card list page and the creators used to dispatch them. The effect
 * turns gateway answers into cardsLoaded, overdueLoaded and memberLoaded, each sent separately, so
 * one part can arrive while another fails. The navigation actions that carry an Int pass the id of
 * the card to open.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { CardList } from '#/model/equity_card/card_all_list_entity';
import type { MemberCardBean } from './model/member_card_entity';

export interface CardsLoaded {
  list: CardList[];
  /**
   * May be missing even when the list arrived; the section header then shows empty brackets.
   */
  total: Int | undefined;
}

export const CardAllListAction = {
  cardsLoaded: createAction<CardsLoaded>('cardAllList/cardsLoaded'),
  overdueLoaded: createAction<Int | undefined>('cardAllList/overdueLoaded'),
  memberLoaded: createAction<MemberCardBean>('cardAllList/memberLoaded'),
  failed: createAction<boolean>('cardAllList/failed'),
  retry: createAction('cardAllList/retry'),
  lookAllCard: createAction('cardAllList/lookAllCard'),
  backToOverview: createAction('cardAllList/backToOverview'),
  back: createAction('cardAllList/back'),
  goToCardActive: createAction<Int>('cardAllList/goToCardActive'),
  goToCardOverdue: createAction('cardAllList/goToCardOverdue'),
  goToCardActiveUserMsg: createAction<Int>('cardAllList/goToCardActiveUserMsg'),
  goToUseEquity: createAction<Int>('cardAllList/goToUseEquity'),
  goToVipRights: createAction('cardAllList/goToVipRights'),
};

/**
 * Each entry is the action itself and not a wrapper, so dispatching through this object reaches
 * the handlers registered on CardAllListAction.
 */
export const CardAllListActionCreator = {
  onCardsLoaded: CardAllListAction.cardsLoaded,
  onOverdueLoaded: CardAllListAction.overdueLoaded,
  onMemberLoaded: CardAllListAction.memberLoaded,
  onFailed: CardAllListAction.failed,
  onRetry: CardAllListAction.retry,
  lookAllCard: CardAllListAction.lookAllCard,
  backToOverview: CardAllListAction.backToOverview,
  back: CardAllListAction.back,
  goToCardActive: CardAllListAction.goToCardActive,
  goToCardOverdue: CardAllListAction.goToCardOverdue,
  goToCardActiveUserMsg: CardAllListAction.goToCardActiveUserMsg,
  goToUseEquity: CardAllListAction.goToUseEquity,
  goToVipRights: CardAllListAction.goToVipRights,
};
