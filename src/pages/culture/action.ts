/*
 * Defines the messages of the culture list page, one group taken by effects and the other by the
 * reducer. A gesture is dispatched as an effect action, the effect asks the API and answers with
 * reducer actions such as `refreshData` or `loadMoreData`, and the view draws the resulting state.
 */
import type { RefreshFooterStatus } from '#/component/refresh_header';
import { createAction } from '#/framework';
import type { CultureGroupState, CultureItemState } from './state';

export const CultureAction = {
  // Taken by effects.
  onGroup: createAction('culture/onGroup'),
  onLoad: createAction<boolean>('culture/onLoad'),
  tapGroup: createAction<number>('culture/tapGroup'),
  reload: createAction('culture/reload'),
  openArticle: createAction<string>('culture/openArticle'),
  // Taken by the reducer.
  loadGroup: createAction<CultureGroupState[]>('culture/loadGroup'),
  selectGroup: createAction<number>('culture/selectGroup'),
  refreshData: createAction<CultureItemState[]>('culture/refreshData'),
  loadMoreData: createAction<{ rows: CultureItemState[]; hasNextPage: boolean }>('culture/loadMoreData'),
  footer: createAction<RefreshFooterStatus>('culture/footer'),
  loadFailed: createAction('culture/loadFailed'),
};

export const CultureActionCreator = {
  onGroup: CultureAction.onGroup,
  onLoad: CultureAction.onLoad,
  onTapGroup: CultureAction.tapGroup,
  onReload: CultureAction.reload,
  onOpenArticle: CultureAction.openArticle,
  loadGroup: CultureAction.loadGroup,
  selectGroup: CultureAction.selectGroup,
  refreshData: CultureAction.refreshData,
  // An action carries a single payload, so the rows and the flag are packed into one object here;
  // the other creators are the actions themselves.
  loadMoreData: (rows: CultureItemState[], hasNextPage: boolean) =>
    CultureAction.loadMoreData({ rows, hasNextPage }),
  footer: CultureAction.footer,
  loadFailed: CultureAction.loadFailed,
};
