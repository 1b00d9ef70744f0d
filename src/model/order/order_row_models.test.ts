// @vitest-environment node
import { OrderActivityItemModel, OrderActivityItemType } from './order_activity_item_model';
import { OrderCardItemModel, OrderCardItemType } from './order_card_item_model';
import { OrderCaterItemModel, OrderCaterItemType } from './order_cater_item_model';
import { OrderCouponItemModel } from './order_coupon_item_model';
import { OrderGroupItemModel, OrderGroupItemType } from './order_group_item_model';
import { OrderHotelItemModel, OrderHotelItemType } from './order_hotel_item_model';
import { OrderIntegralItemModel, OrderIntegralItemType } from './order_integral_item_model';
import { OrderRouteItemModel, OrderRouteItemType } from './order_route_item_model';
import { OrderStoreItemModel, OrderStoreItemType } from './order_store_item_model';
import { OrderTicketItemModel, OrderTicketItemType } from './order_ticket_item_model';
import { CollectionItemType, OwnCollectionItemModel } from './own_collection_item_model';
import { payWayText } from './pay_way';

/**
 * An undefined url becomes an entry without the key instead of being dropped, so positions hold:
 * `rooms(undefined, 'b.jpg')` gives `[{},{"url":"b.jpg"}]`. An empty text is falsy too and also
 * gives `{}`.
 */
const rooms = (...urls: (string | undefined)[]) => JSON.stringify(urls.map((url) => (url ? { url } : {})));

describe('ticket rows', () => {
  // The ticket status splits order status 1 into sending, finished and refunded states. Order
  // status 0 stays PAY even with ticket status 4, which would read FINISH under order status 1.
  // Numbers with no state of their own, such as 7 and -1, end in OUT_FINISH, whereas the rows read
  // from a position have no state for an unknown number.
  it.each([
    [1, 1, OrderTicketItemType.SEND],
    [1, 3, OrderTicketItemType.SEND],
    [1, 4, OrderTicketItemType.FINISH],
    [1, 5, OrderTicketItemType.FINISH],
    [1, 2, OrderTicketItemType.OUT_FINISH],
    [0, 4, OrderTicketItemType.PAY],
    [2, 0, OrderTicketItemType.OUT],
    [5, 1, OrderTicketItemType.OUT],
    [4, 0, OrderTicketItemType.CLOSE],
    [3, 0, OrderTicketItemType.OUT_FINISH],
    [7, 1, OrderTicketItemType.OUT_FINISH],
    [-1, 1, OrderTicketItemType.OUT_FINISH],
  ])('order status %i with ticket status %i is %s', (ticketOrderStatus, ticketStatus, type) => {
    expect(OrderTicketItemModel.fromMap({ ticketOrderStatus, ticketStatus }).type).toBe(type);
  });

  // An entry without "infoList" still gives one line, and so one review line. Mall rows differ:
  // without goods they have no line at all.
  it('waits for payment without status keys and reads an empty entry as one line of defaults', () => {
    const row = OrderTicketItemModel.fromMap({});
    expect(row.type).toBe(OrderTicketItemType.PAY);
    expect([row.id, row.receiveAmount, row.infoList.length, row.getEvaluate().length]).toEqual([0, 0, 1, 1]);
  });

  // The counts in the review come from the lines (1, 2 and 2), not from the order's total of 5.
  // The id is a bigint because it lies far above 2^53, where a number would round the last digits
  // and reviews would carry another order's id.
  it('draws one line and one review line per ticket, every review line with the order id', () => {
    const row = OrderTicketItemModel.fromMap({
      ticketOrderId: 1790245633218600001n,
      paymentOrderNumber: 'P2505',
      ticketOrderNumber: 'T2505',
      totalTicketCount: 5,
      receiveAmount: 88,
      infoList: [
        { ticketName: '成人票', pictureUrl: 'a.jpg', totalAmount: 58, totalTicketCount: 1 },
        { ticketName: '索道票', pictureUrl: 'b.jpg', totalAmount: 0.3, totalTicketCount: 2 },
        { ticketName: '夜游船票', totalTicketCount: 2 },
      ],
    });
    // Line amounts are in cents, so 58 becomes 5800 and 0.3 becomes 30. A line without an amount
    // counts as 0 and still keeps its place and its count.
    expect(row.infoList.map((line) => [line.title, line.amount, line.count])).toEqual([
      ['成人票', 5800, 1],
      ['索道票', 30, 2],
      ['夜游船票', 0, 2],
    ]);
    expect(row.getEvaluate()).toEqual([
      { id: 1790245633218600001n, goodsName: '成人票', picture: 'a.jpg', size: null, count: 1 },
      { id: 1790245633218600001n, goodsName: '索道票', picture: 'b.jpg', size: null, count: 2 },
      { id: 1790245633218600001n, goodsName: '夜游船票', picture: '', size: null, count: 2 },
    ]);
    // With both numbers sent, the row answers with the payment order number, not the ticket order
    // number.
    expect(row.getOrderNumber()).toBe('P2505');
    // The pay map keeps the amount in the gateway's unit, 88 here, while the lines above hold
    // cents. Mixing the two would ask for a hundred times too much or too little.
    expect(row.getPayMap()).toEqual({ amount: 88, prompt: '', integral: 0 });
  });

  // The pay map is one shared object, so a caller that changes it changes it for the next caller
  // as well. The review list has to be copied down to its entries: with a copy of the array alone,
  // the new name written to the first answer would show up in the second.
  it('answers the same pay map every time and a new review list every time', () => {
    const row = OrderTicketItemModel.fromMap({ ticketOrderId: 7, ticketName: '门票' });
    expect(row.getPayMap()).toBe(row.getPayMap());
    const first = row.getEvaluate();
    first[0]!.goodsName = '改过';
    expect(row.getEvaluate()).not.toBe(first);
    expect(row.getEvaluate()[0]?.goodsName).toBe('门票');
  });

  // `setSelect` takes no target value, so a caller that needs a certain mark has to look at
  // `isSelect` first; calling it twice undoes it.
  it('inverts its mark with every setSelect', () => {
    const row = OrderTicketItemModel.fromMap({});
    row.setSelect();
    expect(row.isSelect).toBe(true);
    row.setSelect();
    expect(row.isSelect).toBe(false);
  });
});

