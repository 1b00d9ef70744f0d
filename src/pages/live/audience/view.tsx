import { AliLiveConfig, PlayerView } from '@orvanta/live_plugin';
import type { ReactNode } from 'react';
import { ToastCompoent } from '#/common/toast';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { WillPop } from '#/framework';
import type { LiveProductModel } from '#/model/live/live_model';
import { liveVideo } from '#/platform/live_video';
import {
  askCommentSwitch,
  askLiveClose,
  chooseLiveProducts,
  commentsOpen,
  PlayerCloseResultView,
  PlayerContentView,
} from '../components/live_overlays';
import { LiveTipDialog } from '../components/live_views';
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

async function showCommentConfirmDialog(dispatch: Dispatch, service: Service): Promise<void> {
  const open = commentsOpen(service.ctx.state.roomInfo);
  if (await askCommentSwitch(service.ctx, open)) await dispatch(A.onEnableComment(!open));
}

async function showProductDialog(dispatch: Dispatch, service: Service): Promise<void> {
  if (await chooseLiveProducts(service.ctx, service.ctx.state.roomInfo.anchorId)) {
    await dispatch(A.onQueryProduct());
  }
}

async function showProductCloseDialog(dispatch: Dispatch, service: Service, product: LiveProductModel) {
  if (await askLiveClose(service.ctx, '确认删除带货产品吗？', '确认删除'))
    await dispatch(A.onDelProduct(product));
}

function coverView(state: AudiencePlayerState, dispatch: Dispatch, service: Service): ReactNode {
  switch (state.playerPageState) {
    case PlayerPageState.INIT:
      return null;
    case PlayerPageState.LIVE:
      return (
        <PlayerContentView
          model={state.roomInfo}
          onSend={() => sendTap(dispatch, service)}
          onClose={() => void onBackPressed(dispatch, service)}
          onPraise={() => void dispatch(A.onPraise())}
          commentController={state.commentController}
          onCommentSwitch={() => void showCommentConfirmDialog(dispatch, service)}
          liveTime={state.liveTime}
          messages={state.liveCommentList}
          onChooseProducts={() => void showProductDialog(dispatch, service)}
          onRemoveProduct={(product) => void showProductCloseDialog(dispatch, service, product)}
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
  <WillPop onWillPop={() => onBackPressed(dispatch, viewService)}>
    <div className="ov-live-stage" data-testid="audience-player">
      <div className="ov-live-stage-layer">
        <PlayerView
          controller={state.playerController}
          config={new AliLiveConfig()}
          platform={liveVideo.get()}
          callback={(type, info) => void dispatch(A.onLiveCallback({ type, info }))}
        />
      </div>
      {coverView(state, dispatch, viewService)}
      {tipView(state.liveState)}
    </div>
  </WillPop>
);
