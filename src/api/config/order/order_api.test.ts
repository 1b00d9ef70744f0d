/*
 * Drives the order client against a mock gateway and checks the requests it sends, the rows and
 * detail models it caches, and what callers get on refusals and unreadable answers. The mock's
 * fixtures answer by default, server.use replaces a reply for one test, and sent() reads back the
 * last request recorded for a path. OrderApi.model is static and not emptied between tests, so a
 * test that compares cached rows loads them itself first. Fake reactions are installed anew for
 * each test and collect the messages shown to the user.
 */
import { Config } from '#/config';
import { HANDLED_FAILURE, type Int, type JsonMap } from '#/generated/json/base/json_convert';
import { BaseModel } from '#/model/order/base_model';
import { registerDetailModel } from '#/model/order/detail_models';
import { OrderCaterItemType } from '#/model/order/order_cater_item_model';
import { OrderHotelItemModel } from '#/model/order/order_hotel_item_model';
import { OrderStoreItemType } from '#/model/order/order_store_item_model';
import { type OrderTicketItemModel, OrderTicketItemType } from '#/model/order/order_ticket_item_model';
import { TableType } from '#/model/order/table_type';
import { Aes } from '#/utils/aes';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { dioFail, dioOk, paged, reply } from '../../../../mock/envelope';
import { FIRST_SIGN_UP_ID } from '../../../../mock/fixtures/activities';
import { NEW_CATER_ORDER_ID } from '../../../../mock/fixtures/cater';
import { groupOrders, hotelOrders, ticketOrders } from '../../../../mock/fixtures/orders';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { NO_PAY_PATH_TEXT, OrderApi, OrderModel } from './index';

const T = TableType;
const TICKET_LIST = 'destination-applet-service/openapi/unauth/applet/ticket/order/list';
const HOTEL_LIST = 'destination-applet-service/api/destination/applet/platform/hotel/list_order';

let fake: FakeReactions;
/**
 * A function, because fake is replaced before each test; a value taken once would belong to an
 * earlier one.
 */
const toasts = () => fake.messages();

/**
 * Throws when the path was never called, so a missing request fails with its path named and not as
 * a property read on undefined. Body values keep their JSON kinds, while query values are text:
 * 81002 in the body is '81002' in the query.
 */
function sent(path: string): { body: JsonMap; query: Record<string, string> } {
  const entry = recorder.last(path);
  if (entry === undefined) throw new Error(`nothing reached ${path}`);
  return { body: entry.body as JsonMap, query: entry.query };
}

/**
 * Pairs each kind with its name through the enum's reverse mapping, so that %s in a test title
 * prints the name and not a number.
 */
const named = (...kinds: TableType[]) => kinds.map((kind) => [TableType[kind], kind] as const);

/**
 * A tab that was never loaded reads as no ids, and a row without a model gives undefined in its
 * place.
 */
const ids = (kind: TableType, status?: number) =>
  (OrderApi.model.rows(kind, status) ?? []).map((row) => row.model?.getId());

beforeAll(() => {
  // The instance is not kept; the constructor is called for its effect alone, before any request
  // is made.
  new Aes(Config.aesKey);
});

beforeEach(() => {
  fake = installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
});

