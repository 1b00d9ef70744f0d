/*
 * Checks that the gateway's answers about one member agree with each other: her level, coupons,
 * points and identity are read from several endpoints and compared. The tests work through
 * requests, mostly reading the state, placing or paying an order, and reading again. Starting
 * figures such as 2680 points recur in several tests, so the demo state has to be fresh for each
 * of them.
 */
import { startCoupons } from '../fixtures/coupons';
import { ticketOrders } from '../fixtures/orders';
import { type Answer, data, get, post } from '../gateway_post';

const S = 'destination-applet-service';
const APPLET = `${S}/api/destination/applet`;
const COUPON = `${S}/api/coupon`;
const TICKET = `${S}/openapi/unauth/applet/ticket/order`;
const HOTEL_CREATE = `${S}/api/destination/hotel/order/create`;
const MALL_CREATE = `${APPLET}/platform/mall/create_order`;
const POINTS_CREATE = `${S}/openapi/auth/app/destination/points/mall/create_order`;

/**
 * Asks for one page of 50, so comparisons of length hold only while the member has no more valid
 * coupons than that.
 */
const valid = async () =>
  (data(await post(`${COUPON}/userCouponList`, { pageIndex: 1, pageSize: 50, status: 0 })).list ??
    []) as Answer[];
/** What an order form's coupon picker is offered for a coupon category. */
const offered = async (couponCategory: number) =>
  (await post(`${COUPON}/userGoodCouponList`, { goodIds: [1], couponCategory, storeId: 1 })).data as Answer[];
/**
 * A coupon number stands for one held coupon. The order of the rows is kept, so comparing two
 * results also checks their order.
 */
const numbers = (rows: Answer[]) => rows.map((row) => row.couponNo);

/**
 * The member's record is read anew at each call, so a test sees the counts as they are after its
 * last request.
 */
const record = async () => (await post(`${APPLET}/user_member/check_and_get`, {})).datas as Answer;

describe("the member's level", () => {
  // Each row gives a kind of business, a store, the key its rate has on the level card, and the
  // rate. Tickets are asked for without a store.
  it.each([
    ['ticket', undefined, 'ticketDiscount', 9.5],
    ['mall', 7301, 'mallDiscount', 9.8],
    ['hotel', 4101, 'hotelDiscount', 9.2],
    ['restaurant', 6101, 'restaurantDiscount', 9.5],
  ])('gives an order of %s the rate its record and rights show', async (businessType, storeId, key, rate) => {
    const order = (
      await post(`${APPLET}/user_member/getmemberdata`, { channel: 'ov-app', businessType, storeId })
    ).datas as Answer;
    const level = (await record()).userMemberCenterVo as Answer;
    const rights = data(await post(`${APPLET}/user_member/get_user_right`, {}));
    // The three sources are compared in one array, so a failure shows which of them differs.
    expect([
      order.memberDiscount,
      (level.memberCardLevel as Answer)[key],
      (rights.memberCardLevel as Answer)[key],
    ]).toEqual([rate, rate, rate]);
    expect(order.memberLevel).toBe((rights.memberCardLevel as Answer).memberLevelName);
  });
});

describe("the member's coupons", () => {
  // The count comes from the record, not from the coupon list, so comparing the two tests separate
  // answers.
  const count = async () => ((await record()).userMemberCenterVo as Answer).couponCount;

  it('take the coupons received at start, first, and the count on the record is that of the list', async () => {
    const before = await valid();
    expect(await count()).toBe(before.length);
    // The start coupons are three, which is where the slices at 3 and the + 3 below come from.
    await post(`${COUPON}/receive`, { couponIdList: startCoupons.map((coupon) => coupon.id) });
    // Receiving again adds nothing.
    await post(`${COUPON}/receive`, { couponIdList: [startCoupons[0]?.id] });
    const after = await valid();
    // The three new coupons stand in front and the old ones follow unchanged. Had the second
    // receive added a row, this slice would be off by one.
    expect(after.slice(3)).toEqual(before);
    expect(await count()).toBe(before.length + 3);
    expect(
      after.slice(0, 3).map((row) => [row.title, row.couponCategory, row.couponState, row.receiveStatus]),
    ).toEqual([
      ['美食满减券', '2', 0, 0],
      ['酒店民宿9折券', '3', 1, 0],
      ['新人门票立减券', '1', 1, 0],
    ]);
    // Fixed dates stay; the others run from the day received for the days they are valid.
    const [dish, hotel, ticket] = after;
    // These two have fixed dates, so the day they are received must not move them.
    for (const fixed of [ticket, hotel])
      expect([fixed?.useStartTime, fixed?.useEndTime]).toEqual([
        '2026-01-01 00:00:00',
        '2027-12-31 23:59:59',
      ]);
    // The end is the last second of a day, so one second is added to get whole days: from 00:00:00
    // on the 1st to 23:59:59 on the 7th is 604,799 seconds, and one more makes exactly 7 days.
    const days = (row?: Answer) =>
      (Date.parse(String(row?.useEndTime).replace(' ', 'T')) +
        1000 -
        Date.parse(String(row?.useStartTime).replace(' ', 'T'))) /
      86_400_000;
    expect(days(dish)).toBe(7);
    // Coupons received in the same request still need numbers of their own, since orders name a
    // coupon by its number.
    expect(String(dish?.couponNo)).not.toBe(String(hotel?.couponNo));
  });
});

