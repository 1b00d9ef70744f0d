/*
 * Browser tests for the destination tab, a destination's detail page, a notice shared as a
 * picture, and the destination search. A test sets up the gateway's answers, signs in through
 * `start`, opens a route by name, then checks the page by role and accessible name. An override
 * has to be in place before the step that makes the page ask, or the page gets the ordinary
 * answer. Where the request itself matters, the test reads it back from the gateway after the page
 * has shown its result.
 */
import type { Page } from '@playwright/test';
import { apiOk } from '../../mock/envelope';
import { bournSkin, destinationTree } from '../../mock/fixtures/destinations';
import { bulletins } from '../../mock/fixtures/home';
import { recommendedHotels, recommendedRestaurants } from '../../mock/fixtures/recommendations';
import { expect, test } from './fixtures';
import { holdAnswers, openRoute, pagesAtRest, startApp, weChatSharedWebPage } from './start';
import { top } from './walk';

/**
 * The same path strings pick the answer to replace or hold and the requests to read back, so a
 * changed path needs changing only here.
 */
const SKIN = 'destination-applet-service/api/platform/common/query_bourn_skin';
const TREE = 'destination-applet-service/api/platform/applet/get_destination_tree';
const INTRO = 'merchant-service/openapi/unauth/web/platform/get_scenic_intro_new';

/** The skin a former start stored: one hot destination that the fresh answer no longer has. */
const storedSkin = { list: [], bournModels: [{ imageUrl: '', scenicName: '旧日的目的地', scenicId: 1999 }] };

/** A signed-in member with the fake WeChat app; `stored` entries are kept as the app stores them, in JSON. */
const start = (page: Page, stored: Record<string, unknown> = {}) =>
  startApp(page, {
    fakes: ['wechat'],
    stored: Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  });

test('the destination tab shows the stored answer at once, then the fresh one, which it stores', async ({
  page,
  gateway,
}) => {
  await gateway.override({ path: SKIN, method: 'post', body: apiOk(bournSkin) });
  await start(page, { queryBournSkin: storedSkin });
  // The answer is held before the route opens. Otherwise the fresh skin could replace the stored
  // name before the next check has seen it.
  const releaseSkin = await holdAnswers(page, SKIN);
  await openRoute(page, 'DestinationPage');
  const hot = page.getByRole('region', { name: '热门目的地' });
  await expect(hot.getByText('旧日的目的地')).toBeVisible();
  await releaseSkin();
  await expect(hot.getByText('青岚山', { exact: true })).toBeVisible();
  await expect(hot.getByText('旧日的目的地')).toHaveCount(0);
  // Polled, because the store may be written a moment after the screen changes. Capacitor's web
  // storage puts "CapacitorStorage." before the app's own key.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.queryBournSkin')))
    .toContain('青岚山');
  // The tree: the first region's first area, then another region's destination opens its page.
  await page.getByRole('button', { name: '海宁州' }).click();
  await page.getByRole('button', { name: /白鹭湾湿地公园/ }).click();
  await expect(page.getByRole('region', { name: '去哪玩' })).toBeVisible();
  const sent = await gateway.requests(INTRO);
  // The last request belongs to the page just opened. A query value is text, so the id is compared
  // as '2003', not as a number.
  expect(sent.at(-1)?.query.id).toBe('2003');
});

test("a destination's three lists, and a destination that could not be loaded offers to load again", async ({
  page,
  gateway,
}) => {
  await start(page);
  await openRoute(page, 'DestinationDetailPage', { id: 2001 });
  const play = page.getByRole('region', { name: '去哪玩' });
  await expect(play.getByText('青岚山风景区')).toBeVisible();
  await expect(
    page.getByRole('region', { name: '住哪里' }).getByText(recommendedHotels[0]?.name ?? ''),
  ).toBeVisible();
  await expect(
    page.getByRole('region', { name: '吃什么' }).getByText(recommendedRestaurants[0]?.name ?? ''),
  ).toBeVisible();

  // The refusal lies in the envelope, with no HTTP error status set. Without `times` it holds for
  // the rest of the test, so the destination opened next cannot load.
  await gateway.override({
    path: INTRO,
    method: 'post',
    body: { success: false, code: '500', message: '景区信息加载失败' },
  });
  await openRoute(page, 'DestinationDetailPage', { id: 2002 });
  await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
});

test('a notice shared as a picture: the picture is uploaded and WeChat gets its link', async ({ page }) => {
  const notice = bulletins[0];
  await start(page);
  await openRoute(page, 'noticeDetail', { contentId: String(notice?.contentId) });
  await expect(top(page).getByText(notice?.title ?? '')).toBeVisible();
  await expect(top(page).getByText(`发布时间:${notice?.pushTime}`)).toBeVisible();
  await page.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '微信好友' }).click();
  const shared = await weChatSharedWebPage(page);
  expect(shared?.title).toBe(notice?.title);
  // The whole payload is searched as text, so the check does not depend on which field carries the
  // link.
  expect(JSON.stringify(shared)).toContain('?img=');
});

