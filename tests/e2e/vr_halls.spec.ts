/*
 * Checks the VR hall list as a visitor with a faked location: its order before and after sorting
 * by distance, the request that sort sends, and what opening a hall does. The second test makes
 * the first load fail, retries it, and then taps a hall whose tour link the app refuses. Both go
 * through one helper, so any gateway override for the first load has to be set before it runs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';
import { top } from './walk';

const LIST = 'destination-applet-service/api/destination/applet/platform/store/vr_store_list';

const names = (page: Page) => top(page).locator('.ov-vr-card-text');

/** The hall list on a phone whose fix stands beside 云栖古镇 in the demo city. */
async function open(page: Page): Promise<void> {
  await startApp(page, {
    as: 'visitor',
    fakes: ['location'],
    fakesReady: (fakes) => fakes.location.set({ latLng: { latitude: 30.225, longitude: 120.1 } }),
  });
  await openRoute(page, 'VRListPage');
}

test('the halls sort by distance from the fix and a hall opens its tour in the app', async ({
  page,
  gateway,
}) => {
  await open(page);
  // An array compares the number of cards and their order. 云栖古镇云端全景馆 stands second here, so
  // finding it first after the sort proves that the list was reordered.
  await expect(names(page)).toHaveText([
    '青岚山云海VR体验馆',
    '云栖古镇云端全景馆',
    '白鹭湾湿地数字展厅',
    'VR体验馆',
  ]);

  await top(page).getByRole('button', { name: '排序' }).click();
  await top(page).getByRole('menuitem', { name: '距离最近' }).click();
  await expect(top(page).getByRole('menu')).toBeHidden();
  await expect(names(page).first()).toHaveText('云栖古镇云端全景馆');
  // The recorded requests are read once, without retrying, so the reordered list is awaited first.
  // The last request is the sort's, and fields not named here are ignored.
  expect((await gateway.requests(LIST)).at(-1)?.body).toMatchObject({
    sort: 1,
    name: '',
    latitude: 30.225,
    longitude: 120.1,
  });

  await top(page).getByRole('button', { name: '云栖古镇云端全景馆' }).click();
  const frame = page.frameLocator('.ov-web-page-view iframe');
  await expect(frame.getByRole('heading', { name: '云栖古镇云端全景馆 · 360°全景' })).toBeVisible();
});

test('a failed first load offers a retry; a tour elsewhere is refused', async ({
  page,
  gateway,
  problems,
}) => {
  problems.expect('HTTP error', '500 POST');
  // One failure only: the first load uses it up, and the retry gets the answer set further down.
  await gateway.override({ path: LIST, status: 500, body: {}, times: 1 });
  await open(page);
  await expect(top(page).getByText('体验馆加载失败')).toBeVisible();
  // A failed load must not pass for a list without halls.
  await expect(top(page).getByText('暂无体验馆')).toHaveCount(0);

  await gateway.override({
    path: LIST,
    body: {
      code: 0,
      msg: 'success',
      data: [{ name: '外站全景', vrLink: 'https://tours.example.net/a.html' }],
    },
  });
  await top(page).getByRole('button', { name: '重新加载' }).click();
  await top(page).getByRole('button', { name: '外站全景' }).click();
  await expectToast(page, '链接不合法');
  // The toast comes first, so this count is taken after the tap was handled, not before a page
  // could open.
  await expect(page.locator('.ov-web-page-view')).toHaveCount(0);
});
