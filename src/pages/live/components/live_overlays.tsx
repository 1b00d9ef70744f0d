// The views laid over the live video, one for each stage of a broadcast or a viewing, and the bottom sheets both
// live pages ask with. They keep no state: the pages build them anew from their state on every change and hand
// them plain values and callbacks.
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { type TextController, TextField } from '#/component/text_field';
import { UIAppBar } from '#/component/ui_app_bar';
import { type Context, useCloseOwnPage } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import {
  isOne,
  type LiveMessageModel,
  type LiveProductModel,
  type LiveRoomModel,
} from '#/model/live/live_model';
import { Adapt } from '#/utils/adapt';
import { LiveProductDisplayView, liveProductPicker } from './live_product';
import { LiveHeadView, LiveMessageView, LiveStatusView } from './live_views';
import './live_overlays.css';

/** Comments are open only when the room's switch is 1; no room counts as closed. */
export function commentsOpen(room: LiveRoomModel | null | undefined): boolean {
  return isOne(room?.commentSwitch);
}

/** The small outlined track: its knob at the right and amber while on, at the left and white while off. */
function CommentSwitch({ on, onTap }: { on: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="评论开关"
      className={on ? 'ov-live-switch ov-live-switch-on' : 'ov-live-switch'}
      style={{ width: Adapt.px(64), height: Adapt.px(36), borderRadius: Adapt.px(18), padding: Adapt.px(3) }}
      onClick={onTap}
    >
      <span className="ov-live-switch-knob" style={{ width: Adapt.px(26), height: Adapt.px(26) }} />
    </button>
  );
}

/** The room manager's controls on both live overlays. */
export interface ManagerControls {
  onCommentSwitch: () => void;
  onChooseProducts: () => void;
  onRemoveProduct: (product: LiveProductModel) => void;
}

/** What both live overlays show of the room while it is live. */
interface RoomShown {
  model: LiveRoomModel | null | undefined;
  onClose: () => void;
  liveTime: string | null | undefined;
  messages: readonly LiveMessageModel[] | null | undefined;
  products: readonly LiveProductModel[] | null | undefined;
}

function CommentSwitchRow({
  model,
  onCommentSwitch,
  onChooseProducts,
}: Pick<RoomShown, 'model'> & Pick<ManagerControls, 'onCommentSwitch' | 'onChooseProducts'>): ReactNode {
  const open = commentsOpen(model);
  return (
    <div className="ov-live-options" style={{ height: Adapt.px(88), padding: `0 ${Adapt.px(24)}px` }}>
      <span className="ov-live-options-side" style={{ gap: Adapt.px(12) }}>
        <CommentSwitch on={open} onTap={onCommentSwitch} />
        <span style={font(26, { color: '#FFFFFF' })}>{open ? '评论已开启' : '评论已关闭'}</span>
      </span>
      <button type="button" className="ov-live-icon-button" aria-label="带货产品" onClick={onChooseProducts}>
        {img('assets/live/live_product.png', { width: Adapt.px(72), height: Adapt.px(72) })}
      </button>
    </div>
  );
}

/** The top bar of both live overlays: the anchor's head and the stop pill over the status line. */
function TopBar({
  model,
  liveTime,
  closeText,
  onClose,
}: {
  model: LiveRoomModel | null | undefined;
  liveTime: string | null | undefined;
  closeText: string;
  onClose: () => void;
}): ReactNode {
  return (
    <div
      className="ov-live-top"
      style={{ padding: `${Adapt.px(16)}px ${Adapt.px(24)}px`, gap: Adapt.px(16) }}
    >
      <div className="ov-live-top-row">
        <LiveHeadView avatarUrl={model?.anchorAvatarUrl ?? ''} title={model?.roomName ?? ''} />
        <button
          type="button"
          className="ov-live-stop"
          style={{
            ...font(26, { color: '#333333' }),
            gap: Adapt.px(8),
            padding: `${Adapt.px(10)}px ${Adapt.px(22)}px`,
            borderRadius: Adapt.px(30),
          }}
          onClick={onClose}
        >
          {img('assets/live/live_stop.png', { width: Adapt.px(28), height: Adapt.px(28) })}
          {closeText}
        </button>
      </div>
      <LiveStatusView
        liveTime={liveTime ?? ''}
        likesCount={model?.likesCount ?? 0}
        watchCount={model?.watchCount ?? 0}
      />
    </div>
  );
}

