/*
 * Follows an order from the restaurant search to the checkout, checks the retries of a restaurant
 * and of a dish, and measures a gap on a dish page opened by itself. Locators are tied to the
 * search, store or dish page, because a name can appear on more than one of them. The failures are
 * set after the catering home has loaded and just before the step that must meet them.
 */
import type { Page } from '@playwright/test';
import { dishArgument } from '../../mock/fixtures/cater';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, startApp } from './start';
import { top } from './walk';

const S = 'destination-applet-service';
const STORE_GET = `${S}/api/destination/applet/restaurant/store/get`;
const GOODS_GET = `${S}/api/destination/applet/restaurant/goods/get`;
const COUPON_RECEIVE = `${S}/api/coupon/receive`;

type Body = Record<string, unknown>;

/** A signed-in member, the phone's position known, opens the catering home. */
async function openCatering(page: Page): Promise<void> {
  await startApp(page, {
    fakes: ['location'],
    // The position is set before the route opens, so the home has it from its first list.
    fakesReady: (fakes) => {
      fakes.location.set({ latLng: { latitude: 30.2436, longitude: 120.1512 } });
    },
  });
  await openRoute(page, 'caterPage');
}

test('a member finds a restaurant, looks through its tabs and orders a dish with the member discount', async ({
  page,
  gateway,
}) => {
  await openCatering(page);
  await expect(top(page).getByText('青岚山农家菜馆').first()).toBeVisible();
  await page.locator('.ov-cater .ov-search-view-field').click();

  const search = page.locator('.ov-cater-search');
  await expect(search.getByText('热门推荐')).toBeVisible();
  await search.getByPlaceholder('搜索商家/美食/小吃').fill('农家');
  // Enter starts the search; the restaurant is then picked from the results.
  await search.getByPlaceholder('搜索商家/美食/小吃').press('Enter');
  await search.getByText('青岚山农家菜馆').click();

  const store = page.locator('.ov-cater-detail-list');
  await expect(store.getByText('4.8分（月售1260）')).toBeVisible();
  await expect(store.getByText('满100可用')).toBeVisible();
  await store.getByRole('button', { name: '领取￥10' }).click();
  await expectToast(page, '领取成功！');
  // The claim must carry this one coupon id, read from the latest request.
  expect((await gateway.requests(COUPON_RECEIVE)).at(-1)?.body).toMatchObject({ couponIdList: [736101] });

  await store.getByRole('tab', { name: '商家' }).click();
  await expect(store.getByText('营业时间')).toBeVisible();
  await expect(store.getByText('0571-86271188')).toBeVisible();
  await store.getByRole('tab', { name: '评价' }).click();
  await expect(store.getByText('山野菌菇汤很鲜，上菜也快。')).toBeVisible();
  await expect(store.getByText('1条评价')).toBeVisible();
  // Back to the ordering tab, where the dishes are listed.
  await store.getByRole('tab', { name: '点餐' }).click();

  await store.getByRole('button', { name: '山野菌菇汤' }).click();
  const dish = page.locator('.ov-dish');
  await expect(dish.getByText('月售204')).toBeVisible();
  await expect(dish.getByText('48.0')).toBeVisible();
  // One tap is enough for two portions, as the dish opens with a quantity of one.
  await dish.getByRole('button', { name: '增加' }).click();
  await dish.getByRole('button', { name: '去结算' }).click();

  await expect.poll(async () => (await currentRoute(page))?.name).toBe('caterOrderDetailPage');
  // 2 × 48.00, less the member's 9.5折 on the restaurant's dishes.
  await expect(top(page).getByText('-¥ 4.80')).toBeVisible();
  // 9.5折 leaves 95 percent: 96.00 less 4.80 is 91.20. The claimed ￥10 is not taken off, as 96
  // stays below the 100 shown in the store.
  await expect(top(page).getByText('91.20')).toBeVisible();
  expect((await gateway.requests(STORE_GET)).at(-1)?.body).toMatchObject({ storeId: 6101 });
});

test('a restaurant that does not load offers a retry, and a dish that does not load too', async ({
  page,
  gateway,
}) => {
  await openCatering(page);
  await expect(top(page).getByText('青岚山农家菜馆').first()).toBeVisible();
  // The failure is in the body and lasts for one request, so the reload button gets the
  // restaurant.
  await gateway.override({ path: STORE_GET, body: { code: 500, msg: '服务繁忙' }, times: 1 });
  await openRoute(page, 'CaterDetailPage', { id: 6201 });
  await expect(top(page).getByText('加载失败，请稍后重试')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  const store = page.locator('.ov-cater-detail-list');
  // Exact, because the name of the dish tapped below begins with the restaurant's name and would
  // match too.
  await expect(store.getByText('湿地鲜鱼馆', { exact: true })).toBeVisible();

  await gateway.override({ path: GOODS_GET, body: { code: 500, msg: '服务繁忙' }, times: 1 });
  await store.getByRole('button', { name: '湿地鲜鱼馆招牌酸菜鱼' }).click();
  const dish = page.locator('.ov-dish');
  await expect(dish.getByText('加载失败，请稍后重试')).toBeVisible();
  await dish.getByRole('button', { name: '重新加载' }).click();
  await expect(dish.getByText('月售512')).toBeVisible();
  // The retry must ask for the same dish again, so the last request still carries its id.
  expect((await gateway.requests(GOODS_GET)).at(-1)?.body as Body).toMatchObject({ id: 71002 });
});

test('a dish opened on its own draws the gaps between its sections', async ({ page }) => {
  // Started without fakes: this journey needs neither a position nor the catering home.
  await startApp(page);
  // No page with the recommendations was opened before: the gap brings its own style.
  await openRoute(page, 'caterDetailNewPage', { model: dishArgument(71001) });
  const dish = page.locator('.ov-dish');
  await expect(dish.getByText('餐品介绍')).toBeVisible();
  // The height is rounded, as layout may give fractions, and a gap not yet drawn counts as 0, so
  // the poll goes on. 26 px for 50 units is 0.52 px a unit.
  const gap = dish.locator('.ov-scenic-bg').first();
  // 50 design units at 390 px wide.
  await expect.poll(async () => Math.round((await gap.boundingBox())?.height ?? 0)).toBe(26);
});
