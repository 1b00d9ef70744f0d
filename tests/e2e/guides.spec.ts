/*
 * Opens the guide feed with a location chosen by each test, works on the cards, and checks both
 * what the page shows and what reached the gateway. Each test starts through `openFeed`, waits for
 * a visible result, and then reads the recorded requests by path. The last test also names the
 * HTTP error it provokes, because the browser guard fails a journey on a problem nobody expected.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';
import { top } from './walk';

const GUIDE = 'destination-applet-service/api/destination/applet/strategy';
const PAGE = `${GUIDE}/page`;
const GET = `${GUIDE}/get`;
const LIKE = `${GUIDE}/like`;
const REPLY = `${GUIDE}/reply`;
const WEATHER = 'api/tianqiapi';

type Body = Record<string, unknown>;
type Fix = { latLng: { latitude: number; longitude: number }; province?: string; cityCode?: string } | null;

/** A signed-in member whose phone reports `fix` (none: location denied) opens the guide feed. */
async function openFeed(page: Page, fix: Fix): Promise<void> {
  await startApp(page, {
    fakes: ['location'],
    fakesReady: (fakes, given) => fakes.location.set(given),
    readyArg: fix,
  });
  await openRoute(page, 'strategy_list');
}

const cards = (page: Page) => page.getByTestId('guide-card');

test('the feed lists the located province under its weather', async ({ page, gateway }) => {
  await openFeed(page, {
    latLng: { latitude: 34.26, longitude: 108.95 },
    province: '陕西省',
    cityCode: '101110101',
  });
  await expect(page.getByTestId('weather')).toHaveText('多云 12°C');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('秦岭脚下的古村落慢游');
  const [asked] = await gateway.requests(PAGE);
  expect(asked?.body).toMatchObject({ region: '陕西省', pageIndex: 1, pageSize: 10 });
  const [weather] = await gateway.requests(WEATHER);
  // `toEqual` takes the whole query, so an extra parameter fails too; the fix's `cityCode` has to
  // arrive as `cityid`.
  expect(weather?.query).toEqual({ cityid: '101110101', version: 'v61' });
});

test('with the location denied the feed lists the default region and shows no weather', async ({
  page,
  gateway,
}) => {
  await openFeed(page, null);
  await expect(cards(page)).toHaveCount(10);
  const asked = await gateway.requests(PAGE);
  // Comparing the full list of regions checks two things at once: the default region was asked
  // for, and no second page request followed it.
  expect(asked.map((request) => (request.body as Body).region)).toEqual(['浙江省']);
  await expect(page.getByTestId('weather')).toHaveText('');
  // An empty weather text could also come from a failed answer; the zero count shows that no
  // weather was asked for.
  expect(await gateway.requests(WEATHER)).toHaveLength(0);
});

test('a member opens a guide, likes it and replies to a comment', async ({ page, gateway }) => {
  await openFeed(page, null);
  await cards(page)
    .first()
    .getByRole('button', { name: /青川古镇一日游/ })
    .click();
  await expect(top(page).getByText('共2条评论')).toBeVisible();
  await expect(page.getByTestId('like-count')).toHaveText('268');

  await page.getByRole('button', { name: '点赞', exact: true }).click();
  await expect(page.getByTestId('like-count')).toHaveText('269');
  const [liked] = await gateway.requests(LIKE);
  expect(liked?.body).toMatchObject({ isLike: 1, strategyId: '5101', likeType: 'strategy' });

  await page.getByRole('button', { name: '老茶馆的评书几点开始？' }).click();
  await page.getByRole('dialog').getByPlaceholder('发布评论内容').fill('下午两点，周末加场。');
  await page.getByRole('dialog').getByText('发布', { exact: true }).click();
  await expectToast(page, '发布成功！请耐心等待后台审核');
  const [reply] = await gateway.requests(REPLY);
  // The tapped comment is tied to the reply by `atId`, while `strategyId` stays the guide's own,
  // the same 5101 as in the like.
  expect(reply?.body).toMatchObject({
    strategyId: '5101',
    atId: '7002',
    atType: '1',
    textContent: '下午两点，周末加场。',
    publishUserNickName: '林晓雯',
  });
});

test('a guide that cannot be read offers a retry', async ({ page, gateway, problems }) => {
  // Only the first read is refused, so the tap on "重新加载" gets the usual answer and the comment
  // count appears.
  await gateway.override({ path: GET, status: 500, body: { message: 'busy' }, times: 1 });
  // The guard looks for this string inside the problem's text. If no such error came, the unmet
  // expectation would itself fail the journey.
  problems.expect('HTTP error', '500 POST');
  await openFeed(page, null);
  await cards(page)
    .first()
    .getByRole('button', { name: /青川古镇一日游/ })
    .click();
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByText('共2条评论')).toBeVisible();
});
