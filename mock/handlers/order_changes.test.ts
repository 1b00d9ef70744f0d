/*
 * Puts the mock gateway through the order changes a member can ask for and reads each order back
 * to see whether its state moved. Small builders return a reader for one order id, and a table
 * pairs such a reader with the changing path and the states expected before and after; one test
 * body runs every row. The remaining tests start a group buy, place a mall order in it and open
 * the group's page from that order's id. Table rows use different orders, so none depends on what
 * another row changed.
 */
import { FIRST_GROUP_MALL_ORDER_ID } from '../fixtures/group_buy';
import { groupOrders } from '../fixtures/orders';
import { type Answer, data, post } from '../gateway_post';

const S = 'destination-applet-service';

/** Reads the order's state as its detail answers it. */
type Read = () => Promise<unknown>;

/**
 * Ticket ids are bigints because they pass the range a number holds exactly: as numbers,
 * 1790245633218600001 and 1790245633218600005 would both round to 1790245633218599936 and name the
 * same order.
 */
const ticket =
  (id: bigint): Read =>
  async () =>
    data(await post(`${S}/openapi/unauth/applet/ticket/order/get`, { ticketOrderId: id })).ticketOrderStatus;
const route =
  (orderId: number): Read =>
  async () =>
    data(await post(`${S}/openapi/unauth/applet/tourist/line/order/get`, { orderId })).orderStatus;
const hotel =
  (hotelOrderId: number): Read =>
  async () =>
    data(await post(`${S}/api/destination/hotel/order/get`, { hotelOrderId })).orderStatus;
/**
 * The state is taken off the answer itself here, not through data() as in the other readers.
 */
const dish =
  (orderId: number): Read =>
  async () =>
    (await post(`${S}/api/destination/applet/restaurant/order/get`, { orderId })).orderStatus;
const mall =
  (orderId: number): Read =>
  async () => {
    const order = data(await post(`${S}/api/destination/mall/v2/member/get_order`, { orderId }));
    // Number and label are compared together, so a change that moves one without the other fails:
    // 91001 has to go from [0, '待付款'] to [7, '已取消'].
    return [order.type, order.status];
  };

// [what, path, order id, read, before, after]
const changes: [string, string, unknown, Read, unknown, unknown][] = [
  [
    'a ticket refund',
    `${S}/openapi/unauth/applet/ticket/order/refund`,
    1790245633218600001n,
    ticket(1790245633218600001n),
    1,
    3,
  ],
  ['a route cancel', `${S}/openapi/unauth/applet/tourist/line/order/cancel`, 71001, route(71001), 0, 3],
  ['a route refund', `${S}/openapi/unauth/applet/tourist/line/order/refund`, 71002, route(71002), 1, 3],
  ['a hotel cancel', `${S}/api/destination/hotel/order/cancel`, 52001, hotel(52001), 0, 5],
  ['an unpaid dish cancel', `${S}/api/destination/applet/restaurant/order/cancel`, 63003, dish(63003), 0, 6],
  [
    'a dish cancel while it is taken',
    `${S}/api/destination/applet/restaurant/order/cancel`,
    63001,
    dish(63001),
    2,
    6,
  ],
  [
    'an activity cancel',
    `${S}/api/destination/activity/order/cancel`,
    81001,
    async () =>
      data(await post(`${S}/api/destination/activity/order/get`, { activityOrderId: 81001 })).orderStatus,
    0,
    2,
  ],
  [
    'a mall cancel',
    `${S}/api/destination/mall/v2/member/cancel_order`,
    91001,
    mall(91001),
    [0, '待付款'],
    [7, '已取消'],
  ],
  [
    'a mall refund',
    `${S}/api/destination/mall/v2/member/refund_order`,
    91002,
    mall(91002),
    [2, '待收货'],
    [5, '已退款'],
  ],
  [
    'a points cancel',
    `${S}/openapi/auth/app/destination/points/mall/cancel_order`,
    95001,
    async () =>
      data(await post(`${S}/openapi/auth/app/destination/points/mall/get_order`, { orderId: 95001 }))
        .showOrderStatusValue,
    '待发货',
    '已取消',
  ],
  [
    'a group-buy cancel',
    `${S}/api/destination/applet/group_buy/order/cancel`,
    96001,
    async () =>
      (
        data(
          await post(`${S}/api/destination/applet/group_buy/activity/detail/share`, {
            orderCode: String(groupOrders[0]?.groupBuyOrderCode),
          }),
        ).orderModel as Answer
      ).status,
    1,
    3,
  ],
  // Orders past the state the change is offered in keep it.
  ['a hotel cancel of a finished stay', `${S}/api/destination/hotel/order/cancel`, 52002, hotel(52002), 3, 3],
  [
    'a route refund of a finished trip',
    `${S}/openapi/unauth/applet/tourist/line/order/refund`,
    71003,
    route(71003),
    5,
    5,
  ],
  [
    'a ticket refund of a closed order',
    `${S}/openapi/unauth/applet/ticket/order/refund`,
    1790245633218600005n,
    ticket(1790245633218600005n),
    4,
    4,
  ],
];

