/*
 * Pays orders of many kinds against the gateway and checks the state and pay way their details
 * read before and after. Two tables drive most of it: `kinds` holds fixture orders that are paid
 * again, `forms` holds orders the test makes itself. Both give functions that obtain payment data
 * and read the order, so shared tests follow one path: get the data, read unpaid, post it to the
 * pay report, read paid. Balance payments skip the report. The same orders and ids serve test
 * after test, so the demo state must start afresh for each.
 */
import { NEW_CATER_ORDER_ID } from '../fixtures/cater';
import { NEW_COUPON_ORDER_ID } from '../fixtures/coupon_mall';
import { NEW_MALL_ORDER_ID } from '../fixtures/mall_order';
import { caterOrders, groupOrders } from '../fixtures/orders';
import { FIRST_POINTS_ORDER_ID } from '../fixtures/points_mall';
import { type Answer, data, get, post } from '../gateway_post';

const S = 'destination-applet-service';
const MEMBER = `${S}/api/destination/applet/user_member`;

/** Recharges the balance by `amount` and reports the recharge paid, for orders that cost more than it holds. */
async function topUp(amount: number): Promise<void> {
  // The recharge counts once its payment data is reported, so both posts are needed, in this
  // order.
  const { prePayData } = data(await post(`${MEMBER}/recharge`, { amount, payType: 0 }));
  await post('demo/pay/notify', { payData: prePayData });
}

/** Asks the kind's payment again with a pay way and answers the payment data the pay provider would get. */
type Pay = (way: PayWay | 'balance') => Promise<string>;
/** The order as its detail answers it. */
type Read = () => Promise<Answer>;
/**
 * The two ways that end in a payment report. The balance is kept apart because it settles the
 * order at once.
 */
type PayWay = 'weixin' | 'alipay';

/**
 * Coupon packs and mall goods are paid at the same address and differ in the id and in how they
 * are read, so the id is bound first and the pay way given later.
 */
const mallPay =
  (orderId: number): Pay =>
  async (paymentType) =>
    String(
      data(await post(`${S}/openapi/auth/app/destination/mall/pay_order`, { orderId, paymentType }))
        .orderInfo,
    );

/** A kind of order: how it is paid, how its detail is read, and the key and values of its state there. */
interface Kind {
  kind: string;
  pay: Pay;
  read: Read;
  state: string;
  unpaid: unknown;
  paid: unknown;
  /** The key of the moment it was paid, where its page shows it. */
  paidAt?: string;
  /** What else the paid order reads. */
  paidAlso?: Answer;
}

/**
 * A bigint because the id is above 9007199254740991, beyond which plain numbers can no longer hold
 * every integer exactly.
 */
const TICKET = 1790245633218600000n;

/**
 * The kinds differ in where the payment data sits, how the order is asked for and which key holds
 * its state; `pay`, `read` and `state` hide that from the shared tests. The orders named here must
 * be unpaid in the fixtures.
 */
