/*
 * Drives activity sign-ups through posted requests and checks what the order list, the order
 * detail and the payment report make of them. The tests post `signUp`, or a copy with some fields
 * overridden, and, where the sign-up is taken, read the order back by the id the creation
 * answered. The paid state is reached by handing the answered payment data to the pay report,
 * while a free sign-up needs no such step.
 */
import { activityById } from '../fixtures/activities';
import { type Answer, data, post } from '../gateway_post';

const ORDER = 'destination-applet-service/api/destination/activity/order';

/** What the sign-up form sends for two places at the bird camp on a chosen day. */
const signUp = {
  activityId: 52001,
  amount: 120,
  paymentType: 'alipay',
  totalGoodsCount: 2,
  buyerUsername: '周启航',
  buyerPhoneNumber: '13905718866',
  buyerCertificateCode: '',
  extendParam: JSON.stringify([
    { name: '孩子姓名', text: '周小满', Me: '', subText: '请输入孩子姓名' },
    { name: '孩子年龄', text: '8', Me: '', subText: '请输入孩子年龄' },
  ]),
  playDate: '2026-12-31',
};

/**
 * Without a status the body carries no `status` key, so the list is asked unfiltered; 0 is a real
 * filter value, hence the test against undefined.
 */
async function listed(status?: number): Promise<Answer[]> {
  const body = status === undefined ? { pageIndex: 1, pageSize: 20 } : { pageIndex: 1, pageSize: 20, status };
  return data(await post(`${ORDER}/list`, body)).list as Answer[];
}

describe('a sign-up of this run', () => {
  it('is listed first and read on its page with what the form sent', async () => {
    const made = data(await post(`${ORDER}/create`, signUp));
    const [first] = await listed();
    expect(first).toMatchObject({
      activityOrderId: made.activityOrderId,
      activityOrderNumber: made.activityOrderNumber,
      activityName: '白鹭湾亲子观鸟营',
      totalGoodsCount: 2,
      amount: 120,
      orderStatus: 0,
    });
    expect((await listed(0)).map((row) => row.activityOrderId)).toContain(made.activityOrderId);
    const order = data(await post(`${ORDER}/get`, { activityOrderId: made.activityOrderId }));
    // The detail names its sums unlike the list: `amount` is one place, 120 / 2 = 60, and `price`
    // is the whole 120 that the list calls `amount`.
    expect(order).toMatchObject({
      activityName: '白鹭湾亲子观鸟营',
      totalGoodsCount: 2,
      amount: 60,
      price: 120,
      activityValidStartDate: '2026-12-31',
      activityValidEndDate: '2026-12-31',
      buyerUsername: '周启航',
      buyerPhoneNumber: '13905718866',
    });
    // The `Me` and `subText` keys were sent but must not come back.
    expect(JSON.parse(String(order.extendParam))).toEqual([
      { name: '孩子姓名', text: '周小满' },
      { name: '孩子年龄', text: '8' },
    ]);
    expect(order.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each(['weixin', 'alipay'])('is paid with %s on the payment data it is answered', async (paymentType) => {
    const made = data(await post(`${ORDER}/create`, { ...signUp, paymentType }));
    // The report holds nothing but the payment data, so the order has to be found through what
    // that data names.
    await post('demo/pay/notify', { payData: made.prePayData });
    const order = data(await post(`${ORDER}/get`, { activityOrderId: made.activityOrderId }));
    expect([order.orderStatus, order.paymentType]).toEqual([1, paymentType]);
  });

  it('gets an id and a number of its own beside an earlier one', async () => {
    const first = data(await post(`${ORDER}/create`, signUp));
    const second = data(await post(`${ORDER}/create`, { ...signUp, totalGoodsCount: 1, amount: 60 }));
    expect(second.activityOrderId).not.toEqual(first.activityOrderId);
    expect(second.activityOrderNumber).not.toEqual(first.activityOrderNumber);
    // Read after the later order was made, the earlier one must still hold its 2 places and 120.
    const older = data(await post(`${ORDER}/get`, { activityOrderId: first.activityOrderId }));
    expect(older).toMatchObject({ totalGoodsCount: 2, price: 120 });
  });

  it.each([
    ['without a chosen day, the activity selling dates', 52002, 45, undefined, 0],
    ['that costs nothing, signed up at once', 52003, 0, undefined, 1],
  ])('%s', async (_name, activityId, amount, playDate, status) => {
    // An undefined `playDate` overrides the date spread in from `signUp`, so the validity falls
    // back to the activity's own selling dates, cut to their first ten characters. With amount 0
    // there is no payment to wait for and the state starts at 1.
    const made = data(
      await post(`${ORDER}/create`, { ...signUp, activityId, amount, totalGoodsCount: 1, playDate }),
    );
    const order = data(await post(`${ORDER}/get`, { activityOrderId: made.activityOrderId }));
    const activity = activityById(activityId) ?? {};
    expect(order.orderStatus).toBe(status);
    expect([order.activityValidStartDate, order.activityValidEndDate]).toEqual([
      String(activity.sellingValidStartDate).slice(0, 10),
      String(activity.sellingValidEndDate).slice(0, 10),
    ]);
  });

  it('is refused for an activity that has ended', async () => {
    const answer = await post(`${ORDER}/create`, { ...signUp, activityId: 52004 });
    expect(answer).toMatchObject({ code: 40002, msg: '活动已结束' });
  });
});
