// @vitest-environment node
import { LiveRoomParamsEntity } from '#/model/ticket/live_room_params_entity';
import { LineTicketOrderCreateParamsEntity } from '#/model/ticket/order_create_params_entity';
import { SecondsKillEntity } from '#/model/ticket/seconds_kill_entity';
import {
  type OrderCoupon,
  TicketOrderCreateEntity,
  TicketOrderCreateMemberDataModel,
} from '#/model/ticket/ticket_order_create_entity';
import { VisitorListData } from '#/model/ticket/visitor_list_entity';
import { ScenicSpotGetParamsEntity } from '#/pages/ticket/scenic_ticket/model/scenic_spot_get_params_entity';
import { parseJson, stringifyJson } from '#/utils/json_codec';
import { roundToCents } from '#/utils/money';
import type { JsonConvert, JsonMap } from './base/json_convert';

/** The body as the gateway receives it; the text read back must give the same map. */
function sent(body: JsonConvert<unknown>): string {
  // The map is taken once, so the text is compared with the very map it was made from.
  const json = body.toJson();
  const text = stringifyJson(json);
  // A value that cannot survive being written and read fails here, before the caller looks at the
  // text.
  expect(parseJson(text)).toEqual(json);
  return text;
}

/**
 * Text of untouched member data, shared by the new-order test and the test with member data
 * missing. It is kept as text because `0.0` and `0` parse to the same number, and the tests must
 * tell them apart.
 */
const NEW_MEMBER_DATA =
  '{"blackList":null,"discountAmount":0.0,"isSmallChange":false,"memberDiscountAmount":0.0,"memberLevel":null,"canUsePoint":false,"memberMark":null,"memberUserId":null,"pointAmount":null,"usePoint":null}';

describe('the scenic-spot query body', () => {
  // The rows cover a numeric id without a deduction type, a text id with one, and an entity built
  // without `forSpot`. The number 12 must go out as the text "12", and the bare entity shows that
  // the channel and user type are filled in by `forSpot`, not by the constructor.
  it.each([
    [
      ScenicSpotGetParamsEntity.forSpot(12, null),
      '{"merchantId":null,"scenicSpotId":"12","saleChannelId":7,"longitude":null,"latitude":null,"ticketType":null,"ticketUserType":1,"distributorId":"","path":null,"source":null,"deductionType":null}',
    ],
    [
      ScenicSpotGetParamsEntity.forSpot('12', '1'),
      '"distributorId":"","path":null,"source":null,"deductionType":"1"}',
    ],
    [
      new ScenicSpotGetParamsEntity(),
      '{"merchantId":null,"scenicSpotId":null,"saleChannelId":null,"longitude":null,"latitude":null,"ticketType":null,"ticketUserType":null,"distributorId":null,"path":null,"source":null,"deductionType":null}',
    ],
  ])('is sent as %#', (body, text) => {
    // Comparing the end lets a row give just the tail that matters, as the second does. A row that
    // starts at the opening brace still pins the whole body.
    expect(sent(body).endsWith(text)).toBe(true);
  });
});

