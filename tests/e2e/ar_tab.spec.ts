/*
 * Checks which taps on an AR spot reach the plug-in, and what a member, a visitor or a demo user
 * sees otherwise. Gateway overrides for the poster list are set before arTab, which starts the
 * app, ends the splash and opens the tab. Taps are then judged by the fake plug-in's call log,
 * read through arCalls, and by the gateway's record of requests for the switch file.
 */
import type { Page } from '@playwright/test';
import { dioOk } from '../../mock/envelope';
import { arPosters } from '../../mock/fixtures/ar_posters';
import { expect, test } from './fixtures';
import { expectToast, skipSplash, startApp } from './start';
import { top } from './walk';

const POSTERS = 'destination-applet-service/api/destination/applet/scenic_spot/ar_poster_list';
const SWITCH_FILE = 'oss/orvantaapp/share_config.json';

const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: label });
/**
 * Flattens each recorded call, so show with member 3001 reads ['show', '3001']. Without the fakes
 * the result is undefined, which fails a comparison with [] instead of passing as no calls.
 */
const arCalls = (page: Page) =>
  page.evaluate(() => window.__orvantaFakes?.ar_kit.calls.map((call) => [call.method, ...call.args]));

/** The AR tab on the fake plug-in (or the demo's stand-in for it), for member 3001 or a visitor. */
async function arTab(page: Page, member: boolean, plugin: 'fake' | 'demo' = 'fake'): Promise<void> {
  await startApp(page, {
    as: member ? 'member' : 'visitor',
    fakes: plugin === 'fake' ? ['ar_kit'] : [],
    stored: member ? { assetsUserId: '3001' } : {},
  });
  await skipSplash(page);
  await tab(page, 'AR游').click();
  await expect(top(page).getByText('VeltraAR带你游')).toBeVisible();
}

test('a member opens AR from the podium and the grid; spots without AR and the remote switch hold it back', async ({
  page,
  gateway,
}) => {
  await arTab(page, true);
  const podium = page.locator('.ov-ar-podium');
  await expect(podium.locator('.ov-ar-slot-name')).toHaveText(['云栖古镇', '青岚山风景区', '白鹭湾湿地公园']);
  await expect(page.locator('.ov-ar-grid .ov-ar-cell-name')).toHaveText(['白塔寺', '云溪大峡谷']);

  await podium.getByRole('button', { name: '青岚山风景区' }).click();
  await expect.poll(() => arCalls(page)).toEqual([['show', '3001']]);
  await podium.getByRole('button', { name: '云栖古镇' }).click();
  await expect
    .poll(() => arCalls(page))
    .toEqual([
      ['show', '3001'],
      ['show', '3001'],
    ]);

  // Status 0: no AR yet, on the podium and in the grid.
  await podium.getByRole('button', { name: '白鹭湾湿地公园' }).click();
  await expectToast(page, 'AR建设中，敬请期待');
  await page.getByRole('button', { name: '云溪大峡谷' }).click();
  // Set after the two opening taps, so those met the gateway's usual switch answer.
  await gateway.override({ path: SWITCH_FILE, method: 'get', body: { checking: false, arChecking: true } });
  await page.getByRole('button', { name: '白塔寺' }).click();
  await expect.poll(async () => (await gateway.requests(SWITCH_FILE)).length).toBeGreaterThan(2);
  // Still the two calls from the opening taps: neither the spots with status 0 nor the switch let
  // another through.
  expect(await arCalls(page)).toHaveLength(2);
});

test("the Sorvane site's own AR opens for a spot named after it", async ({ page, gateway }) => {
  // Only the name of the second poster changes, so the name alone must turn show into showQrlAr.
  const [first, second, ...rest] = arPosters;
  await gateway.override({
    path: POSTERS,
    body: dioOk([first, { ...second, scenicSpotName: 'Sorvane古城' }, ...rest]),
  });
  await arTab(page, true);
  await page.locator('.ov-ar-podium').getByRole('button', { name: 'Sorvane古城' }).click();
  await expect.poll(() => arCalls(page)).toEqual([['showQrlAr', '3001']]);
});

test("in the demo, a tap on a spot says what the phone's AR would open", async ({ page }) => {
  await arTab(page, true, 'demo');
  await page.locator('.ov-ar-podium').getByRole('button', { name: '青岚山风景区' }).click();
  await expectToast(page, '【演示模拟】打开AR导览');
});

test('a visitor is sent to sign in without the switch file; a failed poster list offers a retry', async ({
  page,
  gateway,
  problems,
}) => {
  problems.expect('HTTP error', '500 POST');
  // One failure, so the retry gets the usual list.
  await gateway.override({ path: POSTERS, status: 500, body: {}, times: 1 });
  await arTab(page, false);
  await expect(top(page).getByText('AR景点加载失败')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  // Counted before the tap and compared after the sign-in page shows, so earlier reads do not
  // matter and the tap has had its effect.
  const switchReads = (await gateway.requests(SWITCH_FILE)).length;
  await page.locator('.ov-ar-podium').getByRole('button', { name: '青岚山风景区' }).click();
  await expectToast(page, '请登录');
  await expect(top(page).getByLabel('手机号')).toBeVisible();
  expect(await gateway.requests(SWITCH_FILE)).toHaveLength(switchReads);
  expect(await arCalls(page)).toEqual([]);
});
