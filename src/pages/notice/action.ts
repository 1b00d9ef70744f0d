/*
 * Names the messages of the notice list. Requests to load a page or open a notice go to the
 * effect, which sends its results on to the reducer as rows, a footer status or a failure.
 */
import type { RefreshFooterStatus } from '#/component/refresh_header';
import { createAction } from '#/framework';
import type { NoticeItemState } from './state';

export const NoticeAction = {
  // Taken by effects.
  onLoad: createAction<boolean>('notice/onLoad'),
  detail: createAction<string>('notice/detail'),
  // Taken by the reducer.
  refreshData: createAction<NoticeItemState[]>('notice/refreshData'),
  loadMoreData: createAction<{ rows: NoticeItemState[]; hasNextPage: boolean }>('notice/loadMoreData'),
  footer: createAction<RefreshFooterStatus>('notice/footer'),
  loadFailed: createAction('notice/loadFailed'),
};

export const NoticeActionCreator = {
  onLoad: NoticeAction.onLoad,
  onDetail: NoticeAction.detail,
  refreshData: NoticeAction.refreshData,
  // Packs both values into the one payload an action carries: two rows with false make the reducer
  // append two and end the list.
  loadMoreData: (rows: NoticeItemState[], hasNextPage: boolean) =>
    NoticeAction.loadMoreData({ rows, hasNextPage }),
  footer: NoticeAction.footer,
  loadFailed: NoticeAction.loadFailed,
};
