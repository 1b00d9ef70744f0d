/*
 * Draws the card of a catering order. It only chooses the look, from the state and the review
 * flag, and hands the model's number, lines and totals to the shared line-order layout, which also
 * wires the taps.
 */
import type { ReactNode } from 'react';
import { type OrderCaterItemModel, OrderCaterItemType as S } from '#/model/order/order_cater_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import { reviewButton } from './card_parts';
import { lineOrderCard, reviewedLooks, type StateLook, stateLook } from './line_order_card';

const looks = reviewedLooks((isRate): ReadonlyMap<S, StateLook> => {
  // One look shared by five states. Its text equals that of NORMAL, but it has no buttons, so 待付款
  // alone does not mean that the order can be paid or cancelled from the card.
  const later = { text: '待付款', buttons: [] };
  return new Map([
    [S.NORMAL, { text: '待付款', buttons: ['取消订单', '付款'] }],
    [S.PAY, { text: '接单中', buttons: ['取消订单'] }],
    [S.FAIL, { text: '已接单', buttons: ['取消订单'] }],
    [S.SEND, { text: '已取消', buttons: [] }],
    [S.DOWN, { text: '已完成', buttons: [reviewButton(isRate)] }],
    [S.FETCH, { text: '已退款', buttons: [] }],
    [S.OUT, later],
    [S.OUT_FINISH, later],
    [S.FINISH, later],
    [S.LENGTH, later],
    [S.CLOSE, later],
  ]);
});

/** A catering order (the gateway counts its states in steps of two). */
export function OrderCaterItem({
  model,
  onAction,
}: {
  model: OrderCaterItemModel;
  onAction: OnItemAction;
}): ReactNode {
  return lineOrderCard({
    model,
    onAction,
    number: model.orderNumber,
    look: stateLook(looks(model.isRate), model.type, '待付款'),
    lines: model.infoList,
    fit: 'contain',
    totalCount: model.totalCount,
    amount: model.receiveAmount,
  });
}
