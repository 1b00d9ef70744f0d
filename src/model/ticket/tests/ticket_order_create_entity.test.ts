// @vitest-environment node
import { toast } from '#/common/toast';
import { eventBus } from '#/event/event_bus';
import { EquityCardSingleEquityDetailDataUserInfoModel } from '../equity_card_single_equity_detail_entity';
import { PurchaseOrigin } from '../purchase_origin';
import { TicketGetTimeIntervalDatasAreaList } from '../ticket_get_time_interval_entity';
import { TicketModel } from '../ticket_model';
import type { OrderCoupon, TicketOrderCreateEntity } from '../ticket_order_create_entity';
import { PLAY_DAYS, purchase, seat, visitor } from './purchase';

/**
 * Tests how a ticket order prices itself, builds its goods lines, counts the visitors it needs and
 * checks what the buyer entered. A case builds an order with `purchase`, sets choices such as a
 * coupon or the points switch on it, and calls the method under test, mostly `computeAmount`,
 * before reading the order's fields. Toasts go into one shared array that is emptied before every
 * test, so the check tests can prove that a failure is returned as text and not toasted.
 */
const toasts: string[] = [];

beforeEach(() => {
  toasts.length = 0;
  // The spy replaces `showToast` instead of calling through, as these tests run in the node
  // environment without a page to draw on.
  vi.spyOn(toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
  });
});

afterEach(() => {
  // This puts back `showToast` and also the `eventBus.send` spy that one test sets up itself.
  vi.restoreAllMocks();
});

/**
 * For CASH the amount is the yuan taken off; for DISCOUNT it is a rate out of ten, so 8 on 95.00
 * leaves 76.00. `toJson` leaves out `couponNo`, so the `userCardCode` the tests look for has to
 * come from the coupon's own field.
 */
function coupon(couponType: 'CASH' | 'DISCOUNT', amount: number): OrderCoupon {
  const fields = couponType === 'CASH' ? { reduceCost: amount } : { discount: amount };
  return { couponNo: `C-${couponType}`, couponType, ...fields, toJson: () => ({ couponType, ...fields }) };
}

/**
 * Puts the order's amounts and those of its `memberDataModel` side by side, so that a case lists
 * just the ones it cares about. The keys stay present when there is no member data model, which
 * lets a case expect `undefined` for them.
 */
function amounts(order: TicketOrderCreateEntity) {
  return {
    totalAmount: order.totalAmount,
    memberDiscountAmount: order.memberDataModel?.memberDiscountAmount,
    couponDiscount: order.memberDataModel?.discountAmount,
    nocouponAmount: order.nocouponAmount,
    totalPointCash: order.totalPointCash,
    totalPointNum: order.totalPointNum,
    pointEnabled: order.pointEnabled,
    equityCardDiscountAmount: order.equityCardDiscountAmount,
    cheapTotalCardMoney: order.cheapTotalCardMoney,
    isSmallChange: order.memberDataModel?.isSmallChange,
  };
}

