/*
 * Draws a tour-line order: the order's type picks a status text and buttons from a table, and
 * these go to the shared line card with the order's lines and totals. The table is built once and
 * serves every render, so the card changes a copy of the entry and leaves the table as it is.
 */
import type { ReactNode } from 'react';
import { type OrderRouteItemModel, OrderRouteItemType as S } from '#/model/order/order_route_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import { lineOrderCard, type StateLook, stateLook } from './line_order_card';

/**
 * Go by the text each member is paired with, not by its name: SEND shows 取消中 and OUT shows 已完成.
 */
const LOOKS: ReadonlyMap<S, StateLook> = new Map([
  [S.NORMAL, { text: '待付款', buttons: ['取消订单', '付款'] }],
  [S.PAY, { text: '已付款', buttons: ['申请退款'] }],
  [S.SEND, { text: '取消中', buttons: [] }],
  [S.DOWN, { text: '已取消', buttons: [] }],
  [S.FETCH, { text: '已关闭', buttons: [] }],
  [S.OUT, { text: '已完成', buttons: [] }],
  [S.OUT_FINISH, { text: '部分退单', buttons: [] }],
  [S.FINISH, { text: '', buttons: [] }],
]);

/** A tour-line order; it never offers to book again. */
export function OrderRouteItem({
  model,
  onAction,
}: {
  model: OrderRouteItemModel;
  onAction: OnItemAction;
}): ReactNode {
  const look = stateLook(LOOKS, model.type, '');
  return lineOrderCard({
    model,
    onAction,
    number: model.orderNumber,
    look: { ...look, buttons: look.buttons.filter((text) => text !== '再次预定') },
    lines: model.infoList,
    fit: 'fill',
    totalCount: model.totalCount,
    amount: model.receiveAmount,
  });
}
