/*
 * Drives purchases in two malls through the browser and checks both what the screen shows and what
 * order request reached the gateway. A test opens a mall or goods page through `start`, walks on
 * to the order step, and reads the recorded requests once the route or a dialog shows that the
 * click was handled. Three tests end on `orderDetailPage`; the one with too small a balance ends
 * on the recharge page with no order sent. `wechatPays` needs the pay page on top already.
 */
import type { Page } from '@playwright/test';
import { apiOk } from '../../mock/envelope';
import { NEW_COUPON_ORDER_ID } from '../../mock/fixtures/coupon_mall';
import { FIRST_POINTS_ORDER_ID, pointsMember } from '../../mock/fixtures/points_mall';
import type { RouteName } from '../../src/framework/routes';
import { expect, test } from './fixtures';
import { currentRoute, openRoute, startApp, weChatAnswersPay } from './start';
import { top } from './walk';

const MALL_CREATE = 'destination-applet-service/api/destination/applet/platform/mall/create_order';
const POINTS_CREATE = 'destination-applet-service/openapi/auth/app/destination/points/mall/create_order';
const MEMBER = 'destination-applet-service/api/destination/applet/user_member/getmemberdata';

/** A signed-in member with the fake WeChat app, on the page of a route. */
async function start(page: Page, name: RouteName, args: Record<string, unknown> = {}) {
  await startApp(page, { fakes: ['wechat', 'alipay'] });
  await openRoute(page, name, args);
}

/**
 * Matched by the start of its name, so the button is found whatever amount follows the ￥ sign.
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^立即支付 ￥/ });

async function wechatPays(page: Page) {
  // The click must come first: the fake WeChat's answer is for the payment this click starts.
  await payButton(page).click();
  await weChatAnswersPay(page, true);
}

test('a coupon pack from the coupon mall, paid with WeChat', async ({ page, gateway }) => {
  await start(page, 'CouponMallIndexPage');
  await expect(top(page).getByText('优惠券商城')).toBeVisible();
  await page.getByRole('button', { name: /白鹭湾畅游六券礼包/ }).click();
  await expect(top(page).getByText('商品内容')).toBeVisible();
  await expect(top(page).getByText('已售：317')).toBeVisible();
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(top(page).getByText('订单支付')).toBeVisible();
  await expect(payButton(page)).toContainText('49.9');
  await wechatPays(page);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  // Read only after the order page has opened, so a length of 1 also rules out a second order sent
  // on the way there.
  const created = await gateway.requests(MALL_CREATE);
  expect(created).toHaveLength(1);
  // `toMatchObject` compares the listed fields only. One pack at 49.9 gives count 1,
  // `platformPrice` 49.9 and so `receiveAmount` 49.9.
  expect(created[0]?.body).toMatchObject({
    paymentType: 'weixin',
    orderType: 2,
    isGroupId: false,
    receiveAmount: 49.9,
    createOrderGoodsList: [{ goodsId: 86003, count: 1, platformPrice: 49.9, liveRoomId: null }],
  });
  expect(await currentRoute(page)).toMatchObject({ arguments: { id: NEW_COUPON_ORDER_ID } });
});

test('a coupon pack the balance cannot pay offers a recharge and makes no order', async ({
  page,
  gateway,
}) => {
  // Set before `start`, so that the first read of the member already returns a balance of 10,
  // below the 49.9 that pack 86003 costs.
  await gateway.override({
    path: MEMBER,
    method: 'post',
    body: apiOk({ ...pointsMember, memberUserId: 5201, memberCashBalance: 10 }, { key: 'datas' }),
  });
  await start(page, 'CouponMallDetailPage', { id: 86003 });
  await page.getByRole('button', { name: '立即购买' }).click();
  await page.getByRole('radio', { name: '余额支付 (￥10.00)' }).click();
  await payButton(page).click();
  await expect(page.getByRole('dialog').getByText('当前账户余额不足，请充值')).toBeVisible();
  // The dialog is on screen by now, so the pay click has been handled, and zero requests means the
  // refusal came before an order was made.
  expect(await gateway.requests(MALL_CREATE)).toHaveLength(0);
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('vipBalanceRechargePage');
});

test('goods for points only, from the points-mall home to the order', async ({ page, gateway }) => {
  await start(page, 'IntegralMallIndexPage');
  await expect(page.getByTestId('int-mall-points')).toHaveText('2680');
  await page.getByRole('button', { name: /青岚山索道单程票/ }).click();
  await expect(page.getByTestId('int-detail-price')).toHaveText('800积分');
  await page.getByRole('button', { name: '立即兑换' }).click();
  // The goods page and the order page both have a 立即兑换 button; waiting for this title keeps the
  // second click off the first page.
  await expect(top(page).getByText('订单确认')).toBeVisible();
  await expect(page.getByTestId('int-order-total')).toHaveText('800积分');
  await page.getByRole('button', { name: '立即兑换' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  const created = await gateway.requests(POINTS_CREATE);
  expect(created).toHaveLength(1);
  // With no cash part the exchange leads straight to the order, without a pay page: 800 points and
  // an amount of 0.
  expect(created[0]?.body).toMatchObject({
    paymentType: '',
    pointsAmount: 800,
    amount: 0,
    pointsMallGoodsId: 7702,
  });
  expect(await currentRoute(page)).toMatchObject({ arguments: { id: FIRST_POINTS_ORDER_ID } });
});

test('goods for points and cash, the cash paid with WeChat', async ({ page, gateway }) => {
  await start(page, 'IntegralMallDetailPage', { id: 7703 });
  await expect(page.getByTestId('int-detail-price')).toHaveText('1000积分+9.9元');
  await page.getByRole('button', { name: '立即兑换' }).click();
  await expect(page.getByTestId('int-order-sum')).toHaveText('合计1000积分+¥9.9');
  await page.getByRole('button', { name: '立即兑换' }).click();
  await expect(top(page).getByText('订单支付')).toBeVisible();
  // No balance is offered for the cash part.
  await expect(page.getByText('余额支付')).toHaveCount(0);
  await wechatPays(page);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  const created = await gateway.requests(POINTS_CREATE);
  expect(created).toHaveLength(1);
  // The price of 1000积分+9.9元 is sent as two fields: 1000 in `pointsAmount` and 9.9 in
  // `receiveAmount`.
  expect(created[0]?.body).toMatchObject({ paymentType: 'weixin', receiveAmount: 9.9, pointsAmount: 1000 });
});
