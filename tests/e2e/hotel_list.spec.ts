/*
 * Follows a visitor from the hotel home through the result list to a hotel, comparing the rows on
 * screen with the last query sent. The clock is fixed before each test, so the default stay is
 * known: 9 to 10 March 2026. Filters and sorting add up, each one narrowing or reordering what the
 * former left, so the steps can't be swapped without new expected rows.
 */
import type { Page } from '@playwright/test';
import { apiFail } from '../../mock/envelope';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';
import { top } from './walk';

const LIST_HOTEL = 'destination-applet-service/api/destination/applet/platform/hotel/list_hotel';

test.beforeEach(async ({ page }) => {
  // Months count from 0, so 2 is March. The clock is set before the app starts, so that the app
  // never sees the real date.
  await page.clock.setFixedTime(new Date(2026, 2, 9, 10, 0));
  await startApp(page, { as: 'visitor', fakes: ['location'] });
  await top(page).waitFor();
});

const hotelNames = (page: Page) =>
  page.getByRole('list', { name: '酒店列表' }).locator('.ov-hotel-block-name');

/** Scrolls the results to their end, where the list asks for its next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('.ov-refresh-widget-scroller')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

async function lastQuery(gateway: { requests(path: string): Promise<{ body: unknown }[]> }) {
  return (await gateway.requests(LIST_HOTEL)).at(-1)?.body as Record<string, unknown>;
}

test('from the hotel home the list loads more, filters by price and stars, sorts and opens a hotel', async ({
  page,
  gateway,
}) => {
  await openRoute(page, 'HetolIndexPage');
  await expect(page.getByRole('button', { name: '选择城市' })).toHaveText(/当前位置 西安市/);
  await expect(page.getByRole('button', { name: '选择日期' })).toHaveText(/3月9日周一.*3月10日周二共1晚/);
  await page.getByRole('button', { name: '查询' }).click();

  await expect(page.getByRole('button', { name: '入住3-9 离店3-10' })).toBeVisible();
  await expect(hotelNames(page)).toHaveCount(10);
  expect(await lastQuery(gateway)).toMatchObject({
    pageIndex: 1,
    city: '西安市',
    startDate: '2026-03-09',
    endDate: '2026-03-10',
  });

  // A next page the gateway refuses is asked for again; the rows on screen stay meanwhile.
  await gateway.override({ path: LIST_HOTEL, body: apiFail('500', '酒店服务繁忙'), times: 1 });
  await scrollToEnd(page);
  await expectToast(page, '酒店服务繁忙');
  await expect(hotelNames(page)).toHaveCount(10);
  // Scrolling to where the list already stands fires no scroll event, so it goes back to the top
  // first and reaches the end anew.
  await page.locator('.ov-refresh-widget-scroller').evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  await scrollToEnd(page);
  await expect(top(page).getByText('没有更多数据')).toBeVisible();
  await expect(hotelNames(page).last()).toHaveText('城墙根客栈');
  const pages = (await gateway.requests(LIST_HOTEL)).map((r) => (r.body as { pageIndex: number }).pageIndex);
  // Page 1, the refused page 2 and its second try: a failed load must not move the page number on.
  expect(pages).toEqual([1, 2, 2]);

  // From ¥300 up, five stars.
  await page.locator('.ov-gzx-title', { hasText: '价格等级' }).click();
  const low = page.getByRole('slider', { name: '最低价' });
  await low.hover(); // waits for the panel to finish sliding in
  // Measured only after the hover, since a box taken while the panel slides would send the mouse
  // to the wrong place.
  const box = (await low.boundingBox())!;
  // One of 20 steps is 15.5 pixels wide. The drag covers three, 46.5 pixels in six moves of 7.75,
  // and ends at 300.
  const step = (390 - 80) / 20;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++)
    await page.mouse.move(box.x + box.width / 2 + (i * 3 * step) / 6, box.y + box.height / 2);
  await page.mouse.up();
  await expect(low).toHaveAttribute('aria-valuenow', '300');
  await page.getByRole('button', { name: '五星/豪华' }).click();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(hotelNames(page)).toHaveText(['长安大华饭店', '未央湖度假酒店', '大唐不夜城酒店']);
  // A new filter starts again from page 1. The upper price was not touched and goes out as 2000.
  expect(await lastQuery(gateway)).toMatchObject({
    pageIndex: 1,
    levelList: [5],
    startMinPrice: 300,
    endMinPrice: 2000,
  });

  await page.locator('.ov-gzx-title', { hasText: '推荐排序' }).click();
  await page.getByRole('option', { name: '低价优先' }).click();
  await expect(hotelNames(page)).toHaveText(['未央湖度假酒店', '大唐不夜城酒店', '长安大华饭店']);
  await expect(page.locator('.ov-gzx-title', { hasText: '低价优先' })).toBeVisible();
  // Sorting keeps the stars and the lowest price chosen before.
  expect(await lastQuery(gateway)).toMatchObject({ sort: 2, levelList: [5], startMinPrice: 300 });

  await hotelNames(page).first().click();
  await expect
    .poll(() => page.evaluate(() => window.__orvantaApp?.Routers.currentRouter?.name))
    .toBe('HotelDetailPage');
  // The dates are reduced to days of the month inside the browser; 9 and 10 show that the stay
  // chosen on the home page travels along to the hotel.
  const opened = await page.evaluate(() => {
    const args = window.__orvantaApp?.Routers.currentRouter?.arguments as { id: unknown; selectList: Date[] };
    return { id: args.id, days: args.selectList.map((day) => new Date(day).getDate()) };
  });
  expect(opened).toEqual({ id: 6307, days: [9, 10] });
});
