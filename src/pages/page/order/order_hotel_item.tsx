/*
 * Draws the card of a hotel order. The state and the review flag select a look from tables made
 * once at load, and the shared line-order layout does the rest, including the taps and the hiding
 * of sums for a row with faults.
 */
import type { ReactNode } from 'react';
import { type OrderHotelItemModel, OrderHotelItemType as S } from '#/model/order/order_hotel_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import { reviewButton } from './card_parts';
import { lineOrderCard, reviewedLooks, type StateLook, stateLook } from './line_order_card';

const looks = reviewedLooks((isRate): ReadonlyMap<S, StateLook> => {
  // The review flag changes only the SEND entry: isRate 0 gives 评价 and 再次预定, isRate 1 gives 查看评价
  // and 再次预定. The order within each array is the order on the card.
  return new Map([
    [S.NORMAL, { text: '待付款', buttons: ['取消订单', '付款'] }],
    [S.PAY, { text: '待确认', buttons: [] }],
    [S.FAIL, { text: '已付款', buttons: [] }],
    [S.SEND, { text: '已完成', buttons: [reviewButton(isRate), '再次预定'] }],
    [S.DOWN, { text: '已关闭', buttons: [] }],
    [S.FETCH, { text: '已取消', buttons: ['再次预定'] }],
    [S.OUT, { text: '已退款', buttons: [] }],
    [S.OUT_FINISH, { text: '已过期', buttons: [] }],
    [S.FINISH, { text: '订单失效', buttons: [] }],
    [S.LENGTH, { text: '待酒店确认', buttons: [] }],
    [S.CLOSE, { text: '待付款', buttons: [] }],
  ]);
});

/** A hotel order: one line, the room's first picture (else the room picture). */
export function OrderHotelItem({
  model,
  onAction,
}: {
  model: OrderHotelItemModel;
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
