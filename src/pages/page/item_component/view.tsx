/*
 * Chooses the card for one row of the order list and ties its taps to the store. A row's model is
 * offered to a fixed list of matchers, each bound to one model class, and the one that recognises
 * it returns the element to draw. Data goes down to the card as the model, while control comes
 * back as an ItemActionType through a single callback, which becomes a dispatched action. Nothing
 * is kept between calls: the matchers are built once at load and hold no row data.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/framework';
import type { BaseModel } from '#/model/order/base_model';
import type { ItemState } from '#/model/order/item_state';
import { OrderActivityItemModel } from '#/model/order/order_activity_item_model';
import { OrderCardItemModel } from '#/model/order/order_card_item_model';
import { OrderCaterItemModel } from '#/model/order/order_cater_item_model';
import { OrderCouponItemModel } from '#/model/order/order_coupon_item_model';
import { OrderGroupItemModel } from '#/model/order/order_group_item_model';
import { OrderHotelItemModel } from '#/model/order/order_hotel_item_model';
import { OrderIntegralItemModel } from '#/model/order/order_integral_item_model';
import { OrderRouteItemModel } from '#/model/order/order_route_item_model';
import { OrderStoreItemModel } from '#/model/order/order_store_item_model';
import { OrderTicketItemModel } from '#/model/order/order_ticket_item_model';
import { OwnCollectionItemModel } from '#/model/order/own_collection_item_model';
import { PayItemModel } from '#/model/order/pay_item_model';
import { OrderActivityItem } from '../order/order_activity_item';
import { OrderCardItem } from '../order/order_card_item';
import { OrderCaterItem } from '../order/order_cater_item';
import { OrderCouponItem } from '../order/order_coupon_item';
import { OrderGroupItem } from '../order/order_group_item';
import { OrderHotelItem } from '../order/order_hotel_item';
import { OrderIntegralItem } from '../order/order_integral_item';
import { OrderRouteItem } from '../order/order_route_item';
import { OrderStoreItem } from '../order/order_store_item';
import { OrderTicketItem } from '../order/order_ticket_item';
import { OwnCollectionItem } from '../order/own_collection_item';
import { PayItem } from '../order/pay_item';
import { ItemActionCreator } from './action';
import type { OnItemAction } from './item_action_type';

/**
 * An undefined result means that the model is not of this card's class and the search goes on. A
 * build function must therefore return something other than undefined for a model it accepts; null
 * would count as drawn.
 */
type Card = (model: BaseModel, onAction: OnItemAction) => ReactNode | undefined;

/** A card for models of exactly this class (a class derived from it is not it). */
function card<M extends BaseModel>(
  kind: { readonly prototype: M },
  build: (model: M, onAction: OnItemAction) => ReactNode,
): Card {
  // Comparing prototypes, unlike instanceof, fails for an instance of a subclass, since its direct
  // prototype is the subclass's own. This check is also what justifies the cast to M, which the
  // compiler cannot verify.
  return (model, onAction) =>
    Object.getPrototypeOf(model) === kind.prototype ? build(model as M, onAction) : undefined;
}

// In this order; the first card that takes the model draws it.
const CARDS: readonly Card[] = [
  card(PayItemModel, (_model, onAction) => <PayItem onAction={onAction} />),
  card(OrderStoreItemModel, (model, onAction) => <OrderStoreItem model={model} onAction={onAction} />),
  card(OrderCardItemModel, (model, onAction) => <OrderCardItem model={model} onAction={onAction} />),
  card(OrderActivityItemModel, (model, onAction) => <OrderActivityItem model={model} onAction={onAction} />),
  card(OrderTicketItemModel, (model, onAction) => <OrderTicketItem model={model} onAction={onAction} />),
  card(OrderCaterItemModel, (model, onAction) => <OrderCaterItem model={model} onAction={onAction} />),
  card(OrderHotelItemModel, (model, onAction) => <OrderHotelItem model={model} onAction={onAction} />),
  card(OrderRouteItemModel, (model, onAction) => <OrderRouteItem model={model} onAction={onAction} />),
  card(OwnCollectionItemModel, (model, onAction) => <OwnCollectionItem model={model} onAction={onAction} />),
  card(OrderIntegralItemModel, (model, onAction) => <OrderIntegralItem model={model} onAction={onAction} />),
  card(OrderGroupItemModel, (model, onAction) => <OrderGroupItem model={model} onAction={onAction} />),
  card(OrderCouponItemModel, (model, onAction) => <OrderCouponItem model={model} onAction={onAction} />),
];

/** The row switch: the card of the row model's kind with a callback that reports its taps; nothing for others. */
export function buildView(state: ItemState, dispatch: Dispatch): ReactNode {
  const model = state.model;
  // Must come before the loop, because Object.getPrototypeOf throws a TypeError on undefined.
  if (model === undefined) return null;
  // A tap on 付款, for example, arrives here as PAY and leaves as the action made for PAY. The void
  // drops the dispatch's result, so a card neither waits for it nor learns how it ended.
  const onAction: OnItemAction = (type) => void dispatch(ItemActionCreator.onAction(type));
  // Each class is listed once and matched exactly, so at most one entry accepts a model; the order
  // affects only how many checks run first.
  for (const draw of CARDS) {
    const view = draw(model, onAction);
    if (view !== undefined) return view;
  }
  // A model of a class without an entry in CARDS draws nothing, the same as a row without a model,
  // so a new kind of row stays blank until it is added there.
  return null;
}
