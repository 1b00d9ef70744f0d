/*
 * Draws the bar with the sum to pay and a button that dispatches pay without a payload; the checks
 * and the choice of a pay way follow in the page's effect. Both values are worked out from the
 * page state on each get, so they follow the place count and a reloaded activity.
 */
import { Component, type Connector } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { formatMoney } from '#/utils/money';
import { ActivityOrderInfoActionCreator } from '../../action';
import type { ActivityOrderInfoState } from '../../state';
import './floating.css';

export interface FloatingState {
  /** Cents. */
  total: number;
  title: string;
}

export const floatingConnector: Connector<ActivityOrderInfoState, FloatingState> = {
  get: (page) => ({ total: page.total, title: page.model.payButtonText() }),
  set: () => {},
};

/** The bottom bar: the total and the pay button, which pays whatever its text. */
export const FloatingComponent = new Component<FloatingState>({
  name: 'FloatingComponent',
  // Each get builds a new object, so the two values are compared instead; typing a name leaves
  // both as they were.
  shouldUpdate: (a, b) => a.total !== b.total || a.title !== b.title,
  view: ({ total, title }, dispatch) => (
    <div className="ov-ao-floating" style={{ height: Adapt.px(110) }}>
      <span className="ov-ao-floating-sum" style={{ fontSize: Adapt.px(28) }}>
        合计
      </span>
      <span className="ov-ao-floating-total" style={{ fontSize: Adapt.px(40) }}>
        {formatMoney(total)}
      </span>
      <button
        type="button"
        className="ov-ao-floating-pay"
        style={{ width: Adapt.px(240), height: Adapt.px(76), fontSize: Adapt.px(30) }}
        onClick={() => void dispatch(ActivityOrderInfoActionCreator.pay())}
      >
        {title}
      </button>
    </div>
  ),
});
