/*
 * Checks that the dates of the demo's orders agree with the clock and with each other. Ticket
 * orders are read from the list and again from their detail, and their creation time is held
 * against the day or minute written in their number. Two tests move a faked Date forward between
 * readings, to show that a creation time is fixed once and not worked out anew on each reading.
 * The last group checks that orders still to come lie after today.
 */
import { gatewayTime } from '../fixtures/gateway_time';
import { type Answer, data, post } from '../gateway_post';

const S = 'destination-applet-service';
const TICKET = `${S}/openapi/unauth/applet/ticket/order`;

/**
 * Taken once, when the module loads, so later fake clocks do not shift it. Days in "yyyy-MM-dd"
 * sort as text in date order, which lets the tests compare them with < and >.
 */
const today = gatewayTime(new Date()).slice(0, 10);
/** The day an order number names: its letter, then "yyyyMMdd". */
const dayOf = (number: unknown) =>
  String(number)
    .slice(1, 9)
    .replace(/(\d{4})(\d\d)(\d\d)/, '$1-$2-$3');

describe("the demo's ticket orders", () => {
  it('read their status, their day and their state alike in the list and on their page, as of today', async () => {
    const rows = (await post(`${TICKET}/list`, { status: 0, pageIndex: 1, pageSize: 100 })).data as Answer[];
    // Without this, an empty list would skip the loop and pass.
    expect(rows.length).toBeGreaterThan(40);
    for (const row of rows) {
      const order = data(await post(`${TICKET}/get`, { ticketOrderId: row.ticketOrderId }));
      const created = String(order.createTime).slice(0, 10);
      // The day is checked against the number as well: "T202612301041" gives "20261230" and then
      // "2026-12-30".
      expect([order.status, created]).toEqual([row.status, dayOf(row.ticketOrderNumber)]);
      expect(created <= today).toBe(true);
      if (order.status === '待付款') expect(created).toBe(today);
      // A ticket waiting to be checked in must be for a later day, so a play date of today fails
      // here, while a checked ticket may be for today.
      if (order.status === '待检票') expect(String(order.startPlayDate) > today).toBe(true);
      if (order.status === '已检票') expect(String(order.startPlayDate) <= today).toBe(true);
    }
  });
});

describe('an unpaid ticket order', () => {
  // A faked Date left in place would reach the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });
  const read = async (ticketOrderId: unknown) => data(await post(`${TICKET}/get`, { ticketOrderId }));
  /** The minute an order number names after its letters, as "yyyy-MM-dd HH:mm". */
  const minuteOf = (number: unknown) =>
    String(number)
      .replace(/^[A-Z]+/, '')
      .slice(0, 12)
      .replace(/(\d{4})(\d\d)(\d\d)(\d\d)(\d\d)/, '$1-$2-$3 $4:$5');

  it('made in the run reads, later too, the moment it was made, which its number names', async () => {
    // Only Date is faked, so real timers that the request may wait on keep running. Month 11 is
    // December.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 30, 10, 41, 17) });
    const made = data(
      await post(`${TICKET}/create`, {
        ticketOrderGoodsList: [{ ticketProductId: 31001, ticketCount: 1 }],
        totalAmount: 58,
        paymentType: 'weixin',
      }),
    );
    const id = (made.ticketOrderIdList as unknown[])[0];
    vi.setSystemTime(new Date(2026, 11, 30, 10, 52, 3));
    const order = await read(id);
    // The clock now stands at 10:52:03, so a time worked out on reading would show here instead of
    // 10:41:17.
    expect(order.createTime).toBe('2026-12-30 10:41:17');
    expect(minuteOf(order.ticketOrderNumber)).toBe('2026-12-30 10:41');
    const [row] = (await post(`${TICKET}/list`, { status: 1, pageIndex: 1, pageSize: 1 })).data as Answer[];
    expect([row?.ticketOrderNumber, row?.createTime]).toEqual([order.ticketOrderNumber, order.createTime]);
  });

  it('of the fixtures was made minutes before the demo started: every reading names that moment, in its pay time', async () => {
    const [row] = (await post(`${TICKET}/list`, { status: 1, pageIndex: 1, pageSize: 1 })).data as Answer[];
    const first = await read(row?.ticketOrderId);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 7 * 60_000 });
    const later = await read(row?.ticketOrderId);
    expect(later.createTime).toBe(first.createTime);
    const made = new Date(String(first.createTime).replace(' ', 'T')).getTime();
    // Date.now() is already seven minutes ahead, so the order has to be less than about 23 minutes
    // old when the test starts.
    expect(Date.now() - made).toBeLessThan(30 * 60_000);
    // Its number names its day and no other minute.
    expect(String(row?.ticketOrderNumber)).toMatch(new RegExp(`^T${today.replace(/-/g, '')}\\d{4}$`));
  });
});

describe("the demo's orders still to come", () => {
  it.each([
    ['an unpaid route', `${S}/openapi/unauth/applet/tourist/line/order/get`, { orderId: 71001 }, 'startTime'],
    ['a paid route', `${S}/openapi/unauth/applet/tourist/line/order/get`, { orderId: 71002 }, 'startTime'],
    [
      'an unpaid activity',
      `${S}/api/destination/activity/order/get`,
      { activityOrderId: 81001 },
      'activityValidEndDate',
    ],
    ['an unpaid stay', `${S}/api/destination/hotel/order/get`, { hotelOrderId: 52001 }, 'startDate'],
    [
      'a stay the hotel is to confirm',
      `${S}/api/destination/hotel/order/get`,
      { hotelOrderId: 52004 },
      'startDate',
    ],
  ])('are for days after today: %s', async (_what, path, body, key) => {
    const order = data(await post(path, body));
    const stay = order.hotelRoomDescriptionModel as Answer | undefined;
    // A stay keeps its dates in the room description, while routes and activities have them on the
    // order itself.
    expect(String(stay?.[key] ?? order[key]) > today).toBe(true);
    expect(String(order.createTime).slice(0, 10) <= today).toBe(true);
  });
});
