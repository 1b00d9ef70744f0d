/*
 * Draws one line of label and value and acts on a tap according to what the line holds. A click or
 * Enter dispatches `tap` without a payload; the effect then reads the line from the component's
 * own state and dials, opens a map or stops. The label text in `left` tells phone and hours lines
 * apart, so whoever builds the lines must use the constants from the state module.
 */
import { dialPhone } from '#/common/tools/dial_phone';
import { font } from '#/component/font';
import { openMap } from '#/component/map_type_show';
import { registerRowKind } from '#/component/source_adapter';
import { CustomPaint, UILineArrow } from '#/component/ui_line_arrow';
import { Component, type Context, createAction, createEffect, createReducer } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { type CaterDetailItemState, HOURS_LINE, PHONE_LINE } from './state';
import './cater_detail_item.css';

export const CaterDetailItemAction = {
  action: createAction('caterDetailItem/action'),
  tap: createAction('caterDetailItem/tap'),
};

/** The phone line dials, the address line opens the map apps at the restaurant, the hours line does nothing. */
async function tap(ctx: Context<CaterDetailItemState | undefined>): Promise<void> {
  const line = ctx.state?.data;
  // The hours line loses its role, tab stop and arrow in the view but keeps its click handler, so
  // its clicks still arrive and end here.
  if (line === undefined || line.left === HOURS_LINE) return;
  // `right` is handed to the dialer as it stands, so it must hold the number itself.
  if (line.left === PHONE_LINE) {
    await dialPhone(line.right);
    return;
  }
  // An address line is known by its coordinates, not by its label; a line without `style` does
  // nothing.
  if (line.style !== undefined) await openMap(line.style.latitude, line.style.longitude);
}

/** One line of the "商家" tab. */
export const CaterDetailItemComponent = new Component<CaterDetailItemState | undefined>({
  name: 'CaterDetailItemComponent',
  reducer: createReducer<CaterDetailItemState | undefined>((on) => {
    // The clone is a new state object around the same `data`, and an undefined state stays
    // undefined.
    on(CaterDetailItemAction.action, (state) => state?.clone());
  }),
  effect: createEffect<CaterDetailItemState | undefined>((on) => {
    on(CaterDetailItemAction.tap, (_action, ctx) => tap(ctx));
  }),
  view: (state, dispatch) => {
    if (state === undefined) return <div />;
    const line = state.data;
    const hours = line.left === HOURS_LINE;
    return (
      <div
        role={hours ? undefined : 'button'}
        tabIndex={hours ? undefined : 0}
        className="ov-cater-detail-item"
        style={{
          height: Adapt.px(100),
          // The address line, whose right side is empty, has no visible line above it.
          borderTopColor: line.right === '' ? 'transparent' : 'rgba(0, 0, 0, 0.094)',
        }}
        onClick={() => void dispatch(CaterDetailItemAction.tap())}
        onKeyDown={(event) => {
          // A div, unlike a native button, fires no click on Enter, so the key is handled here.
          if (event.key === 'Enter') void dispatch(CaterDetailItemAction.tap());
        }}
      >
        <span style={font(24, { color: '#2D2D2D' })}>{line.left}</span>
        <span className="ov-cater-detail-item-gap" />
        <span style={font(24, { color: '#2D2D2D' })}>{line.right}</span>
        {hours ? null : (
          <span className="ov-cater-detail-item-arrow" data-arrow="right">
            <CustomPaint
              painter={UILineArrow.status(0xff3e3e3e, 'right', Adapt.px(16))}
              width={Adapt.px(16)}
              height={Adapt.px(16)}
            />
          </span>
        )}
      </div>
    );
  },
});

// Runs when the module loads, so the kind exists only after something has imported this module.
registerRowKind('cater_detail_item', CaterDetailItemComponent);