describe("an order's coupons", () => {
  // Each row gives a label, the category asked for, a coupon the member already holds and one that
  // receiving adds. No received coupon is expected for mall goods, so that check is skipped.
  it.each([
    ['mall goods', 0, '商城满150减20', undefined],
    ['tickets', 1, '青岚山景区满100减15', '新人门票立减券'],
    ['hotels', 3, '民宿满500减80', '酒店民宿9折券'],
  ])(
    'offered for %s are the valid ones of my coupons of the kind, received ones too',
    async (_kind, category, own, got) => {
      // Receiving comes first, so that the picker has both old and newly received coupons to
      // choose from.
      await post(`${COUPON}/receive`, { couponIdList: startCoupons.map((coupon) => coupon.id) });
      const mine = await valid();
      const offers = await offered(category);
      expect(offers.map((row) => row.title)).toContain(own);
      if (got !== undefined) expect(offers.map((row) => row.title)).toContain(got);
      for (const offer of offers) {
        // Finds the offer among the member's own coupons by number; an offer she does not hold
        // fails on the title check.
        const held = mine.find((row) => row.couponNo === offer.couponNo);
        expect(held?.title).toBe(offer.title);
        // A coupon can name several categories separated by commas. Splitting them compares whole
        // entries, where a plain text search for '1' would also match '10'.
        expect(String(held?.couponCategory).split(',')).toContain(String(category));
        // One not usable yet, or not yet issued, is for no order.
        expect([held?.couponState, held?.receiveStatus]).toEqual([1, 0]);
      }
    },
  );

  // Each order is made with a coupon of its kind and paid as its own road pays it.
  const orders = {
    'a ticket order, paid with WeChat': {
      code: 'CP20260108000101',
      // Takes the coupon number as an argument because the test calls it twice: once to use the
      // coupon and once to see it refused.
      make: async (userCardCode: string) =>
        post(`${TICKET}/create`, {
          ticketOrderGoodsList: [{ ticketProductId: 31001, ticketCount: 2 }],
          totalAmount: 101,
          paymentType: 'weixin',
          userCardCode,
        }),
      // The ticket order's own answer already carries payment data, and posting that to the notify
      // endpoint settles the order.
      pay: async (made: Answer) => {
        await post('demo/pay/notify', { payData: data(made).paymentData });
      },
    },
    'a hotel booking, paid from its page with Alipay': {
      code: 'CP20260108000111',
      // The two room prices add up to 1057, and the total sent is 80 less, 977.
      make: async (userCardCode: string) =>
        post(HOTEL_CREATE, {
          roomId: 720102,
          buyerUserName: '周启航',
          totalCount: 1,
          totalAmount: 977,
          roomPrice: [{ price: 528.5 }, { price: 528.5 }],
          userCardCode,
        }),
      // The booking is paid in a second step: the pay request takes the new order's id and answers
      // the payment data that the notify needs.
      pay: async (made: Answer) => {
        const again = await post(`${S}/openapi/auth/app/destination/hotel/order/pay`, {
          orderId: (made.createOrder as Answer).hotelOrderId,
          paymentType: 'alipay',
        });
        await post('demo/pay/notify', { payData: data(again).prePayData });
      },
    },
  };

  it.each(Object.keys(orders) as (keyof typeof orders)[])(
    'leaves my coupons, their count and the picker once %s that used it is paid, and no second order takes it',
    async (kind) => {
      const { code, make, pay } = orders[kind];
      // Read before the order is made, as the reference for both later checks: unchanged while
      // unpaid, one number fewer once paid.
      const before = numbers(await valid());
      const made = await make(code);
      expect(made.success).toBe(true);
      // Unpaid, the order has taken nothing yet.
      expect(numbers(await valid())).toEqual(before);
      await pay(made);
      const after = numbers(await valid());
      // Compares the whole list, so exactly this coupon must go and the others must keep their
      // places.
      expect(after).toEqual(before.filter((number) => number !== code));
      expect(((await record()).userMemberCenterVo as Answer).couponCount).toBe(after.length);
      // The category is chosen by how the order's label begins, 1 for the ticket order and 3 for
      // the hotel, so renaming a key in orders can change what is asked here.
      expect(numbers(await offered(kind.startsWith('a ticket') ? 1 : 3))).not.toContain(code);
      // The same order is sent again with the spent coupon and must fail, whichever kind of order
      // it is.
      expect(await make(code)).toMatchObject({ success: false, message: '优惠券不可用' });
    },
  );

  it('is used at once by a goods order paid from the balance, and stays mine when an unpaid order is cancelled', async () => {
    // Shared by both goods orders below, which add only their way of paying and their coupon.
    const goods = {
      buyerUsername: '周启航',
      buyerPhoneNumber: '13905718866',
      buyerAddress: '浙江省杭州市西湖区龙井路 1 号',
      orderType: 1,
      createOrderGoodsList: [{ goodsId: 880101, count: 2, specificationAttributeId: 990102 }],
      totalAmount: 197,
      receiveAmount: 108.5,
    };
    const unpaid = await post(`${TICKET}/create`, {
      ticketOrderGoodsList: [{ ticketProductId: 31001, ticketCount: 2 }],
      totalAmount: 101,
      paymentType: 'weixin',
      userCardCode: 'CP20260108000101',
    });
    // Creating a ticket order answers a list of order ids; the first is the one cancelled.
    await post(`${TICKET}/cancel`, { orderId: (data(unpaid).ticketOrderIdList as unknown[])[0] });
    // The coupon was named by an order that was never paid, so cancelling it must leave the coupon
    // in the list.
    expect(numbers(await valid())).toContain('CP20260108000101');

    expect(
      (await post(MALL_CREATE, { ...goods, paymentType: 'balance', userCardCode: 'CP20260108000121' }))
        .success,
    ).toBe(true);
    // No notify is sent before this check: a balance order is paid as it is created, and its
    // coupon goes with it.
    expect(numbers(await valid())).not.toContain('CP20260108000121');
    // A coupon of another kind is no coupon of a goods order.
    expect(
      await post(MALL_CREATE, { ...goods, paymentType: 'weixin', userCardCode: 'CP20260108000101' }),
    ).toMatchObject({
      success: false,
      message: '优惠券不可用',
    });
  });

  it('of a pack bought join my coupons, each piece, once the pack is paid', async () => {
    // Order type 2 marks a coupon pack, which needs no buyer fields. Only the way of paying varies
    // between the two calls.
    const pack = (paymentType: string) =>
      post(MALL_CREATE, {
        orderType: 2,
        createOrderGoodsList: [{ goodsId: 86003, count: 1 }],
        receiveAmount: 49.9,
        totalAmount: 49.9,
        paymentType,
      });
    const before = (await valid()).length;
    await pack('weixin');
    // The WeChat order is created but never notified, so its coupons must not have been given out.
    expect(await valid()).toHaveLength(before);
    await pack('balance');
    const after = await valid();
    // One paid pack brings eight pieces. The unpaid one before it must add none, or the difference
    // would be 16.
    expect(after).toHaveLength(before + 8);
    expect(((await record()).userMemberCenterVo as Answer).couponCount).toBe(before + 8);
    const gate = after.filter((row) => row.title === '白鹭湾门票满60减10');
    expect(gate).toHaveLength(2);
    // Two pieces of the same coupon are separate rows with ids of their own, so that one can be
    // spent while the other stays.
    expect(new Set(gate.map((row) => row.id)).size).toBe(2);
    expect(gate[0]).toMatchObject({ couponCategory: '1', leastCost: 60, reduceCost: 10, couponState: 1 });
    expect((await offered(1)).filter((row) => row.title === '白鹭湾门票满60减10')).toHaveLength(2);
  });
});

