/*
 * Follows a visitor through the promotional videos: searching the list, playing one, moving to
 * another from the detail page and going back, then recovering from a failed list and a failed
 * detail. Each test opens the list by route name and reaches the detail by tapping a video. What
 * the page shows is checked first, and the last recorded request is then compared with the search
 * or video chosen.
 */
import type { Page } from '@playwright/test';
import type { RouteName } from '../../src/framework/routes';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';
import { top } from './walk';

const LIST = 'notice-service/openapi/unauth/common/video/list';
const DETAIL = 'rate-service/openapi/unauth/common/content/byidlist/detail';

/** A visitor's app with a route opened by name: the media pages need no login. */
async function open(page: Page, route: RouteName, args: Record<string, unknown> = {}): Promise<void> {
  await startApp(page, { as: 'visitor' });
  await openRoute(page, route, args);
}

test('the video list searches, plays a video and moves on to another under "更多亮点"', async ({
  page,
  gateway,
}) => {
  await open(page, 'VideoListPage');
  await expect(top(page).getByRole('button', { name: '山海之间·韦尔塔城市宣传片' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '非遗手艺人' })).toBeVisible();

  await top(page).getByPlaceholder('宣传视频').fill('古镇');
  await top(page).getByRole('button', { name: '搜索' }).click();
  // Once this video has gone the filtered list is drawn, so the last request read below is the
  // search and not the first load.
  await expect(top(page).getByRole('button', { name: '非遗手艺人' })).toBeHidden();
  expect((await gateway.requests(LIST)).at(-1)?.body).toMatchObject({
    title: '古镇',
    contentType: 'publicity',
  });

  await top(page).getByRole('button', { name: '古镇夜游' }).click();
  await expect(top(page).getByRole('heading', { name: '古镇夜游' })).toBeVisible();
  // The first of the two addresses plays: a WebM, which this Chromium decodes.
  const video = top(page).locator('video');
  await expect(video).toHaveAttribute('src', /promo_9302\.webm$/);
  // A `readyState` above 0 means at least the metadata has loaded; the right `src` alone would not
  // show that the file opens.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(0);
  expect((await gateway.requests(DETAIL)).at(-1)?.body).toMatchObject({ id: 9302 });

  // The detail lists every other video, whatever the list page searched for.
  const more = top(page).locator('.ov-promo-more');
  await expect(more.getByText('更多亮点')).toBeVisible();
  // The video now playing is left out of the list of others.
  await expect(more.getByText('古镇夜游')).toHaveCount(0);
  await more.getByRole('button', { name: /非遗手艺人/ }).click();
  await expect(top(page).getByRole('heading', { name: '非遗手艺人' })).toBeVisible();
  await expect(top(page).locator('video')).toHaveAttribute('src', /promo_9303\.webm$/);

  // Back goes to the list page, not to the video chosen from.
  await page.goBack();
  await expect(top(page).getByPlaceholder('宣传视频')).toBeVisible();
});

test('a failed first list offers to load again; a failed detail offers the same', async ({
  page,
  gateway,
  problems,
}) => {
  // Declares the HTTP 500 answers staged below as expected, before the first of them can occur.
  problems.expect('HTTP error', '500 POST');
  await gateway.override({ path: LIST, status: 500, body: {}, times: 1 });
  await open(page, 'VideoListPage');
  await expect(top(page).getByText('视频加载失败')).toBeVisible();
  await top(page).getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByRole('button', { name: '古镇夜游' })).toBeVisible();

  // Set after the list has loaded and before the tap that opens the detail, whose first request
  // uses it up; the retry then gets the ordinary answer.
  await gateway.override({ path: DETAIL, status: 500, body: {}, times: 1 });
  await top(page).getByRole('button', { name: '古镇夜游' }).click();
  await expect(top(page).getByText('视频加载失败')).toBeVisible();
  await expect(top(page).locator('video')).toHaveCount(0);
  await top(page).getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).locator('video')).toHaveAttribute('src', /promo_9302\.webm$/);
});
