/*
 * Keeps the loaded detail and the failure flag, each change on a clone.
 */
import { createReducer } from '#/framework';
import { VideoDetailAction } from './action';
import type { VideoDetailState } from './state';

export const reducer = createReducer<VideoDetailState>((on) => {
  // Carries no data: the copy only signals that the video list was fetched again.
  on(VideoDetailAction.onRefresh, (state) => state.clone());
  on(VideoDetailAction.detail, (state, { payload }) => {
    const next = state.clone();
    next.detail = payload;
    // A detail that arrives ends any earlier failure.
    next.failed = false;
    return next;
  });
  on(VideoDetailAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
