/*
 * Draws the video list page and supplies the app bar that the detail page shares. The videos are
 * read from the shared model of the video API, and the page state only tells which body to show
 * when that list is empty. Searches, taps and retries leave as actions for the effect.
 */
import type { ReactNode } from 'react';
import { VideoApi } from '#/api/config/Video';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { Loading } from '#/component/loading';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { VideoList } from '../widget/video_list';
import { VideoSearch } from '../widget/video_search';
import { VideoListActionCreator } from './action';
import type { VideoListState } from './state';
import './video_list.css';

/** The app bar of both video pages: white title and chevron over the header picture. */
export function videoAppBar() {
  return (
    <UIAppBar
      title="宣传视频"
      titleColor={0xffffffff}
      backColor={0xffffffff}
      decoration={{
        background: `#ffffff url("${ossPicture('/prod/pelnix/morvelta/video/video-bg.png')}") top center / cover no-repeat`,
      }}
    />
  );
}

/**
 * The list is not part of the state, so a new search result appears because the status action
 * makes a fresh state copy, even when the status was "loaded" already.
 */
export const view: ViewFn<VideoListState> = (state, dispatch) => {
  const list = VideoApi.model.videoList;
  let body: ReactNode;
  // Tested before the status, so videos already in the shared list stay visible during a load and
  // after a failed one.
  if (list.length > 0) {
    body = (
      <div className="ov-video-list-body">
        <VideoSearch onSearch={(title) => void dispatch(VideoListActionCreator.onSearch(title))} />
        <VideoList data={list} onOpen={(id) => void dispatch(VideoListActionCreator.onOpenDetail(id))} />
      </div>
    );
  } else if (state.status === 'loading') {
    body = (
      <div className="ov-video-list-empty">
        <Loading text="加载中..." />
      </div>
    );
  } else if (state.status === 'failed') {
    body = (
      <LoadFailed
        text="视频加载失败"
        height={600}
        onRetry={() => void dispatch(VideoListActionCreator.onReload())}
      />
    );
  } else {
    // Reached only with status "loaded" and an empty list.
    body = (
      <div className="ov-video-list-empty">
        {img('assets/default/cater_search.png', { width: Adapt.px(215), height: Adapt.px(134) })}
        <p style={font(26, { color: '#909090' })}>暂无内容！</p>
      </div>
    );
  }
  return (
    <div className="ov-video-list">
      {videoAppBar()}
      {body}
    </div>
  );
};
