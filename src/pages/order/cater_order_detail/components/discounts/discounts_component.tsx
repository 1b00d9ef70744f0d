import { LoadFailed } from '#/component/load_failed';
import { Component, type Connector } from '#/framework';
import type { CaterCart } from '#/model/order/cater_cart';
import { Adapt } from '#/utils/adapt';
import { CaterOrderDetailAction } from '../../action';
import type { CaterOrderDetailState } from '../../state';

export interface DiscountsState {
  cart: CaterCart;
  /** The cart is priced for the member: the dish check has answered. */
  priced: boolean;
  loadFailed: boolean;
}

export const discountsConnector: Connector<CaterOrderDetailState, DiscountsState> = {
  get: (page) => ({ cart: page.cart, priced: page.selling !== undefined, loadFailed: page.loadFailed }),
  set: () => {},
};

/**
 * The discounts: the member discount's rate and what it takes off, once the member's record has priced the cart;
 * after a failed load, the way to load again.
 */
export const DiscountsComponent = new Component<DiscountsState>({
  name: 'DiscountsComponent',
  shouldUpdate: (a, b) => a.cart !== b.cart || a.priced !== b.priced || a.loadFailed !== b.loadFailed,
  view: ({ cart, priced, loadFailed }, dispatch) => (
    <section className="ov-co-card ov-co-block" style={{ fontSize: Adapt.px(28) }}>
      <div className="ov-co-heading ov-co-bold" style={{ fontSize: Adapt.px(30) }}>
        优惠
      </div>
      {loadFailed ? (
        <LoadFailed height={240} onRetry={() => void dispatch(CaterOrderDetailAction.reload())} />
      ) : null}
      {(priced ? cart.discountsList : []).map((row) => (
        <div key={row.title} className="ov-co-line">
          <span>
            {row.title}
            <span className="ov-co-grey" style={{ marginLeft: Adapt.px(16) }}>
              {row.text}
            </span>
            {row.sub === undefined ? null : <span className="ov-co-grey ov-co-sub">{row.sub}</span>}
          </span>
          <span className="ov-co-red">{row.type}</span>
        </div>
      ))}
    </section>
  ),
});
