/*
 * Builds the typed actions of the page for a card in use and groups them under two maps. The
 * page's effect dispatches loaded, failed and ticked to report results, and listens for retry and
 * for the navigation and dialog actions. Both maps hold the same creators, so an action made
 * through one reaches a listener registered with the other.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { CardActiveModel } from './model/card_active_bean';
import type { Validity } from './validity';

export const CardActiveAction = {
  /** A card arrived; its validity is absent when its end time could not be read. */
  loaded: createAction<{ model: CardActiveModel; validity: Validity | undefined }>('cardActive/loaded'),
  failed: createAction<boolean>('cardActive/failed'),
  retry: createAction('cardActive/retry'),
  /** Seconds left on a card in its last 48 hours. */
  ticked: createAction<number>('cardActive/ticked'),
  goToRenew: createAction<Int>('cardActive/goToRenew'),
  goToActiveMsg: createAction('cardActive/goToActiveMsg'),
  goToUseEquity: createAction('cardActive/goToUseEquity'),
  showCode: createAction('cardActive/showCode'),
  showEquity: createAction('cardActive/showEquity'),
  showNotes: createAction('cardActive/showNotes'),
  callService: createAction('cardActive/callService'),
};

/**
 * Aliases onto CardActiveAction without logic of their own; a renamed creator there must be
 * renamed here too.
 */
export const CardActiveActionCreator = {
  onLoaded: CardActiveAction.loaded,
  onFailed: CardActiveAction.failed,
  onRetry: CardActiveAction.retry,
  onTicked: CardActiveAction.ticked,
  goToRenew: CardActiveAction.goToRenew,
  goToActiveMsg: CardActiveAction.goToActiveMsg,
  goToUseEquity: CardActiveAction.goToUseEquity,
  showCode: CardActiveAction.showCode,
  showEquity: CardActiveAction.showEquity,
  showNotes: CardActiveAction.showNotes,
  callService: CardActiveAction.callService,
};
