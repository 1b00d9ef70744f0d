// @vitest-environment node
import { Config } from '#/config';
import { ItemState } from '#/model/order/item_state';
import { OrderCardItemModel } from '#/model/order/order_card_item_model';
import { OrderCouponItemModel } from '#/model/order/order_coupon_item_model';
import { OrderHotelItemModel } from '#/model/order/order_hotel_item_model';
import { OrderTicketItemModel } from '#/model/order/order_ticket_item_model';
import { CollectionItemType, OwnCollectionItemModel } from '#/model/order/own_collection_item_model';
import { PageType, TableType } from '#/model/order/table_type';
import { Tools } from './tools';

/**
 * Checks the order-kind lookups in Tools as pure functions: each case feeds in a kind, or a title
 * and page, and compares the answer, with no request sent. The groups follow the path of a list
 * request, from the tab's kind to its endpoint path, then its status keys, its body and the rows
 * built from the answer. The path groups mostly compare answers with each other or with an empty
 * string, so a path may change its text without breaking them. Cases share no mutable state and
 * can run in any order.
 */
const T = TableType;

// The page decides first and the title counts only on PAGE_ORDER. That is why 门票订单 gives
// TABLE_TICKET there but NORMAL on PAGE_RIGHTS, which has no entry in the page map.
describe('the kind of a tab', () => {
  it.each([
    ['秒杀订单', PageType.PAGE_ORDER, T.TABLE_ORDER_KILL],
    ['权益卡订单', PageType.PAGE_ORDER, T.TABLE_ORDER_CARD],
    ['门票订单', PageType.PAGE_ORDER, T.TABLE_TICKET],
    ['购买记录', PageType.PAGE_ORDER, T.TABLE_ORDER_COUPONS],
    ['全部', PageType.PAGE_ORDER, T.NORMAL],
    ['全部', PageType.PAGE_STORE, T.TABLE_ORDER_STORE],
    ['', PageType.PAGE_DEDUCTION, T.TABLE_ORDER_DEDUCTION],
    ['门票订单', PageType.PAGE_RIGHTS, T.NORMAL],
    ['', PageType.NORMAL, T.NORMAL],
    ['', null, T.NORMAL],
  ])('"%s" on %s is %s', (title, page, kind) => {
    expect(Tools.tableType(title, page)).toBe(kind);
  });
});

describe('path tables', () => {
  it.each([
    ['cancel', Tools.orderCancelUrl, T.TABLE_ORDER_KILL],
    ['refund', Tools.orderOutUrl, T.TABLE_ORDER_KILL],
    ['list', Tools.orderListUrl, T.TABLE_ORDER_TRAVEL],
    ['detail', Tools.orderDetailUrl, T.TABLE_OWN_COLLECTION],
    ['pay', Tools.orderPayUrl, T.TABLE_ORDER_CATER],
    ['list', Tools.orderListUrl, T.TABLE_STORE],
    ['pay', Tools.orderPayUrl, T.NORMAL],
  ])('answer "" for the %s path of %s', (_name, table, kind) => {
    // The methods are passed as bare functions, which works because they read module constants and
    // not `this`. A kind missing from a table must give an empty string, not undefined.
    expect(table(kind)).toBe('');
  });

  it('refund card, hotel and catering orders through their cancel path', () => {
    for (const kind of [T.TABLE_ORDER_CARD, T.TABLE_ORDER_HOTEL, T.TABLE_ORDER_CATER]) {
      expect(Tools.orderOutUrl(kind)).toBe(Tools.orderCancelUrl(kind));
    }
  });

  it('give every payable kind a path of its own family, never the hotel one', () => {
    const hotel = Tools.orderPayUrl(T.TABLE_ORDER_HOTEL);
    const payable = [
      T.TABLE_ORDER_ROUTE,
      T.TABLE_ORDER_STORE,
      T.TABLE_ORDER_COUPONS,
      T.TABLE_ORDER_KILL,
      T.TABLE_ORDER_TICKET,
      T.TABLE_ORDER_DEDUCTION,
      T.TABLE_ORDER_ACTIVITY,
      T.TABLE_ORDER_CARD,
      T.TABLE_ORDER_INTEGRAL,
      T.TABLE_ORDER_GROUP,
    ];
    // The enum name is paired with the path so that a failing comparison shows which kind broke.
    // Both sides carry the same name, so only the path can make them differ.
    for (const kind of payable)
      expect([TableType[kind], Tools.orderPayUrl(kind)]).not.toEqual([TableType[kind], hotel]);
    expect(Tools.orderPayUrl(T.TABLE_ORDER_DEDUCTION)).toBe(Tools.orderPayUrl(T.TABLE_ORDER_TICKET));
    expect(Tools.orderPayUrl(T.TABLE_ORDER_KILL)).toBe(Tools.orderPayUrl(T.TABLE_ORDER_COUPONS));
  });
});

