import { AliLiveConfig, PlayerView } from '@orvanta/live_plugin';
import type { ReactNode } from 'react';
import { ToastCompoent } from '#/common/toast';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { liveVideo } from '#/platform/live_video';
import {
  askLiveClose,
  PlayerCloseResultView,
  PlayerContentView,
  PlayerWaitingBar,
} from '../components/live_overlays';
import { LiveStage, LiveTipDialog } from '../components/live_views';
import { askRemoveProduct, askTurnComments, pickProducts } from '../components/room_controls';
import { AudiencePlayerActionCreator as A } from './action';
import { type AudiencePlayerState, LiveState, PlayerPageState } from './state';

type Service = ViewService<AudiencePlayerState>;

/**
 * The back key and the stop pill: true lets the page close. While live, a manager is asked to end the stream
 * (the page then waits for the room's end) and a viewer to leave the room.
 */
async function onBackPressed(dispatch: Dispatch, service: Service): Promise<boolean> {
  const ctx = service.ctx;
  if (ctx.state.playerPageState !== PlayerPageState.LIVE) return true;
  if (ctx.state.isRoomAdmin) {
    if (await askLiveClose(ctx, '确认结束直播吗？', '确定结束')) await dispatch(A.onExitRoom(true));
    return false;
  }
  if (await askLiveClose(ctx, '确定退出直播间吗？')) ctx.pop();
  return false;
}

function sendTap(dispatch: Dispatch, service: Service): void {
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
          onCommentSwitch={() =>
            void askTurnComments(service.ctx, service.ctx.state.roomInfo, (open) =>
              dispatch(A.onEnableComment(open)),
            )
          }
          liveTime={state.liveTime}
          messages={state.liveCommentList}
          onChooseProducts={() =>
            void pickProducts(service.ctx, service.ctx.state.roomInfo.anchorId, () =>
              dispatch(A.onQueryProduct()),
            )
          }
          onRemoveProduct={(product) =>
            void askRemoveProduct(service.ctx, product, (one) => dispatch(A.onDelProduct(one)))
          }
          onProductTap={(product) => void dispatch(A.onGotoDetail(product))}
          products={state.productList}
          isAdmin={state.isRoomAdmin}
        />
      );
    case PlayerPageState.END:
      return (
        <div className="ov-live-stage-blur">
          <PlayerCloseResultView title="直播已结束" message={state.roomInfo.roomName ?? ''} />
        </div>
      );
    default:
      return (
        <div className="ov-live-stage-blur">
          <PlayerCloseResultView title="直播异常" message="请联系管理员" />
        </div>
      );
  }
}

function tipView(liveState: LiveState): ReactNode {
  if (liveState === LiveState.CONFIG_CHANGE) return <LiveTipDialog message="直播配置变更，正在重新开播！" />;
  if (liveState === LiveState.BUFFERING) return <LiveTipDialog message="缓冲中，请稍后！" />;
  return null;
}

export const view: ViewFn<AudiencePlayerState> = (state, dispatch, viewService) => (
  <LiveStage
    testId="audience-player"
    onWillPop={() => onBackPressed(dispatch, viewService)}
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
    {tipView(state.liveState)}
  </LiveStage>
);
