/*
 * Draws the guide publishing form from its state: title, text, media, place, publish time and the
 * submit button. Picking, removing and publishing leave as dispatched actions, and the form is
 * redrawn from the state that follows. The two text fields differ: they keep their own text while
 * the user types and write it into controllers held by the state. The limit of ten pictures is
 * only announced here; the tiles stay tappable however many are listed.
 */
import type { ReactNode } from 'react';
import { ChewieVideoWidget } from '#/common/video/chewie_video_widget';
import { XAlert } from '#/component/custom_alert';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { PublishStrategyActionCreator } from './action';
import { MAX_TEXT, type PublishStrategyState } from './state';
import './publish.css';

const ORANGE = '#FF8A00';
const DELETE = 'images/delete.png';

/**
 * The number the sheet reports is passed on unchanged and becomes the payload of the pick action.
 * Changing the entries or their order therefore also affects the code that handles pickImage and
 * pickVideo.
 */
function chooseSource(then: (choice: number) => void): void {
  void new XAlert().showBottomAlert({ title: '请选择类型', list: ['相册', '相机'], callback: then });
}

/**
 * The button shows only an icon, so the label is its sole name for screen readers, and the tests
 * find it by that name too.
 */
function deleteMark(label: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className="ov-publish-delete" aria-label={label} onClick={onTap}>
      {img(DELETE, { width: Adapt.px(20), height: Adapt.px(20) })}
    </button>
  );
}

function mediaTile(label: string, icon: ReactNode, onTap: () => void): ReactNode {
  const side = Adapt.px(120); // 60 x 60 reads as logical pixels: the label needs the room
  return (
    <button
      type="button"
      className="ov-publish-tile"
      style={{ width: side, height: side, borderRadius: Adapt.px(8) }}
      onClick={onTap}
    >
      {icon}
      <span style={font(20, { color: '#999999' })}>{label}</span>
    </button>
  );
}

