/*
 * These tests cover the ways into and out of the app: web pages in a frame, map links, launch
 * links, pushes, pictures and speech. Native parts are replaced by fakes on window.__orvantaFakes,
 * which a test sets up at the start or triggers later through page.evaluate. The outcome is mostly
 * read from the current route, the fake's own record or the gateway's requests.
 */
import type { Page } from '@playwright/test';
import { visitorToken } from '../../mock/fixtures/gateway_base';
import { pushOpenEvent } from '../../mock/fixtures/outside_services';
import { expect, test } from './fixtures';
import { currentRoute, openRoute, pagesAtRest, type StartOptions, startApp } from './start';
import { top } from './walk';

const gatewayPort = process.env.GATEWAY_PORT ?? '8787';
const guide = (host: string) => `http://${host}:${gatewayPort}/site/orvantaapp/map_guide.html?title=古镇导览`;
const READ = 'destination-applet-service/api/unauth/common/destination/message/center/client/once-read';

// Signed in as a visitor, as every start of the app leaves it.
const start = (page: Page, options: Pick<StartOptions, 'fakes' | 'fakesReady'> = {}) =>
  startApp(page, { as: 'visitor', stored: { token: visitorToken }, ...options });

const titleBar = (page: Page) => page.locator('.ov-web-page-bar .adm-nav-bar-title');

test("the map guide of the app's own host opens the goods page it links to", async ({ page }) => {
  await start(page);
  await page.evaluate(
    (link) => window.__orvantaApp?.Routers.openLink('http_link', link, '', {}),
    guide('127.0.0.1'),
  );
  await expect(titleBar(page)).toHaveText('古镇导览');
  const frame = page.frameLocator('.ov-web-page-view iframe');
  await frame.getByRole('button', { name: '古镇好物：查看商品' }).click();
  // The goods page is a real page now: the route it opened says where the guide went.
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'GoodsDetailPage', arguments: { id: 880101 } });
  await expect(titleBar(page)).toHaveCount(0);
});

test('the same page from another origin steers nothing', async ({ page }) => {
  await start(page);
  await page.evaluate(
    (link) => window.__orvantaApp?.Routers.openLink('http_link', link, '', {}),
    guide('localhost'),
  );
  const frame = page.frameLocator('.ov-web-page-view iframe');
  await frame.getByRole('button', { name: '古镇好物：查看商品' }).click();
  // Both kinds of request are tried from the other origin: opening a goods page and starting the
  // map app.
  await frame.getByRole('button', { name: '到东街牌坊去（高德地图导航）' }).click();
  // That nothing happens cannot be waited for, so half a second is left for a wrongly accepted
  // request to take effect.
  await page.waitForTimeout(500);
  await expect(titleBar(page)).toHaveText('古镇导览');
  const route = await currentRoute(page);
  expect(route?.name).not.toBe('GoodsDetailPage');
  // The guide writes the app's answer into this status line, as the next test shows; empty means
  // that no answer came back.
  await expect(frame.getByRole('status')).toHaveText('');
});

test('the map guide starts AMap to its marker and hears back', async ({ page, gateway }) => {
  await start(page, {
    fakes: ['app_launcher'],
    // The fake launcher counts AMap as installed through its link scheme.
    fakesReady: (fakes) => fakes.app_launcher.set({ installed: ['amapuri:'] }),
  });
  await page.evaluate(
    (link) => window.__orvantaApp?.Routers.openLink('http_link', link, '', {}),
    guide('127.0.0.1'),
  );
  const frame = page.frameLocator('.ov-web-page-view iframe');
  await frame.getByRole('button', { name: '到东街牌坊去（高德地图导航）' }).click();
  await expect(frame.getByRole('status')).toHaveText('已为您打开高德地图');
  // Comparing the whole list shows that one link was opened, with the marker's position as its
  // destination.
  expect(await page.evaluate(() => window.__orvantaFakes?.app_launcher.opened)).toEqual([
    'amapuri://route/plan/?sid=&dlat=30.2215&dlon=120.0972',
  ]);
  const [request] = await gateway.requests(
    'destination-applet-service/api/destination/applet/map/get_map_mark',
  );
  expect(request?.body).toMatchObject({ mapMarkId: 3021 });
});

