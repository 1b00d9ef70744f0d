/*
 * Draws one promotional video with its player, its text and the other videos under it. The
 * player's address comes from the page state, while the text and the list come from the shared
 * model of the video API. A failed load puts a retry in place of player and text.
 */
import { VideoApi } from '#/api/config/Video';
import { namesRecord } from '#/common/tools/record_id';
import { LoadFailed } from '#/component/load_failed';
import { Video } from '#/component/video';
import type { ViewFn } from '#/framework';
import { videoAppBar } from '../video_list/view';
import { BottomList } from '../widget/bottom_list';
import { CenterVideoContent } from '../widget/content_drop_down';
import { VideoSearch } from '../widget/video_search';
import { VideoDetailActionCreator } from './action';
import type { VideoDetailState } from './state';
import './video_detail.css';

export const view: ViewFn<VideoDetailState> = (state, dispatch, viewService) => {
  // Undefined while the detail holds no address, and then no player is drawn.
  const first = state.detail.videoNameList[0];
  const shown = VideoApi.model.videoDetail;
  return (
    <div className="ov-video-detail">
      {videoAppBar()}
      <div className="ov-video-detail-body">
        <VideoSearch type="detail" />
        <div className="ov-video-detail-gap" />
        {state.failed ? (
          <LoadFailed
            text="视频加载失败"
            height={400}
            onRetry={() => void dispatch(VideoDetailActionCreator.onReload())}
          />
        ) : (
          <>
            {first !== undefined && <Video url={first.videoUrl} />}
            <CenterVideoContent data={shown} />
          </>
        )}
        <BottomList
          data={VideoApi.model.videoList}
          currentId={shown.id}
          onTap={(id) => {
            // Closes this page with the chosen id as its result; the list page's effect awaits
            // that result and opens the next detail page.
            if (namesRecord(id, '视频')) viewService.ctx.pop(id);
          }}
        />
      </div>
    </div>
  );
};
