/*
 * Draws the top block of the dish page from the page's own state. The loaded dish supplies the
 * texts and the price, while the stepper sends each new count back through dispatch, and the
 * reducer stores it for the buy effect to read.
 */
import { font } from '#/component/font';
import { XLabel } from '#/component/label_list';
import { XComputer } from '#/component/x_computer';
import { Component } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { yuanText } from '#/utils/money';
import { CaterDetailNewActionCreator } from '../action';
import type { CaterDetailNewState } from '../state';
import './header.css';

/** The dish's name, labels, monthly sales, price with the portions stepper, and its short description. */
export const CaterDetailNewHeaderComponent = new Component<CaterDetailNewState>({
  name: 'CaterDetailNewHeaderComponent',
  view: (state, dispatch) => {
    const model = state.model;
    // No load has succeeded yet, so there is nothing to read the title or price from.
    if (model === undefined) return <div />;
    // The stepper's 1 is display only: state.count stays undefined until a count is dispatched,
    // and the buy effect then passes null to the order form.
    return (
      <div className="ov-dish-header">
        <div style={font(34, { color: '#292E36', bold: true })}>{model.title}</div>
        <XLabel list={(model.labelList ?? []).map(String)} />
        <div style={font(24, { color: '#999999' })}>月售{String(model.sale ?? 0)}</div>
        <div className="ov-dish-header-price">
          <span>
            <span style={font(34, { color: '#FF3B30' })}>¥ </span>
            <span style={font(44, { color: '#FF3B30' })}>{yuanText(model.price)}</span>
          </span>
          <XComputer
            num={state.count ?? 1}
            min={1}
            max={1_000_000_000_000}
            onChanged={(count) => void dispatch(CaterDetailNewActionCreator.onCount(count))}
          />
        </div>
        {model.description ? <div style={font(28, { color: '#808690' })}>{model.description}</div> : null}
        <div style={{ height: Adapt.px(10) }} />
      </div>
    );
  },
});
