/*
 * Shows the amount to pay and a button whose look follows the dish check. The connector cuts two
 * values out of the page state, the view draws them, and a tap only dispatches an action: the
 * page's effect runs the payment and checks selling once more before it starts.
 */
import { Component, type Connector } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { formatMoney } from '#/utils/money';
import { BottomActionCreator } from '../../action';
import type { CaterOrderDetailState } from '../../state';

export interface BottomState {
  /** The amount to pay, in cents. */
  pay: number;
  /** None until the dish check has answered. */
  selling: boolean | undefined;
}

/**
 * Reads only: the component gets its two values from the page and hands nothing back, so set does
 * nothing.
 */
export const bottomConnector: Connector<CaterOrderDetailState, BottomState> = {
  get: (page) => ({ pay: page.cart.payCents, selling: page.selling }),
  set: () => {},
};

/** The pay bar: the amount to pay, and "支付" once the dish check says the dish is on sale. */
export const BottomComponent = new Component<BottomState>({
  name: 'BottomComponent',
  // get builds a new object on every read, so comparing a with b themselves would always report a
  // change; the two fields are compared instead.
  shouldUpdate: (a, b) => a.pay !== b.pay || a.selling !== b.selling,
  // selling has three cases: undefined gives a disabled 支付, true an enabled one, and false a
  // disabled 敬请期待.
  view: ({ pay, selling }, dispatch) => (
    <div className="ov-co-bottom" style={{ height: Adapt.px(100) }}>
      <span className="ov-co-bottom-amount">
        <span style={{ fontSize: Adapt.px(28) }}>¥</span>
        <span style={{ fontSize: Adapt.px(48) }}>{formatMoney(pay)}</span>
      </span>
      {selling === false ? (
        <button
          type="button"
          className="ov-co-bottom-pay ov-co-bottom-soon"
          disabled
          style={{ width: Adapt.px(220), height: Adapt.px(72), fontSize: Adapt.px(30) }}
        >
          敬请期待
        </button>
      ) : (
        <button
          type="button"
          className="ov-co-bottom-pay"
          disabled={selling !== true}
          style={{ width: Adapt.px(220), height: Adapt.px(72), fontSize: Adapt.px(30) }}
          onClick={() => void dispatch(BottomActionCreator.pay())}
        >
          支付
        </button>
      )}
    </div>
  ),
});