describe('computeAmount', () => {
  // The rate is out of ten: 9.5 on 100.00 leaves 95.00.
  const member95 = { memberDiscount: 9.5 };
  // A row holds the name, the `purchase` setup, the choices made afterwards and the expected part
  // of the amounts. The first rows build on each other and fix the order of the reductions: 100
  // less 5 for the member is 95, less the coupon's 10 is 85, less 3,000 points at 100 a yuan (30)
  // is 55, so 45 is saved. Points pay whole yuan, so 85.37 takes 8,500 of them and leaves 0.37,
  // while 0.60 takes none.
  it.each<[string, Parameters<typeof purchase>[0], { coupon?: OrderCoupon; points?: boolean }, object]>([
    [
      'a member discount of 9.5 on 100.00',
      { dayPrice: 100, member: member95 },
      {},
      { totalAmount: 95, memberDiscountAmount: 5, cheapTotalCardMoney: 5 },
    ],
    [
      'then a cash coupon of 10',
      { dayPrice: 100, member: member95 },
      { coupon: coupon('CASH', 10) },
      { nocouponAmount: 85, couponDiscount: 10, totalAmount: 85 },
    ],
    [
      'then 3,000 points at 100 a yuan',
      { dayPrice: 100, member: { ...member95, totalPoint: 3000 } },
      { coupon: coupon('CASH', 10), points: true },
      {
        nocouponAmount: 85,
        totalPointCash: 30,
        totalPointNum: 3000,
        pointEnabled: 1,
        totalAmount: 55,
        cheapTotalCardMoney: 45,
      },
    ],
    [
      'a discount coupon of 8 on 95.00',
      { dayPrice: 100, member: member95 },
      { coupon: coupon('DISCOUNT', 8) },
      { couponDiscount: 19, totalAmount: 76 },
    ],
    [
      'points worth 200 yuan on 85.37',
      { dayPrice: 85.37, member: { totalPoint: 20000 } },
      { points: true },
      { totalPointCash: 85, totalPointNum: 8500, totalAmount: 0.37 },
    ],
    [
      'points on 0.60',
      { dayPrice: 0.6, member: { totalPoint: 20000 } },
      { points: true },
      { totalPointCash: 0, totalAmount: 0.6 },
    ],
    [
      'points at a rate of 0',
      { dayPrice: 100, member: { totalPoint: 3000, pointAsCash: 0 } },
      { points: true },
      { pointEnabled: 0, totalPointCash: 0, totalAmount: 100 },
    ],
    [
      'points with the switch off',
      { dayPrice: 100, member: { totalPoint: 3000 } },
      {},
      { pointEnabled: 0, totalAmount: 100 },
    ],
    [
      'small change on 55.37',
      { dayPrice: 55.37, member: { smallChangeEnable: true } },
      {},
      { totalAmount: 55, memberDiscountAmount: 0.37, isSmallChange: true },
    ],
    [
      'small change on a ticket without member discount',
      { dayPrice: 55.37, member: { ...member95, smallChangeEnable: true, unDiscountTicketList: [30101] } },
      {},
      { totalAmount: 55.37, memberDiscountAmount: 0, isSmallChange: false },
    ],
    [
      'an equity card of 5 on 80.00',
      { dayPrice: 80, member: member95, equityCardId: 77001, equity: { discount: 5 } },
      {},
      { totalAmount: 40, equityCardDiscountAmount: 40, memberDiscountAmount: undefined },
    ],
    [
      'an equity card without a rate',
      { dayPrice: 80, equityCardId: 77001 },
      {},
      { totalAmount: 80, equityCardDiscountAmount: 0 },
    ],
    [
      'a flash sale of 3 at 9.90',
      {
        dayPrice: 100,
        count: 3,
        member: { ...member95, smallChangeEnable: true },
        flashSale: { IsSecondsKill: true, platformPrice: 9.9 },
      },
      { points: true },
      { totalAmount: 29.7, memberDiscountAmount: undefined, totalPointCash: 0 },
    ],
    [
      'a ticket without member offers',
      {
        dayPrice: 100,
        ticket: { initRuleEnable: 1 },
        member: { ...member95, totalPoint: 3000, smallChangeEnable: true },
      },
      { coupon: coupon('CASH', 10.5), points: true },
      { totalAmount: 89.5, memberDiscountAmount: 0, totalPointCash: 0, isSmallChange: false },
    ],
    [
      'a company ticket',
      { dayPrice: 100, ticket: { isCompanyOnly: 0 }, member: member95 },
      {},
      { totalAmount: 100 },
    ],
    [
      'a time-slot ticket without a slot',
      { dayPrice: 100, ticket: { ticketModel: 'SDP' } },
      {},
      { totalAmount: 0 },
    ],
    [
      'three tickets of 19.90 at 9.5',
      { dayPrice: 19.9, count: 3, member: member95 },
      {},
      { totalAmount: 56.72, memberDiscountAmount: 2.98 },
    ],
    [
      'a coupon larger than the amount, with points',
      { dayPrice: 8, member: { totalPoint: 3000 } },
      { coupon: coupon('CASH', 10), points: true },
      { totalAmount: 0, totalPointCash: 0, cheapTotalCardMoney: 8 },
    ],
    [
      'no member data, with a coupon',
      { dayPrice: 100, member: null },
      { coupon: coupon('CASH', 10), points: true },
      { totalAmount: 90, pointEnabled: 0 },
    ],
  ])('%s', (_name, setup, choices, expected) => {
    const order = purchase(setup);
    // Coupon and points are set after the order is built, as `purchase` has no setup for them; the
    // amounts follow once `computeAmount` runs.
    order.coupons = choices.coupon;
    order.isCanUsePointSwitch = choices.points === true;
    order.computeAmount();
    // Rounding to the cent shows in three tickets of 19.90: 59.70 × 0.95 is 56.715, expected as
    // 56.72, and the member's discount is the rest, 2.98. An equity card or a flash sale takes the
    // place of the member's discount, whose amount is then `undefined` and not 0.
    expect(amounts(order)).toMatchObject(expected);
  });

  describe('a coupon with a least amount', () => {
    // A function, so that a test which sets the coupon twice gets a fresh object the second time.
    const least100 = (): OrderCoupon => ({ ...coupon('CASH', 15), leastCost: 100 });
    // The least amount is inclusive: two tickets of 50 make exactly 100 and the coupon takes 15
    // off, while one ticket makes 50 and the coupon is dropped.
    it.each<[string, number, boolean, object]>([
      ['applies at its least amount', 2, true, { totalAmount: 85, couponDiscount: 15, nocouponAmount: 85 }],
      ['is let go below it', 1, false, { totalAmount: 50, couponDiscount: 0, nocouponAmount: 50 }],
    ])('%s', (_name, count, kept, expected) => {
      const order = purchase({ dayPrice: 50, count: 2 });
      order.coupons = least100();
      // `changePrice` sets the count and recomputes by itself, so no call of `computeAmount`
      // follows.
      order.changePrice(count);
      expect(amounts(order)).toMatchObject(expected);
      // The order clears its own `coupons` field when the amount falls short; ignoring the coupon
      // in the sum alone would fail here and could still send its number.
      expect(order.coupons !== undefined).toBe(kept);
      expect(order.toJson().userCardCode ?? null).toBe(kept ? 'C-CASH' : null);
    });

    it('stays let go when the count comes back, and is weighed against the amount before any coupon', () => {
      const order = purchase({ dayPrice: 50, count: 2, member: member95 });
      order.coupons = least100();
      order.computeAmount();
      // 95.00 after the member's 9.5: under 100, so no coupon.
      expect(order.coupons).toBeUndefined();
      // Three tickets make 150, or 142.50 after the member's 9.5, which is enough for the coupon
      // again.
      order.changePrice(3);
      expect(order.amountBeforeCoupon).toBe(142.5);
      order.coupons = least100();
      order.computeAmount();
      expect(order.nocouponAmount).toBe(127.5);
      // `amountBeforeCoupon` stays at 142.50 while `nocouponAmount` falls by 15 to 127.50.
      // Weighing the least amount against the reduced figure could drop a coupon because of its
      // own reduction.
      expect(order.amountBeforeCoupon).toBe(142.5);
    });
  });

  it.each<[string, (order: TicketOrderCreateEntity, model: TicketModel) => void]>([
    ['none is chosen any more', (order) => (order.coupons = undefined)],
    ['an equity card pays', (_order, model) => model.openSheet(new PurchaseOrigin({ equityCardId: 77001 }))],
  ])('sends no coupon number once %s', (_name, change) => {
    // The model is made here and handed to `purchase` because one of the changes acts on the
    // model, not on the order.
    const model = new TicketModel();
    const order = purchase({ dayPrice: 100 }, model);
    order.coupons = coupon('CASH', 10);
    order.computeAmount();
    expect(order.toJson().userCardCode).toBe('C-CASH');
    change(order, model);
    // The first computation has already put the coupon's number on the order, so the second one
    // must remove it, not merely skip setting it.
    order.computeAmount();
    expect(order.toJson().userCardCode ?? null).toBeNull();
  });

  it('prices the count the stepper sets, and leaves telling the sheet to the sheet', () => {
    const order = purchase({ dayPrice: 58 });
    // This spy calls through and is set after `purchase`, so it counts just the events sent by
    // `changePrice`.
    const send = vi.spyOn(eventBus, 'send');
    order.changePrice(3);
    expect(order.totalAmount).toBe(174);
    expect(send).not.toHaveBeenCalled();
  });

  // Each kind of ticket takes its unit price from another place: the checked slot, the checked
  // area, the ticket itself or the chosen day. A period ticket sold by seat goes by the day's 240
  // and not by its own 199.
  it.each([
    ['a slot', { ticketModel: 'SDP' }, 90],
    ['an area', { ticketModel: 'QYP', areaModel: 1 }, 198],
    ['a period ticket', { playDateEnabled: 0, platformPrice: 199 }, 199],
    [
      'a period seat ticket, by the day',
      { playDateEnabled: 0, ticketModel: 'QYP', areaModel: 2, platformPrice: 199 },
      240,
    ],
    ['a day', {}, 240],
  ])('prices %s', (_name, ticket, unit) => {
    // The day and slot prices are present in every case, and differ, so a price taken from the
    // wrong source shows up.
    const order = purchase({
      ticket,
      dayPrice: 240,
      slots: [{ ticketTimeIntervalId: 1, platformPrice: 90, checked: true }],
    });
    // The setup has no field for areas, so they are set on the order directly. The checked area
    // comes second, which catches code that simply takes the first one.
    order.ticketGetTimeIntervalEntity.selectAreaList = [
      Object.assign(new TicketGetTimeIntervalDatasAreaList(), { ticketAreaId: 7, platformPrice: 268 }),
      Object.assign(new TicketGetTimeIntervalDatasAreaList(), {
        ticketAreaId: 8,
        platformPrice: 198,
        checked: true,
      }),
    ];
    expect(order.payAllAmount).toBe(unit);
    expect(order.platformPrice).toBe(unit);
  });
});

