/*
 * Checks who may open the mine tab and what its header shows. `home` starts the app as a member or
 * a visitor and gets past the splash to the main tabs. The visitor is led to the login heading,
 * while the member sees level, points and balance, and closing the order list triggers another
 * read of the member record.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { skipSplash, startApp } from './start';

const VIP_INFO = 'destination-applet-service/api/destination/applet/user_member/check_and_get';
const SWITCH_FILE = 'oss/orvantaapp/share_config.json';

const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: label });

async function home(page: Page, as: 'member' | 'visitor'): Promise<void> {
  await startApp(page, { as });
  await skipSplash(page);
  await expect(tab(page, '首页')).toBeVisible();
}

test('a visitor is asked to sign in before the mine tab opens', async ({ page }) => {
  await home(page, 'visitor');
  await tab(page, '我的').click();
  await expect(page.getByRole('heading', { name: '登录更精彩' })).toBeVisible();
});

test('a member sees the level, points and balance, and the header follows a fresh record', async ({
  page,
  gateway,
}) => {
  await home(page, 'member');
  await tab(page, '我的').click();
  // A locator is looked up anew at each use, so `header` still works after the order list has been
  // opened and closed.
  const header = page.getByRole('region', { name: '会员信息' });
  await expect(header.getByText('林晓雯')).toBeVisible();
  await expect(header.getByText('银卡会员')).toBeVisible();
  await expect(header.getByRole('button', { name: '2680.0 积分' })).toBeVisible();
  await expect(header.getByRole('button', { name: '128.5 余额' })).toBeVisible();
  await expect(header.getByText('门票9.5折')).toBeVisible();
  await expect(page.getByRole('button', { name: '分享APP' })).toBeVisible();

  // A broken switch file: the order list opens and, on its close, the member is read again all the same.
  await gateway.override({ path: SWITCH_FILE, body: { show: 'yes' } });
  // Taken before the order list opens; the poll after going back needs a larger count, so the
  // reads made at start-up cannot satisfy it.
  const before = (await gateway.requests(VIP_INFO)).length;
  await page.getByRole('button', { name: /查看全部/ }).click();
  await expect(page.locator('.ov-ui-app-bar-text', { hasText: '全部订单' })).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await gateway.requests(VIP_INFO)).length).toBeGreaterThan(before);
  await expect(header.getByText('林晓雯')).toBeVisible();
});
