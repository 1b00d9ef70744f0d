/*
 * Runs the member's actions against the mock gateway and then reads other endpoints to see that
 * they agree: an order against the cart, a payment or refund against points, growth and messages.
 * The search, message and coupon checks also follow the ids in a list to the thing itself, or
 * inspect its rows. Paying takes two calls, first the create or recharge call and then
 * demo/pay/notify with the payment reference it returned. Several tests expect the same starting
 * figures (3 goods in the cart, 2680 points, 1320 growth), so each one needs the world in its
 * initial state and not as the previous test left it.
 */
import { type Answer, data, get, post } from '../gateway_post';

// What one action of the member changes on the other answers that name the same thing.

const S = 'destination-applet-service';
const APPLET = `${S}/api/destination/applet`;
const MEMBER = `${APPLET}/user_member`;
const TICKET = `${S}/openapi/unauth/applet/ticket/order`;

const record = async () => (await post(`${MEMBER}/check_and_get`, {})).datas as Answer;
const centre = async () => (await record()).userMemberCenterVo as Answer;
const pointRecords = async () =>
  ((await post(`${MEMBER}/list_point`, { transType: 1 })).datas as Answer).list as Answer[];
/**
 * The same balance as userPointBalance in the member record, read through its own endpoint so that
 * a test can compare the two.
 */
const points = async () => data(await get(`${MEMBER}/get_point`)).point;

describe('the cart after an order', () => {
  // Cart lines come grouped, two list levels down in the answer. Flattening the groups lets a test
  // compare line ids in order, whichever group holds them.
  const cartLines = async () =>
    (
      (
        (await post(`${APPLET}/platform/mall/shopping_cart/get`, { isEffective: 1, pageIndex: 1 }))
          .list as Answer
      ).list as Answer[]
    ).flatMap((group) => group.list as Answer[]);
  // Counts units, not lines: the two starting lines give 3.
  const count = async () =>
    (await post(`${APPLET}/platform/mall/shopping_cart/getTotalCount`, {})).shoppingCartGoodTotalCount;
  // Each tuple is goods id, specification id and quantity. The amounts stay at 100 whatever the
  // lines are, so this helper suits checks on the cart and not on prices.
  const order = (lines: [number, number, number][]) =>
    post(`${APPLET}/platform/mall/create_order`, {
      buyerUsername: '林晓雯',
      buyerPhoneNumber: '13867451209',
      buyerAddress: '青川市云栖区古镇西街26号',
      createOrderGoodsList: lines.map(([goodsId, specificationAttributeId, lineCount]) => ({
        goodsId,
        specificationAttributeId,
        count: lineCount,
      })),
      paymentType: 'weixin',
      receiveAmount: 100,
      totalAmount: 100,
    });

  it('holds only the lines the order did not buy, and counts them', async () => {
    expect((await cartLines()).map((line) => line.id)).toEqual([990201, 990102]);
    expect(await count()).toBe(3);
    expect((await order([[880101, 990102, 2]])).success).toBe(true);
    expect((await cartLines()).map((line) => line.id)).toEqual([990201]);
    expect(await count()).toBe(1);
  });

  it('keeps its lines when the order is refused', async () => {
    // Asks for the same goods as the accepted order but leaves out the buyer, the address and both
    // amounts. The count must still be 3, so a refusal may not take anything out of the cart.
    const refused = await post(`${APPLET}/platform/mall/create_order`, {
      createOrderGoodsList: [{ goodsId: 880101, specificationAttributeId: 990102, count: 2 }],
      paymentType: 'weixin',
    });
    expect(refused.success).toBe(false);
    expect(await count()).toBe(3);
  });
});