describe('OrderApi.orderList', () => {
  it('fails a page that came as a success without its rows and keeps the rows it had', async () => {
    await OrderApi.orderList(T.TABLE_ORDER_TICKET, 1, OrderTicketItemType.NORMAL);
    // This is the cached list itself, so toBe below proves that the failed page neither replaced
    // nor rebuilt it.
    const held = OrderApi.model.rows(T.TABLE_ORDER_TICKET, OrderTicketItemType.NORMAL);
    // Tickets carry their rows as the data itself, so null means the rows are missing. Read as an
    // empty page 1, it would wipe the tab; the client raises a missing value before putRows is
    // reached.
    server.use(gw('post', TICKET_LIST, () => reply(dioOk(null))));
    await expect(OrderApi.orderList(T.TABLE_ORDER_TICKET, 1, OrderTicketItemType.NORMAL)).rejects.toThrow(
      HANDLED_FAILURE,
    );
    expect(OrderApi.model.rows(T.TABLE_ORDER_TICKET, OrderTicketItemType.NORMAL)).toBe(held);
  });

  it('pages a ticket tab: page 1 replaces, later pages add, every id kept whole', async () => {
    await OrderApi.orderList(T.TABLE_ORDER_TICKET, 1, OrderTicketItemType.NORMAL);
    // The nulls are part of the contract: toEqual overlooks keys that are undefined, but not keys
    // that are null.
    expect(sent(TICKET_LIST).body).toEqual({
      buyerType: 'ov-app',
      merchantId: Config.MerchantId,
      platformType: 'own-applet',
      businessType: 'general',
      appletType: 'ov-app',
      pageIndex: 1,
      pageSize: 20,
      status: 0,
      statusList: null,
      goodsStatus: null,
      paymentStatus: null,
    });
    // Any page above 1 is pushed onto the list already held. The order of the calls matters, since
    // the ids are compared with the fixtures in sequence.
    await OrderApi.orderList(T.TABLE_ORDER_TICKET, 2, OrderTicketItemType.NORMAL);
    await OrderApi.orderList(T.TABLE_ORDER_TICKET, 3, OrderTicketItemType.NORMAL);
    expect(ids(T.TABLE_ORDER_TICKET, OrderTicketItemType.NORMAL)).toEqual(
      ticketOrders.map((row) => row.ticketOrderId),
    );
    // Asking for page 1 again drops the later pages, which leaves one full page of 20.
    await OrderApi.orderList(T.TABLE_ORDER_TICKET, 1, OrderTicketItemType.NORMAL);
    expect(ids(T.TABLE_ORDER_TICKET, OrderTicketItemType.NORMAL)).toHaveLength(20);
  });

  it('keeps each tab under its kind and status, so kinds with alike statuses never share rows', async () => {
    await OrderApi.orderList(T.TABLE_ORDER_TICKET, 1, OrderTicketItemType.FAIL);
    await OrderApi.orderList(T.TABLE_ORDER_CATER, 1, OrderCaterItemType.FAIL);
    await OrderApi.orderList(T.TABLE_ORDER_STORE, 1, OrderStoreItemType.PAY);
    // Without a status the mall rows go under 'TABLE_ORDER_STORE', the very key that NORMAL leads
    // to. The PAY rows loaded just before have a key of their own and stay untouched.
    await OrderApi.orderList(T.TABLE_ORDER_STORE, 1);
    // The hotel tab "待酒店确认" has the position of the mall's NORMAL, which stands for all mall rows.
    await OrderApi.orderList(T.TABLE_ORDER_HOTEL, 1, 7);
    // Only the mall folds a status into the kind's own key, so the hotel's 7 is kept under
    // 'TABLE_ORDER_HOTEL/7' and this load of all rows does not overwrite it.
    await OrderApi.orderList(T.TABLE_ORDER_HOTEL, 1);

    const tickets = OrderApi.model.rows(T.TABLE_ORDER_TICKET, OrderTicketItemType.FAIL) ?? [];
    // every() is true for an empty list, so the check below needs at least one row to mean
    // anything.
    expect(tickets.length).toBeGreaterThan(0);
    expect(
      tickets.every((row) => (row.model as OrderTicketItemModel).type === OrderTicketItemType.SEND),
    ).toBe(true);
    expect(ids(T.TABLE_ORDER_CATER, OrderCaterItemType.FAIL)).toEqual([63006]);
    expect(ids(T.TABLE_ORDER_STORE, OrderStoreItemType.PAY)).toEqual([91001]);
    // Loaded without a status and read with NORMAL: both must lead to the same rows.
    expect(ids(T.TABLE_ORDER_STORE, OrderStoreItemType.NORMAL)).toEqual(ids(T.TABLE_ORDER_STORE));
    expect(ids(T.TABLE_ORDER_HOTEL, 7)).toEqual([52004]);
    expect(ids(T.TABLE_ORDER_HOTEL)).toEqual(hotelOrders.map((row) => row.hotelOrderId));
    // The keys are 'TABLE_ORDER_TICKET/2' and 'TABLE_ORDER_CATER/2'; the kind in front keeps equal
    // status numbers apart.
    expect(OrderModel.listKey(T.TABLE_ORDER_TICKET, 2)).not.toBe(OrderModel.listKey(T.TABLE_ORDER_CATER, 2));
  });

  it.each([
    ['a kind tab', T.TABLE_STORE],
    ['member rights', T.TABLE_RIGHTS],
    ['travel orders, which have no list', T.TABLE_ORDER_TRAVEL],
  ])('sends nothing for %s', async (_name, kind) => {
    // Either guard ends the call early: the kind is no list kind, or its list path is empty. The
    // caller still gets the shared cache, not a copy.
    expect(await OrderApi.orderList(kind, 1)).toBe(OrderApi.model);
    expect(recorder.all()).toEqual([]);
  });

  it('keeps a page whose one row does not fit, that row without a state', async () => {
    // The second status is a map where a number is expected. That costs the row only its type; its
    // id is still read and the page is kept, with status 0 read as PAY.
    const rows = [
      { ticketOrderId: 1, ticketOrderStatus: 0 },
      { ticketOrderId: 2, ticketOrderStatus: {} },
    ];
    server.use(gw('post', TICKET_LIST, () => reply(dioOk(rows))));
    // Deduction orders are asked for at the ticket list path, which is why the ticket handler
    // answers them.
    await OrderApi.orderList(T.TABLE_ORDER_DEDUCTION, 1);
    const models = (OrderApi.model.rows(T.TABLE_ORDER_DEDUCTION) ?? []).map((row) => row.model);
    expect(models.map((model) => [model?.getId(), (model as OrderTicketItemModel).type])).toEqual([
      [1, OrderTicketItemType.PAY],
      [2, undefined],
    ]);
  });

  it("reads the rows of a paged kind from the data's list", async () => {
    // Hotel orders are among the paged kinds, so their rows are looked for under "list" inside the
    // data and not as the data itself.
    server.use(gw('post', HOTEL_LIST, () => reply(dioOk(paged([{ hotelOrderId: 9 }])))));
    await OrderApi.orderList(T.TABLE_ORDER_HOTEL, 1, 3);
    expect(OrderApi.model.rows(T.TABLE_ORDER_HOTEL, 3)?.[0]?.model).toBeInstanceOf(OrderHotelItemModel);
  });

  it('leaves the cache as it was after a refusal, and fails as handled on an answer that does not fit', async () => {
    await OrderApi.orderList(T.TABLE_ORDER_HOTEL, 1, 5);
    const before = OrderApi.model.rows(T.TABLE_ORDER_HOTEL, 5);
    // With once, this refusal answers a single request, namely the next call.
    server.use(gw('post', HOTEL_LIST, () => reply(dioFail(500, '服务器繁忙')), { once: true }));
    // A refusal makes orderPage give undefined, so putRows is skipped and the call resolves
    // normally.
    await OrderApi.orderList(T.TABLE_ORDER_HOTEL, 1, 5);
    // A list that is a map cannot be read as rows. The envelope reports success, so this fails
    // during mapping and rejects, unlike the refusal above.
    server.use(gw('post', HOTEL_LIST, () => reply(dioOk({ list: { hotelOrderId: 9 } }))));
    // Passing an Error compares the whole message, where a plain string would also match a part of
    // it.
    await expect(OrderApi.orderList(T.TABLE_ORDER_HOTEL, 1, 5)).rejects.toThrow(new Error(HANDLED_FAILURE));
    expect(OrderApi.model.rows(T.TABLE_ORDER_HOTEL, 5)).toBe(before);
    // Each failure is told to the user once: the refusal in the gateway's words, the unreadable
    // answer with a general text.
    expect(toasts()).toEqual(['服务器繁忙', '数据异常，请稍后再试']);
  });
});

