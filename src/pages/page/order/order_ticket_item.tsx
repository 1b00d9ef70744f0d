/*
 * Draws a ticket order through the shared line card. Its status look comes in two steps: the
 * order's review mark gives a table, then the order's type is looked up in that table. The review
 * mark comes first because the button of a finished order depends on it.
 */
import type { ReactNode } from 'react';
import { type OrderTicketItemModel, OrderTicketItemType as S } from '#/model/order/order_ticket_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import { reviewButton } from './card_parts';
import { lineOrderCard, reviewedLooks, type StateLook, stateLook } from './line_order_card';

const looks = reviewedLooks((isRate): ReadonlyMap<S, StateLook> => {
  // FINISH is the one entry that reads isRate, so the tables for two marks differ in that button
  // alone.
  return new Map([
    [S.PAY, { text: '待付款', buttons: ['取消订单', '付款'] }],
    [S.SEND, { text: '待出行', buttons: [] }],
    [S.FINISH, { text: '已完成', buttons: [reviewButton(isRate)] }],
    [S.OUT, { text: '退款中', buttons: [] }],
    [S.CLOSE, { text: '已关闭', buttons: ['再次预定'] }],
    [S.OUT_FINISH, { text: '已退款', buttons: [] }],
  ]);
});

/** A ticket order: one line per ticket; the tail counts the order's own total. */
export function OrderTicketItem({
  model,
  onAction,
}: {
  model: OrderTicketItemModel;
  onAction: OnItemAction;
}): ReactNode {
  return lineOrderCard({
    model,
    onAction,
    number: model.ticketOrderNumber,
    look: stateLook(looks(model.isRate), model.type, '待付款'),
    lines: model.infoList,
    fit: 'contain',
    totalCount: model.totalTicketCount,
    amount: model.receiveAmount,
  });
}
