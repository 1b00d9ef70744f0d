/*
 * Starts the app on the home tab and checks how it loads, recovers from a failed title, keeps its
 * scroll position, handles an expired login and reacts to the header's buttons. Most tests set
 * their gateway answers first and then call `home`, since the title is requested as the app
 * starts. The section loads wait for that title, so `sectionRequests` serves as the measure: all
 * zeros before a title has arrived, all ones after it.
 */
import type { Page } from '@playwright/test';
import { apiOk } from '../../mock/envelope';
import { queryTitle } from '../../mock/fixtures/home';
import { memberToken } from '../../mock/fixtures/login';
import { expect, test } from './fixtures';
import {
  currentRoute,
  expectToast,
  holdAnswers,
  START_COUPONS,
  type StartOptions,
  skipSplash,
  startApp,
} from './start';
import { top } from './walk';

const QUERY_TITLE = 'destination-applet-service/api/destination/applet/skin/query_title';
const TICKET_ORDER = 'destination-applet-service/openapi/unauth/applet/ticket/order/get';
/** The nine section loads of the home tab. */
const SECTIONS = [
  'skin-service/openapi/unauth/common/skin/app/get-function-app',
  'notice-service/openapi/unauth/common/bulletin/list',
  'destination-applet-service/api/platform/common/query_bourn_Index',
  'destination-applet-service/api/platform/common/area_list',
  'destination-applet-service/api/platform/common/tour_around',
  'destination-applet-service/openapi/unauth/applet/banner/get',
  'destination-applet-service/api/platform/common/classify-module',
  'destination-applet-service/api/destination/applet/base/config/get/publicConfig',
  'notice-service/openapi/unauth/common/play_guide/topic/list',
];

const tabBar = (page: Page) => page.getByRole('tablist', { name: '主导航' });
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label });
const homeScroller = (page: Page) => page.locator('.ov-index-scroll');

/** The app after the splash, on the home tab. */
async function home(page: Page, options: StartOptions = {}): Promise<void> {
  // The default stands before the spread, so a test that passes its own `as` wins.
  await startApp(page, { as: 'visitor', ...options });
  await skipSplash(page);
  await expect(tabBar(page)).toBeVisible();
}

async function sectionRequests(gateway: { requests(path: string): Promise<unknown[]> }): Promise<number[]> {
  // `Promise.all` keeps the order of `SECTIONS` whichever answer comes first, so each count stands
  // at its path's index and a failed comparison points to the section.
  return Promise.all(SECTIONS.map(async (path) => (await gateway.requests(path)).length));
}

test('the home tab shows the stored answer first, then the fresh one, and loads its sections after the title', async ({
  page,
  gateway,
}) => {
  await gateway.override({
    path: QUERY_TITLE,
    body: { ...apiOk(null), ...queryTitle(undefined) },
  });
  // The hold has to be in place before the app starts, or the fresh title could replace the stored
  // one before the test sees it.
  const releaseTitle = await holdAnswers(page, QUERY_TITLE);
  // The title of an earlier start, as the tab stored it.
  const earlierTitle = { success: true, code: '0', skin: { skinId: 101, preFilledWords: '上次的搜索词' } };
  await home(page, { stored: { queryTitle: JSON.stringify(earlierTitle) } });

  await expect(page.getByRole('button', { name: '搜索 上次的搜索词' })).toBeVisible();
  // The stored title is enough to draw the search box but starts no section load; those wait for
  // the fresh answer released next.
  expect(await sectionRequests(gateway)).toEqual(SECTIONS.map(() => 0));
  await releaseTitle();
  await expect(page.getByRole('button', { name: '搜索 青岚山' })).toBeVisible();
  // The loads start some time after the title is shown, so the counts are polled until each
  // section has been asked for exactly once.
  await expect.poll(() => sectionRequests(gateway)).toEqual(SECTIONS.map(() => 1));
  // The skin's id travels as text in the query, hence '101' and not the number.
  expect((await gateway.requests(SECTIONS[0]!)).at(-1)?.query).toMatchObject({ skinId: '101' });
  await expect(top(page).locator('[data-section="banner"] img').first()).toBeVisible();
});

test('a first start without the title offers to load again above the icon panel, and loads the tab on a tap', async ({
  page,
  gateway,
  problems,
}) => {
  problems.expect('HTTP error', '500 POST');
  // One failure only: the request made by the retry tap gets the gateway's usual title.
  await gateway.override({ path: QUERY_TITLE, status: 500, body: {}, times: 1 });
  await home(page);
  const retry = page.getByRole('button', { name: '加载失败，点击重新加载' });
  await expect(retry).toBeVisible();
  expect(await sectionRequests(gateway)).toEqual(SECTIONS.map(() => 0));
  // Nothing lies over it: no banner without a title, so the icon panel is the first thing of the list.
  const button = await retry.boundingBox();
  const panel = await page.locator('.ov-index-panel').boundingBox();
  // `y + height` is the button's lower edge. With y 100 and height 40 it ends at 140, so a panel
  // starting at 140 still passes and one starting at 139 does not.
  expect(button!.y + button!.height).toBeLessThanOrEqual(panel!.y);

  await retry.click();
  await expect(page.getByRole('button', { name: '搜索 青岚山' })).toBeVisible();
  await expect(retry).toBeHidden();
  await expect.poll(() => sectionRequests(gateway)).toEqual(SECTIONS.map(() => 1));
});

