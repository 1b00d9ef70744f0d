/*
 * Draws one user post as a list row and registers it under a kind name for list adapters. A tap,
 * or Enter on the focused row, dispatches tap, and its effect passes the post's model on through
 * the parent's toNice action. The drawing itself sits in niceView, which needs only a model and a
 * callback, so it works without the component's state.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { Video } from '#/component/video';
import { Component, createAction, createEffect, createReducer } from '#/framework';
import type { NiceModel } from '#/model/cater/nice_model';
import { Adapt } from '#/utils/adapt';
import { CaterActionCreator } from '../action';
import type { CaterNiceItemState } from './state';
import './cater_nice_item.css';

export { CaterNiceItemState } from './state';

export const CaterNiceItemAction = {
  action: createAction('caterNiceItem/action'),
  play: createAction('caterNiceItem/play'),
  /** Redraws the row with this `uniqueId` only. */
  upData: createAction<string>('caterNiceItem/upData'),
  tap: createAction('caterNiceItem/tap'),
};

export const CaterNiceItemActionCreator = {
  upData: (id: string) => CaterNiceItemAction.upData(id),
};

/** The author, the text, the first picture and the first video of a post (the title is the post page's). */
export function niceView(model: NiceModel, onTap: () => void): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className="ov-cater-nice-item"
      onClick={onTap}
      onKeyDown={(event) => {
        // The row is a div, which unlike a real button does not turn Enter into a click, so the
        // key is handled here.
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className="ov-cater-nice-item-author">
        {img(model.picture, { width: Adapt.px(65), height: Adapt.px(65), borderRadius: Adapt.px(33) })}
        <span style={font(28, { color: '#010101' })}>{model.name}</span>
      </div>
      <div style={font(26, { color: '#000000' })}>{model.content}</div>
      {model.cover !== ''
        ? img(model.cover, { width: Adapt.px(670), height: Adapt.px(360), fit: 'cover' })
        : null}
      {model.video !== '' ? (
        // A tap on the player works the player, not the row.
        <div onClick={(event) => event.stopPropagation()}>
          <Video url={model.video} />
        </div>
      ) : null}
    </div>
  );
}

/** One user post of the catering home; a tap opens the post. */
export const CaterNiceItemComponent = new Component<CaterNiceItemState | undefined>({
  name: 'CaterNiceItemComponent',
  reducer: createReducer<CaterNiceItemState | undefined>((on) => {
    on(CaterNiceItemAction.action, (state) => state?.clone());
    // A row with another id returns the very same state object and so counts as unchanged. The
    // matching row returns a clone, a new object with the same uniqueId.
    on(CaterNiceItemAction.upData, (state, { payload }) =>
      state !== undefined && payload === state.uniqueId ? state.clone() : state,
    );
  }),
  effect: createEffect<CaterNiceItemState | undefined>((on) => {
    // Playing is turned into an upData that carries this row's own id; a row without state does
    // nothing.
    on(CaterNiceItemAction.play, async (_action, ctx) => {
      if (ctx.state !== undefined) await ctx.dispatch(CaterNiceItemActionCreator.upData(ctx.state.uniqueId));
    });
    on(CaterNiceItemAction.tap, async (_action, ctx) => {
      if (ctx.state !== undefined) await ctx.dispatch(CaterActionCreator.toNice(ctx.state.model));
    });
  }),
  view: (state, dispatch) =>
    state === undefined ? <div /> : niceView(state.model, () => void dispatch(CaterNiceItemAction.tap())),
});

// Runs when the module loads, so a page that lists this kind has to import the module even if it
// uses none of its exports.
registerRowKind('cater_nice_item', CaterNiceItemComponent);
