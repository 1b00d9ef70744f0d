/*
 * Places an order through each of five order forms and follows it into its detail and its list. A
 * case bundles the calls for one kind of order with the values expected back, and the same two
 * tests run over every case. Control goes from create, which answers the id, to detail with that
 * id, and then to the list, where the order's row is found by the case's own id key. Every create
 * call makes a further order, so the tests look for their own ids and do not count rows.
 */
import { type Answer, data, post } from '../gateway_post';

// A new order of an order form reads back, in its detail and its list, what its request carried, and the times it
// answers are real times.

const S = 'destination-applet-service';
const LINE = `${S}/openapi/unauth/applet/tourist/line`;
const MALL_CREATE = `${S}/api/destination/applet/platform/mall/create_order`;

/** A "YYYY-MM-DD HH:mm:ss" that names a real moment of today. */
function isTodayTime(text: unknown): boolean {
  // The shape is checked first because Date also parses other spellings, which the gateway's
  // format does not allow.
  if (typeof text !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text)) return false;
  const at = new Date(text.replace(' ', 'T'));
  const now = new Date();
  // The pattern only counts digits: "2025-13-01 10:00:00" fits it, but gives an invalid date,
  // which is caught here. The day is compared in local time, so a run that passes midnight between
  // making the order and this check would fail.
  return !Number.isNaN(at.getTime()) && at.toDateString() === now.toDateString();
}

interface Placed {
  /**
   * Fills $kind in the title of the describe block.
   */
  kind: string;
  /** Makes the order and answers its id. */
  create: () => Promise<unknown>;
  /**
   * Takes the id just as create answered it, with no conversion in between, so a large id loses no
   * digits on the way.
   */
  detail: (id: unknown) => Promise<Answer>;
  list: () => Promise<Answer[]>;
  /**
   * The key that holds the order's id in a list row, which can differ from the name create answers
   * it under: a dish order is created as orderId and listed as id.
   */
  idKey: string;
  /** What the detail reads of the request. */
  reads: Answer;
  /** What its list row reads. */
  listed: Answer;
  /** The key of its creation time in the detail, where it has one. */
  created?: string;
}

