/*
 * These tests drive the activity sign-up form and the dish order form from the app's start to the
 * payment. Each starts the app, opens one form by route name with its arguments, and works the
 * page on top of the stack. The two paid orders are checked twice: by the route the app ends on,
 * and by the body of the create request the mock gateway recorded. The dish that is not on sale
 * must leave no create request at all.
 */
import type { Page } from '@playwright/test';
import { FIRST_SIGN_UP_ID } from '../../mock/fixtures/activities';
import { dishArgument, NEW_CATER_ORDER_ID } from '../../mock/fixtures/cater';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, startApp, weChatAnswersPay } from './start';
import { dayFromToday, endPage, top } from './walk';

const ACTIVITY_CREATE = 'destination-applet-service/api/destination/activity/order/create';
const CATER_CREATE = 'destination-applet-service/api/destination/applet/restaurant/order/create';

// A signed-in member with the fake WeChat and Alipay apps, both installed, who has taken the coupons of the start.
const start = (page: Page) => startApp(page, { fakes: ['wechat', 'alipay'] });

test('an activity sign-up is checked, paid with Alipay and opens its order', async ({ page, gateway }) => {
  await start(page);
  await openRoute(page, 'activityOrderInfoPage', { id: 52001 });
  await expect(top(page).getByText('选择日期')).toBeVisible();
  const pay = page.getByRole('button', { name: '立即付款' });
  // Tapped on the empty form first: the missing name is reported before any other field.
  await pay.click();
  await expectToast(page, '请输入姓名');

  await top(page).getByPlaceholder('请输入姓名').fill('林晓雯');
  await top(page).getByPlaceholder('请输入手机号').fill('13867451209');
  await top(page).getByPlaceholder('请输入孩子姓名').fill('林小满');
  // Name, phone and the child's name are filled but the age is not, and the toast is now a general
  // one. Both child fields travel in extendParam below.
  await pay.click();
  await expectToast(page, '请填写信息');
  await top(page).getByPlaceholder('请输入孩子年龄').fill('8');
  // One tap raises the count from 1 to 2, which the request confirms with totalGoodsCount 2 and
  // amount 120.
  await page.getByRole('button', { name: '增加' }).click();
  await expect(top(page).getByText('120.00')).toBeVisible();
  // Radios count from 0, so nth(1) is the second day offered. It has to agree with dayFromToday(1)
  // in the request.
  const tomorrow = top(page).getByRole('radio').nth(1);
  await tomorrow.click();
  await expect(tomorrow).toHaveAttribute('aria-checked', 'true');

  await pay.click();
  await expect(top(page).getByText('￥120.00')).toBeVisible();
  await expect(page.getByRole('radio', { name: /余额支付/ })).toHaveCount(0);
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByRole('button', { name: '确认支付 ¥120.00' }).click();
  // The order page opens some time after the tap, so the name is polled before the whole route is
  // compared once.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  expect(await currentRoute(page)).toEqual({
    name: 'orderDetailPage',
    arguments: { table_type: 22, id: FIRST_SIGN_UP_ID },
  });

  const [created] = await gateway.requests(ACTIVITY_CREATE);
  const playDate = dayFromToday(1);
  // toMatchObject lets the body carry further fields. extendParam is compared as one string,
  // though, so the order of its keys and the empty Me count too.
  expect(created?.body).toMatchObject({
    activityId: 52001,
    amount: 120,
    totalGoodsCount: 2,
    paymentType: 'alipay',
    buyerUsername: '林晓雯',
    buyerPhoneNumber: '13867451209',
    playDate,
    extendParam: JSON.stringify([
      { name: '孩子姓名', text: '林小满', Me: '', subText: '请输入孩子姓名' },
      { name: '孩子年龄', text: '8', Me: '', subText: '请输入孩子年龄' },
    ]),
  });
});

test('a dish is paid with WeChat after the dish check; a balance short of it cannot be chosen', async ({
  page,
  gateway,
}) => {
  await start(page);
  // Two dishes come to 196.00 before the member's discount: 196.00 - 9.80 = 186.20. The same 9.8
  // and 186.2 are sent in the create request.
  await openRoute(page, 'caterOrderDetailPage', { model: dishArgument(71002), value: 2 });
  const pay = page.getByRole('button', { name: '支付', exact: true });
  await expect(top(page).getByText('-¥ 9.80')).toBeVisible();
  await expect(pay).toBeEnabled();
  await expect(top(page).getByText('186.20')).toBeVisible();
  // The dish's picture is fetched once its box is on the screen.
  await expect
    .poll(() =>
      page.locator('.ov-co-header-pictures img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  await pay.click();
  await expectToast(page, '请输入11位手机号');
  await top(page).getByPlaceholder('取餐人手机号').fill('13867451209');
  await top(page).getByPlaceholder('口味、偏好等要求').fill('少辣');
  await pay.click();

  await expect((await endPage(page, 'payInfoPage')).getByText('湿地鲜鱼馆招牌酸菜鱼')).toBeVisible();
  const balance = page.getByRole('radio', { name: '余额支付 (¥128.50)' });
  await expect(balance).toBeDisabled();
  // force skips Playwright's wait for an enabled element, which would time out on this disabled
  // radio. The balance of 128.50 is below 186.20, so the click must leave it unchecked.
  await balance.click({ force: true });
  await expect(balance).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: '余额不足，去充值' })).toBeVisible();
  const confirm = page.getByRole('button', { name: '确认支付 ¥186.20' });
  // No pay way is chosen yet, so the button is disabled. The later click on it waits until
  // choosing WeChat has enabled it.
  await expect(confirm).toBeDisabled();
  await page.getByRole('radio', { name: '微信支付' }).click();
  await confirm.click();

  await weChatAnswersPay(page, true);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  expect(await currentRoute(page)).toEqual({
    name: 'orderDetailPage',
    arguments: { table_type: 19, id: NEW_CATER_ORDER_ID },
  });
  const [created] = await gateway.requests(CATER_CREATE);
  // memberUserId is a bigint because it lies above 2^53 - 1; as a plain number its last digits
  // would be rounded and a wrong id could pass.
  expect(created?.body).toMatchObject({
    buyerPhone: '13867451209',
    remark: '少辣',
    receiveAmount: 186.2,
    storeId: 6201,
    paymentType: 'weixin',
    restaurantGoods: { count: 2, id: 71002 },
    memberDataModel: { memberDiscountAmount: 9.8, memberUserId: 1790245633218510849n },
  });
});

test('a dish not on sale cannot be paid', async ({ page, gateway }) => {
  await start(page);
  await openRoute(page, 'caterOrderDetailPage', { model: dishArgument(71004) });
  await expect(page.getByRole('button', { name: '敬请期待' })).toBeDisabled();
  await expect(page.getByRole('button', { name: '支付', exact: true })).toHaveCount(0);
  expect(await gateway.requests(CATER_CREATE)).toHaveLength(0);
});