describe('rows whose state is read from a position', () => {
  // Several kinds are tried at their last position and one past it. A mall order has 8 states, so
  // type 7 is NORMAL and type 8 gives undefined. A missing status is not the same as 0 everywhere:
  // a mall order defaults to 1, which is SEND, and an activity without a status is PAY while 0 is
  // NORMAL. Catering numbers its states differently, with NORMAL at 1 and PAY at 3. Each row is
  // built inside its own test, so a throwing factory fails that case alone.
  it.each([
    ['route', () => OrderRouteItemModel.fromMap({}), OrderRouteItemType.NORMAL],
    ['route 7', () => OrderRouteItemModel.fromMap({ orderStatus: 7 }), OrderRouteItemType.FINISH],
    ['route 8', () => OrderRouteItemModel.fromMap({ orderStatus: 8 }), undefined],
    ['hotel', () => OrderHotelItemModel.formData({}), OrderHotelItemType.NORMAL],
    ['hotel 10', () => OrderHotelItemModel.formData({ orderStatus: 10 }), OrderHotelItemType.CLOSE],
    ['hotel 11', () => OrderHotelItemModel.formData({ orderStatus: 11 }), undefined],
    ['hotel -1', () => OrderHotelItemModel.formData({ orderStatus: -1 }), undefined],
    ['catering 1', () => OrderCaterItemModel.formData({ orderStatus: 1 }), OrderCaterItemType.NORMAL],
    ['catering 3', () => OrderCaterItemModel.formData({ orderStatus: 3 }), OrderCaterItemType.PAY],
    ['catering 9', () => OrderCaterItemModel.formData({ orderStatus: 9 }), OrderCaterItemType.DOWN],
    ['catering 21', () => OrderCaterItemModel.formData({ orderStatus: 21 }), OrderCaterItemType.CLOSE],
    ['catering 22', () => OrderCaterItemModel.formData({ orderStatus: 22 }), undefined],
    ['catering -1', () => OrderCaterItemModel.formData({ orderStatus: -1 }), undefined],
    ['activity', () => OrderActivityItemModel.fromMap({}), OrderActivityItemType.PAY],
    ['activity 0', () => OrderActivityItemModel.fromMap({ orderStatus: 0 }), OrderActivityItemType.NORMAL],
    ['activity 8', () => OrderActivityItemModel.fromMap({ orderStatus: 8 }), undefined],
    ['mall', () => OrderStoreItemModel.fromMap({}), OrderStoreItemType.SEND],
    ['mall 7', () => OrderStoreItemModel.fromMap({ type: 7 }), OrderStoreItemType.NORMAL],
    ['mall 8', () => OrderStoreItemModel.fromMap({ type: 8 }), undefined],
    ['points', () => OrderIntegralItemModel.formData({}), OrderIntegralItemType.NORMAL],
    ['points 11', () => OrderIntegralItemModel.formData({ orderStatus: 11 }), undefined],
    ['group buy', () => OrderGroupItemModel.formData({}), OrderGroupItemType.PAY],
    ['group buy 10', () => OrderGroupItemModel.formData({ status: 10 }), OrderGroupItemType.CLOSE],
    ['group buy 11', () => OrderGroupItemModel.formData({ status: 11 }), undefined],
    ['route "3"', () => OrderRouteItemModel.fromMap({ orderStatus: '3' }), OrderRouteItemType.DOWN],
  ])('%s', (_name, build, type) => {
    expect(build().type).toBe(type);
  });
});