describe('the scenic-ticket order body', () => {
  const coupon: OrderCoupon = {
    couponNo: 'C-7',
    // `reduceCost` exists only in this map and not on the object, so finding it in the body proves
    // that the coupon's own `toJson` was called.
    toJson: () => ({ couponNo: 'C-7', reduceCost: 5 }),
  };

  it('sends every key of a new order with its starting values', () => {
    // Comparing text also pins the key order and the number format: amounts start as `0.0`, while
    // the whole-number `ticketNumber` is `1`. The last two keys are in snake case, unlike the
    // rest.
    expect(sent(new TicketOrderCreateEntity())).toBe(
      `{"businessType":null,"buyerType":null,"clientType":null,"contactName":null,"contactPhoneNumber":null,"startPlayDate":null,"endPlayDate":null,"latitude":null,"longitude":null,"memberDataModel":${NEW_MEMBER_DATA},"pointEnabled":null,"platformType":null,"paymentSubType":null,"paymentType":"weixin","ticketOrderGoodsList":[],"tradeType":null,"userCardCode":null,"distributorId":null,"isCanUsePointSwitch":false,"attachmentVersion":null,"ticketNumber":1,"spikeOrderNumber":null,"nocouponAmount":0.0,"platformPrice":null,"liveId":null,"equityCardId":null,"equityCardDiscountAmount":0.0,"totalAmount":0.0,"coupons":null,"discountAmount":0.0,"totalPointCash":0.0,"totalPointNum":0.0,"cheapTotalCardMoney":0.0,"tourist_attraction_name":null,"tourist_attraction_rate":null}`,
    );
  });

  it('sends the constants whatever the entity holds, the coupon as its map and amounts in cents', () => {
    // Fields expected as constants get other values first; otherwise the starting values alone
    // would let the test pass. The products and the sum carry binary noise on purpose: 19.9 * 3 is
    // 59.699999999999996 and 0.1 + 0.2 is 0.30000000000000004.
    const order = Object.assign(new TicketOrderCreateEntity(), {
      clientType: 'app',
      latitude: 30,
      longitude: 120,
      platformType: 1,
      distributorId: 9,
      discountAmount: 4.5,
      coupons: coupon,
      userCardCode: coupon.couponNo,
      platformPrice: 19.9,
      totalAmount: 19.9 * 3,
      nocouponAmount: 0.1 + 0.2,
      memberDataModel: Object.assign(new TicketOrderCreateMemberDataModel(), { discountAmount: 1.1 * 3 }),
    });
    const body = parseJson(sent(order)) as JsonMap;
    // Only the listed keys are compared. The order's own `discountAmount` of 4.5 goes out as 0,
    // while the one inside the member data is kept and rounded to 3.3, so the two must not be
    // treated alike.
    expect(body).toMatchObject({
      clientType: null,
      latitude: null,
      longitude: null,
      platformType: null,
      distributorId: null,
      discountAmount: 0,
      coupons: { couponNo: 'C-7', reduceCost: 5 },
      userCardCode: 'C-7',
      platformPrice: 19.9,
      totalAmount: 59.7,
      nocouponAmount: 0.3,
      memberDataModel: { discountAmount: 3.3 },
    });
  });

  it('always sends member data', () => {
    // A missing model must be written as fresh member data, not as null.
    const order = Object.assign(new TicketOrderCreateEntity(), { memberDataModel: undefined });
    expect(sent(order)).toContain(`"memberDataModel":${NEW_MEMBER_DATA}`);
  });

  // Guards against defaults shared between instances: with one common list, the goods line pushed
  // to the first order would turn up in the next.
  it('starts each order with its own goods lines and member data', () => {
    const first = new TicketOrderCreateEntity();
    first.ticketOrderGoodsList?.push({ ticketProductId: 1 });
    const next = new TicketOrderCreateEntity();
    expect(next.ticketOrderGoodsList).toEqual([]);
    // `toBe` compares identity; the two models hold equal values, so `toEqual` could not show that
    // they are separate objects.
    expect(next.memberDataModel).not.toBe(first.memberDataModel);
  });
});