/**
 * Keeps the raw map it was built from, so that getId shows which data reached the model: the
 * activity order's id, else the favourite's id, else -1 for an empty map.
 */
class OneDetail extends BaseModel {
  constructor(readonly data: JsonMap) {
    super();
  }

  override getId(): number {
    return Number(this.data.activityOrderId ?? this.data.collectionId ?? -1);
  }
}

describe('OrderApi.orderDetail', () => {
  beforeAll(() => {
    // A detail model can be built only for a kind that has a builder registered; without one,
    // keepDetail removes the kind's entry from the map. That is why the travel and hotel kinds
    // below end up with no model.
    registerDetailModel([T.TABLE_ORDER_ACTIVITY, T.TABLE_OWN_COLLECTION], (data) => new OneDetail(data));
  });

  it('loads one order into the detail map, sending every id and the code', async () => {
    expect(await OrderApi.orderDetail(T.TABLE_ORDER_ACTIVITY, 81002, 'A2505')).toBe(true);
    expect(OrderApi.model.detailMap.get(T.TABLE_ORDER_ACTIVITY)?.getId()).toBe(81002);
    const { body, query } = sent('destination-applet-service/api/destination/activity/order/get');
    // The one id goes out under every id key, in the query as well as in the body.
    expect(query).toMatchObject({ hotelOrderId: '81002', orderId: '81002', orderCode: 'A2505' });
    expect(body).toMatchObject({
      hotelOrderId: 81002,
      ticketOrderId: 81002,
      cardOrderId: 81002,
      orderCode: 'A2505',
    });
  });

  it('sends 0 for every id but the hotel one when it has none, and keeps no stale order on failure', async () => {
    expect(await OrderApi.orderDetail(T.TABLE_ORDER_ACTIVITY, 81002, 'A2505')).toBe(true);
    expect(await OrderApi.orderDetail(T.TABLE_ORDER_ACTIVITY)).toBe(false);
    const { body } = sent('destination-applet-service/api/destination/activity/order/get');
    // A missing id becomes 0 except for the hotel key, which is null in the body. In the query the
    // client passes undefined for that key so that it stays out.
    expect(body).toMatchObject({
      hotelOrderId: null,
      ticketOrderId: 0,
      orderId: 0,
      activityOrderId: 0,
      orderCode: '',
    });
    expect(OrderApi.model.detailMap.get(T.TABLE_ORDER_ACTIVITY)?.getId()).toBe(81002);
  });

  it.each(named(T.TABLE_OWN_COLLECTION, T.TABLE_ORDER_TRAVEL, T.TABLE_HOTEL))(
    'builds %s from an empty map without a request',
    async (_name, kind) => {
      // These kinds have no detail path, so the id 5 is ignored and the model is built from an
      // empty map. The favourite therefore answers -1, while the other two have no model at all.
      expect(await OrderApi.orderDetail(kind, 5)).toBe(true);
      expect(recorder.all()).toEqual([]);
      expect(OrderApi.model.detailMap.get(kind)?.getId()).toBe(
        kind === T.TABLE_OWN_COLLECTION ? -1 : undefined,
      );
    },
  );
});

