/*
 * Draws the cart's contact rows as text inputs. Each keystroke goes out with its row's index, and
 * the page's effect puts a cart with the new text into the state.
 */
import { Component, field } from '#/framework';
import type { CaterCart } from '#/model/order/cater_cart';
import { Adapt } from '#/utils/adapt';
import { UserActionCreator } from '../../action';
import type { CaterOrderDetailState } from '../../state';

export const userConnector = field<CaterOrderDetailState, 'cart'>('cart');

/** The contact rows: the phone the order is fetched with, how it is eaten, and a remark. */
export const UserComponent = new Component<CaterCart>({
  name: 'UserComponent',
  // The inputs show row.text, so a typed character appears only after a redraw: an edit must
  // produce a new texts object, not change the old one in place.
  shouldUpdate: (a, b) => a.texts !== b.texts,
  view: (cart, dispatch) => (
    <section className="ov-co-card ov-co-rows">
      {cart.userList.map((row, index) => (
        <label key={row.title} className="ov-co-row" style={{ height: Adapt.px(96), fontSize: Adapt.px(28) }}>
          <span className="ov-co-row-title">{row.title}</span>
          <input
            className="ov-co-row-input"
            type="text"
            inputMode={index === 0 ? 'tel' : undefined}
            value={row.text}
            placeholder={row.subText}
            onChange={(event) => void dispatch(UserActionCreator.setText(index, event.target.value))}
          />
        </label>
      ))}
    </section>
  ),
});