describe("the member's points", () => {
  /** Every answer that names the member's points, as the mine tab, the points page, the points mall and an order read them. */
  const points = async () => {
    // Asked once for tickets and once for the mall, since both kinds of order have to show the
    // same balance.
    const forOrders = (await post(`${APPLET}/user_member/getmemberdata`, { businessType: 'ticket' }))
      .datas as Answer;
    const forMall = (await post(`${APPLET}/user_member/getmemberdata`, { businessType: 'mall' }))
      .datas as Answer;
    // The four balances always come in this order: the record, the points page, the mall, then a
    // ticket order. A mismatch can be traced to its source by position.
    return [
      ((await record()).userMemberCenterVo as Answer).userPointBalance,
      data(await get(`${APPLET}/user_member/get_point`)).point,
      forMall.totalPoint,
      forOrders.totalPoint,
    ];
  };
  // A transType of 1 asks for points earned and -1 for points spent; without one the list is not
  // narrowed.
  const records = async (transType?: number) =>
    ((await post(`${APPLET}/user_member/list_point`, { transType })).datas as Answer).list as Answer[];

  it('are taken off everywhere by an exchange for points alone, which the records list first', async () => {
    expect(await points()).toEqual([2680, 2680, 2680, 2680]);
    // Nothing is due in cash, so the exchange is settled at once and no notify follows: 2680 - 800
    // leaves 1880.
    expect(
      (await post(POINTS_CREATE, { pointsMallGoodsId: 7702, pointsAmount: 800, amount: 0, receiveAmount: 0 }))
        .success,
    ).toBe(true);
    expect(await points()).toEqual([1880, 1880, 1880, 1880]);
    // The exchange must come first both in the full list and in the list of points spent.
    for (const list of [await records(), await records(-1)])
      expect(list[0]).toMatchObject({ point: -800, reason: '积分商城兑换：青岚山索道单程票', transType: -1 });
    expect((await records(1))[0]?.point).toBeGreaterThan(0);
  });

  it.each([
    [
      'an exchange with cash due',
      () =>
        post(POINTS_CREATE, {
          pointsMallGoodsId: 7705,
          buyerUsername: '周启航',
          buyerPhoneNumber: '13905718866',
          buyerAddress: '浙江省杭州市西湖区龙井路 1 号',
          pointsAmount: 500,
          amount: 10,
          receiveAmount: 10,
          count: 1,
          paymentType: 'weixin',
        }),
      (made: Answer) => made.payInfo,
      [-500, '积分商城兑换：云栖古镇帆布袋', 10],
    ],
    [
      'a ticket order paying partly with points',
      () =>
        post(`${TICKET}/create`, {
          ticketOrderGoodsList: [{ ticketProductId: 31001, ticketCount: 1 }],
          totalAmount: 55,
          memberDataModel: { usePoint: 300 },
          paymentType: 'weixin',
        }),
      (made: Answer) => data(made).paymentData,
      [-300, '下单抵现', 55],
    ],
  ] as const)('are taken by %s once it is paid', async (_kind, make, payData, [taken, reason, earned]) => {
    // Each row supplies the request, the place of the payment data in its answer, and the points
    // taken, the reason recorded and the points earned.
    const made = await make();
    // The order is placed but unpaid, so the balance must not have moved yet.
    expect(await points()).toEqual([2680, 2680, 2680, 2680]);
    await post('demo/pay/notify', { payData: payData(made) });
    // The cash paid earns its points as it is paid.
    const left = 2680 + taken + earned;
    // The exchange leaves 2680 - 500 + 10 = 2190 points and the ticket order 2680 - 300 + 55 =
    // 2435.
    expect(await points()).toEqual([left, left, left, left]);
    // The payment both takes and earns points, and the row for those taken must be on top.
    expect((await records())[0]).toMatchObject({ point: taken, reason });
  });

  it('refuse an order asking for more than the member has, and none are taken', async () => {
    // One piece at 800 points would be affordable, but four need 3200, more than the 2680 held.
    // The refusal therefore shows that the count is taken into account.
    const exchange = { pointsMallGoodsId: 7702, pointsAmount: 800, amount: 0, receiveAmount: 0, count: 4 };
    expect(await post(POINTS_CREATE, exchange)).toMatchObject({ success: false, message: '积分不足' });
    // Asks for 5700 points against the 2680 held, so it is refused on points whatever the tickets
    // cost.
    const order = {
      ticketOrderGoodsList: [{ ticketProductId: 31001 }],
      totalAmount: 1,
      memberDataModel: { usePoint: 5700 },
    };
    expect(await post(`${TICKET}/create`, order)).toMatchObject({ success: false, message: '积分不足' });
    // Checked after both refusals, because a failed order must not leave a partial deduction
    // behind.
    expect(await points()).toEqual([2680, 2680, 2680, 2680]);
  });
});

