import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { Component, createAction, createReducer } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { RecordActionCreator } from '../action';
import type { ArVideoItemState } from '../row_states';
import '../record.css';

/** The grid's gap between tiles, in plain pixels: the design width does not scale it. */
export const AR_GAP = 5;

/** A tile's side: three across the screen, inside the page's side margins. */
export function arTileSide(): number {
  return (Adapt.screenW() - Adapt.px(30) * 2 - AR_GAP * 2) / 3;
}

export const ArVideoItemAction = { action: createAction('arVideoItem/action') };

/** One AR video: its picture, fitted inside the tile; a tap plays it. */
export const ArVideoItemComponent = new Component<ArVideoItemState | undefined>({
  name: 'ArVideoItemComponent',
  reducer: createReducer<ArVideoItemState | undefined>((on) => {
    on(ArVideoItemAction.action, (state) => state?.clone());
  }),
  view: (state, dispatch) => {
    if (state === undefined) return <div />;
    const { model } = state;
    const side = arTileSide();
    return (
      <button
        type="button"
        className="ov-record-ar-tile"
        style={{ width: side, height: side }}
        aria-label={model.title}
        onClick={() => void dispatch(RecordActionCreator.openVideo(model))}
      >
        {img(model.thumbUrl, { width: side, height: side, fit: 'contain' })}
      </button>
    );
  },
});

registerRowKind('ar_video_item', ArVideoItemComponent);
