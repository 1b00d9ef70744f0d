import type { Cloneable } from '#/framework';
import type { JsonMap } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { CaterCart } from '#/model/order/cater_cart';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { payIdOf } from '#/utils/route_args';

/** The catering pages open the form with the dish, and the dish page also with the portions chosen there. */
export interface CaterOrderDetailArgs {
  model?: StoreGoodsModel | JsonMap | null;
  value?: number | null;
  /** The live room of the restaurant page that opened the form. */
  origin?: unknown;
  /** The pay id of the catering page that opened the form, sent with its order. */
  payId?: unknown;
}

export class CaterOrderDetailState implements Cloneable<CaterOrderDetailState> {
  model: StoreGoodsModel = new StoreGoodsModel();
  /** The portions the form was opened with; none: the dish's own number, else 1. */
  startNumber: number | undefined;
  cart: CaterCart = CaterCart.of();
  /** Whether the dish is on sale; none until the dish check has answered. */
  selling: boolean | undefined;
  /** The dish check, the restaurant or a member's own record did not load: the form offers to load again. */
  loadFailed = false;
  /** The live room the purchase was started from, as the page that opened the form handed it over. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  /** The pay id the form sends with an order; empty when its opener had none. */
  payId = '';

  clone(): CaterOrderDetailState {
    return Object.assign(new CaterOrderDetailState(), this);
  }
}

function dishOf(model: CaterOrderDetailArgs['model']): StoreGoodsModel {
  if (model instanceof StoreGoodsModel) return model;
  // A link or a test may bring the dish as its JSON map.
  return new StoreGoodsModel().fromJson(isJsonMap(model) ? model : {});
}

export function initState(args: CaterOrderDetailArgs = {}): CaterOrderDetailState {
  const state = new CaterOrderDetailState();
  state.model = dishOf(args.model);
  const value = args.value;
  state.startNumber = typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
  state.cart = CaterCart.of(state.model, { number: state.startNumber });
  state.origin = PurchaseOrigin.of(args.origin);
  state.payId = payIdOf(args.payId);
  return state;
}
