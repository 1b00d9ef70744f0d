/*
 * Names the messages of the video detail page. `reload` is handled by the effect, which clears the
 * failure and asks again; the other three go to the reducer.
 */
import { createAction } from '#/framework';
import type { DetailModel } from '#/model/video/video_detail_model';

export const VideoDetailAction = {
  onRefresh: createAction('videoDetail/onRefresh'),
  detail: createAction<DetailModel>('videoDetail/detail'),
  failed: createAction<boolean>('videoDetail/failed'),
  reload: createAction('videoDetail/reload'),
};

export const VideoDetailActionCreator = {
  onRefresh: VideoDetailAction.onRefresh,
  onDetail: VideoDetailAction.detail,
  onFailed: VideoDetailAction.failed,
  onReload: VideoDetailAction.reload,
};
