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

/** Asks the kind's payment again and answers the payment data the pay provider would get. */
type Pay = () => Promise<string>;
/** Reads the order's state as its detail answers it. */
type Read = () => Promise<unknown>;

const mallPay =
  (orderId: number): Pay =>
  async () =>
    String(
      data(await post(`${S}/openapi/auth/app/destination/mall/pay_order`, { orderId, paymentType: 'weixin' }))
        .orderInfo,
    );

// [kind, pay, read, unpaid, paid]
const kinds: [string, Pay, Read, unknown, unknown][] = [
  [
    'a route order',
    async () =>
      String(
        data(
          await post(`${S}/openapi/unauth/applet/tourist/line/order/create/payment`, {
            orderId: 71001,
            paymentType: 'weixin',
          }),
        ).paymentData,
      ),
    async () =>
      data(await post(`${S}/openapi/unauth/applet/tourist/line/order/get`, { orderId: 71001 })).orderStatus,
    0,
    1,
  ],
  [
    'a hotel order',
    async () =>
      String(
        data(
          await post(`${S}/openapi/auth/app/destination/hotel/order/pay`, {
            orderId: 52001,
            paymentType: 'alipay',
          }),
        ).prePayData,
      ),
    async () => data(await post(`${S}/api/destination/hotel/order/get`, { hotelOrderId: 52001 })).orderStatus,
    0,
    9,
  ],
  [
    'an activity order',
    async () =>
      String(
        data(
          await post(`${S}/api/destination/activity/order/change_pay_type`, {
            orderId: 81001,
            paymentType: 'weixin',
          }),
        ).prePayData,
      ),
    async () =>
      data(await post(`${S}/api/destination/activity/order/get`, { activityOrderId: 81001 })).orderStatus,
    0,
    1,
  ],
  [
    'a points-mall order',
    async () =>
      String(
        (
          await post(`${S}/openapi/auth/app/destination/points/mall/member/pay_order`, {
            orderId: 95003,
            paymentType: 'alipay',
          })
        ).payInfo,
      ),
    async () =>
      data(await post(`${S}/openapi/auth/app/destination/points/mall/get_order`, { orderId: 95003 }))
        .showOrderStatusValue,
    '待付款',
    '待发货',
  ],
  [
    'a coupon pack',
    mallPay(97002),
    async () =>
      data(await post(`${S}/api/destination/mall/v2/member/get_virtual_order`, { orderId: 97002 }))
        .showOrderStatusValue,
    '待付款',
    '已完成',
  ],
  [
    'a mall order',
    mallPay(91001),
    async () => data(await post(`${S}/api/destination/mall/v2/member/get_order`, { orderId: 91001 })).type,
    0,
    1,
  ],
  [
    'a group-buy order',
    async () =>
      String(
        data(
          await post(`${S}/openapi/auth/app/destination/group_buy/mall/pay_order`, {
            orderId: 96002,
            paymentType: 'weixin',
          }),
        ).prepayData,
      ),
    async () =>
      data(
        await post(`${S}/api/destination/mall/v2/member/get_order`, {
          groupBuyOrderCode: 'G202505101000002',
        }),
      ).type,
    0,
    1,
  ],
  [
    'a dish order',
    // Dishes are paid with the data their order form answered; WeChat's names the number after "wx".
    async () => JSON.stringify({ prepayid: 'wxC202505301140003' }),
    async () =>
      (await post(`${S}/api/destination/applet/restaurant/order/get`, { orderId: 63003 })).orderStatus,
    0,
    2,
  ],
];

describe('a demo payment', () => {
  describe.each(kinds)('of %s', (_kind, pay, read, unpaid, paid) => {
    it('turns the order paid once the payment is reported', async () => {
      const payData = await pay();
      expect(await read()).toEqual(unpaid);
      await post('demo/pay/notify', { payData });
      expect(await read()).toEqual(paid);
    });

    it('leaves it unpaid when the payment failed or was cancelled', async () => {
      // The simulation reports nothing then; a report naming another order changes nothing either.
      await pay();
      await post('demo/pay/notify', { payData: JSON.stringify({ prepayid: 'wxX202501010000000' }) });
      await post('demo/pay/notify', { payData: '' });
      expect(await read()).toEqual(unpaid);
    });
  });
});
