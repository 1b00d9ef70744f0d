// @vitest-environment node
import { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import { EquityCardSingleEquityDetailDataUserInfoModel } from '#/model/ticket/equity_card_single_equity_detail_entity';
import { GetMermBerDataDatas } from '#/model/ticket/get_merm_ber_data_entity';
import { plainMember, purchase, seat } from '#/model/ticket/tests/purchase';
import { TicketGetPriceData } from '#/model/ticket/ticket_get_price_entity';
import { TicketGetTimeIntervalDatasAreaList } from '#/model/ticket/ticket_get_time_interval_entity';
import { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import { VisitorListData } from '#/model/ticket/visitor_list_entity';
import {
  amountText,
  areaChip,
  breakdownRows,
  chosenLine,
  dayLook,
  haveCoupons,
  holderRows,
  priceText,
  stepperBounds,
  tapSeat,
  visitorRefusal,
} from '../order_rules';

/**
 * A ticket that asks for the name, the phone number and the certificate, so a holder gets three
 * rows in that order.
 */
const asksAll = Object.assign(new TicketGetsDatasData(), {
  usernameEnabled: 1,
  phoneNumberEnabled: 1,
  certificateEnabled: 1,
});

function holder(fields: Partial<EquityCardSingleEquityDetailDataUserInfoModel>) {
  return Object.assign(new EquityCardSingleEquityDetailDataUserInfoModel(), fields);
}

describe('the rows of a card holder', () => {
  // Each expected row is title, value and whether it can be edited. The lock follows the card's
  // stored copy in the Backup field, not the current value: the phone number '139' without a
  // stored copy stays editable. If the current value decided, a row would lock after the first
  // character typed into it.
  it.each<[string, Partial<EquityCardSingleEquityDetailDataUserInfoModel>, [string, string, boolean][]]>([
    [
      'values the card stores are shown and locked',
      {
        buyerUsername: '林晓雯',
        buyerUsernameBackup: '林晓雯',
        buyerPhoneNumber: '13867451209',
        buyerPhoneNumberBackup: '13867451209',
        buyerCertificateCode: '330106199405180024',
        buyerCertificateCodeBackup: '330106199405180024',
      },
      [
        ['游客姓名', '林晓雯', false],
        ['手机号码', '13867451209', false],
        ['身份证', '330106199405180024', false],
      ],
    ],
    [
      'a value the card lacks still gets its row, to be typed in',
      { buyerUsername: '周启航', buyerUsernameBackup: '周启航', buyerPhoneNumber: undefined },
      [
        ['游客姓名', '周启航', false],
        ['手机号码', '', true],
        ['身份证', '', true],
      ],
    ],
    [
      'an empty stored copy does not lock, and a value typed in stays editable',
      {
        buyerUsername: '',
        buyerUsernameBackup: '',
        buyerPhoneNumber: '139',
        buyerPhoneNumberBackup: undefined,
      },
      [
        ['游客姓名', '', true],
        ['手机号码', '139', true],
        ['身份证', '', true],
      ],
    ],
  ])('%s', (_, fields, rows) => {
    expect(holderRows(holder(fields), asksAll).map((row) => [row.title, row.value, row.editable])).toEqual(
      rows,
    );
  });

  it('shows only what the ticket asks for', () => {
    // The holder has a name but the ticket does not ask for one, so no name row appears. The
    // certificate is not asked for here either and gets no row.
    const ticket = Object.assign(new TicketGetsDatasData(), { usernameEnabled: 0, phoneNumberEnabled: 1 });
    expect(holderRows(holder({ buyerUsername: '林晓雯' }), ticket).map((row) => row.field)).toEqual([
      'buyerPhoneNumber',
    ]);
  });
});

describe('an area chip', () => {
  // The row's fields are spread last so that they can override the defaults, including an explicit
  // undefined for the stock count.
  const area = (fields: Partial<TicketGetTimeIntervalDatasAreaList>) =>
    Object.assign(new TicketGetTimeIntervalDatasAreaList(), { areaName: '乙等席', disabled: 0, ...fields });

  // A missing count and a count of 0 must be told apart: the first shows no stock text and can be
  // chosen, the second is sold out. A plain truthiness test would treat both alike. Disabling is
  // separate from stock, so a disabled area with 5 left still shows its count.
  it.each<[string, Partial<TicketGetTimeIntervalDatasAreaList>, string | undefined, boolean]>([
    ['stock left', { repertoryCount: 24 }, '库存：24', true],
    ['no stock count is not sold out', { repertoryCount: undefined }, undefined, true],
    ['a count of 0 is sold out and cannot be chosen', { repertoryCount: 0 }, '已售罄', false],
    ['a disabled area cannot be chosen', { repertoryCount: 5, disabled: 1 }, '库存：5', false],
  ])('%s', (_, fields, stock, choosable) => {
    const chip = areaChip(area(fields));
    expect([chip.stock, chip.choosable]).toEqual([stock, choosable]);
  });

  it('never looks chosen when it cannot be chosen', () => {
    // Both areas are marked as checked; the one with a count of 0 looks disabled, so being
    // unavailable takes precedence over the mark.
    expect(areaChip(area({ repertoryCount: 0, checked: true })).look).toBe('disabled');
    expect(areaChip(area({ repertoryCount: 3, checked: true })).look).toBe('checked');
  });
});

describe('the quantity stepper', () => {
  const ticket = Object.assign(new TicketGetsDatasData(), { countMinPerOrder: 2, countMaxPerOrder: 6 });
  // The type is spelled out because spikeNum is optional and absent here; the rows use typeof
  // ordinary and the flash sale row adds the number.
  const ordinary: { equityCard: boolean; flashSale: boolean; spikeNum?: number } = {
    equityCard: false,
    flashSale: false,
  };

  // The count passed in is 3 in each row. An equity-card purchase ignores it and the ticket's
  // minimum of 2 and fixes value, min and max at 1. A flash sale replaces the top alone: with a
  // number of 2 the ticket's 6 becomes 2, while the value of 3 comes back unchanged, above that
  // top. A missing maximum becomes infinity rather than 0.
  it.each<[string, TicketGetsDatasData, typeof ordinary, { value: number; min: number; max: number }]>([
    ['the ticket bounds the count', ticket, ordinary, { value: 3, min: 2, max: 6 }],
    [
      'a period ticket is bounded the same way',
      Object.assign(new TicketGetsDatasData(), {
        playDateEnabled: 0,
        countMinPerOrder: 1,
        countMaxPerOrder: 5,
      }),
      ordinary,
      { value: 3, min: 1, max: 5 },
    ],
    [
      'an equity-card benefit buys one',
      ticket,
      { ...ordinary, equityCard: true },
      { value: 1, min: 1, max: 1 },
    ],
    [
      'a flash sale caps it at its number',
      ticket,
      { ...ordinary, flashSale: true, spikeNum: 2 },
      { value: 3, min: 2, max: 2 },
    ],
    [
      'missing bounds: from 1, no top',
      new TicketGetsDatasData(),
      ordinary,
      { value: 3, min: 1, max: Number.POSITIVE_INFINITY },
    ],
  ])('%s', (_, which, kind, bounds) => {
    expect(stepperBounds(which, 3, { spikeNum: undefined, ...kind })).toEqual(bounds);
  });
});

describe('a tap on a seat', () => {
  // The columns are the marks before the tap, the limit, the index tapped, the mark expected
  // afterwards and the refusal. The limit applies to choosing, not to unchoosing: with two of two
  // chosen, tapping a chosen seat still frees it. When the limit drops to 1 while two are chosen,
  // a further seat is refused and the message names the new limit.
  it.each<[string, boolean[], number, number, boolean, string | undefined]>([
    ['chooses a free seat below the limit', [true, false, false], 2, 1, true, undefined],
    ['is refused at the limit', [true, true, false], 2, 2, false, '最多可选2个座位'],
    ['unchooses at the limit', [true, true, false], 2, 1, false, undefined],
    ['with no ticket is refused', [false, false, false], 0, 0, false, '最多可选0个座位'],
    ['is refused beyond a lowered count', [true, true, false], 1, 2, false, '最多可选1个座位'],
  ])('%s', (_, marks, limit, tapped, chosenAfter, refusal) => {
    // The seats form one row named A1, A2 and so on. The target is taken out of the map itself,
    // because the tap changes the mark on that object.
    const map = [marks.map((select, index) => seat(`A${index + 1}`, select))];
    const target = map[0]![tapped]!;
    expect(tapSeat(map, target, limit)).toBe(refusal);
    expect(target.select).toBe(chosenAfter);
  });

  // The limit of 5 is far from reached, so it is the seat itself that makes the tap fall flat. No
  // message comes back, and the mark stays null instead of turning into false.
  it('does nothing on a sold seat or one not for sale', () => {
    const sold = { seatNumber: 'B1', seatType: 1, status: 4, select: null };
    const closed = { seatNumber: 'F4', seatType: 2, status: 0, select: null };
    for (const entry of [sold, closed]) {
      expect(tapSeat([[entry]], entry, 5)).toBeUndefined();
      expect(entry.select).toBeNull();
    }
  });
});

describe('the visitor chooser limit', () => {
  const list = (...marks: boolean[]) =>
    marks.map((select, id) => Object.assign(new VisitorListData(), { id, select }));

  // The answer is the refusal text, or undefined when the tap may go ahead. A limit of null means
  // no limit, whereas 0 is a real number that still lets the first visitor through. Both must stay
  // distinct, so a falsy check on the limit would not do.
  it.each<[string, boolean[], number, number | null, string | undefined]>([
    ['refuses a third of two', [true, true, false], 2, 2, '当前联系人仅需添加2位游客信息！'],
    ['unchooses at the limit', [true, true, false], 0, 2, undefined],
    ['chooses below the limit', [true, false, false], 1, 2, undefined],
    ['always takes the first choice', [false, false], 0, 0, undefined],
    ['has no limit for an unknown naming rule', [true, false], 1, null, undefined],
  ])('%s', (_, marks, tapped, limit, refusal) => {
    const visitors = list(...marks);
    expect(visitorRefusal(visitors, visitors[tapped]!, limit)).toBe(refusal);
  });
});

describe('the header line of what is chosen', () => {
  const chosen = { date: '2026-05-01', slotName: '19:00场', areaName: '贵宾席' };
  // The same day, slot and area are given to each row, and the ticket model decides how many are
  // written. The spaces are part of the expected text: SDP leaves out the area and ends in one
  // space, MP also leaves out the slot and ends in two.
  it.each([
    ['QYP', '已选：演出  | 2026-05-01 | 19:00场 | 贵宾席'],
    ['SDP', '已选：演出  | 2026-05-01 | 19:00场 '],
    ['MP', '已选：演出  | 2026-05-01  '],
  ])('%s', (ticketModel, line) => {
    expect(chosenLine('演出', { ...chosen, ticketModel })).toBe(line);
  });
});

describe('the fee breakdown', () => {
  it('names the member level and the points only when the member may pay with them', () => {
    // Two tickets at 100 make 200.00; a discount of 9.5 means paying 95 percent, so the member row
    // takes off 10.00. With no member level given, the row falls back to the ordinary member's
    // name.
    const order = purchase({ dayPrice: 100, count: 2, member: { memberDiscount: 9.5 } });
    order.memberDataModel!.canUsePoint = true;
    // The rows read amounts stored on the order, so the computation has to run before they are
    // built.
    order.computeAmount();
    const member = Object.assign(new GetMermBerDataDatas(), plainMember, { memberLevel: undefined });
    expect(breakdownRows(order, member, false)).toEqual([
      { name: '', value: '￥200.00' },
      { name: '普通会员', value: '-￥10.00' },
      { name: '优惠券', value: '-￥0.00' },
      { name: '积分抵扣', value: '-￥0.00' },
      { name: '数量', value: '2' },
    ]);
    // The flag is turned off without computing again, which shows that the points row depends on
    // the flag and not on an amount.
    order.memberDataModel!.canUsePoint = false;
    expect(breakdownRows(order, member, false).map((row) => row.name)).not.toContain('积分抵扣');
  });

  it('shows the card rows for an equity-card purchase', () => {
    // A card discount of 5 halves the price: 80 becomes 40, so the card row takes off 40.00.
    // Unlike the member's rows, these values carry no currency sign.
    const order = purchase({ dayPrice: 80, equityCardId: 77001, equity: { discount: 5 } });
    order.computeAmount();
    expect(breakdownRows(order, undefined, true)).toEqual([
      { name: '', value: '80.00' },
      { name: '权益卡', value: '-40.00' },
      { name: '数量', value: '1' },
    ]);
  });
});

describe('money and day texts', () => {
  // The price text keeps at least one decimal and the amount text drops a trailing zero, so 50
  // reads 50.0 and 50. The sum 0.1 + 0.2 is 0.30000000000000004 in floating point and has to be
  // rounded before it is shown.
  it.each([
    [50, '50.0', '50'],
    [64.6, '64.6', '64.6'],
    [0.1 + 0.2, '0.3', '0.3'],
    [99.99, '99.99', '99.99'],
  ])('%s', (value, price, amount) => {
    expect([priceText(value), amountText(value)]).toEqual([price, amount]);
  });

  // Being selected is decided first, even for a day without a price. Otherwise a day needs a price
  // and a flag that is not false; an undefined flag still counts as open.
  it.each<[Partial<TicketGetPriceData>, string]>([
    [{ platformPrice: 68, flag: true }, 'open'],
    [{ platformPrice: 68, flag: undefined }, 'open'],
    [{ platformPrice: 68, flag: false }, 'closed'],
    [{ platformPrice: undefined, flag: true }, 'closed'],
    [{ platformPrice: undefined, flag: false, isSelected: true }, 'selected'],
  ])('a day %j looks %s', (fields, look) => {
    expect(dayLook(Object.assign(new TicketGetPriceData(), fields))).toBe(look);
  });
});

describe('usable coupons', () => {
  const coupon = (leastCost: number, useWithPoint?: number) =>
    new CouponUserListModel().fromJson({ id: 1, leastCost, useWithPoint });

  // The threshold is inclusive: 100 reaches a least cost of 100 and 99 does not. A coupon with
  // useWithPoint 0 is ruled out just while points are switched on. A list that has not been loaded
  // counts as having no usable coupon.
  it.each<[string, CouponUserListModel[] | undefined, number, boolean, boolean]>([
    ['none loaded yet', undefined, 100, false, false],
    ['an amount of 99 below a threshold of 100', [coupon(100, 1)], 99, false, false],
    ['an amount equal to the threshold', [coupon(100, 1)], 100, false, true],
    ['points on and a coupon not to combine with them', [coupon(0, 0)], 100, true, false],
    ['points off and the same coupon', [coupon(0, 0)], 100, false, true],
  ])('%s', (_, list, amount, points, usable) => {
    expect(haveCoupons(list, amount, points)).toBe(usable);
  });
});
