import { createReducer } from '#/framework';
import { VideoListAction } from './action';
import type { VideoListState } from './state';

export const reducer = createReducer<VideoListState>((on) => {
  // The copy draws the page again from the shared list.
  on(VideoListAction.onRefresh, (state) => state.clone());
  on(VideoListAction.status, (state, { payload }) => {
    const next = state.clone();
    next.status = payload;
    return next;
  });
});