describe('rows the gateway wrote wrongly', () => {
  // One unreadable value costs the row its state, even when the status itself is fine, as with
  // status 2 beside the price "abc". Faults of nested lines count too: the attributes `{"a":1}`
  // are valid JSON but not a list, so the goods line reports "attributeNames" and the mall row
  // ends up without a state.
  it.each([
    ['a status of the wrong kind', () => OrderRouteItemModel.fromMap({ orderId: 3, orderStatus: {} })],
    [
      'a ticket line of the wrong kind',
      () => OrderTicketItemModel.fromMap({ ticketOrderId: 3, infoList: [7] }),
    ],
    ['an id of the wrong kind', () => OrderCardItemModel.fromMap({ id: true, checkStatus: 1 })],
    [
      'a room list that is no JSON',
      () => OrderHotelItemModel.formData({ hotelOrderId: 3, roomPictureList: '[{' }),
    ],
    [
      'a room list of texts',
      () => OrderGroupItemModel.formData({ activityId: 3, roomPictureList: '["a.jpg"]' }),
    ],
    [
      'attributes that are no list',
      () => OrderStoreItemModel.fromMap({ orderId: 3, orderGoodsList: [{ attributeNames: '{"a":1}' }] }),
    ],
    ['an entry that is no object', () => OrderActivityItemModel.fromMap(null)],
    [
      'an amount that came as a word',
      () => OrderGroupItemModel.formData({ activityId: 3, status: 2, price: 'abc' }),
    ],
    [
      'a state that came as a word',
      () => OrderGroupItemModel.formData({ activityId: 3, status: 'abc', price: 9 }),
    ],
  ])('keep the row without a state for %s', (_name, build) => {
    // Building must not throw for any of these entries, not even for null, or one bad entry would
    // take down the list it came in.
    const row = build();
    expect(row.type).toBeUndefined();
    expect(row.faults.length).toBeGreaterThan(0);
  });

  it('keep every other value of such a row', () => {
    const row = OrderHotelItemModel.formData({
      hotelOrderId: 52001,
      orderStatus: 0,
      orderNumber: 'H2505',
      roomPic: 'room.jpg',
      roomPictureList: 'not json',
      totalCount: true,
    });
    // The unreadable picture list falls back to the single room picture, and the count that came
    // as `true` reads as 0.
    expect([row.id, row.orderNumber, row.infoList[0]?.picture, row.totalCount]).toEqual([
      52001,
      'H2505',
      'room.jpg',
      0,
    ]);
    // The fault list is neither sorted nor freed of duplicates, and `toEqual` compares order, so a
    // change in the order of reading shows here.
    expect(row.faults).toEqual(['totalCount', 'totalCount', 'roomPictureList']);
  });
});