function pictures(state: PublishStrategyState, dispatch: Dispatch): ReactNode {
  if (state.imageList.length === 0) return null;
  // Four tiles fill a row: the screen width less the page padding on both sides and the three gaps
  // between tiles. With a width of 750 and px leaving numbers as they are, that is (750 - 60 - 30)
  // / 4 = 165. Changing the padding in the view or the grid gap means changing this too, or the
  // fourth tile wraps or leaves a space.
  const side = (Adapt.screenW() - Adapt.px(30) * 2 - Adapt.px(10) * 3) / 4;
  return (
    <div className="ov-publish-grid" style={{ gap: Adapt.px(10) }}>
      {state.imageList.map((url, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one picture may be added twice; a tile is its place.
        <div key={index} className="ov-publish-picture" style={{ width: side, height: side }}>
          {img(url, { width: side, height: side, fit: 'cover', borderRadius: Adapt.px(10) })}
          {deleteMark(`删除第${index + 1}张图片`, () =>
            dispatch(PublishStrategyActionCreator.removeImageUrl(index)),
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Keyed by address, unlike the pictures, so removing one video leaves another's player mounted.
 * This needs the addresses to be distinct. Removal itself still goes by position, and an empty
 * list draws nothing.
 */
function videos(state: PublishStrategyState, dispatch: Dispatch): ReactNode {
  return state.videoList.map((url, index) => (
    <div key={url} className="ov-publish-video" style={{ height: Adapt.px(210) }}>
      <ChewieVideoWidget url={url} />
      {deleteMark('删除视频', () => dispatch(PublishStrategyActionCreator.removeVideoUrl(index)))}
    </div>
  ));
}

/**
 * React reads defaultValue only when a field mounts, so text loaded later would not appear by
 * itself. Both text fields therefore carry state.filled in their key: a new value mounts them
 * afresh with the controllers' current text. That value must not change during typing, or the
 * field would lose its focus and caret.
 */
export const view: ViewFn<PublishStrategyState> = (state, dispatch, viewService) => (
  <div className="ov-publish">
    <div className="ov-publish-scroll" style={{ padding: `0 ${Adapt.px(30)}px` }}>
      <div className="ov-publish-bar" style={{ height: Adapt.px(88) }}>
        <button
          type="button"
          className="ov-publish-back"
          aria-label="返回"
          onClick={() => viewService.ctx.pop()}
        >
          ‹
        </button>
      </div>
      <h1 className="ov-publish-heading" style={font(44, { color: '#FFFFFF', bold: true })}>
        发布攻略
      </h1>
      <input
        key={`title${state.filled}`}
        className="ov-publish-title"
        style={{ ...font(32, { color: '#FFFFFF' }), height: Adapt.px(88) }}
        placeholder="请输入攻略标题"
        aria-label="攻略标题"
        defaultValue={state.titleController.text}
        onChange={(event) => {
          // Writes straight to the controller without a dispatch. Nothing else on the page shows
          // the title, so no redraw is needed, and the text is there when publishing reads it.
          state.titleController.text = event.target.value;
        }}
      />
      <div
        className="ov-publish-box"
        style={{ height: Adapt.px(160), borderRadius: Adapt.px(10), marginTop: Adapt.px(30) }}
      >
        <textarea
          key={`content${state.filled}`}
          className="ov-publish-text"
          style={font(28, { color: '#333333' })}
          placeholder="分享你的旅行攻略，让大家更了解这里"
          aria-label="攻略内容"
          maxLength={MAX_TEXT}
          defaultValue={state.contentController.text}
          onChange={(event) => {
            // maxLength limits what a user types but not a value set by script, so the text is cut
            // here as well: 5,003 characters would be stored as the first 5,000.
            const text = event.target.value.slice(0, MAX_TEXT);
            // Stored before the dispatch, so whatever handles the action already finds the new
            // text in the controller.
            state.contentController.text = text;
            // Unlike the title, the text needs an action, because the counter below is drawn from
            // state.textLength.
            void dispatch(PublishStrategyActionCreator.input(text));
          }}
        />
        <span className="ov-publish-count" style={font(24, { color: '#999999' })}>
          {state.textLength}/{MAX_TEXT}
        </span>
      </div>
      <div className="ov-publish-media" style={{ gap: Adapt.px(20), margin: `${Adapt.px(30)}px 0` }}>
        {mediaTile('添加Vlog', img('images/camera.png', { width: Adapt.px(48), height: Adapt.px(48) }), () =>
          chooseSource((choice) => void dispatch(PublishStrategyActionCreator.pickVideo(choice))),
        )}
        {mediaTile(
          '添加图片',
          <span className="ov-publish-plus" style={font(48, { color: '#999999' })}>
            +
          </span>,
          () => chooseSource((choice) => void dispatch(PublishStrategyActionCreator.pickImage(choice))),
        )}
        <span style={font(24, { color: '#999999' })}>添加图片，最多10张</span>
      </div>
      {pictures(state, dispatch)}
      {videos(state, dispatch)}
      <div className="ov-publish-place-line" style={{ marginTop: Adapt.px(30) }}>
        <button
          type="button"
          className="ov-publish-place"
          style={{ height: Adapt.px(100) }}
          onClick={() => void dispatch(PublishStrategyActionCreator.pickPlace())}
        >
          <span style={font(28, { color: '#333333' })}>{state.addressText}</span>
          <span style={font(32, { color: '#999999' })}>›</span>
        </button>
        <button
          type="button"
          className="ov-publish-map"
          style={{ height: Adapt.px(100), paddingLeft: Adapt.px(24), ...font(26, { color: '#FFB003' }) }}
          onClick={() => void dispatch(PublishStrategyActionCreator.pickMapPlace())}
        >
          地图选点
        </button>
      </div>
      {state.publishTimeText === undefined ? null : (
        <p style={font(24, { color: '#999999' })}>{state.publishTimeText}</p>
      )}
    </div>
    <div className="ov-publish-foot" style={{ padding: Adapt.px(30) }}>
      <button
        type="button"
        className="ov-publish-submit"
        style={{ ...font(30, { color: '#FFFFFF' }), height: Adapt.px(80), background: ORANGE }}
        disabled={state.saving}
        aria-busy={state.saving}
        onClick={() => void dispatch(PublishStrategyActionCreator.onPublish())}
      >
        发布
      </button>
    </div>
  </div>
);
