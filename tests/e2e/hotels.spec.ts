/*
 * Tests the hotel search, city and calendar pages as pickers, which hand a value back to whoever
 * opened them. Each test opens its picker through the router with a callback, works it as a
 * visitor would, and polls the window for what came back. The clock is fixed at 9 March 2026, on
 * which the calendar's days depend.
 */
import type { Page } from '@playwright/test';
import { apiFail } from '../../mock/envelope';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, startApp } from './start';
import { top } from './walk';

const LIST_HOTEL = 'destination-applet-service/api/destination/applet/platform/hotel/list_hotel';

/**
 * The closed flag is kept apart from the answer, so a picker that closes with undefined can be
 * told from one still open.
 */
type Answer = { __pickerAnswer?: unknown; __pickerClosed?: boolean };

/** Opens a hotel picker page by its route name; what it closes with lands on the window. */
async function openPicker(page: Page, route: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([name, given]) => {
      const win = window as Window & Answer;
      // Cleared for each picker, because a test may open two in a row and must not read the first
      // one's answer as the second's.
      win.__pickerClosed = false;
      const pushName = window.__orvantaApp?.Routers.pushName as
        | ((name: string, options: { arguments: unknown; callback: (value: unknown) => void }) => void)
        | undefined;
      pushName?.(name, {
        arguments: given,
        // The callback is created in the browser and can't return to the test directly, so it
        // leaves its value on the window for answer to read.
        callback: (value) => {
          win.__pickerClosed = true;
          win.__pickerAnswer = value;
        },
      });
    },
    [route, args] as const,
  );
}

const answer = (page: Page) =>
  page.evaluate(() => {
    const win = window as Window & Answer;
    // Gives 'open' until the callback has run, then the value wrapped in an object, so a picker
    // that answers with the text 'open' can't be mistaken for one that hasn't closed.
    return win.__pickerClosed ? { answer: win.__pickerAnswer } : 'open';
  });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 2, 9, 10, 0));
  await startApp(page, { as: 'visitor', fakes: ['location'] });
  await top(page).waitFor();
});

test('a hotel opened from the live search joins the history, whose chip answers the caller', async ({
  page,
  gateway,
}) => {
  await openPicker(page, 'HotelSearchPage');
  const box = page.getByRole('textbox', { name: '搜索酒店' });
  await expect(page.getByRole('button', { name: '白鹭湾湖景房' })).toBeVisible();
  await box.fill('青岚');
  const results = page.getByRole('list', { name: '搜索结果' });
  await expect(results.getByRole('button')).toHaveText(['青岚山云舍酒店']);
  expect((await gateway.requests(LIST_HOTEL)).at(-1)?.body).toMatchObject({ name: '青岚', pageIndex: 1 });

  // The server refuses a search: its message shows and the results stay.
  await gateway.override({ path: LIST_HOTEL, body: apiFail('500', '搜索服务繁忙'), times: 1 });
  await box.fill('青岚山');
  await expectToast(page, '搜索服务繁忙');
  await expect(results.getByRole('button')).toHaveText(['青岚山云舍酒店']);

  await results.getByRole('button', { name: '青岚山云舍酒店' }).click();
  // Choosing a result opens the hotel over the search page and doesn't answer the caller; only the
  // history chip further down does that.
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'HotelDetailPage', arguments: { id: 6201 } });
  await page.goBack();
  // Emptying the box brings the history back in place of the results.
  await page.getByRole('button', { name: '清除' }).click();
  const history = page.getByRole('list', { name: '搜索历史' });
  await expect(history.getByRole('button')).toHaveText(['青岚山云舍酒店']);
  await history.getByRole('button', { name: '青岚山云舍酒店' }).click();
  await expect.poll(() => answer(page)).toEqual({ answer: '青岚山云舍酒店' });
});

test('the city picker answers with a city found through its letter index, or the located one', async ({
  page,
}) => {
  await openPicker(page, 'HotelCityPage', { position: '西安' });
  await expect(page.getByRole('region', { name: '当前城市' }).getByRole('button')).toHaveText('西安市');
  await expect(
    page.getByRole('region', { name: '热门城市' }).getByRole('button', { name: '青川市' }),
  ).toBeVisible();
  const index = page.locator('.ov-hotel-city-index');
  await index.locator('.adm-index-bar-sidebar-row[data-index="W"]').click();
  const urumqi = index.getByRole('button', { name: '乌鲁木齐市' });
  // Being in the viewport proves that the letter W scrolled the list, as the city's button could
  // exist further down without it.
  await expect(urumqi).toBeInViewport();
  await urumqi.click();
  await expect.poll(() => answer(page)).toEqual({ answer: '乌鲁木齐市' });
  // The first picker must be gone before the second opens, or the page-wide lookups below could
  // match both.
  await expect(page.locator('.ov-hotel-city')).toHaveCount(0);

  await openPicker(page, 'HotelCityPage');
  await page.getByRole('region', { name: '当前城市' }).getByRole('button', { name: '西安市' }).click();
  await expect.poll(() => answer(page)).toEqual({ answer: '西安市' });
});

test('the stay calendar asks for a check-out day, then answers with every day of the stay', async ({
  page,
}) => {
  await openPicker(page, 'HotelCalenderPage', {
    selectList: [new Date(2026, 2, 9), new Date(2026, 2, 10)],
    startDate: '3月9日',
    endDate: '3月10日',
  });
  await expect(top(page).getByText('共1晚')).toBeVisible();
  const day = (date: number) =>
    page.getByRole('button', { name: new RegExp(`^${date}, 2026年3月${date}日`) });
  // 8 March is the day before the fixed today and can't be chosen.
  await expect(page.getByRole('button', { name: /^8, 2026年3月8日/ })).toHaveCount(0);
  // With a full stay already selected, a tap starts a new one: 12 March becomes check-in and the
  // count falls to 0 nights.
  await day(12).click();
  await expect(top(page).getByText('共0晚')).toBeVisible();
  await expectToast(page, '请选择退房日期');
  // Read once the toast has shown, so the tap has been handled and the picker has still not
  // closed.
  expect(await answer(page)).toBe('open');
  await day(14).click();
  // The answer lists every day with the check-out day included: 12, 13 and 14 March for two
  // nights.
  await expect
    .poll(() => answer(page))
    .toEqual({
      answer: {
        selectList: [new Date(2026, 2, 12), new Date(2026, 2, 13), new Date(2026, 2, 14)],
        startDate: '3月12日',
        endDate: '3月14日',
      },
    });
});