describe('the goods lines', () => {
  it('sends one line per chosen seat of a seat ticket, the lines differing only in the seat', () => {
    // Seats are a grid of rows. A seat whose `select` is null counts as not chosen, so A-1 and B-2
    // remain, in row order.
    const order = purchase({
      ticket: { ticketModel: 'QYP', areaModel: 2 },
      dayPrice: 240,
      count: 2,
      seats: [
        [seat('A-1', true), seat('A-2')],
        [seat('B-1', null), seat('B-2', true)],
      ],
    });
    order.computeAmount();
    const lines = order.ticketOrderGoodsList ?? [];
    expect(lines.map((line) => line.seatNumber)).toEqual(['A-1', 'B-2']);
    // With the seat number evened out, the two lines must be equal in everything else.
    expect({ ...lines[0], seatNumber: 'B-2' }).toEqual(lines[1]);
    // `ticketCount` is the order's count of 2 on both lines, not 1 for each seat.
    expect(lines[0]).toMatchObject({ ticketCount: 2, platformPrice: 240, ticketProductId: 20101 });
  });

  it.each([
    ['an ordinary ticket', { ticketModel: 'MP' }],
    ['a time-slot ticket', { ticketModel: 'SDP' }],
    ['a package ticket', { ticketModel: 'TP', areaModel: 2 }],
  ])('sends one line for %s', (_name, ticket) => {
    // A seat is chosen in all three cases, yet there is one line with an empty `seatNumber`. The
    // package ticket shows that `areaModel` 2 alone does not split the lines by seat; in the test
    // above it comes with `ticketModel` QYP.
    const order = purchase({
      ticket,
      dayPrice: 100,
      slots: [
        { ticketTimeIntervalId: 51022, timeIntervalName: '10:00-12:00', platformPrice: 100, checked: true },
      ],
      seats: [[seat('A-1', true)]],
    });
    order.computeAmount();
    expect(order.ticketOrderGoodsList).toHaveLength(1);
    const [line] = order.ticketOrderGoodsList ?? [];
    expect(line).toMatchObject({
      timeIntervalId: 51022,
      timeIntervalName: '10:00-12:00',
      seatNumber: '',
      ticketCount: 1,
    });
    // The key itself has to be absent from the line.
    expect(line).not.toHaveProperty('areaList');
  });

  it('names the ticked visitors, or the card holders of an equity-card purchase', () => {
    const visitors = [visitor(1), visitor(2, { select: false }), visitor(3)];
    const order = purchase({ dayPrice: 100, visitors });
    order.computeAmount();
    const people = (line: unknown) =>
      (line as { userInfoList: { userName: string; phoneNumber: string }[] }).userInfoList;
    expect(people(order.ticketOrderGoodsList?.[0]).map((person) => person.userName)).toEqual([
      '游客1',
      '游客3',
    ]);

    // The same ticked visitors are passed again, so this also proves that the card's holders
    // replace them and are not added to them.
    const card = purchase({
      dayPrice: 100,
      visitors,
      equityCardId: 77001,
      equity: {
        userInfoModels: [
          Object.assign(new EquityCardSingleEquityDetailDataUserInfoModel(), {
            buyerUsername: '林晓雯',
            buyerPhoneNumber: '13867451209',
          }),
        ],
      },
    });
    card.computeAmount();
    expect(people(card.ticketOrderGoodsList?.[0])).toMatchObject([
      { userName: '林晓雯', phoneNumber: '13867451209' },
    ]);
  });

  // `purchase` selects the second of `PLAY_DAYS` unless told otherwise, so a day ticket starts and
  // ends on it. The period ticket has that chosen day too and still keeps its own dates.
  it.each([
    ['a day ticket plays on its day', {}, [PLAY_DAYS[1], PLAY_DAYS[1]]],
    [
      'a period ticket over its period',
      { playDateEnabled: 0, startPlayDate: '2025-01-01', endPlayDate: '2025-12-31' },
      ['2025-01-01', '2025-12-31'],
    ],
  ])('%s', (_name, ticket, dates) => {
    const order = purchase({ ticket, dayPrice: 100 });
    order.computeAmount();
    expect([order.startPlayDate, order.endPlayDate]).toEqual(dates);
  });

  // A room number is not enough: room 31 is credited when `IsFromLive` is true and left out when
  // it is false.
  it.each([
    ['came from one', { roomId: 31, IsFromLive: true }, 31],
    ['holds a room it was not started from', { roomId: 31, IsFromLive: false }, undefined],
    ['came from none', undefined, undefined],
  ])('credits a live room only while the purchase %s', (_name, liveRoom, liveId) => {
    const order = purchase({ dayPrice: 100, liveRoom });
    order.computeAmount();
    expect(order.liveId).toBe(liveId);
  });
});

