import type { RefreshFooterStatus } from '#/component/refresh_header';
import { createAction } from '#/framework';
import type { ComplainItemState } from './item/state';

export const ComplainListAction = {
  // Taken by the effect: true for page 1 again, false for the next page.
  onLoad: createAction<boolean>('complainList/onLoad'),
  // Taken by the reducer.
  refreshData: createAction<ComplainItemState[]>('complainList/refreshData'),
  loadMoreData: createAction<{ rows: ComplainItemState[]; hasNextPage: boolean }>(
    'complainList/loadMoreData',
  ),
  footer: createAction<RefreshFooterStatus>('complainList/footer'),
  loadFailed: createAction('complainList/loadFailed'),
  /** Opens or closes the row of this id. */
  show: createAction<string>('complainList/show'),
};

export const ComplainListActionCreator = {
  onLoad: ComplainListAction.onLoad,
  refreshData: ComplainListAction.refreshData,
  loadMoreData: (rows: ComplainItemState[], hasNextPage: boolean) =>
    ComplainListAction.loadMoreData({ rows, hasNextPage }),
  footer: ComplainListAction.footer,
  loadFailed: ComplainListAction.loadFailed,
};

export const ComplainItemActionCreator = {
  show: ComplainListAction.show,
};
