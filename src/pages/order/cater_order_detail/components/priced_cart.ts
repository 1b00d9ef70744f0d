import type { Connector } from '#/framework';
import type { CaterCart } from '#/model/order/cater_cart';
import type { CaterOrderDetailState } from '../state';

/** What the sections that wait for the form's load read: the cart, whether it is priced, whether the load failed. */
export interface PricedCart {
  cart: CaterCart;
  /** The dish check and the restaurant have answered: the cart is priced for the member at this restaurant. */
  priced: boolean;
  loadFailed: boolean;
}

export const pricedCartConnector: Connector<CaterOrderDetailState, PricedCart> = {
  get: (page) => ({ cart: page.cart, priced: page.selling !== undefined, loadFailed: page.loadFailed }),
  set: () => {},
};

/** The sub-state is made afresh on every read: a section redraws only when one of its parts changed. */
export const pricedCartChanged = (a: PricedCart, b: PricedCart): boolean =>
  a.cart !== b.cart || a.priced !== b.priced || a.loadFailed !== b.loadFailed;
