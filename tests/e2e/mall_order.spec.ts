/*
 * Takes goods bought at once from the order confirmation to payment, with fake WeChat and Alipay
 * apps standing in for the real ones. Each test begins with a loaded confirmation, then picks
 * delivery or pickup, any reductions and a way to pay. The amounts on the page are held against
 * the create-order request the gateway recorded. The three endings are an order paid, an order
 * left unpaid after a cancelled payment, and no order at all because the balance is too low.
 */
import type { Page } from '@playwright/test';
import { NEW_MALL_ORDER_ID } from '../../mock/fixtures/mall_order';
import { expect, test } from './fixtures';
import {
  currentRoute,
  expectToast,
  MEMBER_RECORD,
  nextAnswer,
  openRoute,
  startApp,
  weChatAnswersPay,
} from './start';
import { endPage, top } from './walk';

const CREATE = 'destination-applet-service/api/destination/applet/platform/mall/create_order';
const USER_COUPONS = 'destination-applet-service/api/coupon/userGoodCouponList';

/** A signed-in member with the fake WeChat and Alipay apps, on the confirmation of goods bought now. */
async function confirm(page: Page, args: Record<string, unknown>) {
  await startApp(page, { fakes: ['wechat', 'alipay'] });
  // The wait is set up before the page opens, so an answer that comes quickly is not missed; it is
  // awaited at the end.
  const member = nextAnswer(page, MEMBER_RECORD);
  await openRoute(page, 'OrderGoodsSurePage', args);
  await expect(top(page).getByText('订单确认')).toBeVisible();
  await expect(page.getByTestId('sure-receiver')).toContainText('林晓雯');
  // The order button takes no tap before the member's record.
  await member();
}

const total = (page: Page) => page.getByTestId('sure-total');
const way = (page: Page, name: string) => page.getByRole('radio', { name });
const payButton = (page: Page) => page.getByRole('button', { name: /^立即支付 ￥/ });
/**
 * Two pieces at 98.5 make 197, the goods amount behind the figures of the first test.
 */
const teaGiftBoxes = { ids: [990102], storeid: 7301, countnumber: 2, from: 'home' };

