import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { intFromNumber, intFromText } from '#/generated/json/base/json_value';
import { OrderDetailModel } from '#/model/order/order_detail_model';
import { TableType } from '#/model/order/table_type';

/**
 * What the order page is opened with: the order's kind and id, the order number or group-buy code (the order list
 * passes it), whether the page follows a payment, and a ready model to show until the first load (none in this app).
 * A type, not an interface, so it is a route's argument map.
 */
export type OrderDetailArgs = {
  /** None from a message whose category names no order kind; the page then opens as an unknown kind. */
  table_type: TableType | null;
  id?: Int | string | null;
  code?: string | null;
  isPay?: boolean | null;
  item_info?: OrderDetailModel | null;
};

export class OrderDetailState implements Cloneable<OrderDetailState> {
  type: TableType = TableType.NORMAL;
  id: Int = 0;
  /** Opened right after a payment; cleared once the payment notice has shown. */
  isPay = false;
  code = '';
  /** The order shown; none until a load has answered, and after a failed one. */
  model: OrderDetailModel | undefined;
  /** The last load failed, or answered an order without an id: the page offers to load again. */
  failed = false;

  clone(): OrderDetailState {
    return Object.assign(new OrderDetailState(), this);
  }
}

function kindOf(value: unknown): TableType {
  return typeof value === 'number' && TableType[value] !== undefined ? value : TableType.NORMAL;
}

function idOf(value: unknown): Int {
  if (typeof value === 'number' || typeof value === 'bigint') return intFromNumber(value) ?? 0;
  if (typeof value === 'string') return intFromText(value) ?? 0;
  return 0;
}

// Push notifications and links bring their arguments untyped: each is checked here.
export function initState(args: OrderDetailArgs): OrderDetailState {
  const state = new OrderDetailState();
  state.type = kindOf(args.table_type);
  state.id = idOf(args.id);
  state.code = typeof args.code === 'string' ? args.code : '';
  state.isPay = args.isPay === true;
  state.model = args.item_info instanceof OrderDetailModel ? args.item_info : undefined;
  return state;
}
