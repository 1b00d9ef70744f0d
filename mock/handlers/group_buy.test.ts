/*
 * Follows a group buy from the activity's price through starting or joining a group, placing its
 * mall order, paying and reading the group back. The group code ties the steps together: creating
 * a group answers it, joining names an existing one, and the mall order carries it. That order
 * then answers an orderId for reading and a payInfo for paying. Throughout, the price and variant
 * expected are those of the group, even where the confirmation sends others.
 */
import { type Answer, data, post } from '../gateway_post';

const S = 'destination-applet-service';
const GROUP_BUY = `${S}/api/destination/applet/group_buy`;
const MALL_ORDER = `${S}/api/destination/groupbuy/applet/platform/mall/create_order`;
const GET_ORDER = `${S}/api/destination/mall/v2/member/get_order`;
const GOODS_ORDER = `${S}/api/destination/applet/platform/mall/create_order`;

const RECEIVER = {
  buyerUsername: '周启航',
  buyerPhoneNumber: '13905718866',
  buyerAddress: '浙江省杭州市西湖区龙井路 1 号',
};

/** The order confirmation's mall order in a group: 500g in plain packing at the mall's price, as the app sends it. */
const confirmation = (code: unknown, paymentType = 'alipay') => ({
  ...RECEIVER,
  buyerType: 'ov-app',
  createOrderGoodsList: [{ goodsId: 880101, count: 1, specificationAttributeId: 990103, platformPrice: 168 }],
  orderType: 1,
  paymentType,
  postageAmount: 12,
  receiveAmount: 150,
  remark: '周末送达',
  storeId: 7301,
  totalAmount: 180,
  groupBuyOrderCode: code,
  isGroupId: true,
});

describe('the activity detail the order confirmation reads', () => {
  // Each variant has its own group price, and an absent or unknown variant falls back to the
  // activity's 68 and is not refused.
  it.each([
    ['no variant: the activity price', undefined, 68],
    ['250g plain', 990101, 68],
    ['500g plain', 990103, 138],
    ['500g in a gift box', 990104, 148.05],
    ['a variant the goods is not sold in: the activity price', 990999, 68],
  ])('prices %s', async (_name, specificationAttributeId, price) => {
    const detail = data(await post(`${GROUP_BUY}/activity/detail`, { id: 6101, specificationAttributeId }));
    expect((detail.goodsModel as Answer).price).toBe(price);
  });

  it('refuses an activity the service does not have, with no other activity in its place', async () => {
    expect(await post(`${GROUP_BUY}/activity/detail`, { id: 5101 })).toMatchObject({
      success: false,
      data: null,
    });
  });
});