describe('a change the member asks for', () => {
  it.each(changes)(
    '%s leaves the order in its new state',
    async (_what, path, orderId, read, before, after) => {
      // The starting state is checked as well, since an order that already stood at its final
      // state would otherwise pass without any change.
      expect(await read()).toEqual(before);
      // The changing paths take orderId even where the detail asks for ticketOrderId or
      // hotelOrderId. Code 0 is also expected for the rows that keep their state, so the answer
      // alone does not tell whether anything changed; the next reading does.
      expect(await post(path, { orderId })).toMatchObject({ code: 0 });
      expect(await read()).toEqual(after);
      // Asked again, it changes nothing more.
      await post(path, { orderId });
      expect(await read()).toEqual(after);
    },
  );

  it('is answered as an unknown order for an id the gateway does not know', async () => {
    // An unknown id comes back as a code in the answer's body, so post resolves and there is no
    // rejection to catch.
    expect(await post(`${S}/api/destination/hotel/order/cancel`, { orderId: 1 })).toMatchObject({
      code: 40004,
    });
  });
});

describe('a group the member starts', () => {
  const GROUP_BUY = `${S}/api/destination/applet/group_buy`;
  const start = () =>
    post(`${GROUP_BUY}/order/create`, {
      activityId: 6101,
      specificationAttributeId: 990101,
      goodsId: 880101,
    });
  const codes = async () =>
    (
      (data(await post(`${GROUP_BUY}/order/member/page`, { pageIndex: 1, pageSize: 20, statusList: [1] }))
        .list ?? []) as Answer[]
    ).map((row) => row.groupBuyOrderCode);

  /** The mall order the member makes in the group, as the order confirmation sends it. */
  const order = (code: unknown) =>
    post(`${S}/api/destination/groupbuy/applet/platform/mall/create_order`, {
      buyerUsername: '林晓雯',
      buyerPhoneNumber: '13867451209',
      buyerAddress: '文三路478号',
      createOrderGoodsList: [{ goodsId: 880101, count: 1, specificationAttributeId: 990101 }],
      groupBuyOrderCode: code,
      paymentType: 'weixin',
      postageAmount: 12,
      receiveAmount: 80,
      storeId: 7301,
    });

  it('is listed grouping, and the page its payment opens, named by the new mall order, shows it', async () => {
    const code = (await start()).data;
    // The new group comes before the fixture one. The table's cancel moves that fixture group to
    // 3, yet it has to be listed under status 1 here, so the test counts on changes not carrying
    // over from earlier tests.
    expect(await codes()).toEqual([code, String(groupOrders[0]?.groupBuyOrderCode)]);
    const orderId = ((await order(code)).createOrder as Answer).orderId;
    // The order page of a group-buy payment asks with the mall order's id and no code.
    const detail = await post(`${GROUP_BUY}/activity/detail/share?orderCode=&orderId=${String(orderId)}`, {
      orderCode: '',
    });
    expect(detail).toMatchObject({ code: 0, success: true });
    // Only the mall order's id was given, so getting the started code back shows that create_order
    // tied the order to its group through groupBuyOrderCode.
    expect(data(detail).orderModel).toMatchObject({ orderCode: code, status: 1 });
    expect((data(detail).activityModel as Answer).name).toContain('春茶尝鲜');
  });

  it('is answered as an unknown group before it was started', async () => {
    const detail = await post(
      `${GROUP_BUY}/activity/detail/share?orderCode=&orderId=${FIRST_GROUP_MALL_ORDER_ID}`,
      { orderCode: '' },
    );
    // This holds only while no mall order with this id has been placed in a group, so the order
    // made in the test before must not be left over.
    expect(detail).toMatchObject({ code: 40004 });
    expect(await order('G209901010000001')).toMatchObject({ success: false });
  });
});