describe('OrderApi order changes', () => {
  const CANCEL = 'destination-applet-service/api/destination/applet/group_buy/order/cancel';

  it('cancels with the order number twice and the same entries in query and body', async () => {
    // The code is passed as text, and the client repeats it under paymentOrderNumber and
    // groupBuyOrderCode. The orderNumber entry is a constant 1 and has nothing to do with this
    // argument.
    expect(
      await OrderApi.orderCancel(96001, T.TABLE_ORDER_GROUP, String(groupOrders[0]?.groupBuyOrderCode)),
    ).toBe(true);
    const { body, query } = sent(CANCEL);
    expect(body).toEqual({
      businessType: 0,
      ticketOrderId: 96001,
      activityOrderId: 96001,
      hotelOrderId: 96001,
      orderId: 96001,
      collectionId: 96001,
      rejectReason: '无',
      merchantId: Config.MerchantId,
      category: '',
      cancelType: 'user',
      cancel: true,
      orderNumber: 1,
      paymentOrderNumber: String(groupOrders[0]?.groupBuyOrderCode),
      groupBuyOrderCode: String(groupOrders[0]?.groupBuyOrderCode),
    });
    // The query carries the same entries as text: true becomes 'true', and the empty category is
    // still sent.
    expect(query).toMatchObject({
      groupBuyOrderCode: String(groupOrders[0]?.groupBuyOrderCode),
      cancel: 'true',
      category: '',
    });
  });

  it('removes a favourite with its category, and reports a refusal', async () => {
    const path =
      'destination-applet-service/api/unauth/common/destination/common/member/collection/collection';
    expect(await OrderApi.orderCancel(1021, T.TABLE_OWN_COLLECTION, '', { category: 'scenic_spot' })).toBe(
      true,
    );
    expect(sent(path).body).toMatchObject({ collectionId: 1021, category: 'scenic_spot', cancel: true });
    // A refusal gives false and does not reject.
    expect(await OrderApi.orderCancel(4, T.TABLE_OWN_COLLECTION, '')).toBe(false);
  });

  it('refunds a card order through its cancel path and a ticket order through its refund path', async () => {
    const ticket = ticketOrders[4]?.ticketOrderId as bigint;
    expect(await OrderApi.orderOut(99001, T.TABLE_ORDER_CARD)).toBe(true);
    expect(await OrderApi.orderOut(ticket, T.TABLE_ORDER_TICKET)).toBe(true);
    // The card's refund goes to a cancel path but carries the four entries of orderOut, not the
    // longer set that orderCancel sends.
    expect(sent('destination-applet-service/api/destination/applet/equity_card/order/cancel').body).toEqual({
      merchantId: Config.MerchantId,
      orderId: 99001,
      ticketOrderId: 99001,
      hotelOrderId: 99001,
    });
    expect(sent('destination-applet-service/openapi/unauth/applet/ticket/order/refund').body).toMatchObject({
      orderId: ticket,
    });
  });

  // The client gives up before sending when the path is empty. Callers see the same false as for a
  // refusal, so the empty recorder is what tells the two apart here.
  it.each([
    ['cancel', () => OrderApi.orderCancel(98001, T.TABLE_ORDER_KILL, 'S2505')],
    ['refund', () => OrderApi.orderOut(98001, T.TABLE_ORDER_KILL)],
    ['cancel a tab', () => OrderApi.orderCancel(1, T.TABLE_TICKET, '')],
  ])('sends no %s for a kind without its path', async (_name, call) => {
    expect(await call()).toBe(false);
    expect(recorder.all()).toEqual([]);
  });

  it('confirms receipt with the order id in the query', async () => {
    expect(await OrderApi.storeReceive(915002)).toBe(true);
    // The order id travels in the query alone; storeReceive passes no body.
    expect(
      sent('destination-applet-service/api/destination/mall/v2/member/receive_goods').query,
    ).toMatchObject({
      orderId: '915002',
    });
    expect(await OrderApi.storeReceive(1)).toBe(false);
  });

  it('gives the mall order behind a group buy, the data even on a refusal, an empty map without an answer', async () => {
    const path = 'destination-applet-service/api/destination/mall/v2/member/get_order';
    expect(await OrderApi.storeDetail(String(groupOrders[1]?.groupBuyOrderCode), 96002)).toMatchObject({
      id: 91102,
      status: '待付款',
    });
    expect(sent(path).body).toEqual({
      orderId: 96002,
      groupBuyOrderCode: String(groupOrders[1]?.groupBuyOrderCode),
      merchantId: Config.MerchantId,
    });
    // storeDetail does not look at the code, so the data of a refusal is handed on: code 40004
    // with { id: 3 } still gives { id: 3 }.
    server.use(
      gw('post', path, () => reply({ code: 40004, msg: '订单不存在', data: { id: 3 } }), { once: true }),
    );
    expect(await OrderApi.storeDetail('G0')).toEqual({ id: 3 });
    // A 502 brings no data map, and the caller gets an empty map instead of undefined.
    server.use(gw('post', path, () => reply(null, { status: 502 })));
    expect(await OrderApi.storeDetail('G0')).toEqual({});
  });
});