/** The start form: the cover, the room name and "开始直播" over the blurred camera picture. */
export function LiveInitStateView({
  onOpenRoom,
  onSwitchCamera,
  onSelectCover,
  nameController,
  coverUrl,
}: {
  onOpenRoom: () => void;
  onSwitchCamera: () => void;
  onSelectCover: () => void;
  nameController: TextController;
  coverUrl: string | null | undefined;
}): ReactNode {
  const hasCover = coverUrl !== undefined && coverUrl !== null && coverUrl !== '';
  const close = useCloseOwnPage();
  return (
    <div className="ov-live-init">
      <div className="ov-live-init-bar" style={{ padding: `${Adapt.px(16)}px ${Adapt.px(24)}px` }}>
        <button type="button" className="ov-live-icon-button" aria-label="关闭" onClick={() => close()}>
          {img('assets/live/live_close.png', { width: Adapt.px(56), height: Adapt.px(56) })}
        </button>
        <button
          type="button"
          className="ov-live-icon-button"
          aria-label="切换摄像头"
          onClick={onSwitchCamera}
        >
          {img('assets/live/live_switch_camera.png', { width: Adapt.px(56), height: Adapt.px(56) })}
        </button>
      </div>
      <div className="ov-live-init-content" style={{ gap: Adapt.px(32), paddingTop: Adapt.px(160) }}>
        <button type="button" className="ov-live-cover" onClick={onSelectCover} aria-label="直播间封面">
          {hasCover ? (
            <span className="ov-live-cover-chosen" style={{ gap: Adapt.px(16) }}>
              <span style={font(28, { color: '#FFFFFF' })}>直播间封面图</span>
              {img(coverUrl, { width: Adapt.px(184), height: Adapt.px(184), borderRadius: Adapt.px(12) })}
            </span>
          ) : (
            <span
              className="ov-live-cover-upload"
              style={{
                ...font(28, { color: '#FFFFFF' }),
                gap: Adapt.px(12),
                padding: `${Adapt.px(16)}px ${Adapt.px(40)}px`,
                borderRadius: Adapt.px(40),
              }}
            >
              {img('assets/live/live_img_upload.png', { width: Adapt.px(40), height: Adapt.px(40) })}
              上传直播间封面
            </span>
          )}
        </button>
        <TextField
          controller={nameController}
          className="ov-live-name"
          placeholder="请填写直播间名称"
          aria-label="直播间名称"
          maxLength={15}
          enterKeyHint="done"
          style={{ ...font(36, { color: '#FFFFFF' }), width: Adapt.px(560), height: Adapt.px(80) }}
        />
        <span className="ov-live-name-bar" style={{ width: Adapt.px(80), height: Adapt.px(6) }} />
        <button
          type="button"
          className="ov-live-start-button"
          style={{
            ...font(32, { color: '#FFFFFF' }),
            width: Adapt.px(480),
            height: Adapt.px(88),
            borderRadius: Adapt.px(44),
            marginTop: Adapt.px(80),
          }}
          onClick={onOpenRoom}
        >
          开始直播
        </button>
      </div>
    </div>
  );
}

/** A live room's overlay: the top bar, the comments, the products on sale and `controls` at the bottom. */
function RoomOverlay({
  model,
  onClose,
  liveTime,
  messages,
  products,
  closeText,
  onRemoveProduct,
  onProductTap,
  isAdmin,
  controls,
}: RoomShown & {
  closeText: string;
  onRemoveProduct: (product: LiveProductModel) => void;
  onProductTap?: (product: LiveProductModel) => void;
  isAdmin: boolean;
  controls: ReactNode;
}): ReactNode {
  return (
    <div className="ov-live-overlay">
      <TopBar model={model} liveTime={liveTime} closeText={closeText} onClose={onClose} />
      <div className="ov-live-bottom" style={{ gap: Adapt.px(12) }}>
        <div style={{ padding: `0 ${Adapt.px(24)}px`, width: Adapt.px(560) }}>
          <LiveMessageView messages={messages} />
        </div>
        <LiveProductDisplayView
          products={products}
          onRemove={onRemoveProduct}
          onTap={onProductTap}
          isAdmin={isAdmin}
        />
        {controls}
      </div>
    </div>
  );
}

/** The anchor's overlay while live. */
export function LiveContentView(props: RoomShown & ManagerControls): ReactNode {
  return (
    <RoomOverlay
      {...props}
      closeText="结束"
      isAdmin={true}
      controls={
        <CommentSwitchRow
          model={props.model}
          onCommentSwitch={props.onCommentSwitch}
          onChooseProducts={props.onChooseProducts}
        />
      }
    />
  );
}

function ResultCount({ value, label }: { value: number | bigint | undefined; label: string }): ReactNode {
  return (
    <span className="ov-live-result-count" style={{ gap: Adapt.px(8) }}>
      <span style={font(40, { color: '#FFFFFF', bold: true })}>{(value ?? 0).toString()}</span>
      <span style={font(24, { color: '#FFFFFF' })}>{label}</span>
    </span>
  );
}

