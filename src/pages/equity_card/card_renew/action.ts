/*
 * Defines the renewal page's actions and the creators that dispatch them. Both objects hold the
 * same values under partly different names: onLoaded is loaded itself, so what is dispatched
 * through one is what handlers registered through the other receive.
 */
import { createAction } from '#/framework';
import type { CardRenewDatas } from './model/card_renew_bean';

export const CardRenewAction = {
  loaded: createAction<CardRenewDatas>('cardRenew/loaded'),
  failed: createAction<boolean>('cardRenew/failed'),
  retry: createAction('cardRenew/retry'),
  onRefresh: createAction('cardRenew/onRefresh'),
  renewPay: createAction('cardRenew/renewPay'),
  /** The benefits the renewal adds, in their dialog. */
  showEquityAdd: createAction('cardRenew/showEquityAdd'),
};

export const CardRenewActionCreator = {
  onLoaded: CardRenewAction.loaded,
  onFailed: CardRenewAction.failed,
  onRetry: CardRenewAction.retry,
  onRefresh: CardRenewAction.onRefresh,
  renewPay: CardRenewAction.renewPay,
  showEquityAdd: CardRenewAction.showEquityAdd,
};