test('delivery by the cheaper express, points and a coupon, paid with WeChat', async ({
  page,
  gateway,
  problems,
}) => {
  await confirm(page, teaGiftBoxes);
  await expect(top(page).getByText('青岚云雾绿茶')).toBeVisible();
  await expect(top(page).getByText('顺丰速运')).toBeVisible();
  // 197 for the goods and 12 postage with the express chosen at first.
  await expect(page.getByTestId('sure-subtotal')).toHaveText('小计：¥209.0');

  await top(page).getByText('配送', { exact: true }).click();
  await page.getByRole('button', { name: /中通快递/ }).click();
  await expect(page.getByText('选择配送方式')).toHaveCount(0);
  // The other express costs 8, so the subtotal falls by 4: 197 + 8 = 205.
  await expect(page.getByTestId('sure-subtotal')).toHaveText('小计：¥205.0');

  await top(page).getByLabel('积分抵现').getByRole('switch').click();
  await expect(page.getByTestId('sure-points')).toContainText('2680');
  // A hundred points count for one yuan: 2680 points take off 26.8.
  await expect(page.getByTestId('sure-points')).toContainText('￥26.8');

  // The first load of the coupons fails; the picker's retry lists them.
  problems.expect('HTTP error', 'userGoodCouponList');
  // The override is spent on the first request, so the reload in the picker gets the usual answer.
  await gateway.override({ path: USER_COUPONS, status: 500, body: {}, times: 1 });
  await top(page).getByText('请选择优惠券').click();
  await expect(page.getByRole('dialog').getByText('优惠券加载失败')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await page.getByRole('listitem', { name: '商城满150减20' }).click();
  await expect(top(page).getByText('已优惠 -¥20.0')).toBeVisible();
  // 197 less 3.94 (the level's 9.8 折), 26.80 (points) and 20 (coupon), plus 8 postage; the small change is
  // waived.
  await expect(total(page)).toContainText('¥154.0');

  await page.getByRole('button', { name: '立即下单' }).click();
  await expect(top(page).getByText('订单支付')).toBeVisible();
  // WeChat is already chosen when the payment page opens, so the test pays without picking a way.
  await expect(way(page, '微信')).toHaveAttribute('aria-checked', 'true');
  await payButton(page).click();
  await weChatAnswersPay(page, true);
  // The route is a single reading and changes only some time after WeChat's answer, hence the
  // poll.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  const created = await gateway.requests(CREATE);
  expect(created).toHaveLength(1);
  // The waived small change is sent as part of the member discount: 3.94 + 0.26 = 4.2. With it the
  // amounts add up: 205 - 26.8 - 20 - 4.2 = 154.
  expect(created[0]?.body).toMatchObject({
    paymentType: 'weixin',
    orderType: 1,
    postageAmount: 8,
    receiveAmount: 154,
    totalAmount: 205,
    userCardCode: 'CP20260108000121',
    memberDataModel: { usePoint: 2680, pointAmount: 26.8, discountAmount: 20, memberDiscountAmount: 4.2 },
    createOrderGoodsList: [
      { goodsId: 880101, count: 2, specificationAttributeId: 990102, platformPrice: 98.5 },
    ],
  });
  expect(await currentRoute(page)).toMatchObject({ arguments: { id: NEW_MALL_ORDER_ID } });
});

test('picked up at a chosen time, cancelled in Alipay: the unpaid order opens', async ({ page, gateway }) => {
  await confirm(page, teaGiftBoxes);
  await page.getByRole('tab', { name: '门店自提' }).click();
  await expect(top(page).getByText('青岚山景区游客中心东侧 2 号')).toBeVisible();
  await expect(top(page).getByText('09:00-18:00')).toBeVisible();
  await expect(page.getByText('配送', { exact: true })).toHaveCount(0);

  // Ordering without a pickup time brings only the toast and stays on the confirmation.
  await page.getByRole('button', { name: '立即下单' }).click();
  await expectToast(page, '请选择取货时间');
  await page.getByRole('button', { name: /取货时间/ }).click();
  // The picker's proposed time is taken as it stands. It depends on when the test runs, so only
  // its format is checked, here and in the request.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByRole('button', { name: /取货时间/ })).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);

  // The fake's result has to be set before the pay button is pressed, since that press is what
  // calls Alipay.
  await page.evaluate(() =>
    window.__orvantaFakes?.alipay.set({ result: { resultStatus: '6001', result: '', memo: '' } }),
  );
  await page.getByRole('button', { name: '立即下单' }).click();
  await expect(top(page).getByText('订单支付')).toBeVisible();
  await way(page, '支付宝').click();
  await payButton(page).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  // This takes the first recorded request, so an order sent by the earlier press without a time
  // would fail the checks below.
  const [created] = await gateway.requests(CREATE);
  // Pickup is sent as order type 0 without postage, where the delivery above sent 1 and 8.
  expect(created?.body).toMatchObject({ paymentType: 'alipay', orderType: 0, postageAmount: 0 });
  expect(created?.body).toMatchObject({
    pickingTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
  });
  await expect((await endPage(page, 'orderDetailPage')).getByText('待付款').first()).toBeVisible();
});

test('a balance short of what is charged offers to recharge and makes no order', async ({
  page,
  gateway,
}) => {
  // Red tea of 128.5 with 12.0 postage, less the member discount: 137.0, above the balance of 128.50.
  await confirm(page, { ids: [990201], storeid: 7301, countnumber: 1, from: 'home' });
  // 128.5 less 2 percent is 125.93, and 12 postage makes 137.93, of which the 0.93 is waived. The
  // discounted goods alone would fit the balance; the postage takes the sum above it.
  await expect(total(page)).toContainText('¥137.0');
  await page.getByRole('button', { name: '立即下单' }).click();
  await way(page, '余额支付 (￥128.50)').click();
  await payButton(page).click();
  await expect(page.getByRole('dialog').getByText('当前账户余额不足，请充值')).toBeVisible();
  // Read after the dialog has shown, when the press on the pay button has had its effect; an
  // earlier look would find no order in any case.
  expect(await gateway.requests(CREATE)).toHaveLength(0);
});