describe('status keys of a list request', () => {
  // Flattens the keys into one row in the order status, statusList, orderStatus, goodsStatus,
  // paymentStatus; the expected arrays below rely on that order.
  const keys = (kind: TableType, status?: number | null) => {
    const { status: s, statusList, orderStatus, goodsStatus, paymentStatus } = Tools.statusKeys(kind, status);
    return [s, statusList, orderStatus, goodsStatus, paymentStatus];
  };

  // The same tab position maps differently per kind. Mall position 4 sends orderStatus 2, while
  // hotel position 6 sends 8 in both status and orderStatus. Position 0 survives as orderStatus
  // for mall and hotel but becomes null for tickets. With no status, hotel sends status null where
  // the others send 0, and group buying asks for states 1 to 4.
  it.each([
    ['mall 全部', T.TABLE_ORDER_STORE, null, [0, null, null, null, null]],
    ['mall 待付款', T.TABLE_ORDER_STORE, 0, [0, null, 0, null, null]],
    ['mall 待发货', T.TABLE_ORDER_STORE, 1, [1, null, 1, 1, null]],
    ['mall 待收货', T.TABLE_ORDER_STORE, 2, [2, null, null, 2, null]],
    ['mall 待取货', T.TABLE_ORDER_STORE, 3, [3, null, null, 3, null]],
    ['mall 退款中', T.TABLE_ORDER_STORE, 4, [4, null, 2, null, null]],
    ['mall 已退款', T.TABLE_ORDER_STORE, 5, [5, null, null, null, null]],
    ['mall 已完成', T.TABLE_ORDER_STORE, 6, [6, null, 3, null, null]],
    ['hotel 全部', T.TABLE_ORDER_HOTEL, null, [null, null, null, null, null]],
    ['hotel 待付款', T.TABLE_ORDER_HOTEL, 0, [0, null, 0, null, null]],
    ['hotel 订单失效', T.TABLE_ORDER_HOTEL, 6, [8, null, 8, null, null]],
    ['hotel 待酒店确认', T.TABLE_ORDER_HOTEL, 7, [9, null, 9, null, null]],
    ['group 全部', T.TABLE_ORDER_GROUP, undefined, [0, [1, 2, 3, 4], null, null, null]],
    ['group 未完成', T.TABLE_ORDER_GROUP, 4, [4, [4], 4, null, null]],
    ['ticket 全部', T.TABLE_ORDER_TICKET, 0, [0, null, null, null, null]],
    ['ticket 待出行', T.TABLE_ORDER_TICKET, 2, [2, null, 2, 2, null]],
    ['catering 已退款', T.TABLE_ORDER_CATER, 5, [5, null, 5, null, null]],
  ])('%s', (_name, kind, status, expected) => {
    expect(keys(kind, status)).toEqual(expected);
  });
});

