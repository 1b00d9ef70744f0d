/*
 * Publishes a guide whose place comes from the map picker, and checks that the chosen name reaches
 * the form, the save request and the member's own list. The hook prepares a picture and a named
 * starting point in the fakes; the test then moves the fake map with `drag` and reads the picker's
 * text after each move. Confirming comes after the drag that finds a named place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';

// A guide's place picked by moving the map under the pin; the map scripts cannot load here, so the map is a fake.

const GUIDE = 'destination-applet-service/api/destination/applet/strategy';

// Pages under the top one stay in the document, hidden.
const top = (page: Page) => page.locator('.ov-page:not(.ov-covered)');

test.beforeEach(async ({ page }) => {
  await startApp(page, {
    fakes: ['photo_library', 'map', 'location'],
    fakesReady: (fakes) => {
      // `atob` gives one character per byte, and `charCodeAt` turns each back into a number. A
      // `File` built from the string itself would be encoded as UTF-8, where a byte above 127
      // becomes two.
      fakes.photo_library.set({
        picture: new File(
          [
            Uint8Array.from(
              atob(
                'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mOYOXPmfwAGZQLLYH/n1AAAAABJRU5ErkJggg==',
              ),
              (c) => c.charCodeAt(0),
            ),
          ],
          'tower.png',
          {
            type: 'image/png',
          },
        ),
      });
      fakes.location.set({ latLng: { latitude: 34.2597, longitude: 108.9471 }, aoiName: '碑林历史文化街区' });
    },
  });
});

async function drag(page: Page, to: { latitude: number; longitude: number }): Promise<void> {
  // The point travels to the browser as an argument, since the function runs there and cannot see
  // this scope. Without the fakes the optional chain does nothing, and the next check of the place
  // name fails instead.
  await page.evaluate((point) => window.__orvantaFakes?.map.drag(point), to);
}

test('publish a guide whose place was picked on the map', async ({ page, gateway }) => {
  await openRoute(page, 'publish_strategy');
  await expect(top(page).getByText('发布攻略')).toBeVisible();
  await top(page).getByLabel('攻略标题').fill('钟楼夜色');
  await top(page).getByLabel('攻略内容').fill('傍晚登楼，看大街的灯一盏盏亮起来');
  await top(page).getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('menuitem', { name: '相册' }).click();
  await expect(top(page).getByRole('button', { name: '删除第1张图片' })).toBeVisible();

  await top(page).getByRole('button', { name: '地图选点' }).click();
  await expect(top(page).getByText('选择地点')).toBeVisible();
  await expect(top(page).getByText('碑林历史文化街区')).toBeVisible();
  // Nothing lies around this point: the pin keeps its name and no place is chosen yet.
  await drag(page, { latitude: 35.5, longitude: 110.5 });
  await expect(top(page).getByText('碑林历史文化街区')).toBeVisible();
  await drag(page, { latitude: 34.2612, longitude: 108.9425 });
  await expect(top(page).getByText('西安钟楼')).toBeVisible();
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.ov-publish-place', { hasText: '西安钟楼' })).toBeVisible();

  await top(page).getByRole('button', { name: '发布' }).click();
  // The form going away marks the end of publishing, so the save requests are read after it.
  await expect(top(page).getByText('发布攻略')).toHaveCount(0);
  const saved = await gateway.requests(`${GUIDE}/save`);
  expect(saved).toHaveLength(1);
  expect(saved[0]?.body).toMatchObject({
    regionAddress: '西安钟楼',
    regionName: '西安钟楼',
    strategyName: '钟楼夜色',
  });
  await openRoute(page, 'myStrategy');
  await expect(top(page).getByTestId('my-guide').filter({ hasText: '钟楼夜色' })).toBeVisible();
});
