/*
 * Draws the viewer page as one video stage with a cover on top, and turns taps and stream events
 * into actions. The page state picks the cover, while the player stays outside that choice and so
 * remains in place when the cover changes. Handlers read the state from the service when they run,
 * not the state of the render that created them. The back key and the stop pill share one exit
 * path.
 */
import { AliLiveConfig, PlayerView } from '@orvanta/live_plugin';
import type { ReactNode } from 'react';
import { ToastCompoent } from '#/common/toast';
import { LoadFailed } from '#/component/load_failed';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { liveVideo } from '#/platform/live_video';
import {
  askLiveClose,
  BlurredStage,
  LiveFailedView,
  PlayerCloseResultView,
  PlayerContentView,
  PlayerWaitingBar,
} from '../components/live_overlays';
import { LiveStage } from '../components/live_views';
import { managerControls } from '../components/room_controls';
import { AudiencePlayerActionCreator as A } from './action';
import { type AudiencePlayerState, PlayerPageState } from './state';

type Service = ViewService<AudiencePlayerState>;

/**
 * The back key and the stop pill: true lets the page close. While live, a manager is asked to end the stream
 * (the page then waits for the room's end) and a viewer to leave the room.
 */
async function onBackPressed(dispatch: Dispatch, service: Service): Promise<boolean> {
  const ctx = service.ctx;
  // Before the room is live, after its end or on a failure there is nothing to confirm, so the
  // page closes without a question.
  if (ctx.state.playerPageState !== PlayerPageState.LIVE) return true;
  if (ctx.state.isRoomAdmin) {
    if (await askLiveClose(ctx, '确认结束直播吗？', '确定结束')) await dispatch(A.onExitRoom(true));
    return false;
  }
  // The pop has to happen here because the stop pill discards the returned value. Returning false
  // afterwards keeps the back key from closing a second page.
  if (await askLiveClose(ctx, '确定退出直播间吗？')) ctx.pop();
  return false;
}

function sendTap(dispatch: Dispatch, service: Service): void {
  // Blanks at both ends are cut before the check: " hi " is sent as "hi", while a text of spaces
  // alone only brings up the toast.
  const text = service.ctx.state.commentController.text.trim();
  if (text === '') {
    void ToastCompoent.toast('请填写内容');
    return;
  }
  void dispatch(A.onComment(text));
}

function coverView(state: AudiencePlayerState, dispatch: Dispatch, service: Service): ReactNode {
  switch (state.playerPageState) {
    case PlayerPageState.INIT:
      return <PlayerWaitingBar />;
    case PlayerPageState.LIVE:
      return (
        <PlayerContentView
          model={state.roomInfo}
          onSend={() => sendTap(dispatch, service)}
          onClose={() => void onBackPressed(dispatch, service)}
          onPraise={() => void dispatch(A.onPraise())}
          commentController={state.commentController}
          liveTime={state.liveTime}
          messages={state.liveCommentList}
          onProductTap={(product) => void dispatch(A.onGotoDetail(product))}
          products={state.productList}
          isAdmin={state.isRoomAdmin}
          {...managerControls(service.ctx, () => service.ctx.state.roomInfo, dispatch, A)}
        />
      );
    // A failed first read can be retried in place; the waiting bar is added again for its way
    // back.
    case PlayerPageState.FAILED:
      return (
        <>
          <BlurredStage>
            <LoadFailed light text="直播间加载失败" onRetry={() => void dispatch(A.onReload())} />
          </BlurredStage>
          <PlayerWaitingBar />
        </>
      );
    case PlayerPageState.END:
      return (
        <BlurredStage>
          <PlayerCloseResultView title="直播已结束" message={state.roomInfo.roomName ?? ''} />
        </BlurredStage>
      );
    // ERROR lands here, as would any page state added later without a case of its own.
    default:
      return <LiveFailedView />;
  }
}

export const view: ViewFn<AudiencePlayerState> = (state, dispatch, viewService) => (
  <LiveStage
    testId="audience-player"
    onWillPop={() => onBackPressed(dispatch, viewService)}
    streamState={state.liveState}
    video={
      <PlayerView
        controller={state.playerController}
        config={new AliLiveConfig()}
        platform={liveVideo.get()}
        callback={(type, info) => void dispatch(A.onLiveCallback({ type, info }))}
      />
    }
  >
    {coverView(state, dispatch, viewService)}
  </LiveStage>
);
