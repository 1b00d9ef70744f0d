/*
 * Draws the broadcast page by pairing the view for the current stage with one push view that is
 * rendered in every stage. Taps and native events become actions for effects, and results return
 * as a new state to draw. The push view gets an empty configuration; the effects hand the stream's
 * address to its controller later. The tap handlers read `service.ctx.state` when they run, not
 * the state of the last drawing.
 */
import { AliLiveConfig, LiveView } from '@orvanta/live_plugin';
import type { ReactNode } from 'react';
import { ToastCompoent } from '#/common/toast';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { liveVideo } from '#/platform/live_video';
import { Log } from '#/utils/log';
import {
  askLiveClose,
  BlurredStage,
  LiveCloseResultView,
  LiveContentView,
  LiveFailedView,
  LiveInitStateView,
} from '../components/live_overlays';
import { LiveStage } from '../components/live_views';
import { managerControls } from '../components/room_controls';
import { AnchorLiveActionCreator as A } from './action';
import { type AnchorLiveState, CreateRoomState, LivePageState } from './state';

type Service = ViewService<AnchorLiveState>;

/** The back key and the "结束" pill: true lets the page close; while live the anchor is asked to end it. */
async function onBackPressed(dispatch: Dispatch, service: Service): Promise<boolean> {
  const ctx = service.ctx;
  // INIT, ERROR and CLOSE need no question, so the page may go at once.
  if (ctx.state.livePageState !== LivePageState.LIVE) return true;
  if (await askLiveClose(ctx, '确认结束直播吗？', '确定结束')) await dispatch(A.onCloseRoom(''));
  // Stays false even after the live was ended, so the page remains to show the summary; the next
  // back press finds the stage no longer LIVE and leaves.
  return false;
}

/**
 * CREATING is tested before the name, so a tap during opening gives no toast.
 */
function startTap(dispatch: Dispatch, service: Service): void {
  const state = service.ctx.state;
  if (state.createRoomState === CreateRoomState.CREATING) {
    Log.d('当前处于房间开启中，禁止操作');
    return;
  }
  if (state.nameController.text === '') {
    void ToastCompoent.toast('请填写直播间名称！');
    return;
  }
  void dispatch(A.onOpenRoom());
}

function switchTap(dispatch: Dispatch, service: Service): void {
  if (service.ctx.state.createRoomState === CreateRoomState.CREATING) {
    Log.d('当前处于房间开启中，禁止操作');
    return;
  }
  void dispatch(A.onSwitchCamera());
}

function coverView(state: AnchorLiveState, dispatch: Dispatch, service: Service): ReactNode {
  switch (state.livePageState) {
    case LivePageState.INIT:
      return (
        <BlurredStage>
          <LiveInitStateView
            onOpenRoom={() => startTap(dispatch, service)}
            onSwitchCamera={() => switchTap(dispatch, service)}
            onSelectCover={() => void dispatch(A.onSelectCover())}
            nameController={state.nameController}
            coverUrl={state.coverUrl}
          />
        </BlurredStage>
      );
    case LivePageState.LIVE:
      return (
        <LiveContentView
          model={state.roomInfo}
          onClose={() =>
            void onBackPressed(dispatch, service).then((leave) => {
              // The pill pops the page itself, since `onBackPressed` only answers whether it may
              // close. That happens when the stage left LIVE between the drawing and the tap.
              if (leave) service.ctx.pop();
            })
          }
          liveTime={state.liveTime}
          messages={state.commentList}
          products={state.productList}
          {...managerControls(service.ctx, () => service.ctx.state.roomInfo, dispatch, A)}
        />
      );
    case LivePageState.CLOSE:
      return (
        <BlurredStage>
          <LiveCloseResultView model={state.roomInfo} liveTime={state.liveTime} />
        </BlurredStage>
      );
    // ERROR is the one stage left.
    default:
      return <LiveFailedView />;
  }
}

export const view: ViewFn<AnchorLiveState> = (state, dispatch, viewService) => (
  <LiveStage
    testId="anchor-live"
    onWillPop={() => onBackPressed(dispatch, viewService)}
    streamState={state.liveState}
    video={
      <LiveView
        controller={state.liveController}
        config={new AliLiveConfig()}
        platform={liveVideo.get()}
        callback={(type, info) => void dispatch(A.onLiveCallback({ type, info }))}
      />
    }
  >
    {coverView(state, dispatch, viewService)}
  </LiveStage>
);