test('scrolling on the region panel first collapses the header, then scrolls the panel', async ({
  page,
  gateway,
}) => {
  // A region with more destinations than the panel holds.
  const places = Array.from({ length: 14 }, (_v, i) => ({
    name: `山水目的地${i + 1}`,
    pictureUrl: '',
    contentBindId: 3000 + i,
  }));
  // Only the first region is replaced; the others stay as the fixture has them.
  const tree = [
    { name: '青川市', childrenList: [{ name: '岚溪县', childrenList: places }] },
    ...destinationTree.slice(1),
  ];
  await gateway.override({ path: TREE, method: 'post', body: apiOk(tree, { key: 'datas' }) });
  await start(page);
  await openRoute(page, 'DestinationPage');
  // `exact` is needed: names match by substring, and 目的地 is also part of 热门目的地, the name of the
  // hot destinations' region.
  const region = page.getByRole('region', { name: '目的地', exact: true });
  // `exact` again: 山水目的地1 is also the beginning of 山水目的地10 to 山水目的地14.
  await expect(region.getByRole('button', { name: '山水目的地1', exact: true })).toBeVisible();
  await expect(region).toHaveAttribute('data-collapsed', 'false');
  const panel = region.locator('.ov-destination-panel');
  const scroller = page.locator('.ov-destination-scroller');
  // Measured while the page still slides in, the wheel would turn beside the panel.
  await pagesAtRest(page);
  const box = (await panel.boundingBox())!;
  // The wheel acts on what lies under the pointer, so it goes 40 pixels below the panel's top, but
  // never lower than 800. A panel at y 500 gives 540; one at 790 gives 800 instead of 830.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 40, 800));
  await page.mouse.wheel(0, 200);
  // The page moves first; the panel stays at its top.
  await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  // Read once, and only after the page is known to have moved; before that, a 0 would prove
  // nothing about which of the two scrolls first.
  expect(await panel.evaluate((node) => node.scrollTop)).toBe(0);
  // Eight turns of 400 ask for 3200 pixels in all, to bring the page to its end. `wheel` does not
  // wait for the scrolling to finish, so the next check has to be one that retries.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 400);
  // Collapsed under a white search bar, the tree filling the screen below the pinned part; now the panel scrolls.
  await expect(region).toHaveAttribute('data-collapsed', 'true');
  await expect(page.locator('.ov-destination-search')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Measured again, because collapsing has moved the region since `box` was taken. The 2 pixels
  // leave room for rounding: on a screen 844 high, the bottom edge must lie below 842.
  const treeBox = (await region.boundingBox())!;
  expect(treeBox.y + treeBox.height).toBeGreaterThan(page.viewportSize()!.height - 2);
  // The old box still gives the horizontal middle, which vertical scrolling does not change; the
  // height comes from the new one.
  await page.mouse.move(box.x + box.width / 2, treeBox.y + 80);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 300);
  await expect.poll(() => panel.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
});

test('a first start whose destination tree is refused offers to load it again, and then shows it', async ({
  page,
  gateway,
}) => {
  // `times: 1` refuses the first request only, so the tap on the retry button gets the ordinary
  // tree. `start` is given no stored entries below, so no earlier tree is put in place to show
  // instead.
  await gateway.override({ path: TREE, method: 'post', body: { code: '500', msg: '服务繁忙' }, times: 1 });
  await start(page);
  await openRoute(page, 'DestinationPage');
  await expect(top(page).getByText('目的地加载失败')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  const region = page.getByRole('region', { name: '目的地', exact: true });
  await expect(region.getByRole('button', { name: String(destinationTree[0]?.name) })).toBeVisible();
  await expect(page.getByText('目的地加载失败')).toHaveCount(0);
  // One refused request and one for the tap: a page that asked again by itself would make the
  // count higher.
  expect(await gateway.requests(TREE)).toHaveLength(2);
});

test('a destination search that fails offers to search again instead of saying it found nothing', async ({
  page,
  gateway,
}) => {
  const SEARCH = 'destination-applet-service/api/platform/applet/index_search';
  await gateway.override({
    path: SEARCH,
    method: 'post',
    body: { success: false, code: '500', message: '系统繁忙' },
    times: 1,
  });
  await start(page);
  await openRoute(page, 'DestinationSearchPage');
  // `fill` enters the whole text at once, and no button is pressed: the text alone starts the
  // search. Typing it key by key could send more searches and upset the count at the end.
  await page.getByRole('textbox', { name: '搜索目的地' }).fill('青岚');
  await expect(top(page).getByText('搜索失败')).toBeVisible();
  // Checked after the failure text has appeared; earlier, the empty-result words could be absent
  // merely because no answer had come.
  await expect(page.getByText('暂无内容，请稍后尝试！')).toHaveCount(0);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByRole('list', { name: '搜索结果' }).getByText('青岚山风景区')).toBeVisible();
  expect(await gateway.requests(SEARCH)).toHaveLength(2);
});
