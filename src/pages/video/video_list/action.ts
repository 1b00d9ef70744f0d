/*
 * Declares the messages of the video list page. Refresh and status change the state in the
 * reducer; reload, search and openDetail run in the effect, which reports a finished load through
 * status.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { VideoListStatus } from './state';

export const VideoListAction = {
  onRefresh: createAction('videoList/onRefresh'),
  status: createAction<VideoListStatus>('videoList/status'),
  reload: createAction('videoList/reload'),
  search: createAction<string>('videoList/search'),
  openDetail: createAction<Int>('videoList/openDetail'),
};

export const VideoListActionCreator = {
  onRefresh: VideoListAction.onRefresh,
  onStatus: VideoListAction.status,
  onReload: VideoListAction.reload,
  onSearch: VideoListAction.search,
  onOpenDetail: VideoListAction.openDetail,
};