describe("the member's identity", () => {
  it('is one number on her record, among her travellers, as the ticket contact, on her cards and her orders', async () => {
    // The record is the reference: the name, certificate number and mobile in the other answers
    // are compared with it.
    const base = (await record()).memberBaseModel as Answer;
    const travellers = (
      await post('member-service/openapi/unauth/common/member/setting/tourist-info-list', {})
    ).data as Answer[];
    const contact = (await get(`${APPLET}/ticket/member/isOverInfo`)).datas as Answer;
    const card = (await post(`${APPLET}/equity_card/get_order`, { cardOrderId: 99001 })).model as Answer;
    // The order id is a bigint literal because its 19 digits go beyond 2^53, up to which a number
    // holds integers exactly.
    const ticket = data(
      await post('destination-applet-service/openapi/unauth/applet/ticket/order/get', {
        ticketOrderId: 1790245633218600001n,
      }),
    );
    // Her own entry among the travellers is found by name, so the name on the record has to match
    // it exactly.
    const own = travellers.find((row) => row.name === base.name);
    const holder = (card.userInfoModels as Answer[])[0];
    const visitor = (ticket.visitorList as Answer[])[0];
    const number = String(base.certificateCode);
    // Eighteen characters: 17 digits, then a digit or an X. Checking the shape first keeps the
    // comparisons below from passing on matching undefined values.
    expect(number).toMatch(/^\d{17}[\dX]$/);
    expect([own?.certificateCode, contact.userIdCard, holder?.buyerCertificateCode]).toEqual([
      number,
      number,
      number,
    ]);
    // The ticket order shows the number masked: four characters, ten asterisks and the last four
    // again make 18.
    expect([visitor?.userName, visitor?.certificateCode]).toEqual([
      base.name,
      `${number.slice(0, 4)}**********${number.slice(-4)}`,
    ]);
    expect([own?.mobile, contact.userMobile, holder?.buyerPhoneNumber]).toEqual([
      base.mobile,
      base.mobile,
      base.mobile,
    ]);
  });
});

