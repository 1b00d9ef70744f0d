/*
 * Drives the global search from the home header through typing, results and history, and back to
 * the home page. Both journeys enter through `openSearch`, and `chips` and `results` are lazy
 * locators that look at the page anew on each use. The first seeds the stored history before the
 * app loads, opens a result, and checks the history both on screen and in local storage. The
 * second checks what stays on screen when a search is refused or finds nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, loadApp, skipSplash, watchToasts } from './start';
import { top } from './walk';

const SEARCH = 'destination-applet-service/api/destination/index/search';

/** The global search as the home header opens it, after the splash. */
async function openSearch(page: Page): Promise<void> {
  await watchToasts(page);
  await loadApp(page);
  await skipSplash(page);
  // The button's name includes the suggested word, which the first journey finds again as the
  // field's placeholder.
  await page.getByRole('button', { name: '搜索 青岚山' }).click();
  await expect(page.getByRole('textbox', { name: '搜索' })).toBeFocused();
}

const chips = (page: Page) => page.getByRole('list', { name: '搜索历史' }).getByRole('button');
const results = (page: Page) => page.getByRole('list', { name: '搜索结果' }).getByRole('button');

test('a search result opens the page its answer names, and is among the history chips on return', async ({
  page,
  gateway,
}) => {
  // A result opened on an earlier visit.
  await page.addInitScript(() => {
    // An init script runs in every frame and on each load. The window check skips embedded frames,
    // and the null check keeps a reload from overwriting history the app has saved since.
    if (window !== window.top || localStorage.getItem('CapacitorStorage.globeSearch') !== null) return;
    localStorage.setItem(
      'CapacitorStorage.globeSearch',
      JSON.stringify([
        { resourceName: '云栖古镇', resourceType: 'scenicSpot', resourceExtendParams: '{"id":1022}' },
      ]),
    );
  });
  await openSearch(page);
  await expect(page.getByRole('textbox', { name: '搜索' })).toHaveAttribute('placeholder', '青岚山');
  await expect(chips(page)).toHaveText(['云栖古镇']);
  await expect(page.getByRole('button', { name: '青岚山·云海日出' })).toBeVisible();

  await page.getByRole('textbox', { name: '搜索' }).fill('青岚');
  await expect(results(page).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '青岚山风景区成人票 门票' })).toBeVisible();
  await expect(page.getByRole('button', { name: '青岚山两日深度游（含云顶酒店一晚） 线路' })).toBeVisible();
  await expect(page.getByRole('button', { name: '青岚山风景区 景点' })).toBeVisible();
  // Several searches may have been recorded, so the latest is taken, after its results are on
  // screen.
  expect((await gateway.requests(SEARCH)).at(-1)?.body).toMatchObject({ keyword: '青岚' });

  await page.getByRole('button', { name: '青岚山风景区成人票 门票' }).click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'ticketDetails', arguments: { id: 20101 } });

  await page.goBack();
  await expect(results(page).first()).toBeVisible();
  // The first step back returned to the results; this one leaves them for the empty field and the
  // history chips.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('textbox', { name: '搜索' })).toHaveValue('');
  // An array makes `toHaveText` check count and order too: the newly opened result comes after the
  // older entry.
  await expect(chips(page)).toHaveText(['云栖古镇', '青岚山风景区成人票']);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.globeSearch'));
  // A missing key is read as an empty list, so the failure shows as a plain difference rather than
  // an error from `map`.
  expect(JSON.parse(stored ?? '[]').map((entry: { resourceName: string }) => entry.resourceName)).toEqual([
    '云栖古镇',
    '青岚山风景区成人票',
  ]);
});

test('a refused search keeps the results on screen with the gateway message; nothing found shows "暂无数据"', async ({
  page,
}) => {
  await openSearch(page);
  const field = page.getByRole('textbox', { name: '搜索' });
  await field.fill('云栖');
  await expect(results(page)).toHaveCount(10);
  await field.fill('云栖<');
  await expectToast(page, '搜索内容包含非法字符，请重新输入');
  // Checked only after the toast, so the refusal has already arrived and the ten rows are those
  // kept from the earlier search.
  await expect(results(page)).toHaveCount(10);

  await field.fill('雪山');
  await expect(top(page).getByText('暂无数据')).toBeVisible();
  await page.getByRole('button', { name: '清除' }).click();
  await expect(page.getByRole('heading', { name: '为你推荐' })).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
});
