// @vitest-environment node
import { Tools } from '#/api/config/order/tools';
import { parseJson } from '#/utils/json_codec';
import {
  activityDetail,
  cardDetail,
  caterAnswer,
  couponDetail,
  groupDetail,
  groupMallOrders,
  hotelDetail,
  integralDetail,
  routeDetail,
  storeDetail,
  ticketDetail,
} from '../../../mock/fixtures/order_details';
import {
  activityOrders,
  cardOrders,
  caterOrders,
  couponOrders,
  demoTime,
  groupOrders,
  hotelOrders,
  integralOrders,
  killOrders,
  routeOrders,
  storeOrders,
  ticketOrders,
} from '../../../mock/fixtures/orders';
import { OrderActivityDetailModel, OrderActivityDetailType } from './order_activity_detail_model';
import { OrderCardDetailModel, OrderCardDetailType } from './order_card_detail_model';
import { OrderCaterDetailModel, OrderCaterDetailType } from './order_cater_detail_model';
import { OrderCouponDetailModel } from './order_coupon_detail_model';
import type { OrderDetailModel } from './order_detail_model';
import { OrderGroupDetailModel, OrderGroupDetailType } from './order_group_detail_model';
import { OrderHotelDetailModel, OrderHotelDetailType } from './order_hotel_detail_model';
import { OrderIntegralDetailModel } from './order_integral_detail_model';
import { OrderRouteDetailModel } from './order_route_detail_model';
import { OrderStoreDetailModel } from './order_store_detail_model';
import { OrderTicketDetailModel, OrderTicketDetailType } from './order_ticket_detail_model';
import { OrderTravelDetailModel } from './order_travel_detail_model';
import { TableType as T } from './table_type';

/**
 * Months count from 0, so this is noon on 30 May 2025, local time. It is given to the group-buy
 * fixture in place of the running clock.
 */
const NOW = new Date(2025, 4, 30, 12, 0, 0);

/** What the page's actions ask of a model, in one line. */
function answers(model: OrderDetailModel | undefined) {
  // Passes a kind without a model through, so that the comparison reports it instead of a property
  // access throwing.
  if (model === undefined) return undefined;
  return {
    class: model.constructor.name,
    id: model.getId(),
    orderId: model.getOrderId(),
    isPay: model.getIsPay(),
    isRate: model.getIsRate(),
    phone: model.getStorePhone(),
    number: model.getOrderNumber(),
    category: model.getCategory(),
    payMap: model.getPayMap(),
    evaluate: model.getEvaluate().map((line) => [line.goodsName, line.size, line.count]),
    faults: model.faults,
  };
}

/**
 * Compared as a list of pairs because toEqual ignores the order of a Map's entries, while the page
 * shows the rows in exactly that order.
 */
const rows = (model: { orderInfo: ReadonlyMap<string, string | null> }) => [...model.orderInfo];