describe('the common body', () => {
  const fixed = {
    buyerType: 'ov-app',
    merchantId: Config.MerchantId,
    platformType: 'own-applet',
    appletType: 'ov-app',
  };

  // Catering doubles its status, so 5 becomes 10. Favourites keep the number and add a category: 3
  // gives restaurant, 9 gives null, and no status adds no category key at all.
  it.each([
    ['a ticket list', T.TABLE_ORDER_TICKET, { orderStatus: 2 }, { businessType: 'general', orderStatus: 2 }],
    ['a show-ticket list', T.TABLE_ORDER_DEDUCTION, {}, { businessType: 'deduction' }],
    ['a catering tab', T.TABLE_ORDER_CATER, { orderStatus: 5 }, { businessType: 'general', orderStatus: 10 }],
    ['catering without a status', T.TABLE_ORDER_CATER, { orderStatus: null }, { businessType: 'general' }],
    [
      'a favourites tab',
      T.TABLE_OWN_COLLECTION,
      { orderStatus: 3 },
      { businessType: 'general', orderStatus: 3, category: 'restaurant' },
    ],
    [
      'a favourites tab out of range',
      T.TABLE_OWN_COLLECTION,
      { orderStatus: 9 },
      { businessType: 'general', orderStatus: 9, category: null },
    ],
    ['all favourites', T.TABLE_OWN_COLLECTION, {}, { businessType: 'general' }],
    ['coupon packs', T.TABLE_ORDER_COUPONS, { status: 4 }, { businessType: 'general', status: null }],
  ])('of %s', (_name, kind, body, expected) => {
    // toEqual treats an undefined key as absent but null as a value, so a null orderStatus has to
    // be removed from the body to pass here.
    expect(Tools.orderBody(kind, body)).toEqual({ ...fixed, ...expected });
  });

  it('puts the fixed keys first and lets the given entries override them', () => {
    // orderStatus 0 must stay in the body, since only null and undefined are dropped; a plain
    // truthiness test would lose it.
    const body = Tools.orderBody(T.TABLE_ORDER_HOTEL, { pageIndex: 2, merchantId: 1, orderStatus: 0 });
    // Overriding a key through a later spread keeps its first position, so merchantId stays second
    // although the caller supplies it.
    expect(Object.keys(body)).toEqual([
      'buyerType',
      'merchantId',
      'platformType',
      'businessType',
      'appletType',
      'pageIndex',
      'orderStatus',
    ]);
    expect(body.merchantId).toBe(1);
  });
});

describe('rows', () => {
  it.each([
    [T.TABLE_ORDER_TICKET, OrderTicketItemModel],
    [T.TABLE_ORDER_DEDUCTION, OrderTicketItemModel],
    [T.TABLE_ORDER_HOTEL, OrderHotelItemModel],
    [T.TABLE_ORDER_CARD, OrderCardItemModel],
    [T.TABLE_ORDER_KILL, OrderCouponItemModel],
    [T.TABLE_OWN_COLLECTION, OwnCollectionItemModel],
  ])('of %s are built by their kind', (kind, type) => {
    expect(Tools.model(kind, {})).toBeInstanceOf(type);
  });

  // TABLE_TICKET is the kind a tab title yields and is distinct from TABLE_ORDER_TICKET, which
  // does have a row model.
  it.each([T.NORMAL, T.TABLE_ORDER_TRAVEL, T.TABLE_TICKET])('of %s are none', (kind) => {
    expect(Tools.model(kind, {})).toBeUndefined();
  });

  it('get a fresh identity each, also from equal entries, and leave the entries alone', () => {
    const entries = [{ ticketOrderId: 1 }, { ticketOrderId: 1 }];
    const rows = Tools.itemStateList(T.TABLE_ORDER_TICKET, entries);
    expect(rows.every((row) => row instanceof ItemState && row.model instanceof OrderTicketItemModel)).toBe(
      true,
    );
    expect(new Set(rows.map((row) => row.uniqueId)).size).toBe(2);
    // Compared after the models were read above, so a row reader that changed its entry would be
    // caught.
    expect(entries).toEqual([{ ticketOrderId: 1 }, { ticketOrderId: 1 }]);
    expect(Tools.itemStateList(T.TABLE_ORDER_TICKET, [])).toEqual([]);
  });
});

describe('favourites categories', () => {
  it.each([
    [CollectionItemType.SCENIC_SPOT, 'scenic_spot'],
    [CollectionItemType.DEDUCTION, 'deduction'],
    [CollectionItemType.NORMAL, undefined],
  ])('%s is %s', (type, text) => {
    // NORMAL has no category text and yields undefined, which orderBody turns into null for the
    // request.
    expect(Tools.collectionType(type)).toBe(text);
  });
});
