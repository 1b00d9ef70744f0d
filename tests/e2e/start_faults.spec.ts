/*
 * Checks how the app starts when its requests fail at the network, first for the visitor token
 * alone and then for every path. Each test sets its fault on the gateway before the app loads, so
 * the very first requests meet it. The locators at the top find the home tabs, the consent and the
 * outage dialogs for both tests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loadApp } from './start';

const DEFAULT_TOKEN = 'destination-applet-service/api/unauth/common/destination/applet/member/default_token';

const homePage = (page: Page) => page.getByRole('tablist', { name: '主导航' });
const notice = (page: Page) => page.getByRole('alertdialog', { name: '温馨提示' });
const faultDialogs = (page: Page) => page.getByRole('dialog').filter({ hasText: '当前网络连接故障' });

/** How many requests have failed from this call on. */
function failedRequests(page: Page): () => number {
  let count = 0;
  page.on('requestfailed', () => {
    count += 1;
  });
  return () => count;
}

test.describe('a first start without a visitor token', () => {
  test.use({ firstStart: true });

  test('tells of the outage in one dialog, and the consent goes on to the home page, not to phone login', async ({
    page,
    gateway,
    problems,
  }) => {
    await gateway.override({ path: DEFAULT_TOKEN, fault: 'network' });
    problems.expect('failed request', 'default_token');
    await loadApp(page);
    await expect(faultDialogs(page)).toHaveCount(1);
    await expect(notice(page)).toBeVisible();
    // The fault and the consent open as their answers come, so either may lie on top: close the top one first.
    const consentOnTop = await page.evaluate(() => {
      // Matches come in document order, so the last one is taken as the top dialog. With none in
      // the page the result is false, and the fault is closed first.
      const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
      return dialogs.at(-1)?.textContent?.includes('温馨提示') === true;
    });
    const closeFault = () => faultDialogs(page).getByRole('button', { name: '确定' }).click();
    const agree = () => notice(page).getByRole('button', { name: '同意', exact: true }).click();
    if (consentOnTop) {
      await agree();
      await closeFault();
    } else {
      await closeFault();
      await agree();
    }
    await expect(homePage(page)).toBeVisible();
    await page.waitForTimeout(1500);
    // A plain count is read once without retrying, so a second dialog that came up during the wait
    // fails here. One new dialog after the closed one is allowed.
    expect(await faultDialogs(page).count()).toBeLessThanOrEqual(1);
    await expect(page.getByText('登录更精彩')).toHaveCount(0);
    await expect(homePage(page)).toBeVisible();
  });
});

test('a start offline shows one "网络故障" dialog while the outage lasts, and no uncaught error', async ({
  page,
  gateway,
  problems,
}) => {
  await gateway.override({ path: '*', fault: 'network' });
  problems.expect('failed request', /.*/);
  // Must come before the page loads: timers the app sets on the real clock would not move with
  // runFor.
  await page.clock.install();
  await page.goto('/');
  await expect(faultDialogs(page)).toHaveCount(1);
  // Past the splash's end on the page's clock, however slowly the machine runs; the requests of its end fail too.
  const failed = failedRequests(page);
  await page.clock.runFor(6500);
  // Read after the clock has run: with 3 failures by then, the poll below waits for a fourth.
  const before = failed();
  await expect(page.locator('.ov-launch')).toHaveCount(0);
  await expect.poll(failed).toBeGreaterThan(before);
  await expect(faultDialogs(page)).toHaveCount(1);
  await expect(page.getByText('登录更精彩')).toHaveCount(0);
});
