import { createAction } from '#/framework';

export const MallGroupAction = {
  /** Loads the first page of goods. */
  queryGroupData: createAction('mallGroup/queryGroupData'),
  /** A page of goods came. */
  onInit: createAction('mallGroup/onInit'),
  /** Pull down: page 1 again. */
  refresh: createAction('mallGroup/refresh'),
  /** Pull up: the next page. */
  loadMore: createAction('mallGroup/loadMore'),
  openGoods: createAction<number | bigint>('mallGroup/openGoods'),
  /** The first page could not be loaded. */
  onFailed: createAction('mallGroup/onFailed'),
  retry: createAction('mallGroup/retry'),
  /** A retry began: the loading view again. */
  onRetry: createAction('mallGroup/onRetry'),
};

export const MallGroupActionCreator = {
  queryGroupData: MallGroupAction.queryGroupData,
  onInit: MallGroupAction.onInit,
  refresh: MallGroupAction.refresh,
  loadMore: MallGroupAction.loadMore,
  openGoods: MallGroupAction.openGoods,
  onFailed: MallGroupAction.onFailed,
  retry: MallGroupAction.retry,
  onRetry: MallGroupAction.onRetry,
};
