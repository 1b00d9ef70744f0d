/*
 * Shows the number of portions between two buttons. A tap dispatches only a direction, true for
 * more and false for fewer; the page's effect asks the cart for the new number and puts the
 * resulting cart into the state, which brings the new number back here.
 */
import { Component, field } from '#/framework';
import type { CaterCart } from '#/model/order/cater_cart';
import { Adapt } from '#/utils/adapt';
import { NumberActionCreator } from '../../action';
import type { CaterOrderDetailState } from '../../state';

export const numberConnector = field<CaterOrderDetailState, 'cart'>('cart');

/** The portions: "—" takes one off while there is more than one, "＋" adds one. */
export const NumberComponent = new Component<CaterCart>({
  name: 'NumberComponent',
  shouldUpdate: (a, b) => a.number !== b.number,
  // Neither button is ever disabled and no limit is tested here: the minus button dispatches at 1
  // as well, so the lower bound has to be held by the cart's setNumber.
  view: (cart, dispatch) => (
    <section className="ov-co-card ov-co-block ov-co-line" style={{ fontSize: Adapt.px(28) }}>
      <span className="ov-co-bold">购买数量</span>
      <span className="ov-co-stepper">
        <button
          type="button"
          aria-label="减少"
          style={{ width: Adapt.px(56), height: Adapt.px(56) }}
          onClick={() => void dispatch(NumberActionCreator.setNumber(false))}
        >
          —
        </button>
        <span className="ov-co-bold" style={{ minWidth: Adapt.px(60) }}>
          {cart.number}
        </span>
        <button
          type="button"
          aria-label="增加"
          style={{ width: Adapt.px(56), height: Adapt.px(56) }}
          onClick={() => void dispatch(NumberActionCreator.setNumber(true))}
        >
          ＋
        </button>
      </span>
    </section>
  ),
});
