/*
 * Lays out the review page and draws the photo section itself, while the other sections come from
 * the page's slots by name. Taps on photos become form actions, and the state that results is
 * drawn again from here. A module-wide key table ties each File to its tile across renders.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { AddEvaluateActionCreator } from './action';
import { PhotoTile } from './components/photo_tile';
import { type AddEvaluateState, MAX_PHOTOS } from './state';
import './add_evaluate.css';

// A photo keeps its tile (and the tile its picture address) while photos before it are removed.
const photoKeys = new WeakMap<File, number>();
/**
 * Only counts up, so two files cannot share a key. The map holds its files weakly and does not
 * keep removed photos in memory.
 */
let lastKey = 0;

/**
 * Gives a file its number on first sight and the same one after that. With keys 1, 2 and 3,
 * removing the first photo leaves tiles 2 and 3 mounted; index keys would shift each file to
 * another tile, which would have to make its address anew.
 */
function keyOf(file: File): number {
  let key = photoKeys.get(file);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    photoKeys.set(file, key);
  }
  return key;
}

/**
 * Opening passes the position, since the viewer gets the whole list, while removing passes the
 * file itself, which stays right when positions shift. At MAX_PHOTOS the add button goes away and
 * returns once a photo is removed.
 */
function photos(state: AddEvaluateState, dispatch: Dispatch): ReactNode {
  return (
    <>
      <div className="ov-evaluate-photos" style={{ marginTop: Adapt.px(10), gap: Adapt.px(15) }}>
        {state.photos.map((file, index) => (
          <PhotoTile
            key={keyOf(file)}
            file={file}
            onOpen={() => void dispatch(AddEvaluateActionCreator.openImage(index))}
            onRemove={() => void dispatch(AddEvaluateActionCreator.removePhoto(file))}
          />
        ))}
      </div>
      {state.photos.length >= MAX_PHOTOS ? null : (
        <div className="ov-evaluate-add-photo" style={{ marginTop: Adapt.px(20) }}>
          <button
            type="button"
            className="ov-evaluate-add-photo-button"
            aria-label="添加图片"
            onClick={() => void dispatch(AddEvaluateActionCreator.choosePhoto())}
          >
            {img('assets/cater/add_photo.png', { width: Adapt.px(140), height: Adapt.px(140) })}
          </button>
          <span style={{ ...font(22, { color: '#909090' }), marginLeft: Adapt.px(30) }}>
            {`分享图片，最多${MAX_PHOTOS}张。`}
          </span>
        </div>
      )}
    </>
  );
}

/**
 * The slot names must match those in the page's dependencies. The publish bar stands outside the
 * padded body, in a container of its own.
 */
export const view: ViewFn<AddEvaluateState> = (state, dispatch, viewService) => (
  <div className="ov-add-evaluate">
    <UIAppBar title="发表评价" titleFontSize={Adapt.px(32)} titleColor={0xff010101} />
    <div className="ov-add-evaluate-body" style={{ padding: `${Adapt.px(40)}px ${Adapt.px(40)}px 0` }}>
      {viewService.buildComponent('header_component')}
      {viewService.buildComponent('body_component')}
      {photos(state, dispatch)}
      {viewService.buildComponent('bottom_star_component')}
    </div>
    <div className="ov-add-evaluate-floating">{viewService.buildComponent('floating_component')}</div>
  </div>
);
