/*
 * Draws the share page: title, content, counter slot, file tiles, store button and send button.
 * Each input or tap becomes an action for the effect, and the page redraws from the state that the
 * reducer returns. The tiles show local files through object URLs, which are tied to the life of
 * the component that made them, so stable tile keys matter.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import { Video } from '#/component/video';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CaterShareAction, CaterShareActionCreator } from './action';
import type { CaterShareState } from './state';
import './cater_share.css';

/** A chosen picture, shown from its file; the address is let go with the tile. */
function FilePicture({ file }: { file: File }): ReactNode {
  // Made once per file; without the memo each render would make a new address and load the picture
  // again.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // Runs when the address changes or the tile unmounts. An address not revoked would keep the
  // file's data held for as long as the document lives.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <img src={url} alt="" className="ov-cater-share-picture" />;
}

/**
 * Handles the address as `FilePicture` does. Here a changed address would also hand the player a
 * new source, so the memo on the file keeps playback from being disturbed by a redraw of the page.
 */
function FileVideo({ file }: { file: File }): ReactNode {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <Video url={url} />;
}

// A tile keeps its player while the files before it are removed.
const keys = new WeakMap<File, number>();
let nextKey = 0;
/**
 * Gives a `File` object the same key at each render, and a new object the next number, starting at
 * 1. If files with keys 1, 2 and 3 lose the first, the others keep 2 and 3; index keys would shift
 * to 0 and 1, and tiles would be matched to other files. The weak map does not keep a removed file
 * alive.
 */
function keyOf(file: File): number {
  let key = keys.get(file);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(file, key);
  }
  return key;
}

/**
 * Opening passes the index, as the viewer gets the whole list, while removal passes the file
 * itself, which stays right when positions shift. The add button shows only below the limit: a
 * picture post loses it at 10 files, a video post at its first video.
 */
function tiles(state: CaterShareState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-cater-share-tiles">
      {state.files.map((file, index) => (
        <div key={keyOf(file)} className={state.type === 0 ? 'ov-cater-share-tile' : 'ov-cater-share-video'}>
          <button
            type="button"
            className="ov-cater-share-open"
            aria-label={`查看第${index + 1}个`}
            onClick={() => void dispatch(CaterShareActionCreator.openImage(index))}
          >
            {state.type === 0 ? <FilePicture file={file} /> : <FileVideo file={file} />}
          </button>
          <button
            type="button"
            className="ov-cater-share-remove"
            aria-label="删除"
            onClick={() => void dispatch(CaterShareActionCreator.removePhoto(file))}
          >
            {img('assets/cater/exit.png', { width: Adapt.px(30), height: Adapt.px(30) })}
          </button>
        </div>
      ))}
      {state.files.length < state.limit ? (
        <button
          type="button"
          className="ov-cater-share-add"
          aria-label={state.type === 0 ? '添加图片' : '添加视频'}
          onClick={() => void dispatch(CaterShareAction.choosePhoto())}
        >
          {img(state.type === 0 ? 'assets/cater/add_photo.png' : 'assets/cater/add_vlog.png', {
            width: Adapt.px(142),
            height: Adapt.px(142),
          })}
        </button>
      ) : null}
    </div>
  );
}

/**
 * The title and content fields are uncontrolled: `defaultValue` counts only at mount, so the
 * effect may write their text into the state without a redraw moving the cursor. `maxLength`
 * counts UTF-16 units, as the string length behind the counter does, so both agree on emoji too.
 * The send button is disabled while `sending` is set, on top of the guard in `publish`.
 */
export const view: ViewFn<CaterShareState> = (state, dispatch, viewService) => (
  <div className="ov-cater-share">
    <UIAppBar backgroundColor={0x00ffffff} />
    <div className="ov-cater-share-body">
      <div style={font(36, { color: '#000000', bold: true })}>发布内容</div>
      <input
        className="ov-cater-share-title"
        placeholder="添加标题！请输入 标题"
        defaultValue={state.title}
        onChange={(event) => void dispatch(CaterShareActionCreator.setTitle(event.target.value))}
        style={font(28, { color: '#333333' })}
      />
      <textarea
        className="ov-cater-share-content"
        maxLength={500}
        defaultValue={state.content}
        aria-label="内容"
        onChange={(event) => void dispatch(CaterShareActionCreator.setContent(event.target.value))}
        style={{ ...font(26, { color: '#333333' }), height: Adapt.px(240) }}
      />
      {viewService.buildComponent('number_component')}
      {tiles(state, dispatch)}
      <button
        type="button"
        className="ov-cater-share-store"
        onClick={() => void dispatch(CaterShareActionCreator.chooseStore())}
      >
        <span style={font(28, { color: '#333333' })}>{state.storeName}</span>
        <span style={font(28, { color: '#909090' })}>›</span>
      </button>
    </div>
    <button
      type="button"
      className="ov-cater-share-send"
      disabled={state.sending}
      aria-busy={state.sending}
      onClick={() => void dispatch(CaterShareActionCreator.sendShare())}
      style={font(30, { color: '#FFFFFF', bold: true })}
    >
      发布
    </button>
  </div>
);
