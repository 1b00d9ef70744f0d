// The small views both live overlays and both live pages share: the anchor's head, the status line, the comments
// over the video, the tip shown while a stream restarts or buffers, and the stage a live page stands on. They show what they are given and call
// nothing; only the turning picture of the tip has state of its own (its animation).
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { WillPop } from '#/framework';
import type { LiveMessageModel } from '#/model/live/live_model';
import { Adapt } from '#/utils/adapt';
import './live_views.css';

/** A round picture; an empty address shows the plain light-grey circle and loads nothing. */
function Avatar({ url, size }: { url: string | null | undefined; size: number }): ReactNode {
  const box = { width: Adapt.px(size), height: Adapt.px(size) };
  if (url === undefined || url === null || url === '') {
    return (
      <span className="ov-live-avatar ov-live-avatar-empty" style={box} data-testid="live-avatar-empty" />
    );
  }
  return (
    <span className="ov-live-avatar" style={box}>
      {img(url, { ...box, fit: 'contain' })}
    </span>
  );
}

/** The anchor's avatar and, beside it, the room's title in a translucent pill. */
export function LiveHeadView({ avatarUrl, title }: { avatarUrl: string; title: string }): ReactNode {
  return (
    <div className="ov-live-head" style={{ gap: Adapt.px(12) }}>
      <Avatar url={avatarUrl} size={72} />
      <span
        className="ov-live-head-title"
        style={{ ...font(28, { color: '#FFFFFF' }), padding: `${Adapt.px(10)}px ${Adapt.px(24)}px` }}
      >
        {title}
      </span>
    </div>
  );
}

/** One text of the status line. */
export function StatusText({ text }: { text: string }): ReactNode {
  return (
    <span className="ov-live-status-text" style={font(24, { color: '#FFFFFF' })}>
      {text}
    </span>
  );
}

/** "直播中：", the elapsed time, the likes and the viewers, in one wrapping line. */
export function LiveStatusView({
  liveTime,
  likesCount,
  watchCount,
}: {
  liveTime: string;
  likesCount: number | bigint;
  watchCount: number | bigint;
}): ReactNode {
  const icon = { width: Adapt.px(28), height: Adapt.px(28) };
  return (
    <div className="ov-live-status" style={{ columnGap: Adapt.px(8) }}>
      <StatusText text="直播中：" />
      <StatusText text={liveTime} />
      {img('assets/live/live_praise.png', icon)}
      <StatusText text={likesCount.toString()} />
      {img('assets/live/live_views.png', icon)}
      <StatusText text={watchCount.toString()} />
    </div>
  );
}

/** One comment: the commenter's avatar and the comment, two lines at most. */
export function MessageItemView({ model }: { model: LiveMessageModel }): ReactNode {
  return (
    <div className="ov-live-message" style={{ gap: Adapt.px(12), padding: `${Adapt.px(6)}px 0` }}>
      <Avatar url={model.avatarUrl} size={48} />
      <span className="ov-live-message-text" style={font(26, { color: '#FFFFFF' })}>
        {model.comment ?? ''}
      </span>
    </div>
  );
}

/** The comments over the video, in the order the page keeps them, in a box 240 units high even when empty. */
export function LiveMessageView({
  messages,
}: {
  messages: readonly LiveMessageModel[] | null | undefined;
}): ReactNode {
  return (
    <div className="ov-live-messages" style={{ height: Adapt.px(240) }}>
      {(messages ?? []).map((message, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the page's comment list.
        <MessageItemView key={index} model={message} />
      ))}
    </div>
  );
}

/** The loading picture, one full clockwise turn every 3 seconds while it is shown. */
export function LoadingView(): ReactNode {
  return (
    <span className="ov-live-loading" style={{ width: Adapt.px(64), height: Adapt.px(64) }}>
      {img('assets/live/live_loading.png', { width: Adapt.px(64), height: Adapt.px(64) })}
    </span>
  );
}

/** The notice over the page while a stream restarts or buffers; it has no buttons and is no route. */
export function LiveTipDialog({ message }: { message: string }): ReactNode {
  return (
    <div className="ov-live-tip" role="status">
      <div
        className="ov-live-tip-box"
        style={{
          padding: `${Adapt.px(32)}px ${Adapt.px(40)}px`,
          gap: Adapt.px(24),
          borderRadius: Adapt.px(16),
        }}
      >
        <div className="ov-live-tip-line" style={{ gap: Adapt.px(12) }}>
          {img('assets/live/live_logo.png', { width: Adapt.px(48), height: Adapt.px(48) })}
          <span style={font(28, { color: '#333333', bold: true })}>{message}</span>
        </div>
        <LoadingView />
      </div>
    </div>
  );
}

/** The tip over a stream that restarts or buffers, by the page's stream state; none while it runs as it is. */
const STREAM_TIPS: Readonly<Record<string, string>> = {
  CONFIG_CHANGE: '直播配置变更，正在重新开播！',
  BUFFERING: '缓冲中，请稍后！',
};

/**
 * A live page's stage: the video at the back, `children` over it and the tip of `streamState` on top; the back key
 * asks `onWillPop` first.
 */
export function LiveStage({
  testId,
  video,
  onWillPop,
  streamState,
  children,
}: {
  testId: string;
  video: ReactNode;
  onWillPop: () => Promise<boolean>;
  streamState: string;
  children: ReactNode;
}): ReactNode {
  const tip = Object.hasOwn(STREAM_TIPS, streamState) ? STREAM_TIPS[streamState] : undefined;
  return (
    <WillPop onWillPop={onWillPop}>
      <div className="ov-live-stage" data-testid={testId}>
        <div className="ov-live-stage-layer">{video}</div>
        {children}
        {tip === undefined ? null : <LiveTipDialog message={tip} />}
      </div>
    </WillPop>
  );
}