describe('hotel rows', () => {
  // The fallback to "roomPic" depends on the list being missing or empty, not on the url. A first
  // entry without a url gives an empty picture; neither the second entry nor "roomPic" steps in.
  // That entry is no fault either, so the row keeps its state.
  it.each([
    ['no list', undefined, 'room.jpg'],
    ['an empty list', '[]', 'room.jpg'],
    ['a first picture with a url', rooms('first.jpg', 'second.jpg'), 'first.jpg'],
    ['a first picture without one', rooms(undefined, 'second.jpg'), ''],
  ])('show the room picture for %s', (_name, roomPictureList, picture) => {
    const row = OrderHotelItemModel.formData({ roomPic: 'room.jpg', roomPictureList });
    expect(row.infoList[0]?.picture).toBe(picture);
    expect(row.type).toBe(OrderHotelItemType.NORMAL);
  });

  // The amount may come as a text or a number. Half a cent goes up: "12.505" is 1250.5 cents and
  // reads as 1251. A word or a missing value reads as 0.
  it.each([
    ['12.50', 1250],
    [12.5, 1250],
    ['12.505', 1251],
    ['免费', 0],
    [undefined, 0],
  ])('read the paid amount %s as %i cents', (receiveAmount, cents) => {
    expect(OrderHotelItemModel.formData({ receiveAmount }).receiveAmount).toBe(cents);
  });

  it('ask for the total amount when paid, and review the room', () => {
    const row = OrderHotelItemModel.formData({
      hotelOrderId: 52001,
      hotelName: '云顶度假酒店',
      roomName: '山景大床房',
      totalAmount: 698,
      receiveAmount: '0.00',
      totalCount: 1,
    });
    // The amount to pay is the 698 of "totalAmount", not the "0.00" received so far, and it stays
    // in the gateway's unit.
    expect(row.getPayMap()).toEqual({ amount: 698, prompt: '', integral: 0 });
    expect(row.getEvaluate()).toEqual([
      { id: 52001, goodsName: '云顶度假酒店', picture: '', size: '山景大床房', count: 1 },
    ]);
  });
});

describe('pay maps', () => {
  // These rows are built while the tests are being collected, so a throwing factory would fail the
  // whole file, not one case. The mall row passes on 168.8 as sent, although its own
  // `receiveAmount` field holds 16880 cents. The card asks for "orderAmount" and ignores "amount".
  it.each([
    ['a route', OrderRouteItemModel.fromMap({ receiveAmount: 1376 }), { amount: 1376, isbBalance: false }],
    ['an activity', OrderActivityItemModel.fromMap({ amount: 0.1 }), { amount: 0.1, isbBalance: false }],
    ['a mall order', OrderStoreItemModel.fromMap({ receiveAmount: 168.8 }), { amount: 168.8 }],
    [
      'a card',
      OrderCardItemModel.fromMap({ orderAmount: 298, amount: 1 }),
      { amount: 298, isbBalance: false },
    ],
  ])('of %s', (_name, row, expected) => {
    expect(row.getPayMap()).toEqual({ prompt: '', integral: 0, ...expected });
  });

  // Amounts are sent for the four order kinds here, yet none reaches the pay map. A new object per
  // call means that what a caller writes into one answer cannot appear in the next.
  it.each([
    ['a catering order', OrderCaterItemModel.formData({ receiveAmount: 98 })],
    ['a points order', OrderIntegralItemModel.formData({ receiveAmount: 9.9 })],
    ['a group buy', OrderGroupItemModel.formData({ price: 99 })],
    ['a coupon pack', OrderCouponItemModel.formData({ receiveAmount: 19.9 })],
    ['a favourite', OwnCollectionItemModel.formData({})],
  ])('are new and empty for %s, whose row cannot be paid', (_name, row) => {
    expect(row.getPayMap()).toEqual({});
    expect(row.getPayMap()).not.toBe(row.getPayMap());
  });
});

