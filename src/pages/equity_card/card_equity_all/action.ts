import { createAction } from '#/framework';
import type { EquityList, Model } from './model/all_equity_bean';

/** A tapped use control: the benefit and the kind of its group. */
export interface EquityUse {
  item: EquityList;
  type: string;
}

export const CardEquityAllAction = {
  loaded: createAction<Model[]>('cardEquityAll/loaded'),
  failed: createAction<boolean>('cardEquityAll/failed'),
  retry: createAction('cardEquityAll/retry'),
  /** Folds or unfolds the group at this position. */
  toggle: createAction<number>('cardEquityAll/toggle'),
  goToDetail: createAction<EquityUse>('cardEquityAll/goToDetail'),
  showNoticeDialog: createAction<{ item: EquityList }>('cardEquityAll/showNoticeDialog'),
};

export const CardEquityAllActionCreator = {
  onLoaded: CardEquityAllAction.loaded,
  onFailed: CardEquityAllAction.failed,
  onRetry: CardEquityAllAction.retry,
  onToggle: CardEquityAllAction.toggle,
  goToDetail: CardEquityAllAction.goToDetail,
  showNoticeDialog: CardEquityAllAction.showNoticeDialog,
};
