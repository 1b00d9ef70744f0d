/*
 * Lists the one dish of the cart with its price. It reads the page's cart through a field
 * connector and dispatches nothing.
 */
import { Component, field } from '#/framework';
import type { CaterCart } from '#/model/order/cater_cart';
import { Adapt } from '#/utils/adapt';
import { formatMoney } from '#/utils/money';
import type { CaterOrderDetailState } from '../../state';

export const goodsConnector = field<CaterOrderDetailState, 'cart'>('cart');

/** The dish list: the dish and its price. */
export const GoodsComponent = new Component<CaterCart>({
  name: 'GoodsComponent',
  // Compared by reference: a new cart that carries the same goods object, whatever else differs in
  // it, causes no redraw. A changed name or price shows only with a new goods object.
  shouldUpdate: (a, b) => a.goods !== b.goods,
  view: (cart) => (
    <section className="ov-co-card ov-co-block" style={{ fontSize: Adapt.px(28) }}>
      <div className="ov-co-heading" style={{ fontSize: Adapt.px(30) }}>
        餐品列表
      </div>
      <div className="ov-co-line">
        <span>{cart.goods.name}</span>
        <span className="ov-co-red">{`¥ ${formatMoney(cart.goods.priceCents())}`}</span>
      </div>
    </section>
  ),
});