describe("the fixtures' travellers", () => {
  it("are the member's stored travellers, on ticket, route and card orders alike", async () => {
    const stored = (await post('member-service/openapi/unauth/common/member/setting/tourist-info-list', {}))
      .data as Answer[];
    // Keeps the head and the tail and puts one asterisk for each character between: an 11-digit
    // phone number with 3 and 4 kept gets four. The tail must be above 0, as slice(-0) would
    // return the whole text.
    const mask = (digits: unknown, head: number, tail: number) =>
      `${String(digits).slice(0, head)}${'*'.repeat(String(digits).length - head - tail)}${String(digits).slice(-tail)}`;
    // Ticket and route orders show the masked form, while the card order shows the numbers whole,
    // so both expectations are built from the same stored rows.
    const masked = stored.map((row) => [row.name, mask(row.mobile, 3, 4), mask(row.certificateCode, 4, 4)]);
    const whole = stored.map((row) => [row.name, row.mobile, row.certificateCode]);
    // The order is picked by its ticket count, and its visitors are later compared with all stored
    // travellers, so there have to be three of those.
    const threeTickets = ticketOrders.find((row) => row.totalTicketCount === 3);
    const ticket = data(await post(`${TICKET}/get`, { ticketOrderId: threeTickets?.ticketOrderId }));
    const route = data(await post(`${S}/openapi/unauth/applet/tourist/line/order/get`, { orderId: 71001 }));
    const card = (await post(`${APPLET}/equity_card/get_order`, { cardOrderId: 99003 })).model as Answer;
    // Reduces rows to the named fields in the given order, so answers that name their fields
    // differently can be compared with the same lists.
    const people = (rows: unknown, ...keys: string[]) =>
      (rows as Answer[]).map((row) => keys.map((key) => row[key]));
    expect(people(ticket.visitorList, 'userName', 'phoneNumber', 'certificateCode')).toEqual(masked);
    // The route order names only the first two stored travellers, in their stored order.
    expect(people(route.touristList, 'userName', 'phoneNumber', 'certificateCode')).toEqual(
      masked.slice(0, 2),
    );
    expect(people(card.userInfoModels, 'buyerUsername', 'buyerPhoneNumber', 'buyerCertificateCode')).toEqual(
      whole.slice(0, 2),
    );
  });
});
