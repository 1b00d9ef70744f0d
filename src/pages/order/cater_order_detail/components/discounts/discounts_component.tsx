import { Component, field } from '#/framework';
import type { CaterCart } from '#/model/order/cater_cart';
import { Adapt } from '#/utils/adapt';
import type { CaterOrderDetailState } from '../../state';

export const discountsConnector = field<CaterOrderDetailState, 'cart'>('cart');

/** The discounts: the member discount's rate and what it takes off. */
export const DiscountsComponent = new Component<CaterCart>({
  name: 'DiscountsComponent',
  view: (cart) => (
    <section className="ov-co-card ov-co-block" style={{ fontSize: Adapt.px(28) }}>
      <div className="ov-co-heading ov-co-bold" style={{ fontSize: Adapt.px(30) }}>
        优惠
      </div>
      {cart.discountsList.map((row) => (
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