/** The summary after the anchor's live. */
export function LiveCloseResultView({
  model,
  liveTime,
}: {
  model: LiveRoomModel | null | undefined;
  liveTime: string;
}): ReactNode {
  return (
    <div className="ov-live-result" style={{ gap: Adapt.px(32) }}>
      <span style={font(44, { color: '#FFFFFF', bold: true })}>直播已结束</span>
      <span style={font(30, { color: '#FFFFFF' })}>{model?.roomName ?? ''}</span>
      <span
        className="ov-live-result-time"
        style={{ ...font(26, { color: '#FFFFFF' }), padding: `${Adapt.px(10)}px ${Adapt.px(32)}px` }}
      >
        时长：{liveTime}
      </span>
      <div className="ov-live-result-counts" style={{ marginTop: Adapt.px(40) }}>
        <ResultCount value={model?.watchCount} label="观众" />
        <ResultCount value={model?.commentCount} label="评论" />
        <ResultCount value={model?.likesCount} label="点赞" />
      </div>
      <LeaveButton label="完成" width={480} height={88} marginTop={80} />
    </div>
  );
}

/** The round button of a result view that closes its own page; sizes in design units. */
function LeaveButton({
  label,
  width,
  height,
  marginTop,
}: {
  label: string;
  width: number;
  height: number;
  marginTop: number;
}): ReactNode {
  const close = useCloseOwnPage();
  return (
    <button
      type="button"
      className="ov-live-start-button"
      style={{
        ...font(32, { color: '#FFFFFF' }),
        width: Adapt.px(width),
        height: Adapt.px(height),
        borderRadius: Adapt.px(height / 2),
        marginTop: Adapt.px(marginTop),
      }}
      onClick={() => close()}
    >
      {label}
    </button>
  );
}

/** The way back over the dark stage while the room is read (up to the request's 30 s), before its own overlay. */
export function PlayerWaitingBar(): ReactNode {
  return (
    <div className="ov-live-waiting">
      <UIAppBar backgroundColor={0} backColor={0xffffffff} />
    </div>
  );
}

/** A notice over the blurred stage: the start form, the summary, an ended or a failed stream. */
export function BlurredStage({ children }: { children: ReactNode }): ReactNode {
  return <div className="ov-live-stage-blur">{children}</div>;
}

/** A stream that failed, on either live page. */
export function LiveFailedView(): ReactNode {
  return (
    <BlurredStage>
      <PlayerCloseResultView title="直播异常" message="请联系管理员" />
    </BlurredStage>
  );
}

/** The notice of an ended or failed stream, with the one way back. */
export function PlayerCloseResultView({ title, message }: { title: string; message: string }): ReactNode {
  return (
    <div className="ov-live-result" style={{ gap: Adapt.px(24) }}>
      <span style={{ ...font(44, { color: '#FFFFFF' }), fontWeight: 600 }}>{title}</span>
      <span
        className="ov-live-result-message"
        style={{ ...font(28, { color: '#FFFFFF' }), width: Adapt.px(560) }}
      >
        {message}
      </span>
      <LeaveButton label="返回" width={360} height={80} marginTop={60} />
    </div>
  );
}

