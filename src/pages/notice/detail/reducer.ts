/*
 * Puts the effect's results into the detail's state, on a copy each time. A notice clears the
 * failure, while the failure flag leaves a notice already held in place.
 */
import { createReducer } from '#/framework';
import { NoticeDetailAction } from './action';
import type { NoticeDetailState } from './state';

export const reducer = createReducer<NoticeDetailState>((on) => {
  on(NoticeDetailAction.detail, (state, { payload }) => {
    const next = state.clone();
    next.detail = payload;
    next.failed = false;
    return next;
  });
  on(NoticeDetailAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