describe('OrderApi.payId', () => {
  // Each row holds a kind, an order id and the pay path after the service name. Several kinds
  // share a path: mall, coupon and kill orders one, ticket and deduction orders another. The
  // ticket ids are bigints because a number would round their last digits.
  const payable: [TableType, Int, string][] = [
    [T.TABLE_ORDER_ROUTE, 71001, 'openapi/unauth/applet/tourist/line/order/create/payment'],
    [T.TABLE_ORDER_HOTEL, 52001, 'openapi/auth/app/destination/hotel/order/pay'],
    [T.TABLE_ORDER_STORE, 91001, 'openapi/auth/app/destination/mall/pay_order'],
    [T.TABLE_ORDER_COUPONS, 97002, 'openapi/auth/app/destination/mall/pay_order'],
    [T.TABLE_ORDER_KILL, 98001, 'openapi/auth/app/destination/mall/pay_order'],
    [T.TABLE_ORDER_TICKET, 1790245633218600000n, 'openapi/unauth/applet/ticket/order/create_payment'],
    [T.TABLE_ORDER_DEDUCTION, 1790245633218700002n, 'openapi/unauth/applet/ticket/order/create_payment'],
    [T.TABLE_ORDER_ACTIVITY, 81001, 'api/destination/activity/order/change_pay_type'],
    [T.TABLE_ORDER_CARD, 99002, 'api/destination/applet/equity_card/change_pay_type'],
    [T.TABLE_ORDER_INTEGRAL, 95002, 'openapi/auth/app/destination/points/mall/member/pay_order'],
    [T.TABLE_ORDER_GROUP, 96001, 'openapi/auth/app/destination/group_buy/mall/pay_order'],
  ];

  it.each(payable.map(([kind, id, path]) => [TableType[kind], kind, id, path] as const))(
    'pays %s through its own path and gives its payment data',
    async (_name, kind, id, path) => {
      const data = await OrderApi.payId(id, 'weixin', kind);
      // Payment data comes back as JSON text. The '{}' lets a missing answer fail in the
      // comparison and not in JSON.parse.
      expect(JSON.parse(data?.payData() ?? '{}')).toMatchObject({ package: 'Sign=WXPay' });
      // The id is sent under two keys whatever the kind, so one body serves all the pay paths.
      expect(sent(`destination-applet-service/${path}`).body).toEqual({
        orderId: id,
        ticketOrderId: id,
        merchantId: Config.MerchantId,
        paymentType: 'weixin',
        tradeType: 'app',
      });
    },
  );

  it.each(named(T.TABLE_ORDER_CATER, T.TABLE_OWN_COLLECTION, T.TABLE_ORDER_TRAVEL, T.TABLE_HOTEL))(
    'sends nothing for %s, which cannot be paid again, and says so',
    async (_name, kind) => {
      // An empty pay path shows the notice and returns before any request, so the toast below is
      // the client's own text and not an answer.
      expect(await OrderApi.payId(63003, 'alipay', kind)).toBeUndefined();
      expect(recorder.all()).toEqual([]);
      expect(toasts()).toEqual([NO_PAY_PATH_TEXT]);
    },
  );

  it('takes the first payment data present, a prepay map as its JSON text, and nothing after a refusal', async () => {
    const path = 'destination-applet-service/openapi/auth/app/destination/hotel/order/pay';
    // Both fields are present to show which one wins: prePayData comes before orderInfo. As a map
    // it is handed on as compact JSON text, so { appid: 'wx1' } becomes '{"appid":"wx1"}'.
    server.use(
      gw('post', path, () => reply(dioOk({ orderInfo: 'second', prePayData: { appid: 'wx1' } })), {
        once: true,
      }),
    );
    expect((await OrderApi.payId(1, 'weixin', T.TABLE_ORDER_HOTEL))?.payData()).toBe('{"appid":"wx1"}');
    server.use(gw('post', path, () => reply(dioFail(40001, '订单已支付')), { once: true }));
    // The refusal yields undefined, so no payment can be started from it, and its message is shown
    // once.
    expect(await OrderApi.payId(1, 'weixin', T.TABLE_ORDER_HOTEL)).toBeUndefined();
    expect(toasts()).toEqual(['订单已支付']);
  });
});

