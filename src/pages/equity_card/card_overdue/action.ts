/*
 * Declares the expired-cards page's actions and the creators for dispatching them. The row actions
 * dragEnd, closeRow and askDelete carry a plain number, while deleteCard and the two goTo actions
 * carry an Int.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { CardList } from '#/model/equity_card/card_all_list_entity';

export const CardOverdueAction = {
  listLoaded: createAction<CardList[]>('cardOverdue/listLoaded'),
  failed: createAction<boolean>('cardOverdue/failed'),
  retry: createAction('cardOverdue/retry'),
  /** A horizontal drag on the row at this position ended. */
  dragEnd: createAction<number>('cardOverdue/dragEnd'),
  closeRow: createAction<number>('cardOverdue/closeRow'),
  askDelete: createAction<number>('cardOverdue/askDelete'),
  deleteCard: createAction<Int>('cardOverdue/deleteCard'),
  goToRenew: createAction<Int>('cardOverdue/goToRenew'),
  goToCardActive: createAction<Int>('cardOverdue/goToCardActive'),
};

/**
 * Each entry is the action from the map above, partly under another name, so a handler registered
 * on CardOverdueAction also receives what is dispatched from here.
 */
export const CardOverdueActionCreator = {
  onListLoaded: CardOverdueAction.listLoaded,
  onFailed: CardOverdueAction.failed,
  onRetry: CardOverdueAction.retry,
  dragEnd: CardOverdueAction.dragEnd,
  closeRow: CardOverdueAction.closeRow,
  askDelete: CardOverdueAction.askDelete,
  deleteCard: CardOverdueAction.deleteCard,
  goToRenew: CardOverdueAction.goToRenew,
  goToCardActive: CardOverdueAction.goToCardActive,
};
