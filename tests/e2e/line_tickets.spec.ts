/*
 * Books tourist routes from the list or the detail page through to the order page, once with a
 * WeChat payment and once for free. Both tests go through the same stages: choose a date in the
 * dialog, name the travellers and a contact, then confirm. They differ in what must follow the
 * order: one payment request for the paid route, none for the free one. Dates are reckoned from
 * the real day, so the expected texts and prices are worked out while the test runs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, startApp, weChatAnswersPay } from './start';
import { top } from './walk';

/**
 * Common start of the paths for the route list, the order and its payment.
 */
const LINE = 'destination-applet-service/openapi/unauth/applet/tourist/line';

// A signed-in member with the fake WeChat and Alipay apps, who has taken the coupons of the start.
const start = (page: Page) => startApp(page, { fakes: ['wechat', 'alipay'] });

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Ticks travellers in the chooser and closes it. */
async function tick(page: Page, names: string[]) {
  await top(page).getByText('新增/更换游客').first().click();
  // Ticks in the order given, and the order request later lists the travellers in that same order.
  for (const name of names) await page.getByRole('listitem', { name }).getByRole('button').first().click();
  await page.getByRole('button', { name: '完成' }).click();
}

async function fillContact(page: Page) {
  await top(page).getByPlaceholder('请填写游客姓名').fill('林晓雯');
  await top(page).getByPlaceholder('请填写手机号码').fill('13867451209');
}

test('a route found through the filters is booked on a calendar day for two travellers and paid with WeChat', async ({
  page,
  gateway,
}) => {
  // Filters, a calendar, two sheets and a payment: long on a busy machine.
  test.slow();
  await start(page);
  await openRoute(page, 'lineTicketList');
  await expect(top(page).getByText('青岚山两日深度游（含云顶酒店一晚）')).toBeVisible();

  await top(page).getByText('分类', { exact: true }).click();
  await page.getByRole('option', { name: '跟团游' }).click();
  await top(page).getByText('游玩天数', { exact: true }).click();
  await page.getByRole('option', { name: '1天' }).click();
  // Waiting for the two-day route to leave and the one-day route to show means the filtered list
  // has arrived before the last request is read.
  await expect(page.getByText('青岚山两日深度游（含云顶酒店一晚）')).toHaveCount(0);
  await expect(top(page).getByText('白鹭湾湿地公益导览（免费）')).toBeVisible();
  const lists = await gateway.requests(`${LINE}/goods/list`);
  // A single choice of 1天 sets both ends of the range of days.
  expect(lists.at(-1)?.body).toMatchObject({
    categoryId: 1001,
    minTravelDays: 1,
    maxTravelDays: 1,
    pageIndex: 1,
  });

  await top(page).getByText('云栖古镇·白鹭湾一日精品游').click();
  await expect(top(page).getByText('云栖镇 出发')).toBeVisible();
  // The merchant's script in the route's rich text never runs.
  await expect(top(page).getByText('集合时间：出发日 07:30，云栖镇游客中心。')).toBeVisible();
  expect(await page.evaluate(() => document.title)).not.toBe('被改写');

  await page.getByRole('button', { name: '立即预订', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('购买数量')).toBeVisible();
  const now = new Date();
  // The 10th of next month always lies ahead of today, and month 12 rolls over into January of the
  // next year.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 10);
  await page.getByRole('tab', { name: new RegExp(`^${pad(next.getMonth() + 1)}月`) }).click();
  // The day is found by its full date inside a button that isn't disabled, so a day closed for
  // booking makes the test fail here.
  await page.locator(`button:not([disabled]) [title="${dayText(next)}"]`).click();
  await expect(page.getByRole('dialog').getByText(dayText(next))).toBeVisible();
  await page.getByRole('button', { name: '增加' }).click();
  // Looked up inside the dialog, because the page beneath has a button of the same name.
  await page.getByRole('dialog').getByRole('button', { name: '立即预订', exact: true }).click();

  // The 10th can fall on a weekend, when the route costs more: two travellers pay 43.8 instead of
  // 39.8. 10 April 2026 is a Friday, giving 39.8; 10 October 2026 is a Saturday, giving 43.8.
  const weekend = next.getDay() === 0 || next.getDay() === 6;
  const amount = weekend ? '43.8' : '39.8';
  await expect(top(page).getByText('出行人信息')).toBeVisible();
  // A one-day route returns on the day it departs, so the same date stands twice.
  await expect(top(page).getByText(`云栖镇出发：${dayText(next)} 返程 ${dayText(next)}`)).toBeVisible();
  await expect(top(page).getByText(amount, { exact: true })).toBeVisible();
  await fillContact(page);
  await page.getByRole('button', { name: '去支付' }).click();
  // Without travellers the tap only shows this message. It sends no order, as the first create
  // request read below already holds both names.
  await expectToast(page, '请添加出行人信息');
  await tick(page, ['林晓雯', '周启航']);
  await expect(top(page).getByText('（2/2人）')).toBeVisible();

  await page.getByRole('button', { name: '去支付' }).click();
  // The amount carries one decimal on the page and in the request but two on this button, so 39.8
  // becomes 39.80.
  await page.getByRole('button', { name: `立即支付 ￥${amount}0` }).click();
  await weChatAnswersPay(page, true);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  expect((await currentRoute(page))?.arguments).toMatchObject({ table_type: 21, isPay: true });

  const [created] = await gateway.requests(`${LINE}/order/create`);
  expect(created?.body).toMatchObject({
    contactName: '林晓雯',
    contactPhoneNumber: '13867451209',
    paymentType: 'weixin',
    receiveAmount: amount,
    travelDate: dayText(next),
    count: 2,
    orderGoodsList: [{ goodsId: 8102, count: 2, travelDate: dayText(next) }],
  });
  const body = created?.body as { orderGoodsList: { touristList: { userName: string }[] }[] } | undefined;
  const tourists = body?.orderGoodsList[0]?.touristList;
  expect(tourists?.map((tourist) => tourist.userName)).toEqual(['林晓雯', '周启航']);
  expect(await gateway.requests(`${LINE}/order/create/payment`)).toHaveLength(1);
});

test('a free route is ordered without any payment and opens its order as paid', async ({ page, gateway }) => {
  await start(page);
  await openRoute(page, 'lineTicketListDetail', { id: 8106 });
  await expect(top(page).getByText('白鹭湾 出发')).toBeVisible();
  await page.getByRole('button', { name: '立即预订', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('已选')).toBeVisible();
  // Nothing is picked in the dialog, so the order takes what it offers by default: today and one
  // traveller, as the request below shows.
  await page.getByRole('dialog').getByRole('button', { name: '立即预订', exact: true }).click();

  await expect(top(page).getByText('出行人信息')).toBeVisible();
  await tick(page, ['林晓雯']);
  await fillContact(page);
  await page.getByRole('button', { name: '去支付' }).click();
  // A free order still passes through the payment sheet, with an amount of 0.00.
  await page.getByRole('button', { name: '立即支付 ￥0.00' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  expect((await currentRoute(page))?.arguments).toMatchObject({ table_type: 21, isPay: true });

  const [created] = await gateway.requests(`${LINE}/order/create`);
  expect(created?.body).toMatchObject({ receiveAmount: '0.0', travelDate: dayText(new Date()), count: 1 });
  expect(await gateway.requests(`${LINE}/order/create/payment`)).toHaveLength(0);
  // No listener may remain on the WeChat fake, as there is no payment whose answer could be
  // awaited.
  expect(await page.evaluate(() => window.__orvantaFakes?.wechat.listeners)).toBe(0);
});
