/*
 * Turns the effect's results into the list's state, on a copy each time: a refresh replaces the
 * rows, a further page is appended, and the footer and the failure flag follow.
 */
import { createReducer } from '#/framework';
import { NoticeAction } from './action';
import type { NoticeState } from './state';

export const reducer = createReducer<NoticeState>((on) => {
  on(NoticeAction.refreshData, (state, { payload }) => {
    const next = state.clone();
    next.noticeList = payload;
    // A refresh leaves the footer idle whatever the answer says of a next page.
    next.footer = 'idle';
    next.loadFailed = false;
    return next;
  });
  on(NoticeAction.loadMoreData, (state, { payload }) => {
    const next = state.clone();
    // A new array, not a push: clone copies only the reference, so a push would change the old
    // state's rows as well.
    next.noticeList = [...(state.noticeList ?? []), ...payload.rows];
    next.footer = payload.hasNextPage ? 'idle' : 'noMore';
    return next;
  });
  on(NoticeAction.footer, (state, { payload }) => {
    const next = state.clone();
    next.footer = payload;
    return next;
  });
  on(NoticeAction.loadFailed, (state) => {
    const next = state.clone();
    // The rows are left alone, so a failed refresh drops nothing already listed.
    next.loadFailed = true;
    return next;
  });
});
