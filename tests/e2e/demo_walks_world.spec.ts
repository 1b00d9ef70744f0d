import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, pagesAtRest, skipSplash, startApp } from './start';
import { adultTicketFor, endPage, openTab, reached, tapHomeIcon, teaGiftBoxes, top, walkIn } from './walk';

// The demo as one world: what a member does on one page reads the same on the others, the balance a payment took,
// the rate of the member's level and the coupons received.

/** Back through the pages and sheets a road opened, one at a time as the browser's back does, to the tab bar. */
async function backToTabs(page: Page): Promise<void> {
  const atHome = async () => (await top(page).getByRole('tablist', { name: '主导航' }).count()) > 0;
  for (;;) {
    // The app lays its entry for "back" again once a page has gone; a back before that would leave the app.
    await expect
      .poll(async () => (await atHome()) || (await page.evaluate(() => history.state?.orvantaBack === true)))
      .toBe(true);
    if (await atHome()) return;
    await pagesAtRest(page);
    await page.goBack();
  }
}

/** The mine tab's counter of `label`, by the figure it shows. */
const counter = (page: Page, label: string) =>
  page.getByRole('region', { name: '会员信息' }).getByRole('button', { name: new RegExp(` ${label}$`) });

test('an adult ticket paid from the balance comes off the balance, which the mine tab and my balance show with its movement', async ({
  page,
}) => {
  await walkIn(page);
  await adultTicketFor(page, '周启航');
  await expect(page.getByRole('dialog').getByLabel('应付金额')).toHaveText('￥64');
  await page.getByRole('button', { name: '去支付' }).click();
  await reached(page, 'payment');
  await page.getByRole('radio', { name: '余额支付 (￥128.50)' }).click();
  await page.getByRole('button', { name: /^立即支付 ￥64/ }).click();
  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('待检票').first()).toBeVisible();
  await expect(order.getByText('余额支付').first()).toBeVisible();

  await backToTabs(page);
  await openTab(page, '我的');
  await counter(page, '余额').filter({ hasText: '64.5' }).click();
  const balance = await endPage(page, 'vipBalancePage');
  await balance.getByRole('button', { name: /账户余额（元）/ }).click();
  await expect(balance.getByText('64.5', { exact: true })).toBeVisible();
  const movement = balance.locator('.ov-vip-balance-item').first();
  await expect(movement).toContainText('门票订单支付');
  await expect(movement).toContainText('-64.0');
});

test('the mall confirmation takes the level’s mall rate, which the mine tab shows', async ({ page }) => {
  await walkIn(page);
  await openTab(page, '我的');
  await expect(top(page).getByText('商城9.8折')).toBeVisible();
  await openTab(page, '首页');
  await teaGiftBoxes(page, 1);
  await reached(page, 'OrderGoodsSurePage');
  const confirmation = top(page);
  // 178.50 of tea less 2 per cent, 12.00 of postage, the small change let go.
  await expect(confirmation.getByText(/银卡会员:\s+9\.8折/)).toBeVisible();
  await expect(confirmation.getByTestId('sure-total')).toContainText('¥186.0');
});

test('the hotel booking takes the level’s hotel rate, which the mine tab shows', async ({ page }) => {
  await walkIn(page);
  await openTab(page, '我的');
  await expect(top(page).getByText('民宿9.2折')).toBeVisible();
  await openTab(page, '首页');
  await tapHomeIcon(page, '酒店');
  await page.getByRole('button', { name: '查询' }).click();
  await page.getByRole('button', { name: '钟楼城墙精品酒店' }).click();
  await page.getByRole('button', { name: '高级大床房' }).click();
  await expect(top(page).getByText('入住信息')).toBeVisible();
  const booking = top(page);
  // A night at 386.00 less 8 per cent, the small change let go into the discount.
  await expect(booking.getByText('银卡会员 9.2折')).toBeVisible();
  await expect(booking.getByTestId('hotel-order-member-discount')).toHaveText('-¥31.0');
  await expect(booking.getByTestId('hotel-order-total').first()).toHaveText('¥355');
});

test('the coupons received from the start pop-up are among my coupons, as many as the mine tab counts', async ({
  page,
}) => {
  await startApp(page, { startCoupons: true });
  await skipSplash(page);
  const popUp = page.locator('.ov-mall-coupons');
  await popUp.getByRole('button', { name: /一键领取/ }).click();
  await expectToast(page, '领取成功！');
  await expect(popUp).toHaveCount(0);

  await openTab(page, '我的');
  await counter(page, '卡券').filter({ hasText: '17' }).click();
  const coupons = top(page).getByRole('list', { name: '优惠券' }).last();
  for (const title of ['新人门票立减券', '酒店民宿9折券', '美食满减券'])
    await expect(coupons.getByRole('listitem', { name: title })).toBeVisible();
  await expect(coupons.getByRole('listitem')).toHaveCount(17);
});
