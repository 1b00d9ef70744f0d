/**
 * The order kinds. The position is a wire value: the order page sends it as the coupon "orderType", and only the
 * list-level kinds (from `TABLE_ORDER_CARD`, 15) are listed from the gateway. Kind-level members (2 to 14) are
 * tabs that open a second level of status tabs. `TABLE_RESERVED` is never produced; it keeps the later positions.
 */
export enum TableType {
  NORMAL,
  TABLE_RESERVED,
  TABLE_CARD,
  TABLE_STORE,
  TABLE_TICKET,
  TABLE_DEDUCTION,
  TABLE_CATER,
  TABLE_HOTEL,
  TABLE_ROUTE,
  TABLE_ACTIVITY,
  TABLE_GROUP,
  TABLE_COUPONS,
  TABLE_INTEGRAL,
  TABLE_KILL,
  TABLE_RIGHTS,
  TABLE_ORDER_CARD,
  TABLE_ORDER_STORE,
  TABLE_ORDER_TICKET,
  /** Show tickets: the ticket family of calls, with business type "deduction". */
  TABLE_ORDER_DEDUCTION,
  TABLE_ORDER_CATER,
  TABLE_ORDER_HOTEL,
  TABLE_ORDER_ROUTE,
  TABLE_ORDER_ACTIVITY,
  TABLE_OWN_COLLECTION,
  TABLE_ORDER_GROUP,
  TABLE_ORDER_COUPONS,
  TABLE_ORDER_INTEGRAL,
  /** Travel orders: no calls of their own; the order page shows one from an empty map. */
  TABLE_ORDER_TRAVEL,
  /** Flash-sale orders, served by the coupon-pack family. */
  TABLE_ORDER_KILL,
}

/** True for the kinds that name a family of gateway calls (the others are tabs or nothing). */
export function isListKind(kind: TableType): boolean {
  return kind >= TableType.TABLE_ORDER_CARD;
}

/** The kinds of the order list page; only compared, never counted or sent. */
export enum PageType {
  PAGE_ORDER,
  PAGE_COLLECTION,
  PAGE_ROUTE,
  PAGE_GROUP,
  PAGE_ACTIVITY,
  PAGE_COUPONS,
  PAGE_INTEGRAL,
  PAGE_HOTEL,
  PAGE_DEDUCTION,
  PAGE_CATER,
  PAGE_CARD,
  PAGE_STORE,
  PAGE_RIGHTS,
  PAGE_KILL,
  PAGE_TICKET,
  NORMAL,
}