test('switching tabs keeps the home tab where it was scrolled, without loading it again', async ({
  page,
  gateway,
}) => {
  await home(page);
  await expect(page.getByRole('button', { name: '搜索 青岚山' })).toBeVisible();
  const header = page.locator('.ov-index-header');
  // The header's white grows with scrolling: alpha 0 at the top, 0.5 at 50 pixels, full at 700.
  // The browser reports a fully opaque colour as `rgb()`, without an alpha part, so the last form
  // differs.
  await expect(header).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
  await homeScroller(page).evaluate((scroller) => scroller.scrollTo({ top: 50 }));
  await expect(header).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.5)');
  await homeScroller(page).evaluate((scroller) => scroller.scrollTo({ top: 700 }));
  await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await tab(page, '目的地').click();
  await expect(top(page).getByText('热门目的地')).toBeVisible();
  await expect(tab(page, '目的地')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '首页').click();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  // A tab built anew would start at 0. The kept 700, together with the single title request below,
  // shows that the home tab stayed alive while another was in front.
  expect(await homeScroller(page).evaluate((scroller) => scroller.scrollTop)).toBe(700);
  await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(await gateway.requests(QUERY_TITLE)).toHaveLength(1);
});

test('an expired login answered by client B opens phone login once, over the home tab', async ({
  page,
  gateway,
}) => {
  // The token is passed as an argument because the script is serialised into the browser and
  // cannot see `memberToken` there.
  await page.addInitScript((token) => {
    // An init script also runs in embedded frames; only the top window may sign in.
    if (window !== window.top) return;
    // The script runs again on each load of the page. The mark in `sessionStorage` lets it sign in
    // once, so a reload cannot bring back the token that the expired login took away.
    if (sessionStorage.getItem('signedIn') !== null) return;
    sessionStorage.setItem('signedIn', 'yes');
    localStorage.setItem('CapacitorStorage.token', token);
    localStorage.setItem('CapacitorStorage.loginDefault', '');
  }, memberToken);
  await gateway.override(
    { path: START_COUPONS, body: { success: true, code: '0', message: '', data: [] } },
    { path: TICKET_ORDER, body: { code: 100510, msg: '登录已过期' } },
  );
  await home(page);
  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');

  // Two order pages asking at once: two expired answers together. The second takes the first one's place as it
  // opens, since a second push of a route that is still opening is the same tap again.
  await page.evaluate(() => {
    type Open = (name: string, options: { arguments: Record<string, unknown> }) => void;
    const routers = window.__orvantaApp?.Routers;
    const pushName = routers?.pushName as Open | undefined;
    const replace = routers?.pushReplacementNamed as Open | undefined;
    // Both calls sit in one `evaluate`, with no wait between them, so the second order page is
    // opened before the first one's answer can send the app to the login page.
    pushName?.('orderDetailPage', { arguments: { table_type: 17, id: '1790245633218600001' } });
    replace?.('orderDetailPage', { arguments: { table_type: 17, id: '1790245633218600000' } });
  });
  await expect(page.getByRole('heading', { name: '登录更精彩' })).toBeVisible();
  // Two recorded requests prove that both pages asked; only then does a single login page below
  // mean that the second expired answer opened no other.
  await expect.poll(async () => (await gateway.requests(TICKET_ORDER)).length).toBe(2);
  await expectToast(page, '请登录!');
  await expect(page.locator('.ov-login')).toHaveCount(1);
  // Either outcome passes, no token at all or a new one, as long as the expired token is gone.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).not.toBe(memberToken);

  // Below the login page only the frame is left, on its home tab.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '登录更精彩' })).toBeHidden();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.ov-page')).toHaveCount(1);
});

test('the header scans a code of the service into its page, refuses any other, and the service button opens the help page', async ({
  page,
}) => {
  await home(page, { fakes: ['scanner'] });
  const scan = page.getByRole('button', { name: '扫一扫' });
  // The fake gets its text before the tap, as this is what the scan will hand back.
  await page.evaluate(() => window.__orvantaFakes?.scanner.set({ text: 'https://evil.example/pay?id=1' }));
  await scan.click();
  await expectToast(page, '无法识别该二维码');

  await page.evaluate(() => window.__orvantaFakes?.scanner.set({ text: 'scenicTicket?id=1021' }));
  await scan.click();
  // The scanned text is split at the question mark: "scenicTicket" becomes the route's name and
  // `id=1021` an argument, turned into the number 1021.
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'scenicTicket', arguments: { id: 1021 } });
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();

  await page.getByRole('button', { name: 'AI客服' }).click();
  await expect(page.locator('.ov-web-page-bar .adm-nav-bar-title')).toHaveText('AI客服');
});
