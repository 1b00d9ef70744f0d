import { memberToken } from '../fixtures/login';
import { jsonText, parseJson } from '../json_text';

const S = 'destination-applet-service';

type Answer = Record<string, unknown>;

async function post(path: string, body: Answer): Promise<Answer> {
  const answer = await fetch(`http://gateway.test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: memberToken },
    body: jsonText(body),
  });
  return parseJson(await answer.text()) as Answer;
}

const data = (answer: Answer) => answer.data as Answer;

/** Asks the kind's payment again with a pay way and answers the payment data the pay provider would get. */
type Pay = (way: PayWay) => Promise<string>;
/** The order as its detail answers it. */
type Read = () => Promise<Answer>;
type PayWay = 'weixin' | 'alipay';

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
}

const TICKET = 1790245633218600000n;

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
    pay: async (paymentType) =>
      String(
        data(
          await post(`${S}/openapi/auth/app/destination/group_buy/mall/pay_order`, {
            orderId: 96002,
            paymentType,
          }),
        ).prepayData,
      ),
    read: async () =>
      data(
        await post(`${S}/api/destination/mall/v2/member/get_order`, {
          groupBuyOrderCode: 'G202505101000002',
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
        ? JSON.stringify({ prepayid: 'wxC202505301140003' })
        : `app_id=2021&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'C202505301140003' }))}`,
    read: async () => await post(`${S}/api/destination/applet/restaurant/order/get`, { orderId: 63003 }),
    state: 'orderStatus',
    unpaid: 0,
    paid: 2,
    paidAt: 'paymentPaidTime',
  },
];

describe('a demo payment', () => {
  describe.each(kinds)('of $kind', ({ pay, read, state, unpaid, paid, paidAt }) => {
    it('turns the order paid once the payment is reported', async () => {
      const payData = await pay('weixin');
      expect((await read())[state]).toEqual(unpaid);
      await post('demo/pay/notify', { payData });
      expect((await read())[state]).toEqual(paid);
    });

    it('leaves it unpaid when the payment failed or was cancelled', async () => {
      // The simulation reports nothing then; a report naming another order changes nothing either.
      await pay('weixin');
      await post('demo/pay/notify', { payData: JSON.stringify({ prepayid: 'wxX202501010000000' }) });
      await post('demo/pay/notify', { payData: '' });
      expect((await read())[state]).toEqual(unpaid);
    });

    it.each<PayWay>(['weixin', 'alipay'])('names %s as its pay way once paid with it', async (way) => {
      expect((await read()).paymentType ?? '').toBe('');
      await post('demo/pay/notify', { payData: await pay(way) });
      const order = await read();
      expect(order.paymentType).toBe(way);
      if (paidAt !== undefined) expect(order[paidAt]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    });
  });
});