// Each row gives a name, an order kind, an answer, what differs from the defaults and the expected
// label rows. The models are fetched through Tools by kind, so the cases also cover which kind
// leads to which model: ticket and deduction orders share one, as do coupon packs and flash sales.
describe('detail models from the demo answers, by order kind', () => {
  // What a model answers unless its row says otherwise. The empty faults matter as well: they
  // require every demo answer to be read whole.
  const defaults = { orderId: 0, isRate: 0, phone: '', number: '', category: '', faults: [] };
  // The ticket ids are bigint literals because they lie beyond 9007199254740991, the largest
  // integer a number holds exactly; the short ids stay plain numbers, and toEqual does not treat
  // 52001 and 52001n as equal. A pay map lists isbBalance only where the model sets it, as the
  // card model does by passing false to orderPayMap.
  it.each([
    [
      'a ticket order whose codes wait for the check',
      T.TABLE_ORDER_TICKET,
      ticketDetail(ticketOrders[1]!),
      {
        class: 'OrderTicketDetailModel',
        id: 1790245633218600001n,
        isPay: false,
        number: String(ticketOrders[1]!.paymentOrderNumber),
        payMap: { amount: 240, prompt: '', integral: 0 },
        evaluate: [['青岚山往返索道票', null, 2]],
      },
      [
        ['订单编号', String(ticketOrders[1]!.ticketOrderNumber)],
        ['下单时间', String(ticketOrders[1]!.createTime)],
        ['支付方式', '支付宝支付'],
      ],
    ],
    [
      'an unpaid show ticket, on the ticket model too',
      T.TABLE_ORDER_DEDUCTION,
      ticketDetail(ticketOrders[0]!),
      {
        class: 'OrderTicketDetailModel',
        id: 1790245633218600000n,
        isPay: true,
        number: String(ticketOrders[0]!.paymentOrderNumber),
        payMap: { amount: 58, prompt: '', integral: 0 },
        evaluate: [['青岚山风景区成人票', null, 1]],
      },
      [
        ['订单编号', String(ticketOrders[0]!.ticketOrderNumber)],
        ['下单时间', String(ticketOrders[0]!.createTime)],
        ['支付方式', '未支付'],
      ],
    ],
    [
      'an unpaid hotel order',
      T.TABLE_ORDER_HOTEL,
      hotelDetail(hotelOrders[0]!),
      {
        class: 'OrderHotelDetailModel',
        id: 52001,
        isPay: true,
        payMap: { amount: 698, prompt: '', integral: 0 },
        evaluate: [['青岚山云顶度假酒店', '山景大床房', 1]],
      },
      [
        ['订单编号', String(hotelOrders[0]!.orderNumber)],
        ['订单创建时间', String(hotelOrders[0]!.createTime)],
        ['支付方式', '未支付'],
      ],
    ],
    [
      'an unpaid catering order, read from the whole answer',
      T.TABLE_ORDER_CATER,
      caterAnswer(caterOrders[2]!),
      {
        class: 'OrderCaterDetailModel',
        id: 63003,
        isPay: true,
        payMap: { amount: 98, prompt: '', integral: 0 },
        evaluate: [
          ['湿地鲜鱼馆招牌酸菜鱼', null, 1],
          ['凉拌野生木耳', null, 1],
        ],
      },
      [
        ['下单编号', String(caterOrders[2]!.orderNumber)],
        ['下单时间', ''],
        ['联系方式', '138****1209'],
        ['备注信息', ''],
        ['支付方式', '未支付'],
      ],
    ],
    [
      'an unpaid route order',
      T.TABLE_ORDER_ROUTE,
      routeDetail(routeOrders[0]!),
      {
        class: 'OrderRouteDetailModel',
        id: 71001,
        isPay: true,
        payMap: { amount: 1376, prompt: '', isbBalance: false, integral: 0 },
        evaluate: [],
      },
      [
        ['订单编号', String(routeOrders[0]!.orderNumber)],
        ['订单创建时间', demoTime(-5, '10:10:00')],
        ['购买数量', '2'],
        ['商品总价', '1376.0'],
        ['优惠金额', '0.0'],
        ['已付款', '1376.0'],
      ],
    ],
    [
      'an unpaid activity sign-up',
      T.TABLE_ORDER_ACTIVITY,
      activityDetail(activityOrders[0]!),
      {
        class: 'OrderActivityDetailModel',
        id: 81001,
        isPay: true,
        // What the list row shows: 120.00 for the two places.
        payMap: { amount: 120, prompt: '', isbBalance: false, integral: 0 },
        evaluate: [['白鹭湾亲子观鸟营', null, 2]],
      },
      [
        ['下单编号', String(activityOrders[0]!.activityOrderNumber)],
        ['下单时间', String(activityOrders[0]!.createTime)],
        ['单价', '¥60.00'],
        ['数量', 'x 2'],
        ['支付总价', '¥120.00'],
        ['支付方式', '未支付'],
      ],
    ],
    [
      'a mall order on its way',
      T.TABLE_ORDER_STORE,
      storeDetail(storeOrders[1]!),
      {
        class: 'OrderStoreDetailModel',
        id: 91002,
        isPay: false,
        phone: '0571-86021234',
        payMap: { amount: 168.8, prompt: '', integral: 0 },
        evaluate: [
          ['云栖古镇手绘油纸伞', '青花,大号', 1],
          ['景区文创帆布包', '米白', 2],
        ],
      },
      [
        ['订单编号', String(storeOrders[1]!.orderNumber)],
        ['下单时间', demoTime(-9, '10:12:00')],
        ['支付方式', '微信支付'],
      ],
    ],
    [
      'a points order with a cash part',
      T.TABLE_ORDER_INTEGRAL,
      integralDetail(integralOrders[1]!),
      {
        class: 'OrderIntegralDetailModel',
        id: 95002,
        orderId: 915002,
        isPay: false,
        phone: '0571-86029999',
        payMap: { amount: 15.9, prompt: '', isbBalance: false, integral: 0 },
        evaluate: [['云栖古镇香囊礼盒', '标准款', 1]],
      },
      [
        ['订单编号', String(integralOrders[1]!.orderNumber)],
        ['下单时间', demoTime(-16, '10:30:00')],
        ['支付方式', '积分 + 微信支付'],
      ],
    ],
    [
      'a refunded card order',
      T.TABLE_ORDER_CARD,
      cardDetail(cardOrders[1]!),
      {
        class: 'OrderCardDetailModel',
        id: 99002,
        isPay: false,
        payMap: { amount: 199, prompt: '', isbBalance: false, integral: 0 },
        evaluate: [],
      },
      [
        ['订单编号', String(cardOrders[1]!.cardOrderNumber)],
        ['订单创建时间', demoTime(-3, '09:58:40')],
        ['付款时间', demoTime(-3, '10:00:12')],
        ['支付方式', '微信支付'],
        ['退款金额', '199.0'],
        ['退款时间', demoTime(-3, '10:00:12')],
      ],
    ],
    [
      'an unpaid coupon pack',
      T.TABLE_ORDER_COUPONS,
      couponDetail(couponOrders[1]!),
      {
        class: 'OrderCouponDetailModel',
        id: 97002,
        orderId: 97002,
        isPay: false,
        payMap: { amount: 19.9, prompt: '', integral: 0 },
        evaluate: [],
      },
      [
        ['订单编号', String(couponOrders[1]!.mallOrderNumber)],
        ['下单时间', String(couponOrders[1]!.createTime)],
        ['总价', '¥19.90'],
        ['支付方式', '未支付'],
      ],
    ],
    [
      'a flash-sale order, on the coupon model',
      T.TABLE_ORDER_KILL,
      couponDetail(killOrders[0]!),
      {
        class: 'OrderCouponDetailModel',
        id: 98001,
        orderId: 98001,
        isPay: false,
        payMap: { amount: 9.9, prompt: '', integral: 0 },
        evaluate: [],
      },
      [
        ['订单编号', String(killOrders[0]!.mallOrderNumber)],
        ['下单时间', String(killOrders[0]!.createTime)],
        ['总价', '¥9.90'],
        ['支付方式', '支付宝支付'],
      ],
    ],
    [
      'a running group buy',
      T.TABLE_ORDER_GROUP,
      groupDetail(groupOrders[0]!, NOW),
      {
        class: 'OrderGroupDetailModel',
        id: 96001,
        isPay: false,
        number: String(groupOrders[0]!.groupBuyOrderCode),
        category: '青岚山高山云雾茶 3人团',
        payMap: {},
        evaluate: [
          ['青岚山高山云雾茶 250g', '标准装', 1],
          ['青岚山高山云雾茶 250g', '标准装', 1],
        ],
      },
      [
        ['订单编号', null],
        ['拼团编号', String(groupOrders[0]!.groupBuyOrderCode)],
      ],
    ],
    [
      'a favourite, which has no answer of its own',
      T.TABLE_OWN_COLLECTION,
      {},
      { class: 'OrderTravelDetailModel', id: 0, isPay: false, payMap: {}, evaluate: [] },
      [
        ['订单编号', ''],
        ['订单创建时间', ''],
        ['购买数量', '0'],
        ['商品总价', '0.0'],
        ['优惠金额', '0.0'],
        ['已付款', '0.0'],
      ],
    ],
  ])('%s', (_name, kind, answer, expected, orderInfo) => {
    // The cast hides that a kind may have no model; in that case the first expectation below fails
    // on undefined before the rows are touched.
    const model = Tools.detailModel(kind, answer) as OrderDetailModel & {
      orderInfo: ReadonlyMap<string, string | null>;
    };
    // The row's own values are spread last, so they win over the defaults.
    expect(answers(model)).toEqual({ ...defaults, ...expected });
    expect(rows(model)).toEqual(orderInfo);
  });

  it('gives no model for the kinds without one', () => {
    for (const kind of [T.NORMAL, T.TABLE_STORE, T.TABLE_RIGHTS])
      expect(Tools.detailModel(kind, {})).toBeUndefined();
  });

  // Review lines can be edited by whoever asked for them, so a shared list would leak one caller's
  // edits into the next. The test changes the first list and expects the second to hold the
  // original name.
  it('answers a new review list on every call', () => {
    const model = OrderStoreDetailModel.fromMap(storeDetail(storeOrders[1]!));
    const first = model.getEvaluate();
    first[0]!.goodsName = '改过';
    expect(model.getEvaluate()[0]?.goodsName).toBe('云栖古镇手绘油纸伞');
  });
});

