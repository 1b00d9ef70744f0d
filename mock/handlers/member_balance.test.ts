/*
 * Runs orders through the mock gateway and checks what they do to the member's balance. Payments,
 * refusals and refunds go in as requests, and the outcome is read back from the four answers that
 * show the balance and from the list of its movements. Each test counts on a starting balance of
 * 128.50 and no movements left by an earlier test, so the demo state has to be fresh before each
 * one.
 */
import { type Answer, data, get, post } from '../gateway_post';

const S = 'destination-applet-service';
const MEMBER = `${S}/api/destination/applet/user_member`;
const TICKET = `${S}/openapi/unauth/applet/ticket/order`;
const LINE = `${S}/openapi/unauth/applet/tourist/line`;

/** Every answer that names the member's balance, as the pages read it. */
async function balances(): Promise<unknown[]> {
  const record = (await post(`${MEMBER}/check_and_get`, {})).datas as Answer;
  const forTickets = (await post(`${MEMBER}/getmemberdata`, { businessType: 'ticket' })).datas as Answer;
  const forPoints = (await post(`${MEMBER}/getmemberdata`, { businessType: 'mall' })).datas as Answer;
  return [
    data(await get(`${MEMBER}/get_balanceanddeposit`)).balance,
    (record.userMemberCenterVo as Answer).userCashBalance,
    forTickets.memberCashBalance,
    forPoints.memberCashBalance,
  ];
}

/**
 * An answer without a list reads as no movements. Rows come newest first, and the tests below
 * depend on that order.
 */
const movements = async () =>
  (data(await post(`${MEMBER}/list_balance`, { pageIndex: 1, pageSize: 20 })).list ?? []) as Answer[];

/** A ticket order of `count` adult tickets at 58.00, made with `paymentType`. */
const ticketOrder = async (paymentType: string, count: number) =>
  await post(`${TICKET}/create`, {
    ticketOrderGoodsList: [{ ticketProductId: 31001, ticketCount: count }],
    totalAmount: 58 * count,
    paymentType,
  });

describe("the member's balance", () => {
  it('reads one figure wherever it is shown, and a balance payment takes the order off it as a movement', async () => {
    expect(await balances()).toEqual([128.5, 128.5, 128.5, 128.5]);
    // Two tickets cost 116.00, which leaves 12.50 of 128.50. The order is paid as it is made, with
    // no payment notice.
    await ticketOrder('balance', 2);
    expect(await balances()).toEqual([12.5, 12.5, 12.5, 12.5]);
    const [first, second] = await movements();
    expect(first).toMatchObject({ transDesc: '门票订单支付', amount: -116 });
    expect(String(first?.transTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The fixtures' movements follow the run's.
    expect(second?.id).toBe(9000);
  });

  // Three tickets cost 174.00 against 128.50, so the form has to refuse before it stores an order
  // or a movement.
  it('refuses a balance payment it does not cover and keeps no order for it', async () => {
    const made = await ticketOrder('balance', 3);
    expect([made.success, made.message]).toEqual([false, '账户余额不足']);
    // Status 0 is the tab that filters nothing, so a kept order would show whatever its state.
    const listed = (await post(`${TICKET}/list`, { status: 0, pageIndex: 1, pageSize: 50 })).data as Answer[];
    expect(listed.some((row) => String(row.ticketOrderNumber).startsWith('TK'))).toBe(false);
    // Nor is an order made before paid again from it: the hotel order costs 698.00.
    const again = await post(`${S}/openapi/auth/app/destination/hotel/order/pay`, {
      orderId: 52001,
      paymentType: 'balance',
    });
    expect([again.code, again.msg]).toEqual([40013, '账户余额不足']);
    const hotel = data(await post(`${S}/api/destination/hotel/order/get`, { hotelOrderId: 52001 }));
    // When the balance falls short, payOrder returns before it changes the row, so the order still
    // reads unpaid.
    expect(hotel.orderStatus).toBe(0);
    expect(await balances()).toEqual([128.5, 128.5, 128.5, 128.5]);
    expect((await movements())[0]?.id).toBe(9000);
  });

  // Each kind costs 58.00: made with a way, paid, then refunded.
  const kinds = {
    'a ticket order': {
      make: async (paymentType: string) => {
        const made = data(await ticketOrder(paymentType, 1));
        return { id: (made.ticketOrderIdList as unknown[])[0], payData: made.paymentData };
      },
      refund: `${TICKET}/refund`,
    },
    'a route order': {
      make: async (paymentType: string) => {
        const { orderId } = data(
          await post(`${LINE}/order/create`, {
            receiveAmount: 58,
            paymentType,
            orderGoodsList: [{ goodsId: 8101, count: 1, touristList: [{ userName: '林晓雯' }] }],
          }),
        );
        // If creation has already taken the balance, this request takes nothing more, because
        // payOrder leaves a paid order alone. The 70.50 expected below allows for one charge of
        // 58.00.
        const again = await post(`${LINE}/order/create/payment`, { orderId, paymentType });
        return { id: orderId, payData: data(again).paymentData };
      },
      refund: `${LINE}/order/refund`,
    },
  };

  // Each row holds the kind, the way, the balance once paid (128.50 - 58.00 = 70.50) and the run's
  // movements, newest first.
  it.each([
    [
      'a ticket order',
      'balance',
      70.5,
      [
        ['订单退款', 58],
        ['门票订单支付', -58],
      ],
    ],
    [
      'a route order',
      'balance',
      70.5,
      [
        ['订单退款', 58],
        ['线路订单支付', -58],
      ],
    ],
    ['a ticket order', 'weixin', 128.5, []],
  ] as const)(
    'gives %s paid with %s back to the balance when refunded, if it came from there',
    async (kind, way, paid, moved) => {
      const { make, refund } = kinds[kind];
      const made = await make(way);
      // Without this notice the order would stay unpaid, the refund would leave it untouched and
      // the case would pass without testing a refund.
      if (way !== 'balance') await post('demo/pay/notify', { payData: made.payData });
      expect((await balances())[0]).toBe(paid);
      await post(refund, { orderId: made.id });
      expect((await balances())[0]).toBe(128.5);
      // Ids above 9900 count as this run's, which leaves out fixture movements such as 9000.
      const run = (await movements()).filter((row) => Number(row.id) > 9900);
      expect(run.map((row) => [row.transDesc, row.amount])).toEqual(moved);
    },
  );
});