const cases: Placed[] = [
  {
    kind: 'a route order',
    // The amount is sent as the text '1376' and expected back as the number 1376. Only the travel
    // date is sent; the end is expected one day later, 2025-07-11, as the route lasts two days.
    // The second tourist has no certificate code and must still be kept.
    create: async () =>
      data(
        await post(`${LINE}/order/create`, {
          contactName: '周启航',
          contactPhoneNumber: '13905711408',
          receiveAmount: '1376',
          paymentType: 'alipay',
          orderGoodsList: [
            {
              goodsId: 8101,
              count: 2,
              travelDate: '2025-07-10',
              touristList: [
                { userName: '周启航', phoneNumber: '13905711408', certificateCode: '330106199003121835' },
                { userName: '陈思琪', phoneNumber: '13605717752' },
              ],
            },
          ],
        }),
      ).orderId,
    detail: async (orderId) => data(await post(`${LINE}/order/get`, { orderId })),
    list: async () =>
      (data(await post(`${LINE}/order/list`, { status: 0, pageIndex: 1, pageSize: 20 })).list ??
        []) as Answer[],
    idKey: 'orderId',
    reads: {
      contactName: '周启航',
      contactPhoneNumber: '13905711408',
      startTime: '2025-07-10',
      endTime: '2025-07-11',
      touristList: [
        { userName: '周启航', phoneNumber: '13905711408', certificateCode: '330106199003121835' },
        { userName: '陈思琪', phoneNumber: '13605717752' },
      ],
      orderGoods: { id: 8101, departurePlace: '青川市' },
      totalCount: 2,
      receiveAmount: 1376,
    },
    listed: { storeName: '青岚山两日深度游（含云顶酒店一晚）', totalCount: 2, orderStatus: 0 },
    created: 'createTime',
  },
  {
    kind: 'a hotel order',
    // The new id sits in createOrder and not under data. The total follows from two nights at
    // 528.5 for two rooms: 1057 × 2 = 2114. The stay from the 10th to the 12th counts as two days.
    create: async () =>
      (
        (
          await post(`${S}/api/destination/hotel/order/create`, {
            roomId: 720102,
            buyerUserName: '周启航',
            buyerPhoneNumber: '13905711408',
            startDate: '2025-07-10',
            endDate: '2025-07-12',
            totalCount: 2,
            totalAmount: 2114,
            roomPrice: [{ price: 528.5 }, { price: 528.5 }],
          })
        ).createOrder as Answer
      ).hotelOrderId,
    detail: async (hotelOrderId) =>
      data(await post(`${S}/api/destination/hotel/order/get`, { hotelOrderId })),
    list: async () =>
      (data(await post(`${S}/api/destination/applet/platform/hotel/list_order`, { pageIndex: 1 })).list ??
        []) as Answer[],
    idKey: 'hotelOrderId',
    reads: {
      hotelName: '青岚山云舍酒店',
      address: '青川市岚溪县青岚山路188号',
      totalDays: 2,
      hotelRoomDescriptionModel: {
        roomName: '云海双床房',
        totalCount: 2,
        buyerUserName: '周启航',
        buyerPhoneNumber: '13905711408',
        startDate: '2025-07-10',
        endDate: '2025-07-12',
      },
    },
    listed: { hotelName: '青岚山云舍酒店', roomName: '云海双床房', totalCount: 2 },
    created: 'createTime',
  },
  {
    kind: 'a mall order picked up at a store',
    // Two pieces at 98.5 make 197, with no postage for a pickup. The detail's goods row is
    // expected to carry the variant's id, 990102, and not the goods id 880101.
    create: async () =>
      (
        (
          await post(MALL_CREATE, {
            buyerUsername: '周启航',
            buyerPhoneNumber: '13905711408',
            buyerAddress: '四川省成都市武侯区天府大道 1 号',
            orderType: 0,
            storeId: 7301,
            pickingTime: '2025-07-10 10:00',
            remark: '下午来取',
            paymentType: 'alipay',
            postageAmount: 0,
            receiveAmount: 197,
            totalAmount: 197,
            createOrderGoodsList: [
              { goodsId: 880101, count: 2, specificationAttributeId: 990102, platformPrice: 98.5 },
            ],
          })
        ).createOrder as Answer
      ).orderId,
    detail: async (orderId) => data(await post(`${S}/api/destination/mall/v2/member/get_order`, { orderId })),
    // Status 0 is sent as a number, while the rows answer their status as a label, so the new
    // order is expected to read '待付款'.
    list: async () =>
      (data(await post(`${S}/api/destination/applet/platform/mall/list_order`, { status: 0, pageIndex: 1 }))
        .list ?? []) as Answer[],
    idKey: 'orderId',
    reads: {
      buyerUsername: '周启航',
      buyerPhoneNumber: '13905711408',
      buyerAddress: '四川省成都市武侯区天府大道 1 号',
      storeName: '青岚茶社',
      remark: '下午来取',
      orderGoodsList: [{ id: 990102, count: 2, platformPrice: 98.5 }],
      receiveAmount: 197,
    },
    listed: { status: '待付款', totalCount: 2 },
    created: 'createTime',
  },
  {
    kind: 'a dish order',
    // The id is read straight off the answer. The case names no creation key, so the time check is
    // skipped for dishes.
    create: async () =>
      (
        await post(`${S}/api/destination/applet/restaurant/order/create`, {
          restaurantGoods: { id: 71002, count: 2 },
          buyerPhone: '13905711408',
          remark: '少辣',
          receiveAmount: 196,
          paymentType: 'weixin',
        })
      ).orderId,
    detail: async (orderId) =>
      data(await post(`${S}/api/destination/applet/restaurant/order/get`, { orderId })),
    list: async () =>
      (data(await post(`${S}/api/destination/applet/platform/restaurant/order/page`, { pageIndex: 1 }))
        .list ?? []) as Answer[],
    idKey: 'id',
    reads: {
      list: [{ name: '湿地鲜鱼馆招牌酸菜鱼', count: 2, price: 98 }],
      storeModel: { name: '湿地鲜鱼馆', address: '青川市白鹭湾湿地公园北入口鹭鸣街 12 号' },
      buyerPhone: '13905711408',
      remark: '少辣',
      receiveAmount: 196,
    },
    listed: { goodsName: '湿地鲜鱼馆招牌酸菜鱼', totalCount: 2, orderStatus: 0 },
  },
  {
    kind: 'a ticket order',
    // One create call answers a list of ids; a single goods line is sent, so the first id is the
    // order's. Both visitors share that one order, which is why its row counts two tickets.
    create: async () =>
      (
        data(
          await post(`${S}/openapi/unauth/applet/ticket/order/create`, {
            ticketOrderGoodsList: [
              {
                ticketProductId: 31001,
                ticketCount: 2,
                userInfoList: [
                  { userName: '周启航', phoneNumber: '13905711408', certificateCode: '330106199003121835' },
                  { userName: '陈思琪', phoneNumber: '13605717752', certificateCode: '330501199506270627' },
                ],
              },
            ],
            startPlayDate: '2025-07-10',
            endPlayDate: '2025-07-10',
            totalAmount: 116,
            paymentType: 'weixin',
          }),
        ).ticketOrderIdList as unknown[]
      )[0],
    detail: async (ticketOrderId) =>
      data(await post(`${S}/openapi/unauth/applet/ticket/order/get`, { ticketOrderId })),
    // The ticket list answers its rows as the data itself, with no list key around them, hence the
    // cast.
    list: async () =>
      data(
        await post(`${S}/openapi/unauth/applet/ticket/order/list`, { status: 0, pageIndex: 1 }),
      ) as unknown as Answer[],
    idKey: 'ticketOrderId',
    reads: {
      startPlayDate: '2025-07-10',
      endPlayDate: '2025-07-10',
      visitorList: [
        { userName: '周启航', phoneNumber: '13905711408', certificateCode: '330106199003121835' },
        { userName: '陈思琪', phoneNumber: '13605717752', certificateCode: '330501199506270627' },
      ],
    },
    listed: { totalTicketCount: 2, ticketOrderStatus: 0 },
    created: 'createTime',
  },
];

describe.each(cases)('$kind made on the demo', ({ create, detail, list, idKey, reads, listed, created }) => {
  it('reads back what its request carried, made at a real time', async () => {
    const id = await create();
    const order = await detail(id);
    // Further keys in the answer are allowed, but arrays must match in length, so a lost or
    // doubled tourist, visitor or goods row fails.
    expect(order).toMatchObject(reads);
    if (created !== undefined) expect(isTodayTime(order[created])).toBe(true);
    // Ids are compared as text, so a number, a string and a bigint with the same digits count as
    // equal.
    const row = (await list()).find((entry) => String(entry[idKey]) === String(id));
    // When the list lacks the order, row is undefined and the match fails, so no separate check
    // for its presence is needed.
    expect(row).toMatchObject(listed);
  });

  it('is kept beside an order made before it, each with its own id', async () => {
    const first = await create();
    const second = await create();
    expect(String(second)).not.toBe(String(first));
    const ids = (await list()).map((entry) => String(entry[idKey]));
    // Both orders must be on the page at once; their order and any other rows on it do not matter.
    expect(ids).toEqual(expect.arrayContaining([String(first), String(second)]));
    expect(await detail(first)).toMatchObject(reads);
  });
});