describe('a value of the wrong kind', () => {
  // Every case has one value of the wrong kind, some at the top of the answer and some inside a
  // nested entry. The models are built by a function so that reading happens within the test: a
  // reader that throws fails its own case and not the collection of the whole file.
  it.each([
    ['a ticket code', () => OrderTicketDetailModel.fromMap({ status: '待付款', statusCode: true })],
    ['a hotel picture list', () => OrderHotelDetailModel.fromMap({ pictureModelList: ['a.jpg'] })],
    ['an activity sign-up field', () => OrderActivityDetailModel.fromMap({ extendParam: '{"name":1}' })],
    ['a goods line', () => OrderStoreDetailModel.fromMap({ orderGoodsList: [{ attributeNames: '[红' }] })],
    ['a card holder', () => OrderCardDetailModel.fromMap({ userInfoModels: [{ idcardUrl: 'a.jpg' }] })],
  ])('costs %s its status, and so its actions, but not the rest of the order', (_name, build) => {
    const model = build();
    // One wrong value must be reported once, even when it lies in a nested entry whose faults are
    // gathered into the order's list, as fromMap of the card order does for its holders.
    expect(model.faults).toHaveLength(1);
    // For the card order this shows the fault at work: without it, absent codes read as 0, 0 and
    // 0, which name the state SEND.
    expect(model.type).toBeUndefined();
  });

  it('in a catering dish is kept apart from the dishes that read well', () => {
    // The status 8 is halved to 4, a position below the 5 that a later test reads as FETCH, so it
    // is the unreadable count of the second dish that takes the state away.
    const model = OrderCaterDetailModel.fromMap({
      orderStatus: 8,
      list: [{ name: '酸菜鱼' }, { count: [] }],
    });
    expect(model.type).toBeUndefined();
    // The second dish stays in the list, without a name, so the positions of the dishes still
    // match those of the answer.
    expect(model.infoList.map((dish) => dish.name)).toEqual(['酸菜鱼', undefined]);
  });
});

