import type { Page } from '@playwright/test';
import { mallHome } from '../../mock/fixtures/mall';
import { expect, test } from './fixtures';
import { expectToast, holdAnswers, openRoute, startApp } from './start';
import { top } from './walk';

const HOME = 'destination-applet-service/api/destination/mall/v2/skin/get_all_data';
const CART_COUNT =
  'destination-applet-service/api/destination/applet/platform/mall/shopping_cart/getTotalCount';
const CATEGORY_GOODS = 'destination-applet-service/api/destination/applet/platform/mall/category_list_goods';
const LOCATION_COUPONS = 'destination-applet-service/api/coupon/locationCouponList';

const homeAnswer = { success: true, code: '0', message: '操作成功', data: null, ...mallHome };

/** The app for a signed-in member, with a stored home answer when one is given, and the mall opened on it. */
async function openMall(page: Page, stored?: unknown): Promise<void> {
  await startApp(page, { stored: stored === undefined ? {} : { queryAllData: JSON.stringify(stored) } });
  await openRoute(page, 'MallPage');
}

const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '商城导航' }).getByRole('tab', { name });
const badge = (page: Page) => page.getByTestId('mall-cart-badge');
const secondLevel = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '二级分类' }).getByRole('tab', { name });

test('the mall home shows the stored answer at once, then the fresh one; the cart badge follows the cart count', async ({
  page,
  gateway,
}) => {
  await gateway.override({ path: HOME, body: homeAnswer, times: 1 });
  const releaseHome = await holdAnswers(page, HOME);
  await openMall(page, homeAnswer);
  // The stored answer ends the waiting; the cache of a new run holds one blank banner until the fresh answer.
  await expect(top(page).getByText('Veltra特产/网红小吃/纪念品')).toBeVisible();
  await expect(page.getByTestId('mall-banner-badge')).toHaveText('1/1');
  await expect(page.getByText('青岚好茶')).toHaveCount(0);
  await releaseHome();
  await expect(page.getByRole('region', { name: '青岚好茶' })).toBeVisible();
  await expect(page.getByTestId('mall-banner-badge')).toHaveText(/^\d\/3$/);
  await expect(page.getByRole('region', { name: '停售专区' })).toHaveCount(0);
  await expect(badge(page)).toHaveText('3');
  expect((await gateway.requests(HOME)).at(-1)?.body).toMatchObject({ merchantId: '10000241' });

  // Back from a goods group, the count is asked for again and the badge takes the new one.
  await gateway.override({
    path: CART_COUNT,
    body: { success: true, code: '0', message: '', shoppingCartGoodTotalCount: 12 },
  });
  await page.getByRole('region', { name: '青岚好茶' }).getByRole('button', { name: '更多' }).click();
  await expect(top(page).getByText('青岚高山茶 第1款')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(badge(page)).toHaveText('12');

  // The member coupons are those of the mall's first stores.
  await page.getByRole('button', { name: '会员领券' }).click();
  await expect(page.getByRole('dialog').getByText('青岚山门票立减').first()).toBeVisible();
  expect((await gateway.requests(LOCATION_COUPONS)).at(-1)?.body).toMatchObject({
    sendType: 2,
    locationIds: [4101, 4201],
  });
});

test('a category tap scrolls its group into view and scrolling moves the tab', async ({ page, gateway }) => {
  await openMall(page);
  await tab(page, '全部分类').click();
  await expect(secondLevel(page, '竹编')).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('mall-category-goods');
  await expect(list.getByText('竹编果篮')).toBeVisible();

  await secondLevel(page, '木雕').click();
  await expect(secondLevel(page, '木雕')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText('黄杨木雕摆件')).toBeInViewport();
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(secondLevel(page, '竹编')).toHaveAttribute('aria-selected', 'true');
  // Once the first group's top lies well above the screen, the second group is the current one.
  await list.evaluate((element) => {
    const second = element.querySelector<HTMLElement>('[data-group="1"]');
    if (second) element.scrollTo({ top: second.offsetTop - 50 });
  });
  await expect(secondLevel(page, '蓝印花布')).toHaveAttribute('aria-selected', 'true');

  // A sort asks again with only the active sort sent.
  await page.getByRole('button', { name: '价格' }).click();
  await expect
    .poll(async () => (await gateway.requests(CATEGORY_GOODS)).at(-1)?.body)
    .toMatchObject({
      category1Id: 11,
      category2Id: 1101,
      priceStatus: 1,
      saleStatus: null,
    });
  await expect(page.getByRole('button', { name: '价格' })).toHaveAttribute('aria-pressed', 'true');
});

test('a failed first load of the mall home offers to load again', async ({ page, gateway }) => {
  await gateway.override({
    path: HOME,
    body: { success: false, code: '500', message: '服务繁忙，请稍后再试', data: null },
    times: 1,
  });
  await openMall(page);
  await expectToast(page, '服务繁忙，请稍后再试');
  await page.getByRole('button', { name: '加载失败，点击重新加载' }).click();
  await expect(page.getByRole('region', { name: '青岚好茶' })).toBeVisible();
});
