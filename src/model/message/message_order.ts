// The order a message of the message center is about: the push service and the mine tab's message list open it.
import type { Int } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import { TableType } from '#/model/order/table_type';
import { gatewayId } from '#/utils/gateway_id';

const ORDER_KINDS: Readonly<Record<string, TableType>> = {
  tourist_line: TableType.TABLE_ORDER_ROUTE,
  ticket: TableType.TABLE_ORDER_TICKET,
  hotel: TableType.TABLE_ORDER_HOTEL,
  mall: TableType.TABLE_ORDER_STORE,
  restaurant: TableType.TABLE_ORDER_CATER,
  activity: TableType.TABLE_ORDER_ACTIVITY,
};

/**
 * The order kind of a message's category; none for the other categories. The category comes from outside (a push
 * notification too): a name every object has ("constructor") is no kind.
 */
export function messageOrderKind(category: string | undefined): TableType | undefined {
  return category !== undefined && Object.hasOwn(ORDER_KINDS, category) ? ORDER_KINDS[category] : undefined;
}

/** The "orderId" of the message's parameters. */
export function messageOrderId(params: unknown): Int | undefined {
  return isJsonMap(params) ? gatewayId(params.orderId) : undefined;
}