describe('ticket orders', () => {
  // State and payability are separate answers here: the type falls back to PAY when the code is
  // absent, while the status text still makes the order payable. An order can therefore be of type
  // PAY and offer payment at the same time.
  it('read a missing status code as paid, and an unpaid order names no pay way whatever it says', () => {
    const model = OrderTicketDetailModel.fromMap({ status: '待付款', paymentType: 'weixin' });
    expect(model.type).toBe(OrderTicketDetailType.PAY);
    expect(model.orderInfo.get('支付方式')).toBe('未支付');
    expect(model.getIsPay()).toBe(true);
  });

  // The amount is shown as the text it came as, so a whole 58 gets no decimals. Only an absent
  // amount takes the fixed "0.0" of refundText.
  it.each([
    ['without an amount', {}, '0.0'],
    ['with a whole amount', { refundAmount: 58 }, '58'],
    ['with a decimal amount', { refundAmount: 88.5 }, '88.5'],
  ])('end a refunded order with its refund rows, %s', (_name, refund, amount) => {
    const model = OrderTicketDetailModel.fromMap({
      status: '已退票',
      refundTime: '2025-05-30 10:00:00',
      ...refund,
    });
    // The first three rows are the order number, the order time and the pay way, which the demo
    // ticket orders above already cover.
    expect(rows(model).slice(3)).toEqual([
      ['退款时间', '2025-05-30 10:00:00'],
      ['退款金额', amount],
    ]);
  });

  it('keep a refund written as a decimal as it was written', () => {
    // JSON.parse would turn 58.0 into the number 58 and lose the decimal. parseJson keeps a mark
    // for such literals, so the answer has to go through it here and cannot be written as an
    // object literal.
    const answer = parseJson('{"status":"已退票","refundAmount":58.0}');
    expect(OrderTicketDetailModel.fromMap(answer).orderInfo.get('退款金额')).toBe('58.0');
  });

  it('take the ticket block and the payment time of a flash sale from the answer', () => {
    const model = OrderTicketDetailModel.fromMap({
      orderInfo: { number: '成人票' },
      startPlayDate: '2025-06-01',
      endPlayDate: '2025-06-02',
      totalTicketCount: 3,
      noteStartTime: '08:00',
      noteEndTime: '17:30',
      businessType: 'seckill',
    });
    // Each pair of dates or times is joined into one row, and a value the answer leaves out keeps
    // its row with an empty text.
    expect([...model.ticketInfo]).toEqual([
      ['规格', '成人票'],
      ['游玩日期', '2025-06-01 至 2025-06-02'],
      ['购买数量', '3'],
      ['使用方法', ''],
      ['入园时间', '08:00 - 17:30'],
    ]);
    // An answer marked "seckill" leaves 5 minutes to pay, any answer without a business type 30.
    expect([model.payMinutes, OrderTicketDetailModel.fromMap({}).payMinutes]).toEqual([5, 30]);
  });
});

