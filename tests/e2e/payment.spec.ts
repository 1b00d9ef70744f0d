import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, holdAnswers, startApp, weChatAnswersPay } from './start';
import { endPage, top } from './walk';

const ORDER_CREATE = 'destination-applet-service/openapi/unauth/applet/ticket/order/create';

// A signed-in member with the fake WeChat and Alipay apps, both installed, who has taken the coupons of the start.
const start = (page: Page) => startApp(page, { fakes: ['wechat', 'alipay'] });

/** The ticket order sheet's hand-off: the checked order opens the payment page. */
async function checkout(page: Page, count = 1) {
  await page.evaluate((tickets) => window.__orvantaApp?.ticketCheckout({ count: tickets }), count);
  await expect(top(page).getByText('订单支付')).toBeVisible();
}

const way = (page: Page, name: string) => page.getByRole('radio', { name });

test('paid with WeChat: the order page of the new order opens', async ({ page, gateway }) => {
  await start(page);
  await checkout(page);
  await expect(top(page).getByText('青岚山风景区成人票')).toBeVisible();
  await expect(way(page, '微信')).toHaveAttribute('aria-checked', 'true');
  await expect(way(page, '余额支付 (￥128.50)')).toBeVisible();
  // A second tap on the chosen way keeps it chosen.
  await way(page, '微信').click();
  await expect(way(page, '微信')).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: /^立即支付 ￥/ }).click();
  await weChatAnswersPay(page, true);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  const [created] = await gateway.requests(ORDER_CREATE);
  expect(created?.body).toMatchObject({ paymentType: 'weixin' });
  expect(await currentRoute(page)).toEqual({
    name: 'orderDetailPage',
    arguments: { table_type: 17, id: 1795000000000000001n, isPay: true },
  });
  // Back from the paid order leads to where the purchase began, not to a second "立即支付". The gateway has not
  // heard of the payment yet: the page says so first.
  await page.getByRole('button', { name: '知道了' }).click();
  await page.goBack();
  await expect.poll(async () => (await currentRoute(page))?.name).not.toBe('orderDetailPage');
  expect((await currentRoute(page))?.name).not.toBe('payment');
});

test('cancelled in Alipay: the order page shows the order unpaid', async ({ page, gateway }) => {
  await start(page);
  await page.evaluate(() => window.__orvantaFakes?.alipay.set({ result: { resultStatus: '6001' } }));
  await checkout(page);
  await way(page, '支付宝').click();
  await expect(way(page, '支付宝')).toHaveAttribute('aria-checked', 'true');
  await expect(way(page, '微信')).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: /^立即支付 ￥/ }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  const [created] = await gateway.requests(ORDER_CREATE);
  expect(created?.body).toMatchObject({ paymentType: 'alipay' });
  expect(await currentRoute(page)).toMatchObject({
    name: 'orderDetailPage',
    arguments: { table_type: 17, isPay: false },
  });
  await expect((await endPage(page, 'orderDetailPage')).getByText('待付款').first()).toBeVisible();
  await expect(page.getByText('待出行')).toHaveCount(0);
  // The order left unpaid is paid again from the payment page under it.
  await page.goBack();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('payment');
});

test('a refused order frees the pay button, one order at a time, and the next tap pays', async ({
  page,
  gateway,
  problems,
}) => {
  await start(page);
  await gateway.override({
    path: ORDER_CREATE,
    method: 'post',
    body: { success: false, code: '500', message: '库存不足，请稍后再试' },
    times: 1,
  });
  await checkout(page);
  // The order's answer waits until the locked button has been seen and tapped again.
  const releaseOrder = await holdAnswers(page, ORDER_CREATE);
  const pay = page.getByRole('button', { name: /^立即支付 ￥/ });
  await pay.click();
  await expect(pay).toBeDisabled();
  await pay.click({ force: true });
  await releaseOrder();
  await expectToast(page, '库存不足，请稍后再试');
  await expect(pay).toBeEnabled();
  expect(await gateway.requests(ORDER_CREATE)).toHaveLength(1);

  await page.evaluate(() => window.__orvantaFakes?.alipay.set({ result: { resultStatus: '9000' } }));
  await way(page, '支付宝').click();
  await pay.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  expect(await currentRoute(page)).toMatchObject({ arguments: { isPay: true } });
  expect(problems.unexpected()).toEqual([]);
});

test('a balance short of the amount offers to recharge and makes no order', async ({ page, gateway }) => {
  await start(page);
  await checkout(page, 2);
  await way(page, '余额支付 (￥128.50)').click();
  const pay = page.getByRole('button', { name: /^立即支付 ￥/ });
  const price = Number((await pay.textContent())?.replace('立即支付 ￥', ''));
  expect(price).toBeGreaterThan(128.5);
  await pay.click();
  await expect(page.getByRole('dialog').getByText('当前账户余额不足，请充值')).toBeVisible();
  expect(await gateway.requests(ORDER_CREATE)).toHaveLength(0);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.ov-ui-app-bar-text', { hasText: '余额充值' })).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('vipBalanceRechargePage');
});