/** A viewer's overlay while live: the manager gets the switch and the product icon in place of the comment entry. */
export function PlayerContentView(
  props: RoomShown &
    ManagerControls & {
      onSend: () => void;
      onPraise: () => void;
      commentController: TextController;
      onProductTap: (product: LiveProductModel) => void;
      isAdmin: boolean;
    },
): ReactNode {
  const { model, onSend, onPraise, commentController, isAdmin } = props;
  const box = {
    width: Adapt.px(560),
    height: Adapt.px(72),
    borderRadius: Adapt.px(36),
    padding: `0 ${Adapt.px(8)}px 0 ${Adapt.px(24)}px`,
  };
  const normalRow = (
    <div className="ov-live-options" style={{ height: Adapt.px(88), padding: `0 ${Adapt.px(24)}px` }}>
      {commentsOpen(model) ? (
        <form
          className="ov-live-comment"
          style={box}
          onSubmit={(event) => {
            // The keyboard's send key only ends the editing.
            event.preventDefault();
            (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          <TextField
            controller={commentController}
            className="ov-live-comment-input"
            placeholder="说的什么吧~"
            aria-label="评论"
            enterKeyHint="send"
            style={font(26, { color: '#333333' })}
          />
          <button
            type="button"
            className="ov-live-comment-send"
            style={{
              ...font(26, { color: '#FFFFFF' }),
              height: Adapt.px(56),
              padding: `0 ${Adapt.px(24)}px`,
              borderRadius: Adapt.px(28),
            }}
            onClick={onSend}
          >
            发布
          </button>
        </form>
      ) : (
        <div className="ov-live-comment ov-live-comment-closed" style={{ ...box, gap: Adapt.px(8) }}>
          {img('assets/live/live_tips.png', { width: Adapt.px(32), height: Adapt.px(32) })}
          <span style={font(26, { color: '#FFFFFF' })}>评论已关闭</span>
        </div>
      )}
      <button type="button" className="ov-live-icon-button" aria-label="点赞" onClick={onPraise}>
        {img('assets/live/live_praise_add.png', { width: Adapt.px(72), height: Adapt.px(72) })}
      </button>
    </div>
  );
  return (
    <RoomOverlay
      {...props}
      closeText={isAdmin ? '结束' : '退出'}
      controls={
        isAdmin ? (
          <CommentSwitchRow
            model={model}
            onCommentSwitch={props.onCommentSwitch}
            onChooseProducts={props.onChooseProducts}
          />
        ) : (
          normalRow
        )
      }
    />
  );
}

/** The white panel of the live sheets: a line, a hairline, then "取消" and the confirm button. */
function SheetPanel({
  line,
  confirmText,
  onResult,
}: {
  line: ReactNode;
  confirmText: string;
  onResult: (confirmed: boolean) => void;
}): ReactNode {
  return (
    <div
      className="ov-live-sheet"
      style={{ height: Adapt.px(240), borderRadius: `${Adapt.px(24)}px ${Adapt.px(24)}px 0 0` }}
    >
      <div
        className="ov-live-sheet-line"
        style={{ ...font(30, { color: '#333333', bold: true }), gap: Adapt.px(8) }}
      >
        {line}
      </div>
      <div className="ov-live-sheet-hairline" />
      <div className="ov-live-sheet-buttons" style={{ gap: Adapt.px(24) }}>
        <SheetButton confirm={false} label="取消" onResult={onResult} />
        <span className="ov-live-sheet-divider" style={{ height: Adapt.px(40) }} />
        <SheetButton confirm={true} label={confirmText} onResult={onResult} />
      </div>
    </div>
  );
}

/** "取消" or the confirm button of a live sheet, which closes it with `confirm`. */
function SheetButton({
  confirm,
  label,
  onResult,
}: {
  confirm: boolean;
  label: string;
  onResult: (confirmed: boolean) => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={confirm ? 'ov-live-sheet-confirm' : 'ov-live-sheet-cancel'}
      style={{
        ...font(28, { color: confirm ? '#FFFFFF' : '#333333' }),
        width: Adapt.px(240),
        height: Adapt.px(72),
        borderRadius: Adapt.px(36),
      }}
      onClick={() => onResult(confirm)}
    >
      {label}
    </button>
  );
}

/** The confirm sheet of both live pages; without a confirm text it offers "确定退出". */
export function LiveCloseDialog({
  title,
  confirmText,
  onResult,
}: {
  title: string;
  confirmText?: string | null;
  onResult: (confirmed: boolean) => void;
}): ReactNode {
  return <SheetPanel line={title} confirmText={confirmText ?? '确定退出'} onResult={onResult} />;
}

/** The sheet that opens comments that are closed, or closes open ones. */
export function CommentConfirmDialog({
  open,
  onResult,
}: {
  open: boolean;
  onResult: (confirmed: boolean) => void;
}): ReactNode {
  const line = open ? (
    <>
      {img('assets/live/live_warn.png', { width: Adapt.px(36), height: Adapt.px(36) })}
      关闭后观众将无法进行评论
    </>
  ) : (
    '开启后观众可自由评论！'
  );
  return <SheetPanel line={line} confirmText={open ? '关闭' : '开启'} onResult={onResult} />;
}

type SheetHost = Pick<Context<unknown>, 'showDialog'>;

/** Asks with `LiveCloseDialog` in a bottom sheet; true only for its confirm button. */
export async function askLiveClose(host: SheetHost, title: string, confirmText?: string): Promise<boolean> {
  const answer = await host.showDialog<boolean>(
    (close) => <LiveCloseDialog title={title} confirmText={confirmText} onResult={close} />,
    { position: 'bottom' },
  );
  return answer === true;
}

/** Asks whether to close open comments or open closed ones; true only for its confirm button. */
export async function askCommentSwitch(host: SheetHost, open: boolean): Promise<boolean> {
  const answer = await host.showDialog<boolean>(
    (close) => <CommentConfirmDialog open={open} onResult={close} />,
    { position: 'bottom' },
  );
  return answer === true;
}

/** The product picker in a bottom sheet; true once a choice was published. */
export async function chooseLiveProducts(host: SheetHost, anchorId: Int | undefined): Promise<boolean> {
  return (await host.showDialog(liveProductPicker(anchorId), { position: 'bottom' })) === true;
}