describe('hotel orders', () => {
  // Both levels carry roomName, so the result shows which one wins: the nested description is laid
  // over the order. The breakfast, present only in the nested map, must come through as well.
  it('take the room description over the order, one room and one guest by default', () => {
    const model = OrderHotelDetailModel.fromMap({
      roomName: '外层',
      hotelRoomDescriptionModel: { roomName: '山景大床房', breakfast: '含早' },
    });
    expect([...model.roomInfo].slice(0, 4)).toEqual([
      ['房间类型', '山景大床房'],
      ['房间数量', '1间'],
      ['入住人数', '1人'],
      ['餐品', '含早'],
    ]);
    // Coordinates fall back to the text "0.0", whereas the number of days has no fallback and
    // stays undefined.
    expect([model.latitude, model.longitude, model.totalDays]).toEqual(['0.0', '0.0', undefined]);
  });

  // Three rows are the basic set seen in the demo hotel order, so OUT adds two rows and OUT_FINISH
  // none.
  it.each([
    [OrderHotelDetailType.OUT, 5],
    [OrderHotelDetailType.OUT_FINISH, 3],
  ])('in state %i list %i order rows', (orderStatus, count) => {
    expect(OrderHotelDetailModel.fromMap({ orderStatus }).orderInfo.size).toBe(count);
  });

  // An empty picture list must count like no list: without the fallback to roomPic, the review
  // line would have no picture.
  it.each([
    [[{ url: 'a.jpg' }, { url: 'b.jpg' }], 'a.jpg'],
    [[], 'room.jpg'],
  ])('review the first room picture, else the room picture', (pictureModelList, picture) => {
    const model = OrderHotelDetailModel.fromMap({ roomPic: 'room.jpg', pictureModelList });
    expect(model.getEvaluate()[0]?.picture).toBe(picture);
  });
});

