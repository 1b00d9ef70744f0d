/*
 * Tests the exchange of points for goods, from the preview through creation to the order's list
 * row and page. The preview shares its path with the mall's own confirmation, so one test makes
 * sure that ordinary mall goods still get the mall's answer. The exchange tests send variations of
 * one request for a bag, which has an amount due and needs a receiver.
 */
import { pointsGoods } from '../fixtures/points_mall';
import { type Answer, data, post } from '../gateway_post';

const S = 'destination-applet-service';
const PREVIEW = `${S}/api/destination/mall/v2/member/order/confirm`;
const CREATE = `${S}/openapi/auth/app/destination/points/mall/create_order`;
const ORDER = `${S}/openapi/auth/app/destination/points/mall/get_order`;
const LIST = `${S}/openapi/auth/app/destination/mall/order_list`;

const RECEIVER = {
  buyerUsername: '周启航',
  buyerPhoneNumber: '13905718866',
  buyerAddress: '浙江省杭州市西湖区龙井路 1 号',
};

/** The bag of the points mall: 500 points and 10 yuan, sent to a receiver. */
const bagExchange = {
  ...RECEIVER,
  pointsMallGoodsId: 7705,
  pointsAmount: 500,
  amount: 10,
  receiveAmount: 10,
  postageAmount: 0,
  count: 1,
  goodsType: 1,
  paymentType: 'alipay',
  remark: '请用纸袋包装',
};

/**
 * The preview is asked by variant id and not by goods id, so the id is looked up in the fixture.
 */
const variantOf = (id: number) => pointsGoods.find((goods) => goods.id === id)?.relatedGoods.attributeId;

describe('a physical goods of the points mall', () => {
  it.each([
    ['the cup', 7701, '["350ml","竹青色"]'],
    ['the bag', 7705, '["米白"]'],
  ])('previews %s in its own variant on the order confirmation', async (_name, id, names) => {
    const answer = await post(PREVIEW, { ids: [variantOf(id)], count: 1, isGroupId: false });
    expect(answer.success).toBe(true);
    const model = answer.model as Answer;
    expect(model).toMatchObject({ storeName: '青岚茶社', totalCount: 1 });
    expect((model.list as Answer[])[0]).toMatchObject({ id: variantOf(id), attributeNames: names });
  });

  it('leaves the mall its own goods', async () => {
    // No points goods has this variant, so the points handler returns undefined and leaves the
    // request to the mall.
    const model = (await post(PREVIEW, { ids: [990102], count: 2 })).model as Answer;
    expect((model.list as Answer[])[0]).toMatchObject({ name: '青岚云雾绿茶', mallGoodsCount: 2 });
  });
});

describe('an exchange of this run', () => {
  it('is listed first and read on its page with what was sent', async () => {
    const { orderId } = await post(CREATE, bagExchange);
    const [first] = data(await post(LIST, { pageIndex: 1, pageSize: 10, status: 0 })).list as Answer[];
    expect(first).toMatchObject({ id: orderId, goodsName: '云栖古镇帆布袋', showOrderStatusValue: '待付款' });
    const order = data(await post(ORDER, { orderId }));
    // The payment type reads empty although 'alipay' was sent, as this order still waits for its
    // payment.
    expect(order).toMatchObject({
      ...RECEIVER,
      goodsName: '云栖古镇帆布袋',
      attributeNames: '["米白"]',
      count: 1,
      pointsAmount: 500,
      amount: 10,
      receiveAmount: 10,
      remark: '请用纸袋包装',
      paymentType: '',
    });
    expect(order.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('gets an id of its own beside an earlier one, which keeps its goods', async () => {
    // Nothing is due, so this exchange skips '待付款' and takes its points at once; the member's
    // points must cover the bag as well. It names no receiver, which is accepted because the goods
    // is not a physical one.
    const first = await post(CREATE, {
      pointsMallGoodsId: 7702,
      pointsAmount: 800,
      amount: 0,
      receiveAmount: 0,
    });
    const second = await post(CREATE, bagExchange);
    expect(second.orderId).not.toEqual(first.orderId);
    expect(data(await post(ORDER, { orderId: first.orderId }))).toMatchObject({
      goodsName: '青岚山索道单程票',
      showOrderStatusValue: '待发货',
    });
  });

  it.each([
    ['a physical goods without a receiver', { ...bagExchange, buyerAddress: '' }, '请填写收货信息'],
    ['a goods the mall does not have', { ...bagExchange, pointsMallGoodsId: 7799 }, '商品不存在或已下架'],
  ])('is refused for %s', async (_name, body, message) => {
    // The handler refuses both before it draws a serial, so a refusal uses up no order id. Whether
    // a receiver is needed depends on the goods' own type, not on the goodsType in the body.
    expect(await post(CREATE, body)).toMatchObject({ success: false, message });
  });
});