describe('what a payment earns', () => {
  /** A ticket order of one adult ticket at 64.00, paid through WeChat's simulation. */
  const paidTicket = async () => {
    const made = data(
      await post(`${TICKET}/create`, {
        ticketOrderGoodsList: [{ ticketProductId: 20101, ticketCount: 1 }],
        totalAmount: 64,
        receiveAmount: 64,
        paymentType: 'weixin',
      }),
    );
    // Creating the order does not pay it. This call reports the payment, using the paymentData the
    // create call returned; without it no points or growth are earned.
    await post('demo/pay/notify', { payData: made.paymentData });
    return (made.ticketOrderIdList as unknown[])[0];
  };

  it('is the amount paid in points and 1.2 times it in growth, which the record and the level line read', async () => {
    const before = await centre();
    expect([before.userPointBalance, before.score]).toEqual([2680, 1320]);
    await paidTicket();
    const after = await centre();
    // 64.00 paid gives 2680 + 64 = 2744 points and 1320 + 64 × 1.2 = 1396.8 growth. The balance
    // appears twice because the record and get_point must both show it.
    expect([after.userPointBalance, after.score, await points()]).toEqual([2744, 1396.8, 2744]);
    // The new entry is expected at the head of the list, so point records must come newest first.
    expect((await pointRecords())[0]).toMatchObject({ point: 64, reason: '门票订单消费奖励', transType: 1 });
    // The rights page's factors are the ones applied.
    const rights = data(await post(`${MEMBER}/get_user_right`, {}));
    expect([rights.pointRewardScale, rights.memberGrowCoefficient]).toEqual([1, 1.2]);
  });

  it('is nothing for an order left unpaid, and taken back by a refund', async () => {
    // No payment notice follows this create call, so the balances must stay at their starting
    // values.
    await post(`${TICKET}/create`, {
      ticketOrderGoodsList: [{ ticketProductId: 20101, ticketCount: 1 }],
      totalAmount: 64,
      paymentType: 'weixin',
    });
    expect([(await centre()).userPointBalance, (await centre()).score]).toEqual([2680, 1320]);
    const id = await paidTicket();
    // The refund call takes the id as orderId, while the get call below takes the same id as
    // ticketOrderId.
    await post(`${TICKET}/refund`, { orderId: id });
    // Equal to the starting figures, so the refund removes the full 64 points and 76.8 growth that
    // the payment added.
    expect([(await centre()).userPointBalance, (await centre()).score]).toEqual([2680, 1320]);
    const order = data(await post(`${TICKET}/get`, { ticketOrderId: id }));
    expect([order.ticketOrderStatus, order.status]).toEqual([3, '已退票']);
    expect(order.refundTime).not.toBe('');
  });

  // Growth here does not follow the 1.2 factor of orders, nor is it proportional to the amount:
  // 200 yuan gives 220, ending at 1540, while 350 gives 300, ending at 1620. Points stay at 2680,
  // since a recharge earns none.
  it.each([
    [100, 100],
    [200, 220],
    [350, 300],
  ])(
    'of a recharge of %s yuan, once paid, is %s growth, as the recharge page offers it',
    async (amount, growth) => {
      const asked = data(await post(`${MEMBER}/recharge`, { amount, payType: 1 }));
      await post('demo/pay/notify', { payData: asked.tradeNo });
      expect((await centre()).score).toBe(1320 + growth);
      expect(await points()).toBe(2680);
    },
  );
});

describe('the global search', () => {
  const search = async (keyword: string) =>
    data(await post(`${S}/api/destination/index/search`, { keyword })) as unknown as Answer[];

  /** The name the page a result opens reads from its own answer, by the result's kind. */
  const opened: Record<string, (id: number) => Promise<unknown>> = {
    scenicSpot: async (id) =>
      ((await post(`${APPLET}/scenic_spot/get`, { scenicSpotId: id })).model as Answer | undefined)?.name,
    // This endpoint takes a list of ids and answers a list, so the first row is the ticket asked
    // for. An empty list gives undefined, which fails the name comparison instead of throwing.
    ticket: async (id) =>
      (
        (await post(`${S}/openapi/unauth/applet/ticket/get`, { ticketProductIdList: [id] })).datas as Answer[]
      )[0]?.ticketName,
    lineTicket: async (id) =>
      data(await post(`${S}/openapi/unauth/applet/tourist/line/goods/get`, { goodsId: id }))?.goodsName,
    hotel: async (id) =>
      ((await post(`${S}/api/destination/hotel/get_hotel`, { hotelId: id })).hotel as Answer | undefined)
        ?.name,
    restaurant: async (id) => data(await post(`${APPLET}/restaurant/store/get`, { storeId: id }))?.name,
    goods: async (id) =>
      ((await post(`${S}/api/destination/mall/v2/member/get_goods`, { goodsId: id })).goods as Answer)?.name,
    activity: async (id) =>
      data(await post(`${S}/api/destination/activity/activity_detail?activityId=${id}`, {}))?.name,
    guide: async (id) => data(await post(`${APPLET}/strategy/get`, { strategyId: id }))?.strategyName,
  };
  // Deduction results open the ticket page. The entry is added after the literal because it reuses
  // another entry of the same object.
  opened.deduction = opened.ticket!;

  it('finds what the world holds by any word of its name, 湿地鲜鱼馆 for "鱼"', async () => {
    expect((await search('鱼')).map((row) => [row.resourceName, row.resourceType])).toContainEqual([
      '湿地鲜鱼馆',
      'restaurant',
    ]);
  });

  it('answers only results whose page opens the thing of that name', async () => {
    const results = [...(await search('青')), ...(await search('云')), ...(await search('白'))];
    // Keeps the loop below from passing on too few results. A name that matches two of the
    // keywords is counted and checked twice.
    expect(results.length).toBeGreaterThan(10);
    for (const result of results) {
      // resourceExtendParams is JSON text, so the id has to be parsed out of it before a page can
      // be opened.
      const id = Number(JSON.parse(String(result.resourceExtendParams)).id);
      const open = opened[String(result.resourceType)];
      // The name stands on both sides so that a failure shows which result broke. A kind with no
      // entry in opened leaves open undefined and fails here too.
      expect([result.resourceName, open && (await open(id))]).toEqual([
        result.resourceName,
        result.resourceName,
      ]);
    }
  });
});