describe('mall and group-buy orders', () => {
  // The second answer carries both numbers, which proves the order of preference and not just that
  // either key is read.
  it('call the shop by its phone, else by its store phone', () => {
    expect(OrderStoreDetailModel.fromMap({ storePhoneNumber: '0571-1' }).getStorePhone()).toBe('0571-1');
    expect(
      OrderStoreDetailModel.fromMap({ telephone: '0571-2', storePhoneNumber: '0571-1' }).getStorePhone(),
    ).toBe('0571-2');
  });

  it('end a refunded mall order with its refund rows, and name the balance as such', () => {
    const model = OrderStoreDetailModel.fromMap({ status: '退款成功', paymentType: 'balance' });
    // Skips the order number and order time. With neither refund key in the answer, the time row
    // is empty and the amount is "0.0", but both rows are still there.
    expect(rows(model).slice(2)).toEqual([
      ['支付方式', '余额支付'],
      ['退款时间', ''],
      ['退款金额', '0.0'],
    ]);
    expect(model.getIsPay()).toBe(false);
  });

  it("take a group's status from its order over its activity, and its phone from its mall order", () => {
    // The three levels carry different statuses, 1, 2 and 3, so only a reading that prefers
    // orderModel can give DOWN. The title comes from the activity, which shows that the order's
    // map does not hide keys it lacks.
    const model = OrderGroupDetailModel.fromMap({
      status: 1,
      activityModel: { status: 2, name: '3人团' },
      orderModel: { status: 3 },
    });
    expect([model.type, model.title]).toEqual([OrderGroupDetailType.DOWN, '3人团']);
    // The mall order is attached after the group has been built, so the phone has to be looked up
    // at the time of the call and not stored by the constructor.
    model.storeDetailModel = OrderStoreDetailModel.fromMap(groupMallOrders[0]);
    expect(model.getStorePhone()).toBe('0571-86021234');
  });

  it('end a group without an end time at once', () => {
    const before = Date.now();
    // The end time is text with a space between date and time. Replacing it with "T" gives the ISO
    // form, which Date reads as local time when no zone is given.
    const end = new Date(OrderGroupDetailModel.fromMap({}).endTime.replace(' ', 'T')).getTime();
    // The slack is needed because the text has no milliseconds: a model built at 12:00:00.900 may
    // say 12:00:00, which is 900 ms before the moment noted first. The upper bound reads the clock
    // again, after the model was built.
    expect(end).toBeGreaterThanOrEqual(before - 1000);
    expect(end).toBeLessThanOrEqual(Date.now() + 1000);
  });
});

describe('points orders', () => {
  // One name is dropped from the answer in each case, so the titles trace the whole preference:
  // shop, then points goods, then goods.
  it.each([
    [{ storeName: '店', pointsGoodsName: '积分品', goodsName: '商品' }, '店'],
    [{ pointsGoodsName: '积分品', goodsName: '商品' }, '积分品'],
    [{ goodsName: '商品' }, '商品'],
  ])('take the first name present as the title', (answer, title) => {
    expect(OrderIntegralDetailModel.fromMap(answer).title).toBe(title);
  });

  // The cash part decides the form of the label. With 0 to receive, the way stands alone; with 5,
  // it is joined to the points; without a way, only the points are named, whether or not cash is
  // due.
  it.each([
    ['paid in points, by WeChat', 0, 'weixin', '微信支付'],
    ['paid in points alone', 0, undefined, '积分'],
    ['with a cash part by Alipay', 5, 'alipay', '积分 + 支付宝支付'],
    ['with a cash part and no way', 5, undefined, '积分'],
  ])('name the pay way of an order %s', (_name, receiveAmount, paymentType, way) => {
    const model = OrderIntegralDetailModel.fromMap({ pointsAmount: 100, receiveAmount, paymentType });
    expect(model.orderInfo.get('支付方式')).toBe(way);
  });

  // A sum of nothing is still written out, so both parts appear in each price. The currency sign
  // here is the full-width one, unlike the "¥" in the other blocks, and the comparison tells them
  // apart.
  it('write points and money in every price', () => {
    const model = OrderIntegralDetailModel.fromMap({ pointsAmount: 100, amount: 0, receiveAmount: 0 });
    expect([model.priceInfo.get('商品总价'), model.priceInfo.get('订单总价')]).toEqual([
      '100.0积分 + ￥0.0',
      '100.0积分 + ￥0.0',
    ]);
  });

  // Two different status texts mean refunded, and each must bring the refund rows; the first three
  // rows are skipped as common to all points orders.
  it.each(['已退款', '退款成功'])('end an order "%s" with its refund rows', (status) => {
    const model = OrderIntegralDetailModel.fromMap({ status, refundAmount: 9.9, refundTime: '2025-05-20' });
    expect(rows(model).slice(3)).toEqual([
      ['退款时间', '2025-05-20'],
      ['退款金额', '9.9'],
    ]);
  });
});