describe('needAddTouristNum', () => {
  // Rules 1 and 2 need one visitor per person, 3 tickets × 2 persons = 6, and rule 3 needs a
  // single one. Rule 0 needs one as well unless the three flags are all 0; flags left out do not
  // lower it. A missing rule gives 0, but the unknown rule 4 gives null.
  it.each([
    [1, {}, 6],
    [2, {}, 6],
    [3, {}, 1],
    [0, {}, 1],
    [0, { usernameEnabled: 0, phoneNumberEnabled: 0, certificateEnabled: 0 }, 0],
    [undefined, {}, 0],
    [4, {}, null],
  ])('gives realNameEnabled %s for 3 tickets of 2 persons %j: %s', (rule, flags, needed) => {
    const order = purchase({ ticket: { realNameEnabled: rule, personCount: 2, ...flags }, count: 3 });
    expect(order.needAddTouristNum).toBe(needed);
  });
});

describe('checkParams', () => {
  // A setup that passes, from which the cases depart. The spread is shallow, so a case with its
  // own `ticket` replaces the whole object and must repeat `realNameEnabled` if it still needs
  // visitors.
  const valid = { dayPrice: 100, ticket: { realNameEnabled: 1 }, visitors: [visitor(1)] };
  // The day is removed with `undefined`, which empties the calendar; null would leave a chosen day
  // without a price. The visitor case is one short: 3 tickets × 2 persons need 6, and 5 are
  // ticked.
  it.each<[string, Parameters<typeof purchase>[0], string[]]>([
    ['a day', { ...valid, dayPrice: undefined }, ['请选择合适的时间']],
    ['a slot', { ...valid, ticket: { ticketModel: 'SDP', realNameEnabled: 1 } }, ['请选择场次']],
    [
      'an area',
      { ...valid, ticket: { ticketModel: 'QYP', areaModel: 1 }, slots: [{ checked: true }] },
      ['请选择区域'],
    ],
    [
      'a seat',
      { ...valid, ticket: { ticketModel: 'QYP', areaModel: 2 }, slots: [{ checked: true }] },
      ['请添加选择座位'],
    ],
    [
      'a seat for every ticket',
      {
        ...valid,
        count: 2,
        ticket: { ticketModel: 'QYP', areaModel: 2 },
        slots: [{ checked: true }],
        seats: [[seat('A-1', true)]],
      },
      ['请选择 2 个座位'],
    ],
    [
      'the visitors',
      {
        ...valid,
        ticket: { realNameEnabled: 1, personCount: 2 },
        count: 3,
        visitors: [1, 2, 3, 4, 5].map((id) => visitor(id)),
      },
      ['需添加 6 位游客信息'],
    ],
    ['no black list', { ...valid, member: { blackList: true } }, ['暂无权限，请联系景区！']],
    [
      "a visitor's phone",
      {
        ...valid,
        ticket: { realNameEnabled: 1, phoneNumberEnabled: 1, certificateEnabled: 1 },
        visitors: [visitor(1, { mobile: '1386745' })],
      },
      ['游客手机号请输入11位手机号码'],
    ],
    [
      "a contact's name",
      { ...valid, ticket: { realNameEnabled: 1, contactEnabled: 1 } },
      ['联系人姓名名称中不能含有特殊符号'],
    ],
  ])('asks for %s', (_name, setup, messages) => {
    const order = purchase(setup);
    // The bad name is set in every case but matters just for the contact's case, since `purchase`
    // leaves `contactEnabled` at 0 otherwise.
    order.contactName = '林#';
    // The failure is the check's answer: the sheet shows it, the entity toasts nothing.
    expect([order.checkParams()]).toEqual(messages);
    expect(toasts).toEqual([]);
  });

  it('passes a complete order, an empty contact included, which only the equity-card check refuses', () => {
    const order = purchase({
      ...valid,
      ticket: { realNameEnabled: 1, contactEnabled: 1, usernameEnabled: 1 },
    });
    // `contactName` has not been set here, and `checkParams` accepts that even with the contact
    // enabled.
    expect(order.checkParams()).toBeUndefined();
    const card = purchase({ dayPrice: 100, ticket: { contactEnabled: 1 }, equityCardId: 77001 });
    expect(card.check()).toBe('联系人姓名参数不能为空');
    // Filling in the name moves the answer on to the phone: `check` returns the first failure,
    // name before phone.
    card.contactName = '林晓雯';
    expect(card.check()).toBe('联系人手机号参数不能为空');
  });

  it.each([
    ['a voucher', { voucherUploadEnabled: 1, voucherName: '学生证' }, ['请上传学生证']],
    ['a face photo', { faceUrlEnabled: 1 }, ['上传人脸照']],
    ["the holder's identity number", { certificateEnabled: 1 }, ['游客身份证身份证号码输入有错误']],
  ])('asks a card holder for %s', (_name, ticket, messages) => {
    // The identity number has 14 digits instead of 18. It is there in all three cases, but becomes
    // the answer just where `certificateEnabled` is 1.
    const holder = Object.assign(new EquityCardSingleEquityDetailDataUserInfoModel(), {
      buyerUsername: '林晓雯',
      buyerCertificateCode: '33010619940518',
      voucherUrl: '',
    });
    // No day price is given, so the calendar has no chosen day, and `check` still answers about
    // the card's holder.
    const order = purchase({ ticket, equityCardId: 77001, equity: { userInfoModels: [holder] } });
    expect([order.check()]).toEqual(messages);
    expect(toasts).toEqual([]);
  });
});
