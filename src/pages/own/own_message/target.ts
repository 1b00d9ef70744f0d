import type { Int } from '#/generated/json/base/json_value';
import { messageOrderId, messageOrderKind } from '#/model/message/message_order';
import type { TableType } from '#/model/order/table_type';
import type { OwnMessageItemModel } from '#/model/own/own_model';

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
      table_type: messageOrderKind(category) ?? null,
      // Only a whole number is passed on as the order's id.
      id: messageOrderId(message.params) ?? 0,
      contentId: product,
    },
  };
}