describe('card orders', () => {
  const C = OrderCardDetailType;
  // Absent codes are read as 0, so an empty answer has order type 0 and check status 0 and gives
  // SEND. The payment status is tried before the check status: payment 5 with check 2 gives PAY,
  // although check 2 alone would give FETCH.
  it.each([
    [{ orderType: 0, paymentStatus: 4, checkStatus: 1 }, C.NORMAL],
    [{ orderType: 0, paymentStatus: 5, checkStatus: 2 }, C.PAY],
    [{}, C.SEND],
    [{ orderType: 5, checkStatus: 1 }, C.DOWN],
    [{ orderType: 6, checkStatus: 2 }, C.FETCH],
    [{ orderType: 0, checkStatus: 3 }, C.OUT],
    [{ orderType: 1, checkStatus: 0 }, C.OUT_FINISH],
    [{ orderType: 1, checkStatus: 1 }, C.FINISH],
    [{ orderType: 1, checkStatus: 2 }, C.FINISH1],
    [{ orderType: 1, checkStatus: 3 }, C.FINISH2],
    [{ orderType: 1, checkStatus: 5 }, C.FINISH3],
    [{ orderType: 2, checkStatus: 4 }, C.FINISH4],
    // Codes that name no state are not read as a partial refund.
    [{ orderType: 2, checkStatus: 1 }, undefined],
    [{ orderType: 3, checkStatus: 1 }, C.FINISH5],
    [{ orderType: 3, checkStatus: 2 }, C.FINISH6],
    [{ orderType: 3, checkStatus: 3 }, C.FINISH7],
    [{ orderType: 4, checkStatus: 15 }, C.FINISH9],
    [{ orderType: 4, checkStatus: 1 }, undefined],
    [{ orderType: 9, checkStatus: 1 }, undefined],
    [{ orderType: 0, checkStatus: 7 }, undefined],
  ])('%j is %s', (codes, type) => {
    // Goes through the order page's model, which uses the rule that may name no state. The list
    // row would turn the same undefined combinations into NORMAL.
    expect(OrderCardDetailModel.fromMap(codes).type).toBe(type);
  });
});

describe('activity sign-ups', () => {
  // This is how a Map treats a repeated key: the later value replaces the earlier one, but the
  // entry keeps its place. The phone row comes from its switch and is then overwritten with "139",
  // and the age goes from 7 to "8岁" without moving to the end.
  it('show the switched-on fields, then the sign-up fields, a repeated name in its first place', () => {
    // The sign-up fields travel as JSON text inside the answer, hence the stringify. One text is a
    // number, to show that such a value does not make the answer unreadable.
    const model = OrderActivityDetailModel.fromMap({
      isUsernameEnable: 1,
      isPhonenumberEnable: 1,
      buyerUsername: '林晓雯',
      extendParam: JSON.stringify([
        { name: '孩子年龄', text: 7 },
        { name: '手机号', text: '139' },
        { name: '孩子年龄', text: '8岁' },
      ]),
    });
    expect([...model.userInfo]).toEqual([
      ['姓名', '林晓雯'],
      ['手机号', '139'],
      ['孩子年龄', '8岁'],
    ]);
  });

  // Only "weixin" is WeChat; nothing else reads as Alipay.
  it.each([
    ['weixin', '微信支付'],
    ['alipay', '支付宝支付'],
    ['balance', '余额支付'],
    ['unionpay', '其他支付'],
    [undefined, '未支付'],
  ])('name the pay way %s as %s', (paymentType, label) => {
    // An unknown way such as "unionpay" gets a neutral label, while no way at all means that
    // nothing has been paid.
    expect(OrderActivityDetailModel.fromMap({ paymentType }).orderInfo.get('支付方式')).toBe(label);
  });

  // Six is the basic set seen in the demo sign-up, so DOWN adds two rows. FETCH adds none here,
  // although it is the refund state of a catering order.
  it.each([
    [OrderActivityDetailType.DOWN, 8],
    [OrderActivityDetailType.FETCH, 6],
  ])('in state %i list %i order rows', (orderStatus, count) => {
    expect(OrderActivityDetailModel.fromMap({ orderStatus }).orderInfo.size).toBe(count);
  });
});

