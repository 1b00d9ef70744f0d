/*
 * Draws one goods row of the flash-sale list and opens its detail page. Loading the module
 * registers the component as a row kind, which is why the page module imports it without using a
 * name from it. A tap on the card and a tap on an opening button both end in the `open` action,
 * whose effect checks the item's id before it pushes a route. Button text, progress share, route
 * and arguments are worked out by the plain functions in `./status`.
 */
import type { ReactNode } from 'react';
import { namesRecord } from '#/common/tools/record_id';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { Component, type Context, createAction, createEffect, createReducer } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { stringifyJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { centsOf, formatMoney } from '#/utils/money';
import { running } from '#/utils/running';
import type { SecondsKillItemState } from './state';
import { detailArgs, detailRoute, soldShare, statusButton } from './status';
import './seconds_kill_item.css';

export { SecondsKillItemState } from './state';

export const SecondsKillItemAction = {
  action: createAction('secondsKillItem/action'),
  open: createAction('secondsKillItem/open'),
};

/**
 * The state may be undefined because the page's `getItemData` returns that for an index without
 * goods; the reducer, effect and view each allow for it.
 */
type Ctx = Context<SecondsKillItemState | undefined>;

/** A row opens one detail page per tap burst, until that page closes. */
async function gotoDetailPage(ctx: Ctx): Promise<void> {
  const item = ctx.state?.model;
  // The snap-up sends the row's own id back: a row without it is shown, never opened.
  if (item === undefined || !namesRecord(item.id, '商品')) return;
  await running.open(ctx, 'detail', async () => {
    // Passed as a function, so the item is turned into JSON only if the logger calls it.
    Log.d(() => `item ${stringifyJson(item.toJson())}`);
    // Awaited so that the callback stays pending until the push settles; otherwise it would end
    // while the page is still opening.
    await ctx.navigator.pushNamed(detailRoute(item), detailArgs(item));
  });
}

/** A price as the row writes it; none when the item came without it, which the row then leaves out. */
function price(yuan: number | undefined): string | undefined {
  const cents = centsOf(yuan);
  // Compared with undefined rather than tested for truth, so an amount of zero cents is still
  // written as a price.
  return cents === undefined ? undefined : formatMoney(cents, 'plain');
}

function statusView(state: SecondsKillItemState, open: () => void): ReactNode {
  const item = state.model;
  // With 3 sold of 10 in a running session the share is "30.00%" with ratio 0.3, which gives a bar
  // 30% wide and an `aria-valuenow` of 30. An undefined share drops the whole progress block but
  // keeps the button.
  const share = soldShare(item);
  const button = statusButton(item);
  return (
    <div className="ov-sk-item-status">
      {share === undefined ? null : (
        <div className="ov-sk-item-progress">
          <div className="ov-sk-item-progress-line" style={font(20, { color: '#909090' })}>
            <span>已售: {String(item.soldNum)}</span>
            <span>{share.text}</span>
          </div>
          <div className="ov-sk-item-bar" role="progressbar" aria-valuenow={Math.round(share.ratio * 100)}>
            <div style={{ width: `${share.ratio * 100}%` }} />
          </div>
        </div>
      )}
      <button
        type="button"
        className="ov-sk-item-button"
        style={{ ...font(24, { color: '#FFFFFF' }), background: button.color }}
        onClick={(event) => {
          // The button lies inside the card, whose own click opens the item. Without this, a tap
          // on a button that does not open would still open the page, and one that does would
          // dispatch `open` twice.
          event.stopPropagation();
          if (button.opens) open();
        }}
      >
        {button.text}
      </button>
    </div>
  );
}

function rowView(state: SecondsKillItemState, open: () => void): ReactNode {
  const item = state.model;
  // Both prices are worked out ahead of the markup so that a missing one takes its ￥ sign with it:
  // an item with only an original price of 80 shows just " ￥80".
  const spike = price(item.spikePrice);
  const original = price(item.originalPrice);
  return (
    <div
      className="ov-sk-item"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      <div className="ov-sk-item-picture">
        {img(item.imgSrc, { width: Adapt.px(200), height: Adapt.px(200), borderRadius: Adapt.px(10) })}
      </div>
      <div className="ov-sk-item-body">
        <div className="ov-sk-item-name" style={font(28, { color: '#333333', bold: true })}>
          {item.name}
        </div>
        <div className="ov-sk-item-description" style={font(22, { color: '#909090' })}>
          {item.description}
        </div>
        <div className="ov-sk-item-bottom">
          <div className="ov-sk-item-prices">
            {spike === undefined ? null : (
              <>
                <span style={font(22, { color: '#FF6600' })}>￥</span>
                <span style={font(36, { color: '#FF6600', bold: true })}>{`${spike} `}</span>
              </>
            )}
            {original === undefined ? null : (
              <span style={font(20, { color: '#909090', lineThrough: true })}>{` ￥${original}`}</span>
            )}
          </div>
          {statusView(state, open)}
        </div>
      </div>
    </div>
  );
}

/** One flash-sale goods row: a tap on the card opens the item whatever its state, the button only when on sale. */
export const SecondsKillItemComponent = new Component<SecondsKillItemState | undefined>({
  name: 'SecondsKillItemComponent',
  reducer: createReducer<SecondsKillItemState | undefined>((on) => {
    // Gives the row a new state object around the same model; an undefined state stays undefined.
    on(SecondsKillItemAction.action, (state) => state?.clone());
  }),
  effect: createEffect<SecondsKillItemState | undefined>((on) => {
    on(SecondsKillItemAction.open, (_action, ctx) => gotoDetailPage(ctx));
  }),
  view: (state, dispatch) =>
    state === undefined ? <div /> : rowView(state, () => void dispatch(SecondsKillItemAction.open())),
});

// The kind must match the string from `getItemType` in the page state and the one in the page's
// `SourceAdapter` list, so change all three together.
registerRowKind('seconds-kill-item', SecondsKillItemComponent);