describe('mall rows', () => {
  // The review carries the order id on each line, not a goods id. The attributes `["红色","XL"]` are
  // decoded and joined to "红色,XL"; an empty or missing list gives an empty text, where a ticket
  // line has null. A missing count reads as 0.
  it('review each goods item with the order id and its attributes', () => {
    const row = OrderStoreItemModel.fromMap({
      orderId: 91002,
      storePhoneNumber: '0571-86021234',
      orderGoodsList: [
        {
          goodsName: '油纸伞',
          goodsPictureUrl: 'u.jpg',
          attributeNames: '["红色","XL"]',
          count: 1,
          platformPrice: 89,
        },
        { goodsName: '帆布包', attributeNames: '[]', count: 2 },
        { goodsName: '莲子' },
      ],
    });
    expect(row.getEvaluate()).toEqual([
      { id: 91002, goodsName: '油纸伞', picture: 'u.jpg', size: '红色,XL', count: 1 },
      { id: 91002, goodsName: '帆布包', picture: '', size: '', count: 2 },
      { id: 91002, goodsName: '莲子', picture: '', size: '', count: 0 },
    ]);
    expect([row.infoList[0]?.platformPrice, row.getStorePhone(), row.getOrderNumber()]).toEqual([
      8900,
      '0571-86021234',
      '',
    ]);
  });

  it('have no lines without goods', () => {
    expect(OrderStoreItemModel.fromMap({}).getEvaluate()).toEqual([]);
  });
});

describe('points rows', () => {
  // The hotel fields win when both sets are sent. The last case gives every field its own value,
  // so a line that mixed the sets, such as the hotel's name with the goods' count of 4, would
  // fail.
  it.each([
    ['a hotel exchange', { hotelName: '民宿', totalAmount: 12, totalCount: 2 }, ['民宿', 1200, 2]],
    ['a goods exchange', { goodsName: '保温杯', amount: 9.9, count: 1 }, ['保温杯', 990, 1]],
    [
      'both',
      { hotelName: '民宿', goodsName: '杯', totalAmount: 1, amount: 2, totalCount: 3, count: 4 },
      ['民宿', 100, 3],
    ],
  ])('read the line of %s', (_name, entry, line) => {
    const row = OrderIntegralItemModel.formData(entry);
    expect([row.infoList[0]?.title, row.infoList[0]?.amount, row.infoList[0]?.count]).toEqual(line);
  });

  // The two ids are not interchangeable: `getId` answers "id" and `getOrderId` answers
  // "mallV2OrderId", so a refund sent with the first would name another order.
  it('are named by their points order id in refunds and by their id elsewhere', () => {
    const row = OrderIntegralItemModel.formData({ id: 95001, mallV2OrderId: 915001, storePhone: '0571-1' });
    expect([row.getId(), row.getOrderId(), row.getStorePhone()]).toEqual([95001, 915001, '0571-1']);
  });
});

describe('group-buy rows', () => {
  // The flag goes by the presence of "orderCode", not by its content. A plain truthiness test
  // would turn the empty code into 0 and break the second case.
  it.each([
    ['without a code of its own', {}, 0],
    ['with an empty code', { orderCode: '' }, 1],
    ['with a code', { orderCode: 'M2505' }, 1],
  ])('answer %s with review flag %i', (_name, entry, isRate) => {
    expect(OrderGroupItemModel.formData(entry).getIsRate()).toBe(isRate);
  });

  // The category is the activity's name, while the review names the goods by "hotelName". No
  // status is sent, and `subOrderStatus` still reads 1.
  it('name the group by its code and its activity', () => {
    const row = OrderGroupItemModel.formData({
      activityId: 96001,
      groupBuyOrderCode: 'G2505',
      activityName: '云雾茶 3人团',
      hotelName: '云雾茶',
      totalCount: 1,
    });
    expect([row.getId(), row.getOrderNumber(), row.getCategory(), row.subOrderStatus]).toEqual([
      96001,
      'G2505',
      '云雾茶 3人团',
      1,
    ]);
    expect(row.getEvaluate()).toEqual([
      { id: 96001, goodsName: '云雾茶', picture: '', size: null, count: 1 },
    ]);
  });
});

