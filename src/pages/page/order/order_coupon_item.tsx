/*
 * Draws the card of a bought coupon pack with a fixed title, the purchase time and the price. The
 * status text comes straight from the model, with no state table in between, and a tap outside the
 * mark opens the order.
 */
import type { ReactNode } from 'react';
import type { OrderCouponItemModel } from '#/model/order/order_coupon_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import { cardFrame, divider, rowTitle } from './card_parts';
import { rowMoney } from './format';

/** A bought coupon pack (and a flash-sale order, which the gateway writes alike): no buttons. */
export function OrderCouponItem({
  model,
  onAction,
}: {
  model: OrderCouponItemModel;
  onAction: OnItemAction;
}): ReactNode {
  // Undefined for a row with faults, which leaves the price out while the title and time stay.
  const amount = rowMoney(model, model.receiveAmount);
  return cardFrame(
    onAction,
    'ov-card-coupon',
    rowTitle({ model, onAction, number: model.mallOrderNumber, status: model.showOrderStatusValue }),
    divider,
    <div className="ov-coupon-body">
      <div className="ov-coupon-info">
        <b className="ov-coupon-title">满减优惠券</b>
        <span className="ov-coupon-time">{`购买时间：${model.createTime}`}</span>
      </div>
      {amount === undefined ? null : (
        <span className="ov-coupon-price">
          ￥<b>{amount}</b>
        </span>
      )}
    </div>,
    <div className="ov-coupon-tail" />,
  );
}