describe("a member's group of this run", () => {
  it('keeps the variant and what the confirmation sent, and reads paid with the way it was paid', async () => {
    // Creating the group answers only its code; no mall order exists until the confirmation is
    // posted with that code.
    const code = (
      await post(`${GROUP_BUY}/order/create`, {
        activityId: 6101,
        specificationAttributeId: 990103,
        goodsId: 880101,
      })
    ).data;
    // The newest group is expected at the head of the member's page, so only the first row is
    // taken.
    const [listed] = data(await post(`${GROUP_BUY}/order/member/page`, { pageIndex: 1, pageSize: 10 }))
      .list as Answer[];
    expect(listed).toMatchObject({
      groupBuyOrderCode: code,
      status: 1,
      price: 138,
      hotelName: '青岚云雾绿茶',
    });

    const made = await post(MALL_ORDER, confirmation(code));
    const { orderId, payInfo } = made.createOrder as Answer;
    const byId = data(await post(GET_ORDER, { orderId }));
    // The order can be read by its id or by its group's code, and both must give the same record.
    expect(data(await post(GET_ORDER, { groupBuyOrderCode: code }))).toEqual(byId);
    // The group price decides the sums: 138 plus 12 postage is 150, although the confirmation sent
    // a totalAmount of 180 from the mall's 168. Until the payment is notified, type stays 0 and
    // paymentType stays empty, even though the request already named alipay.
    expect(byId).toMatchObject({
      ...RECEIVER,
      storeName: '青岚茶社',
      groupBuyOrderCode: code,
      type: 0,
      newGoodsAmount: 138,
      postageAmount: 12,
      totalAmount: 150,
      receiveAmount: 150,
      remark: '周末送达',
      paymentType: '',
    });
    // The attribute names are JSON text inside a string, not an array, so spacing and order count
    // in the comparison.
    expect(byId.orderGoodsList).toEqual([
      expect.objectContaining({
        goodsName: '青岚云雾绿茶',
        attributeNames: '["500g","简装"]',
        count: 1,
        platformPrice: 138,
      }),
    ]);
    // Only the form is checked, as the moment itself differs from run to run.
    expect(byId.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    // Hands back the payInfo of the order just made, which stands for the payment going through.
    // The next read must show type 1 and the way of paying.
    await post('demo/pay/notify', { payData: payInfo });
    expect(data(await post(GET_ORDER, { orderId }))).toMatchObject({ type: 1, paymentType: 'alipay' });

    // The group is looked up by the mall order's id in the query; orderCode is left empty and the
    // body carries nothing.
    const group = data(
      await post(`${GROUP_BUY}/activity/detail/share?orderCode=&orderId=${String(orderId)}`, {}),
    );
    expect(group.activityModel).toMatchObject({ peopleNumber: 3, amount: 138 });
    expect(String((group.activityModel as Answer).endTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(
      (group.userModelList as Answer[]).map((member) => [member.userName, member.attributeNames]),
    ).toEqual([['林晓雯', '["500g","简装"]']]);
  });

  it("joined, lists the open group's members before the member", async () => {
    // Joining fixes the variant, 990102, and answers no code to carry on: the mall order below
    // uses the open group's own code.
    await post(`${GROUP_BUY}/order/join?orderCode=G202612271015002&specificationAttributeId=990102`, {});
    const made = await post(MALL_ORDER, confirmation('G202612271015002', 'weixin'));
    const { orderId } = made.createOrder as Answer;
    const group = data(
      await post(`${GROUP_BUY}/activity/detail/share?orderCode=&orderId=${String(orderId)}`, {}),
    );
    // The order of names matters here: whoever was in the group already comes first and the
    // joining member last.
    expect((group.userModelList as Answer[]).map((member) => member.userName)).toEqual(['陈思远', '林晓雯']);
    const order = data(await post(GET_ORDER, { orderId }));
    // The confirmation sent 500g in plain packing; the line is the variant the member joined in, id and all.
    expect((order.orderGoodsList as Answer[])[0]).toMatchObject({
      id: 990102,
      attributeNames: '["250g","礼盒"]',
      platformPrice: 78.5,
    });
  });

  it('gets a mall order of its own beside an earlier group', async () => {
    const first = (
      await post(`${GROUP_BUY}/order/create`, { activityId: 6101, specificationAttributeId: 990101 })
    ).data;
    const one = (await post(MALL_ORDER, confirmation(first))).createOrder as Answer;
    // This group belongs to another variant and code, so the two mall orders have nothing in
    // common but the member.
    await post(`${GROUP_BUY}/order/join?orderCode=G202612271200004&specificationAttributeId=990201`, {});
    const two = (await post(MALL_ORDER, confirmation('G202612271200004'))).createOrder as Answer;
    expect(two.orderId).not.toEqual(one.orderId);
    // Read after the second order was placed, to show that it did not overwrite the first one's
    // group code.
    expect(data(await post(GET_ORDER, { orderId: one.orderId }))).toMatchObject({ groupBuyOrderCode: first });
  });

  it("is numbered apart from the mall's goods orders: paying a goods order leaves the group's unpaid", async () => {
    const code = (
      await post(`${GROUP_BUY}/order/create`, { activityId: 6101, specificationAttributeId: 990103 })
    ).data;
    // The same confirmation without a group code; orderType comes after the spread so that 0
    // replaces the 1 set there.
    const goods = (await post(GOODS_ORDER, { ...confirmation(undefined), orderType: 0 }))
      .createOrder as Answer;
    const group = (await post(MALL_ORDER, confirmation(code))).createOrder as Answer;
    const numberOf = async (orderId: unknown) => data(await post(GET_ORDER, { orderId })).mallOrderNumber;
    expect(await numberOf(group.orderId)).not.toBe(await numberOf(goods.orderId));
    // Both orders exist before this payment, so a payment reaching the wrong one would show as
    // type 1 on the group's order.
    await post('demo/pay/notify', { payData: goods.payInfo });
    expect(data(await post(GET_ORDER, { orderId: group.orderId }))).toMatchObject({ type: 0 });
  });
});