describe('OrderApi order forms', () => {
  it('creates a catering order with yuan amounts, credited to the live room it came from', async () => {
    // Amounts go in as cents and leave as yuan: 17810 is sent as 178.1 and 990 as 9.9.
    const created = await OrderApi.caterCreate({
      count: 2,
      discountAmount: 990,
      id: 71001,
      memberUserId: 1790245633218510849n,
      payId: '',
      paymentType: 'weixin',
      phone: '13867451209',
      receiveAmount: 17810,
      storeId: 620,
      liveRoomId: 88,
    });
    // The catering answer is mapped as a whole, not from its data alone, since the order id and
    // the payment data are both needed.
    expect([created?.orderId, typeof created?.prePayData]).toEqual([NEW_CATER_ORDER_ID, 'string']);
    // The busy text is the prompt that caterCreate passes along with its request.
    expect(fake.reported).toContainEqual({ type: 'busy', client: 'B', text: '正在支付', progress: false });
    const { body } = sent('destination-applet-service/api/destination/applet/restaurant/order/create');
    // The form's discount arrives as memberDiscountAmount, while the discountAmount beside it is a
    // constant 0. The live room sits inside restaurantGoods, and the remark left out above is sent
    // as an empty text.
    expect(body).toMatchObject({
      buyerPhone: '13867451209',
      receiveAmount: 178.1,
      remark: '',
      storeId: 620,
      paymentType: 'weixin',
      restaurantGoods: { count: 2, id: 71001, liveRoomId: 88 },
      memberDataModel: { memberDiscountAmount: 9.9, memberUserId: 1790245633218510849n, discountAmount: 0 },
    });
  });

  it('signs up for an activity and gives the new order, with no live room outside a live stream', async () => {
    const created = await OrderApi.activityCreate({
      activityId: 52001,
      amount: 12000,
      totalGoodsCount: 2,
      extendParam: '[]',
      buyerCertificateCode: '',
      buyerUsername: '林晓雯',
      payId: '',
      paymentType: 'alipay',
      buyerPhoneNumber: '13867451209',
      liveId: null,
    });
    // An activity's new order is identified by activityOrderId, where the catering answer above
    // uses orderId.
    expect(created?.activityOrderId).toBe(FIRST_SIGN_UP_ID);
    // 12000 cents become 120 yuan. The live room is sent as an explicit null, whereas playDate,
    // not given here, is left out of the body altogether.
    expect(sent('destination-applet-service/api/destination/activity/order/create').body).toMatchObject({
      activityId: 52001,
      amount: 120,
      buyerType: 'ov-app',
      totalGoodsCount: 2,
      liveId: null,
    });
  });

  it('gives nothing when the gateway refuses an order', async () => {
    // No dish is given, so the client sends id 0 and leaves the decision to the gateway. The
    // refusal comes back as undefined, with the gateway's message shown.
    expect(
      await OrderApi.caterCreate({
        count: 1,
        discountAmount: 0,
        payId: '',
        receiveAmount: 0,
        liveRoomId: null,
      }),
    ).toBeUndefined();
    expect(toasts()).toEqual(['请选择菜品']);
  });
});