describe('the messages', () => {
  const MESSAGES = `${S}/api/unauth/common/destination/message/center/client/message-remind`;
  // The tests compare list lengths before and after a payment, so the whole list, including the
  // new message, has to fit into this page of 50.
  const messages = async () => data(await post(MESSAGES, { pageSize: 50 })) as unknown as Answer[];
  const orderIdOf = (message: Answer) => (message.params as Answer).orderId;

  /** The order a message of a category names, as its page reads it, and the words of it the text names. */
  const orders: Record<string, (id: unknown) => Promise<string[]>> = {
    // An order that is not found gives an empty list of words. The check for a word in the text
    // then fails, so a message naming a missing order is caught.
    ticket: async (id) => {
      const order = data(await post(`${TICKET}/get`, { ticketOrderId: id }));
      return ((order?.infoList as Answer[] | undefined) ?? []).map((line) => String(line.ticketName));
    },
    hotel: async (id) => {
      const order = data(await post(`${S}/api/destination/hotel/order/get`, { hotelOrderId: id }));
      return order === undefined ? [] : [String(order.hotelName)];
    },
    tourist_line: async (id) => {
      const order = data(await post(`${S}/openapi/unauth/applet/tourist/line/order/get`, { orderId: id }));
      return order === undefined ? [] : [String(order.storeName)];
    },
  };

  it('name orders that exist, by what those orders hold', async () => {
    // Messages of categories without a loader above are left out, as there is no order to look up
    // for them.
    const named = (await messages()).filter((message) => orders[String(message.category)] !== undefined);
    expect(named.length).toBeGreaterThan(5);
    for (const message of named) {
      const words = await orders[String(message.category)]!(orderIdOf(message));
      expect([message.title, words.some((word) => String(message.text).includes(word))]).toEqual([
        message.title,
        true,
      ]);
    }
  });

  it('come with a paid order of the member, naming it and opening it, newest first', async () => {
    const before = (await messages()).length;
    const made = data(
      await post(`${TICKET}/create`, {
        ticketOrderGoodsList: [{ ticketProductId: 20101, ticketCount: 1 }],
        totalAmount: 64,
        receiveAmount: 64,
        paymentType: 'weixin',
      }),
    );
    // The unpaid order adds no message; the notice below does.
    expect((await messages()).length).toBe(before);
    await post('demo/pay/notify', { payData: made.paymentData });
    const [first, ...rest] = await messages();
    // The rest is as long as the earlier list, so the payment adds exactly one message.
    expect(rest.length).toBe(before);
    expect(first).toMatchObject({ category: 'ticket', title: '订单支付成功', readStatus: '0' });
    // Both ids are turned into text, so a number on one side and a string on the other still
    // match.
    expect(String(orderIdOf(first!))).toBe(String((made.ticketOrderIdList as unknown[])[0]));
    expect(first?.text).toContain((await orders.ticket!(orderIdOf(first!)))[0]);
    expect(first?.text).toContain('¥64.00');
  });
});

describe('my coupons', () => {
  it('are, among the valid ones, only coupons handed out to the member', async () => {
    const answer = await post(`${S}/api/coupon/userCouponList`, { status: 0, pageIndex: 1, pageSize: 50 });
    const list = (answer.data as Answer).list as Answer[];
    expect(list.length).toBeGreaterThan(5);
    // Mapping to titles makes a failure name the offending coupons. A coupon without a
    // receiveStatus becomes NaN, which is not 0, so it is reported as well.
    expect(list.filter((coupon) => Number(coupon.receiveStatus) !== 0).map((coupon) => coupon.title)).toEqual(
      [],
    );
  });
});