describe('the tour-route order body', () => {
  it('sends every key of a new order with its starting values', () => {
    expect(sent(new LineTicketOrderCreateParamsEntity())).toBe(
      '{"buyerId":null,"buyerType":"ov-app","clientTypeRemark":null,"contactName":null,"contactPhoneNumber":null,"orderGoodsList":null,"paymentSubType":10,"paymentType":null,"platformMerchantId":null,"platformType":null,"platformTypeRemark":null,"receiveAmount":null,"userCardCode":null,"travelDate":null,"liveId":null,"platformPrice":0.0,"count":1}',
    );
  });

  // Each row is unit price, count and expected amount. The amount is text with at least one
  // decimal, so 99.5 × 2 gives "199.0". The price 1.005 is stored slightly below its decimal
  // value, and plain `Math.round(1.005 * 100) / 100` would give 1 instead of 1.01.
  it.each([
    [19.9, 3, '59.7'],
    [99.5, 2, '199.0'],
    [199, 1, '199.0'],
    [0, 1, '0.0'],
    [0.1, 3, '0.3'],
    [1.005, 1, '1.01'],
    [undefined, 2, undefined],
  ])('prices %s × %i as %s', (platformPrice, count, receiveAmount) => {
    // The price has to be set before `setCount`, which works out the amount from it. Assigning
    // undefined replaces the starting price of 0, so that row tests a missing price, which must
    // give no amount rather than "0.0".
    const order = Object.assign(new LineTicketOrderCreateParamsEntity(), { platformPrice });
    order.setCount(count);
    expect([order.count, order.receiveAmount]).toEqual([count, receiveAmount]);
  });

  const liveRoom = (IsFromLive: boolean | undefined, roomId?: number) =>
    Object.assign(new LiveRoomParamsEntity(), { IsFromLive, roomId });

  // The second row keeps room 88 but has the flag off: the flag decides whether the room is
  // credited, not the presence of a room id.
  it.each([
    ['a live room', liveRoom(true, 88), 88],
    ['a page opened elsewhere after a live room', liveRoom(false, 88), null],
    ['no live room yet', liveRoom(undefined), null],
  ])('credits an order made from %s', (_, room, liveId) => {
    const order = new LineTicketOrderCreateParamsEntity();
    order.prepareSubmit({ paymentType: 'alipay', liveRoom: room, goodsId: 5, travellers: [] });
    // `toBe(null)` rejects undefined, so the key must be present with an explicit null when no
    // room is credited.
    expect(order.toJson().liveId).toBe(liveId);
  });

  it('sends one goods entry with the ticked travellers, however often it is submitted', () => {
    const traveller = (name: string, mobile: string, select: boolean) =>
      Object.assign(new VisitorListData(), { name, mobile, select });
    const order = Object.assign(new LineTicketOrderCreateParamsEntity(), {
      travelDate: '2024-05-01',
      platformPrice: 99.5,
    });
    // Called after the price is assigned, giving 99.5 × 2 = "199.0"; the goods entry checked below
    // must carry the same count.
    order.setCount(2);
    // The unticked traveller stands between two ticked ones, so the check covers both the
    // filtering and the order of those left.
    const travellers = [
      traveller('Wang', '13800000001', true),
      traveller('Li', '13800000002', false),
      traveller('Zhao', '13800000003', true),
    ];
    order.prepareSubmit({ paymentType: 'balance', liveRoom: liveRoom(false), goodsId: 5, travellers });
    // The second call must replace the payment type and the goods entry of the first; appending
    // would send the goods twice.
    order.prepareSubmit({ paymentType: 'weixin', liveRoom: liveRoom(false), goodsId: 5, travellers });

    const body = parseJson(sent(order)) as JsonMap;
    expect(body).toMatchObject({
      paymentType: 'weixin',
      receiveAmount: '199.0',
      count: 2,
      travelDate: '2024-05-01',
    });
    const goods = body.orderGoodsList as JsonMap[];
    expect(goods).toHaveLength(1);
    // Lists the exact keys in order, which `toMatchObject` on the next line would not do, as it
    // accepts extra keys.
    expect(Object.keys(goods[0] ?? {})).toEqual(['count', 'goodsId', 'travelDate', 'touristList']);
    expect(goods[0]).toMatchObject({ count: 2, goodsId: 5, travelDate: '2024-05-01' });
    const tourists = goods[0]?.touristList as JsonMap[];
    // The visitor's `name` and `mobile` go out under the keys `userName` and `phoneNumber`, while
    // `select` keeps its name.
    expect(tourists.map((tourist) => [tourist.userName, tourist.phoneNumber, tourist.select])).toEqual([
      ['Wang', '13800000001', true],
      ['Zhao', '13800000003', true],
    ]);
  });
});

describe('the records of the current purchase', () => {
  // Pins the starting values and exact key spelling, including the leading capital of
  // `IsSecondsKill` and `IsFromLive`.
  it.each([
    [
      new SecondsKillEntity(),
      '{"show":false,"type":null,"time":300,"disabled":false,"spikeOrderNumber":null,"spikeGoodsId":null,"spikeGamesId":null,"platformPrice":null,"originalPrice":null,"spikeNum":null,"IsSecondsKill":false,"status":0}',
    ],
    [
      new LiveRoomParamsEntity(),
      '{"id":null,"anchorId":null,"roomId":null,"businessType":null,"IsFromLive":null}',
    ],
  ])('a new one is written as %#', (record, text) => {
    expect(stringifyJson(record.toJson())).toBe(text);
  });
});

describe('rounding to cents', () => {
  // Halves go away from zero in both directions: 2.675 gives 2.68 and -1.005 gives -1.01, although
  // their binary forms lie just short of the half. Infinity comes back unchanged.
  it.each([
    [59.699999999999996, 59.7],
    [2.675, 2.68],
    [-1.005, -1.01],
    [0.004, 0],
    [-0.004, 0],
    [1234567.891, 1234567.89],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])('%s gives %s', (amount, cents) => {
    // `Object.is` tells 0 from -0, so -0.004 must give plain zero; `===` would accept either.
    expect(Object.is(roundToCents(amount), cents)).toBe(true);
  });
});
