import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, pagesAtRest, startApp } from './start';
import { top } from './walk';

// Demo-only harness routes of the shared list controls, outside the typed route table: the paged list of 1,000
// spots under its filter header, and the anchor-tab section list. Layout, scrolling and the drop-down's backdrop
// need a real browser.
async function open(page: Page, route: '__lists' | '__anchors') {
  await startApp(page, { as: 'visitor' });
  await openRoute(page, route);
}

const scroller = (page: Page) => page.locator('.ov-refresh-demo-scroller');
const rowsInDom = (page: Page) => page.locator('.ov-demo-row').count();
/** The highest row number the list has drawn. */
const lastRowDrawn = (page: Page) =>
  page
    .locator('.ov-demo-row[data-row]')
    .evaluateAll((rows) => Math.max(0, ...rows.map((row) => Number(row.getAttribute('data-row')) || 0)));

/** Whether the list has drawn a row at the top edge of its scroller, where it stands now. */
const drawnWhereScrolled = (page: Page) =>
  scroller(page).evaluate((el) => {
    const edge = el.getBoundingClientRect().top + 1;
    return [...el.querySelectorAll('.ov-demo-row')].some((row) => {
      const box = row.getBoundingClientRect();
      return box.top <= edge && box.bottom > edge;
    });
  });

test('a list of 1,000 rows pages to its end keeping fewer than 60 rows in the page', async ({ page }) => {
  // Fifty pages of rows, each asked for as the end nears: long on a busy machine.
  test.slow();
  await open(page, '__lists');
  await expect(top(page).getByText('景点 No.1', { exact: true })).toBeVisible();
  const end = top(page).getByText('没有更多数据了!');
  const counts: number[] = [];
  // Scrolled on until the end shows, each step once the rows it brought in (or the next page) are drawn.
  let drawn = await lastRowDrawn(page);
  while (!(await end.isVisible())) {
    await scroller(page).evaluate((el) => el.scrollBy(0, el.clientHeight * 3));
    await expect.poll(async () => (await end.isVisible()) || (await lastRowDrawn(page)) > drawn).toBe(true);
    drawn = await lastRowDrawn(page);
    counts.push(await rowsInDom(page));
  }
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(end).toBeVisible();
  await expect(top(page).getByText('景点 No.1000', { exact: true })).toBeVisible();
  // Rows in the page at the end: the last ones, in order, none twice (no page skipped or loaded twice).
  const ids = await page
    .locator('.ov-demo-row[data-row]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-row'))).filter(Number.isFinite));
  expect(ids.at(-1)).toBe(1000);
  expect(ids).toEqual(ids.map((_, i) => (ids[0] ?? 0) + i));

  // Back through the middle of the list.
  for (const share of [0.5, 0.2, 0.8]) {
    await scroller(page).evaluate((el, s) => el.scrollTo(0, el.scrollHeight * s), share);
    await expect.poll(() => drawnWhereScrolled(page)).toBe(true);
    counts.push(await rowsInDom(page));
  }
  expect(Math.max(...counts)).toBeLessThan(60);
  expect(Math.min(...counts)).toBeGreaterThan(0);
});

test("the filter header's menu opens over its backdrop, which closes it; a choice reloads the list", async ({
  page,
}) => {
  await open(page, '__lists');
  await expect(top(page).getByText('景点 No.1', { exact: true })).toBeVisible();
  const backdrop = page.locator('.ov-gzx-header .adm-dropdown-popup-mask');
  const option = page.getByRole('option', { name: '名称倒序' });

  await top(page).getByText('排序', { exact: true }).click();
  await expect(option).toBeVisible();
  await expect(backdrop).toBeVisible();
  // The panel opens right under the bar.
  await expect(async () => {
    const bar = await page.locator('.ov-gzx-header').boundingBox();
    const panel = await page.locator('.ov-gzx-header .adm-dropdown-popup-body').boundingBox();
    expect(Math.abs((panel?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0)))).toBeLessThan(1);
  }).toPass();

  await page.mouse.click(195, 780);
  await expect(option).toBeHidden();
  await expect(backdrop).toBeHidden();
  await expect(top(page).getByText('景点 No.1', { exact: true })).toBeVisible();

  await top(page).getByText('排序', { exact: true }).click();
  await option.click();
  await expect(option).toBeHidden();
  await expect(top(page).getByText('景点 No.1000', { exact: true })).toBeVisible();

  await top(page).getByPlaceholder('景点查询').fill('No.99');
  await expect(top(page).getByText('景点 No.99', { exact: true })).toBeVisible();
  await expect(page.locator('.ov-demo-row[data-row]')).toHaveCount(11);
});

test('the drop-down button opens its list under itself and shows the choice', async ({ page }) => {
  await open(page, '__lists');
  const button = page.locator('.ov-hj-button');
  await button.getByText('浙江省').click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitemradio', { checked: true })).toHaveText('浙江省');
  // Once it has slid in, the list hangs from the button's lower edge, 220 high whatever its entries.
  await expect(async () => {
    const edge = await button.boundingBox();
    const list = await menu.boundingBox();
    expect(Math.abs((list?.y ?? 0) - ((edge?.y ?? 0) + (edge?.height ?? 0)))).toBeLessThan(1);
    expect(list?.height).toBeCloseTo(220, 0);
  }).toPass();
  await menu.getByText('江苏省').click();
  await expect(menu).toBeHidden();
  await expect(page.getByTestId('region')).toHaveText('江苏省');
});

test('an anchor tab lands its section right under the tab bar', async ({ page }) => {
  await open(page, '__anchors');
  const tabs = page.locator('.ov-tab-list-tabs');
  await expect(tabs.getByText('门票')).toBeVisible();
  for (const [title, index] of [
    ['介绍', 2],
    ['交通', 3],
    ['须知', 1],
    ['门票', 0],
  ] as const) {
    await tabs.getByText(title, { exact: true }).click();
    await expect(async () => {
      const bar = await tabs.boundingBox();
      const section = await page.getByTestId(`section-${index}`).boundingBox();
      expect(Math.abs((section?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0)))).toBeLessThan(1.5);
    }).toPass();
    await expect(page.locator('.adm-tabs-tab-active')).toHaveText(title);
  }
});

test('a pull down shows the water drop, reloads page 1 and says "加载完成"', async ({ page }) => {
  await open(page, '__lists');
  await expect(top(page).getByText('景点 No.1', { exact: true })).toBeVisible();
  // The finger comes down once the page stands: while it slides in, it takes no touch.
  await pagesAtRest(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  // "加载完成" stands for 0.6 s, which a busy machine can spend between two looks: its texts are kept as they show.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as { __statuses?: string[] }).__statuses = shown;
    new MutationObserver(() => {
      for (const status of document.querySelectorAll('.ov-water-drop-status')) {
        const text = status.textContent?.trim() ?? '';
        if (text !== '' && shown.at(-1) !== text) shown.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await touch('touchStart', 200);
  for (let y = 210; y <= 520; y += 10) await touch('touchMove', y);
  const drop = page.locator('.ov-water-drop');
  await expect(drop).toBeVisible();
  expect(Number(await drop.getAttribute('data-drag'))).toBeGreaterThan(0);
  if (process.env.LISTS_SHOT) await page.screenshot({ path: process.env.LISTS_SHOT });
  await touch('touchEnd', 520);
  await expect
    .poll(() => page.evaluate(() => (window as { __statuses?: string[] }).__statuses))
    .toContain('加载完成');
  await expect(page.getByRole('status').filter({ hasText: '加载完成' })).toBeHidden();
  await expect(top(page).getByText('景点 No.1', { exact: true })).toBeVisible();
});