const kinds: Kind[] = [
  {
    kind: 'a ticket order',
    pay: async (paymentType) =>
      String(
        data(
          await post(`${S}/openapi/unauth/applet/ticket/order/create_payment`, {
            orderId: TICKET,
            paymentType,
          }),
        ).paymentData,
      ),
    read: async () =>
      data(await post(`${S}/openapi/unauth/applet/ticket/order/get`, { ticketOrderId: TICKET })),
    state: 'ticketOrderStatus',
    unpaid: 0,
    paid: 1,
  },
  {
    kind: 'a route order',
    pay: async (paymentType) =>
      String(
        data(
          await post(`${S}/openapi/unauth/applet/tourist/line/order/create/payment`, {
            orderId: 71001,
            paymentType,
          }),
        ).paymentData,
      ),
    read: async () =>
      data(await post(`${S}/openapi/unauth/applet/tourist/line/order/get`, { orderId: 71001 })),
    state: 'orderStatus',
    unpaid: 0,
    paid: 1,
  },
  {
    kind: 'a hotel order',
    // The payment takes `orderId`, the detail `hotelOrderId`, with the same value; paid is 9 here,
    // not the 1 of the ticket order.
    pay: async (paymentType) =>
      String(
        data(await post(`${S}/openapi/auth/app/destination/hotel/order/pay`, { orderId: 52001, paymentType }))
          .prePayData,
      ),
    read: async () => data(await post(`${S}/api/destination/hotel/order/get`, { hotelOrderId: 52001 })),
    state: 'orderStatus',
    unpaid: 0,
    paid: 9,
    paidAt: 'paymentPaidTime',
    // Unpaid it has received nothing; paid, its total.
    paidAlso: { receiveAmount: '698.00' },
  },
  {
    kind: 'an activity order',
    pay: async (paymentType) =>
      String(
        data(
          await post(`${S}/api/destination/activity/order/change_pay_type`, { orderId: 81001, paymentType }),
        ).prePayData,
      ),
    read: async () => data(await post(`${S}/api/destination/activity/order/get`, { activityOrderId: 81001 })),
    state: 'orderStatus',
    unpaid: 0,
    paid: 1,
  },
  {
    kind: 'a points-mall order',
    // `payInfo` lies at the top of this answer, so it is read without `data`.
    pay: async (paymentType) =>
      String(
        (
          await post(`${S}/openapi/auth/app/destination/points/mall/member/pay_order`, {
            orderId: 95003,
            paymentType,
          })
        ).payInfo,
      ),
    read: async () =>
      data(await post(`${S}/openapi/auth/app/destination/points/mall/get_order`, { orderId: 95003 })),
    state: 'showOrderStatusValue',
    unpaid: '待付款',
    paid: '待发货',
  },
  {
    kind: 'a coupon pack',
    pay: mallPay(97002),
    // A pack is read through the virtual order request and, once paid, goes straight to its
    // finished state with no shipping in between.
    read: async () =>
      data(await post(`${S}/api/destination/mall/v2/member/get_virtual_order`, { orderId: 97002 })),
    state: 'showOrderStatusValue',
    unpaid: '待付款',
    paid: '已完成',
  },
  {
    kind: 'a mall order',
    pay: mallPay(91001),
    read: async () => data(await post(`${S}/api/destination/mall/v2/member/get_order`, { orderId: 91001 })),
    state: 'type',
    unpaid: 0,
    paid: 1,
  },
  {
    kind: 'a group-buy order',
    // The key is `prepayData`, spelled unlike the `prePayData` of hotel and activity orders.
    pay: async (paymentType) =>
      String(
        data(
          await post(`${S}/openapi/auth/app/destination/group_buy/mall/pay_order`, {
            orderId: 96002,
            paymentType,
          }),
        ).prepayData,
      ),
    // Read by the group's code, not by an order id; the code comes from the second fixture row,
    // which has to be the order 96002 paid above.
    read: async () =>
      data(
        await post(`${S}/api/destination/mall/v2/member/get_order`, {
          groupBuyOrderCode: String(groupOrders[1]?.groupBuyOrderCode),
        }),
      ),
    state: 'type',
    unpaid: 0,
    paid: 1,
  },
  {
    kind: 'a dish order',
    // Dishes are paid with the data their order form answered: WeChat's names the number after "wx", Alipay's
    // as the trade number.
    pay: async (way) =>
      way === 'weixin'
        ? JSON.stringify({ prepayid: `wx${String(caterOrders[2]?.orderNumber)}` })
        : `app_id=2021&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: caterOrders[2]?.orderNumber }))}`,
    read: async () => await post(`${S}/api/destination/applet/restaurant/order/get`, { orderId: 63003 }),
    state: 'orderStatus',
    unpaid: 0,
    paid: 2,
    paidAt: 'paymentPaidTime',
  },
];