describe('catering orders', () => {
  // An order without a portion count is taken as one portion, not zero, because the model passes 1
  // as the fallback.
  it('take their portions from the order alone', () => {
    expect(OrderCaterDetailModel.fromMap({ number: 2 }).number).toBe(2);
    expect(OrderCaterDetailModel.fromMap({}).number).toBe(1);
  });

  // The status is halved and rounded down to a position: 1 gives 0, 3 gives 1, 10 gives 5, and 22
  // gives 11, which lies past the end and names no state. Only NORMAL can be paid, so an unnamed
  // state offers no payment, and only FETCH adds the two refund rows to the basic five.
  it.each([
    [1, OrderCaterDetailType.NORMAL, true, 5],
    [3, OrderCaterDetailType.PAY, false, 5],
    [10, OrderCaterDetailType.FETCH, false, 7],
    [22, undefined, false, 5],
  ])('read the state %i as %s', (orderStatus, type, isPay, rowCount) => {
    const model = OrderCaterDetailModel.fromMap({ orderStatus });
    expect([model.type, model.getIsPay(), model.orderInfo.size]).toEqual([type, isPay, rowCount]);
  });

  it('pay again what the order asks for', () => {
    // Also checks that the catering model leaves the balance setting out of its map, since it
    // calls orderPayMap without a second argument.
    expect(OrderCaterDetailModel.fromMap({ receiveAmount: 168 }).getPayMap()).toEqual({
      amount: 168,
      prompt: '',
      integral: 0,
    });
  });

  it('read the restaurant beside the order', () => {
    // The latitude is sent as text and read as a number, so the expected value has no quotes.
    const model = OrderCaterDetailModel.fromMap({ storeModel: { name: '湿地鲜鱼馆', latitude: '30.2698' } });
    expect([model.storeModel.name, model.storeModel.latitude]).toEqual(['湿地鲜鱼馆', 30.2698]);
  });
});

describe('route and travel orders', () => {
  it('write their amounts short, and pay again what was received', () => {
    // The two amounts differ so that the pay map shows its source: it asks for the 99 received,
    // not for the total of 100.5. In the rows, the same 99 is written with one decimal.
    const model = OrderRouteDetailModel.fromMap({ totalAmount: 100.5, receiveAmount: 99 });
    expect([model.orderInfo.get('商品总价'), model.orderInfo.get('已付款')]).toEqual(['100.5', '99.0']);
    expect(model.getPayMap().amount).toBe(99);
  });

  // An answer without travellers must give an empty list, so that the page never shows people who
  // are not on the order.
  it('show no sample travellers for a travel order without an answer', () => {
    expect(OrderTravelDetailModel.fromMap({}).reserveInfoList).toEqual([]);
  });

  // The coupon model overrides getOrderId to answer its mall order id, so both getters agree; most
  // kinds in the table above answer 0 there.
  it('answer a coupon order by its mall order id', () => {
    const model = OrderCouponDetailModel.formData({ mallOrderId: 7 });
    expect([model.getId(), model.getOrderId()]).toEqual([7, 7]);
  });
});
