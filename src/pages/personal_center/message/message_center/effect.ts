import { type Context, createEffect } from '#/framework';
import type { MessageCenterData } from '#/model/message/message_center_entity';
import { messageOrderId } from '#/model/message/message_order';
import { TableType } from '#/model/order/table_type';
import { markAllRead, markRead } from '../common/read_marks';
import { MessageCenterAction } from './action';
import type { MessageCenterState } from './state';

/** The order kind a message's order is opened with; none for the kinds without an order page here. */
export function orderKindOf(category: string | undefined): TableType | undefined {
  switch (category) {
    case 'tourist_line':
      return TableType.TABLE_ORDER_ROUTE;
    case 'ticket':
      return TableType.TABLE_ORDER_TICKET;
    case 'hotel':
      return TableType.TABLE_ORDER_HOTEL;
    case 'restaurant':
      return TableType.TABLE_ORDER_CATER;
    default:
      return undefined;
  }
}

/** Marks the message read, opens its order when it names one, and reloads once the order page has closed. */
async function changeReadStatus(message: MessageCenterData, ctx: Context<MessageCenterState>): Promise<void> {
  const list = ctx.state.refreshKey;
  const kind = orderKindOf(message.category);
  const orderId = messageOrderId(message.params);
  if (kind === undefined || orderId === undefined) {
    // Nothing to open: the read mark and the reload still take the dot away.
    await markRead(message.id, list);
    return;
  }
  if (message.id !== undefined && !(await markRead(message.id, list))) return;
  await ctx.navigator.pushNamed('orderDetailPage', { table_type: kind, id: orderId });
  await list.update({});
}

export const effect = createEffect<MessageCenterState>((on) => {
  on(MessageCenterAction.changeReadStatus, ({ payload }, ctx) => changeReadStatus(payload, ctx));
  // "全部已读" means every message, reminders and content alike.
  on(MessageCenterAction.clean, (_action, ctx) =>
    markAllRead(['content', 'transaction'], ctx.state.refreshKey),
  );
});
