import { LoadFailed } from '#/component/load_failed';
import { Component } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CaterOrderDetailAction } from '../../action';
import { type PricedCart, pricedCartChanged } from '../priced_cart';

/**
 * The discounts: the member discount's rate and what it takes off, once the member's record has priced the cart;
 * after a failed load, the way to load again.
 */
export const DiscountsComponent = new Component<PricedCart>({
  name: 'DiscountsComponent',
  shouldUpdate: pricedCartChanged,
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
