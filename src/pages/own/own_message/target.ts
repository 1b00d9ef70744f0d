import type { Int } from '#/generated/json/base/json_value';
import { TableType } from '#/model/order/table_type';
import type { OwnMessageItemModel } from '#/model/own/own_model';
import { orderIdOf } from '#/pages/personal_center/message/message_center/effect';

/** The pages a message opens; the gateway's category only picks one of them, never names a route itself. */
export type MessageTargetRoute = 'noticeDetail' | 'interactiveContent' | 'NewDetailPage' | 'orderDetailPage';

/** The same four arguments whatever the page: each reads the ones it needs. */
export interface MessageTargetArgs {
  strategyId: string;
  table_type: TableType | null;
  id: Int;
  contentId: string;
}

const ROUTES: Readonly<Record<string, MessageTargetRoute>> = {
  notice: 'noticeDetail',
  rate: 'interactiveContent',
  guide: 'NewDetailPage',
};

const ORDER_KINDS: Readonly<Record<string, TableType>> = {
  tourist_line: TableType.TABLE_ORDER_ROUTE,
  ticket: TableType.TABLE_ORDER_TICKET,
  hotel: TableType.TABLE_ORDER_HOTEL,
  mall: TableType.TABLE_ORDER_STORE,
  restaurant: TableType.TABLE_ORDER_CATER,
  activity: TableType.TABLE_ORDER_ACTIVITY,
};

/** Where a message leads: its notice, guide or the content list, and the order page for every other category. */
export function messageTarget(message: OwnMessageItemModel): {
  route: MessageTargetRoute;
  args: MessageTargetArgs;
} {
  const category = message.category;
  const route = Object.hasOwn(ROUTES, category) ? ROUTES[category]! : 'orderDetailPage';
  const product = String(message.productId);
  return {
    route,
    args: {
      strategyId: product,
      table_type: Object.hasOwn(ORDER_KINDS, category) ? ORDER_KINDS[category]! : null,
      // Only a whole number is passed on as the order's id.
      id: orderIdOf(message.params) ?? 0,
      contentId: product,
    },
  };
}