describe('card rows', () => {
  // The same check status means different things under different order types: 4 is NORMAL without
  // a type or with type 1, but FINISH4 with type 2, and 3 is OUT without a type but FINISH7 with
  // type 3. Combinations without a state of their own fall back to NORMAL, so they cannot be told
  // apart from a real NORMAL by the state alone.
  it.each([
    [{ orderType: 5, paymentStatus: 4, checkStatus: 2 }, OrderCardItemType.NORMAL],
    [{ orderType: 6, paymentStatus: 5, checkStatus: 1 }, OrderCardItemType.PAY],
    [{}, OrderCardItemType.SEND],
    [{ checkStatus: 3 }, OrderCardItemType.OUT],
    [{ checkStatus: 4 }, OrderCardItemType.NORMAL],
    [{ orderType: 1, checkStatus: 0 }, OrderCardItemType.OUT_FINISH],
    [{ orderType: 1, checkStatus: 5 }, OrderCardItemType.FINISH3],
    [{ orderType: 1, checkStatus: 4 }, OrderCardItemType.NORMAL],
    [{ orderType: 2, checkStatus: 4 }, OrderCardItemType.FINISH4],
    [{ orderType: 3, checkStatus: 3 }, OrderCardItemType.FINISH7],
    [{ orderType: 4, checkStatus: 15 }, OrderCardItemType.FINISH9],
    [{ orderType: 7, checkStatus: 1 }, OrderCardItemType.NORMAL],
  ])('%o is %s', (entry, type) => {
    expect(OrderCardItemModel.fromMap(entry).type).toBe(type);
  });

  it('show no date the gateway did not send', () => {
    const row = OrderCardItemModel.fromMap({ cardGoodsName: '文旅年卡', amount: 298 });
    expect([row.info.title, row.info.time, row.info.amount]).toEqual(['文旅年卡', '', 29800]);
  });
});

describe('coupon and favourite rows', () => {
  // A pack has no review lines even though it has a goods name, and a missing creation time reads
  // as an empty text.
  it('read a coupon pack without a creation time', () => {
    const row = OrderCouponItemModel.formData({
      mallOrderId: 97001,
      goodsName: '代金券礼包',
      receiveAmount: 39.9,
    });
    expect([row.getId(), row.createTime, row.receiveAmount, row.getEvaluate()]).toEqual([
      97001,
      '',
      3990,
      [],
    ]);
  });

  // The match is exact, so "Hotel" with a capital is NORMAL. "constructor" guards the lookup: a
  // plain object indexed by category would find the inherited member of that name instead of
  // falling back.
  it.each([
    ['scenic_spot', CollectionItemType.SCENIC_SPOT],
    ['deduction', CollectionItemType.DEDUCTION],
    ['guide', CollectionItemType.GUIDE],
    ['Hotel', CollectionItemType.NORMAL],
    ['constructor', CollectionItemType.NORMAL],
    ['', CollectionItemType.NORMAL],
  ])('take the category "%s" as %s', (category, type) => {
    expect(OwnCollectionItemModel.formData({ category }).type).toBe(type);
  });

  // `setSelect` can be called on a favourite but must leave no trace. The `in` check also looks
  // along the prototype chain, so a field holding undefined or an inherited getter would fail it.
  it('keep a favourite unmarked through setSelect', () => {
    const row = OwnCollectionItemModel.formData({
      collectionId: 1021,
      category: 'hotel',
      labelList: ['临河'],
    });
    row.setSelect();
    expect([row.getId(), row.getCategory(), row.labelList, 'isSelect' in row]).toEqual([
      1021,
      'hotel',
      ['临河'],
      false,
    ]);
  });
});

describe('pay way labels', () => {
  // Blank and missing ways count as unpaid, while an unknown but filled one reads as another way
  // of paying. The mall detail passes its payment type straight in and relies on this for orders
  // without one; the ticket detail sets the unpaid label itself while the status waits for
  // payment.
  it.each([
    ['weixin', '微信支付'],
    ['alipay', '支付宝支付'],
    ['balance', '余额支付'],
    ['未支付', '未支付'],
    ['', '未支付'],
    [' ', '未支付'],
    [null, '未支付'],
    [undefined, '未支付'],
    ['unionpay', '其他支付'],
  ])('%s reads %s', (way, label) => {
    expect(payWayText(way)).toBe(label);
  });
});
