import { startCoupons } from '../fixtures/coupons';
import { type Answer, data, get, post } from '../gateway_post';

const APPLET = 'destination-applet-service/api/destination/applet';
const COUPON = 'destination-applet-service/api/coupon';

const record = async () => (await post(`${APPLET}/user_member/check_and_get`, {})).datas as Answer;

describe("the member's level", () => {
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
    expect([
      order.memberDiscount,
      (level.memberCardLevel as Answer)[key],
      (rights.memberCardLevel as Answer)[key],
    ]).toEqual([rate, rate, rate]);
    expect(order.memberLevel).toBe((rights.memberCardLevel as Answer).memberLevelName);
  });
});

describe("the member's coupons", () => {
  const valid = async () =>
    (data(await post(`${COUPON}/userCouponList`, { pageIndex: 1, pageSize: 20, status: 0 })).list ??
      []) as Answer[];
  const count = async () => ((await record()).userMemberCenterVo as Answer).couponCount;

  it('take the coupons received at start, first, and the count on the record is that of the list', async () => {
    const before = await valid();
    expect(await count()).toBe(before.length);
    await post(`${COUPON}/receive`, { couponIdList: startCoupons.map((coupon) => coupon.id) });
    // Receiving again adds nothing.
    await post(`${COUPON}/receive`, { couponIdList: [startCoupons[0]?.id] });
    const after = await valid();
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
    expect([ticket?.useStartTime, ticket?.useEndTime]).toEqual([
      '2026-01-01 00:00:00',
      '2027-12-31 23:59:59',
    ]);
    const days = (row?: Answer) =>
      (Date.parse(String(row?.useEndTime).replace(' ', 'T')) +
        1000 -
        Date.parse(String(row?.useStartTime).replace(' ', 'T'))) /
      86_400_000;
    expect([days(hotel), days(dish)]).toEqual([15, 7]);
    expect(String(dish?.couponNo)).not.toBe(String(hotel?.couponNo));
  });
});

describe("the member's identity", () => {
  it('is one number on her record, among her travellers, as the ticket contact, on her cards and her orders', async () => {
    const base = (await record()).memberBaseModel as Answer;
    const travellers = (
      await post('member-service/openapi/unauth/common/member/setting/tourist-info-list', {})
    ).data as Answer[];
    const contact = (await get(`${APPLET}/ticket/member/isOverInfo`)).datas as Answer;
    const card = (await post(`${APPLET}/equity_card/get_order`, { cardOrderId: 99001 })).model as Answer;
    const ticket = data(
      await post('destination-applet-service/openapi/unauth/applet/ticket/order/get', {
        ticketOrderId: 1790245633218600001n,
      }),
    );
    const own = travellers.find((row) => row.name === base.name);
    const holder = (card.userInfoModels as Answer[])[0];
    const visitor = (ticket.visitorList as Answer[])[0];
    const number = String(base.certificateCode);
    expect(number).toMatch(/^\d{17}[\dX]$/);
    expect([own?.certificateCode, contact.userIdCard, holder?.buyerCertificateCode]).toEqual([
      number,
      number,
      number,
    ]);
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