describe('a demo payment', () => {
  describe.each(kinds)('of $kind', ({ pay, read, state, unpaid, paid, paidAt, paidAlso }) => {
    it('turns the order paid once the payment is reported', async () => {
      const payData = await pay('weixin');
      expect((await read())[state]).toEqual(unpaid);
      await post('demo/pay/notify', { payData });
      const order = await read();
      expect(order[state]).toEqual(paid);
      // Kinds without `paidAlso` compare with {}, which matches whatever order was read.
      expect(order).toMatchObject(paidAlso ?? {});
    });

    it('leaves it unpaid when the payment failed or was cancelled', async () => {
      // The simulation reports nothing then; a report naming another order changes nothing either.
      await pay('weixin');
      // First well-formed data with a number that is not this order's, then empty data; the
      // gateway has to take both without changing the order.
      await post('demo/pay/notify', { payData: JSON.stringify({ prepayid: 'wxX202501010000000' }) });
      await post('demo/pay/notify', { payData: '' });
      expect((await read())[state]).toEqual(unpaid);
    });

    it.each<PayWay>(['weixin', 'alipay'])('names %s as its pay way once paid with it', async (way) => {
      // An unpaid order may lack the key or hold an empty text; both count as no pay way yet.
      expect((await read()).paymentType ?? '').toBe('');
      await post('demo/pay/notify', { payData: await pay(way) });
      const order = await read();
      expect(order.paymentType).toBe(way);
      if (paidAt !== undefined) expect(order[paidAt]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    });
  });
});

describe('a payment again from the balance', () => {
  // The demo balance of 128.5 would not cover the hotel's 698.00, so 2000 is added before each
  // test of this group.
  beforeEach(() => topUp(2000));
  // Dishes are paid only with the data of their order form.
  it.each(kinds.filter((kind) => kind.kind !== 'a dish order'))(
    'of $kind is made at once, with no report',
    async ({ pay, read, state, paid }) => {
      await pay('balance');
      const order = await read();
      expect([order[state], order.paymentType]).toEqual([paid, 'balance']);
    },
  );
});

/**
 * One address makes both mall goods and coupon packs; `orderType` 1 or 2 tells them apart.
 */
const MALL_CREATE = `${S}/api/destination/applet/platform/mall/create_order`;
const BUYER = { buyerUsername: '林晓雯', buyerPhoneNumber: '13867451209', buyerAddress: '文三路478号' };

/** An order form's new order: how it is made with a pay way (giving its payment data), and how it reads. */
interface Form {
  /**
   * Unlike a `Kind`, a form makes its order anew, so `create` has to run before `read`, and its
   * result is the payment data to report.
   */
  form: string;
  create: (way: string) => Promise<unknown>;
  read: Read;
  state: string;
  unpaid: unknown;
  paid: unknown;
  /** Whether the gateway takes the balance for it. */
  balance: boolean;
  /** What the new order reads of what was ordered. */
  ordered?: Answer;
}

const POINTS_CREATE = `${S}/openapi/auth/app/destination/points/mall/create_order`;
const POINTS_ORDER = `${S}/openapi/auth/app/destination/points/mall/get_order`;
/** A boat ticket of the points mall: 1000 points and 9.9 yuan. */
const boatTicket = { pointsMallGoodsId: 7703, pointsAmount: 1000, amount: 9.9, receiveAmount: 9.9, count: 1 };

/** The sign-up the activity form and the exchange the points mall made last. */
let signUpId: unknown;
/**
 * Set by `create` and used by the `read` of the same form; a read before a creation would ask for
 * undefined or for an earlier order.
 */
let exchangeId: unknown;

const forms: Form[] = [
  {
    form: 'mall goods',
    create: async (paymentType) =>
      (
        await post(MALL_CREATE, {
          ...BUYER,
          orderType: 1,
          paymentType,
          postageAmount: 8,
          receiveAmount: 148,
          createOrderGoodsList: [
            { goodsId: 880101, count: 2, specificationAttributeId: 990102, platformPrice: 98.5 },
          ],
        })
      ).payInfo,
    // The id is a fixture constant, not taken from the answer, so the order just made must be the
    // one numbered with it: a mall order left over from an earlier test would break this read.
    read: async () =>
      data(await post(`${S}/api/destination/mall/v2/member/get_order`, { orderId: NEW_MALL_ORDER_ID })),
    state: 'type',
    unpaid: 0,
    paid: 1,
    balance: true,
    // Two tea gift boxes of 98.5 and 8 of postage, 148 paid after the discounts.
    ordered: {
      orderGoodsList: [{ id: 990102, count: 2, platformPrice: 98.5 }],
      newGoodsAmount: 197,
      postageAmount: 8,
      totalAmount: 205,
      receiveAmount: 148,
    },
  },
  {
    form: 'a coupon pack',
    // No price is sent, so the 49.9 read back has to come from the pack itself.
    create: async (paymentType) =>
      (
        await post(MALL_CREATE, {
          orderType: 2,
          paymentType,
          createOrderGoodsList: [{ goodsId: 86003, count: 1 }],
        })
      ).payInfo,
    read: async () =>
      data(
        await post(`${S}/api/destination/mall/v2/member/get_virtual_order`, { orderId: NEW_COUPON_ORDER_ID }),
      ),
    state: 'showOrderStatusValue',
    unpaid: '待付款',
    paid: '已完成',
    balance: true,
    ordered: { goodsName: '白鹭湾畅游六券礼包', receiveAmount: 49.9 },
  },
  {
    form: 'points goods with cash',
    create: async (paymentType) => {
      const answer = await post(POINTS_CREATE, { ...boatTicket, paymentType });
      exchangeId = answer.orderId;
      return answer.payInfo;
    },
    read: async () => data(await post(POINTS_ORDER, { orderId: exchangeId })),
    state: 'showOrderStatusValue',
    unpaid: '待付款',
    paid: '待发货',
    balance: true,
    ordered: { goodsName: '白鹭湾游船票', pointsAmount: 1000, receiveAmount: 9.9 },
  },
  {
    form: 'a dish',
    // The data is picked by pay way, `orderInfo` for Alipay and `prePayData` otherwise; a later
    // test checks that both keys hold the same.
    create: async (paymentType) => {
      const answer = await post(`${S}/api/destination/applet/restaurant/order/create`, {
        restaurantGoods: { id: 71002, count: 2 },
        paymentType,
      });
      return paymentType === 'alipay' ? answer.orderInfo : answer.prePayData;
    },
    read: async () =>
      await post(`${S}/api/destination/applet/restaurant/order/get`, { orderId: NEW_CATER_ORDER_ID }),
    state: 'orderStatus',
    unpaid: 0,
    paid: 2,
    balance: false,
  },
  {
    form: 'an activity sign-up',
    create: async (paymentType) => {
      const answer = data(
        await post(`${S}/api/destination/activity/order/create`, {
          activityId: 52001,
          paymentType,
          amount: 120,
          totalGoodsCount: 2,
        }),
      );
      signUpId = answer.activityOrderId;
      return paymentType === 'alipay' ? answer.orderInfo : answer.prePayData;
    },
    read: async () =>
      data(await post(`${S}/api/destination/activity/order/get`, { activityOrderId: signUpId })),
    state: 'orderStatus',
    unpaid: 0,
    paid: 1,
    balance: false,
  },
];

describe("an order form's new order", () => {
  describe.each(forms)('of $form', ({ create, read, state, unpaid, paid, ordered }) => {
    it.each<PayWay>(['weixin', 'alipay'])(
      'waits unpaid, then reads paid with %s once reported',
      async (way) => {
        const payData = await create(way);
        const before = await read();
        // The pay way sent with the form is not shown yet: `paymentType` stays '' until the
        // payment is reported.
        expect([before[state], before.paymentType]).toEqual([unpaid, '']);
        expect(before).toMatchObject(ordered ?? {});
        await post('demo/pay/notify', { payData });
        const after = await read();
        expect([after[state], after.paymentType]).toEqual([paid, way]);
      },
    );
  });
});

it.each<PayWay>(['weixin', 'alipay'])(
  'a new dish order answers the data of %s under both its keys, and reads paid with it',
  async (way) => {
    const made = await post(`${S}/api/destination/applet/restaurant/order/create`, {
      restaurantGoods: { id: 71002, count: 1 },
      paymentType: way,
    });
    // The form table reads one key for each way; here Alipay's data is reported from `prePayData`
    // as well, so a client reading just that key can still pay.
    expect(made.orderInfo).toBe(made.prePayData);
    await post('demo/pay/notify', { payData: made.prePayData });
    const order = await post(`${S}/api/destination/applet/restaurant/order/get`, { orderId: made.orderId });
    expect([order.orderStatus, order.paymentType]).toEqual([2, way]);
  },
);

describe("an order form's new order paid from the balance", () => {
  // With the 128.5 already there this makes 628.5, enough for the dearest of these forms, the mall
  // goods at 148.
  beforeEach(() => topUp(500));
  it.each(forms.filter((form) => form.balance))(
    'of $form is paid at once',
    async ({ create, read, state, paid }) => {
      // Null, not an empty text: no payment data exists, so there is nothing to report.
      expect(await create('balance')).toBeNull();
      const order = await read();
      expect([order[state], order.paymentType]).toEqual([paid, 'balance']);
    },
  );
});

it("a group's new mall order prices its one line at the group's price, not the mall's", async () => {
  // The group has to be opened first: its answer's `data` is the code the mall order then names,
  // and that code ties the order to the group's price.
  const code = (
    await post(`${S}/api/destination/applet/group_buy/order/create`, {
      activityId: 6101,
      specificationAttributeId: 990101,
      goodsId: 880101,
    })
  ).data;
  // The line is sent with the mall's price of 100, yet the total is 80: 68 for the group's price
  // plus 12 of postage.
  const made = await post(`${S}/api/destination/groupbuy/applet/platform/mall/create_order`, {
    ...BUYER,
    orderType: 1,
    paymentType: 'weixin',
    postageAmount: 12,
    totalAmount: 80,
    receiveAmount: 80,
    groupBuyOrderCode: code,
    storeId: 7301,
    createOrderGoodsList: [
      { goodsId: 880101, count: 1, specificationAttributeId: 990101, platformPrice: 100 },
    ],
  });
  const { orderId } = made.createOrder as Answer;
  const order = data(await post(`${S}/api/destination/mall/v2/member/get_order`, { orderId }));
  expect(order).toMatchObject({ newGoodsAmount: 68, postageAmount: 12, totalAmount: 80, receiveAmount: 80 });
  expect((order.orderGoodsList as Answer[])[0]).toMatchObject({ platformPrice: 68, count: 1 });
});

it('a new order of points alone is on its way at once, paid with no money', async () => {
  // Points alone: 800 of them, both money amounts 0 and no pay way, so no payment step follows.
  const sent = { pointsMallGoodsId: 7702, pointsAmount: 800, amount: 0, receiveAmount: 0, paymentType: '' };
  const { orderId } = await post(POINTS_CREATE, sent);
  // The expected id is the first of its numbering, so no earlier exchange may be left over in the
  // state.
  expect(orderId).toBe(FIRST_POINTS_ORDER_ID);
  const order = data(await post(POINTS_ORDER, { orderId }));
  expect(order).toMatchObject({
    showOrderStatusValue: '待发货',
    goodsName: '青岚山索道单程票',
    pointsAmount: 800,
  });
  expect(order.paymentType).toBe('');
});

describe('a new order paid from the balance as it is made', () => {
  beforeEach(() => topUp(500));
  it('of tickets is to travel at once', async () => {
    const made = data(
      await post(`${S}/openapi/unauth/applet/ticket/order/create`, {
        ticketOrderGoodsList: [{ ticketProductId: 31001, ticketCount: 1 }],
        totalAmount: 58,
        paymentType: 'balance',
      }),
    );
    // Ticket creation answers a list of order ids; one product was ordered, so the first is the
    // order to read.
    const [ticketOrderId] = made.ticketOrderIdList as unknown[];
    const order = data(await post(`${S}/openapi/unauth/applet/ticket/order/get`, { ticketOrderId }));
    expect([order.ticketOrderStatus, order.paymentType]).toEqual([1, 'balance']);
  });

  it('of a route is paid at once', async () => {
    const LINE = `${S}/openapi/unauth/applet/tourist/line`;
    const { orderId } = data(
      await post(`${LINE}/order/create`, {
        receiveAmount: 299,
        paymentType: 'balance',
        orderGoodsList: [{ goodsId: 8101, count: 1, touristList: [{ userName: '林晓雯' }] }],
      }),
    );
    const order = data(await post(`${LINE}/order/get`, { orderId }));
    expect([order.orderStatus, order.paymentType]).toEqual([1, 'balance']);
  });
});

describe('a card bought in this run', () => {
  it.each<PayWay>(['weixin', 'alipay'])(
    'names the holders handed in and %s as its pay way',
    async (paymentType) => {
      const CARD = `${S}/api/destination/applet/equity_card`;
      const holders = [
        { username: '林晓雯', phoneNumber: '13867451209', certificateCode: '330106199405180024' },
        { username: '周明远', phoneNumber: '13905712288', certificateCode: '33010619900312003X' },
      ];
      // The holders go in under `buerUserInfos`, spelled as the request has it, and come back as
      // `userInfoModels` with other key names.
      const made = await post(`${CARD}/create_order_v2`, {
        amount: 128.5,
        paymentType,
        createOrderGoodsList: [{ cardTemplateBaseId: 3102, count: 1 }],
        buerUserInfos: holders,
      });
      const cardOrderId = (made.model as Answer).cardOrderId;
      const order = (await post(`${CARD}/get_order`, { cardOrderId })).model as Answer;
      // No payment is reported in this test, so the pay way must be the one given at creation, on
      // the order and on its card alike.
      expect(order.paymentType).toBe(paymentType);
      expect((order.cardList as Answer[])[0]?.paymentType).toBe(paymentType);
      // The rows are reduced to plain triples so that the differing key names drop out; toEqual
      // also holds the holders to the order they were sent in.
      expect(
        (order.userInfoModels as Answer[]).map((holder) => [
          holder.buyerUsername,
          holder.buyerPhoneNumber,
          holder.buyerCertificateCode,
        ]),
      ).toEqual(holders.map((holder) => [holder.username, holder.phoneNumber, holder.certificateCode]));
    },
  );
});

describe('a balance recharge', () => {
  const balance = async () => data(await get(`${MEMBER}/get_balanceanddeposit`)).balance;
  const recharge = async (payType: number) =>
    data(await post(`${MEMBER}/recharge`, { amount: 500, payType }));

  // The pay type decides the key that holds the payment data: `tradeNo` for 1, `prePayData` for 2.
  it.each([
    [1, 'tradeNo'],
    [2, 'prePayData'],
  ])('with pay type %s is on the balance and first of its movements once reported', async (payType, key) => {
    const payData = (await recharge(payType))[key];
    expect(await balance()).toBe(128.5);
    await post('demo/pay/notify', { payData });
    // 128.5 + 500 = 628.5, and not before the report.
    expect(await balance()).toBe(628.5);
    const [first] = (data(await post(`${MEMBER}/list_balance`, { pageIndex: 1, pageSize: 20 })).list ??
      []) as Answer[];
    expect(first).toMatchObject({ transDesc: '余额充值', amount: 500 });
    expect(String(first?.transTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('paid twice, is two movements of their own', async () => {
    // Both recharges are made before either is reported, so the gateway has to keep two waiting at
    // once.
    const first = (await recharge(1)).tradeNo;
    const second = (await recharge(2)).prePayData;
    await post('demo/pay/notify', { payData: first });
    await post('demo/pay/notify', { payData: second });
    // 128.5 + 500 + 500 = 1128.5: the second recharge adds to the first and does not replace it.
    expect(await balance()).toBe(1128.5);
    const rows = (data(await post(`${MEMBER}/list_balance`, { pageIndex: 1, pageSize: 20 })).list ??
      []) as Answer[];
    const paid = rows.slice(0, 2);
    expect(paid).toMatchObject([
      { transDesc: '余额充值', amount: 500 },
      { transDesc: '余额充值', amount: 500 },
    ]);
    // A Set drops duplicates, so equal sizes mean no two rows of the page share an id, the
    // movements already there included.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it('is not on the balance while its payment is not reported', async () => {
    await recharge(1);
    expect(await balance()).toBe(128.5);
  });
});