test('the launch link of an order opens its group-buy page', async ({ page }) => {
  await start(page, {
    fakes: ['app_links'],
    // The link's orderId arrives as the number 6101 under the name id, while orderCode stays a
    // string.
    fakesReady: (fakes) =>
      fakes.app_links.set({ launchUrl: 'orvanta://app/order?orderId=6101&orderCode=G202612271015002' }),
  });
  await expect(top(page).getByText('仅剩2个名额，快来拼吧～')).toBeVisible();
  const route = await currentRoute(page);
  expect(route).toEqual({
    name: 'GroupBuyDetailPage',
    arguments: { orderCode: 'G202612271015002', id: 6101 },
  });
});

test('a tapped push about a hotel order opens the order and marks the message read', async ({
  page,
  gateway,
}) => {
  await start(page, { fakes: ['jpush'] });
  // The app registers its push handler some time after the start. A tap sent before that would
  // reach no handler and be lost.
  await page.waitForFunction(() => (window.__orvantaFakes?.jpush.handlers ?? 0) > 0);
  // params is JSON text inside the event, so the app has to parse it. The category hotel leads to
  // table_type 20, and orderId becomes the page's id.
  const event = pushOpenEvent({ id: 5021, category: 'hotel', params: JSON.stringify({ orderId: 52001 }) });
  await page.evaluate((tap) => window.__orvantaFakes?.jpush.open(tap), event);
  await expect(top(page).getByText('入住信息')).toBeVisible();
  const route = await currentRoute(page);
  expect(route).toEqual({ name: 'orderDetailPage', arguments: { table_type: 20, id: 52001 } });
  // The read report may follow the page, so it is polled. The full array also proves that it is
  // sent once.
  await expect
    .poll(async () => (await gateway.requests(READ)).map((request) => request.body))
    .toEqual([{ merchantId: 10000241, id: 5021 }]);
});

test('the picture viewer opens at the given picture and a tap closes it', async ({ page }) => {
  await start(page);
  // The function runs in the browser and cannot see the test's variables, so the base address is
  // passed in as an argument.
  await page.evaluate((base) => {
    const pictures = [1, 2, 3, 4, 5].map((n) => `${base}oss/orvantaapp/spot/wall_${n}.png`);
    // index counts from 0, so 2 is the third picture, shown as "3 / 5". void drops the call's
    // result, so evaluate does not wait for it.
    void window.__orvantaApp?.ShowAction.init().showOpenImage(pictures, { index: 2 });
  }, `http://127.0.0.1:${gatewayPort}/`);
  await expect(page.getByRole('dialog').getByText('3 / 5')).toBeVisible();
  await page.getByRole('dialog').locator('.ov-open-image img').nth(2).click();
  await expect(page.getByText('3 / 5')).toHaveCount(0);
});

test('the speech sheet listens while the microphone is held and closes on a recognised text', async ({
  page,
}) => {
  await start(page, { fakes: ['speech'] });
  await openRoute(page, 'AutoSpeechRecognitionPage');
  const area = page.getByRole('button', { name: '长按说话' });
  // The finger comes down once the sheet stands: while it rises, it takes no touch.
  await pagesAtRest(page);
  // Pressing and releasing are separate steps, because the recognised text has to arrive while the
  // button is still down.
  await area.hover();
  await page.mouse.down();
  await expect(top(page).getByText('识别中...')).toBeVisible();
  await page.evaluate(() => window.__orvantaFakes?.speech.recognise('故宫门票'));
  await expect(page.getByText('你可以这样说')).toHaveCount(0);
  await page.mouse.up();
  // Read after the release: the sheet had already closed on the text, so letting go adds no
  // further call to the fake.
  expect(await page.evaluate(() => window.__orvantaFakes?.speech.calls)).toEqual(['start']);
});
