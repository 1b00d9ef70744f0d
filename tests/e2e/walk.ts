import type { Locator, Page } from '@playwright/test';
import { gatewayTime } from '../../mock/fixtures/gateway_time';
import { SLOW_BROWSER } from '../slow_machine';
import { expect } from './fixtures';
import { currentRoute, MEMBER_RECORD, nextAnswer, pagesAtRest, skipSplash, startApp } from './start';

// Walking the demo as a newcomer does: the demo member, the gateway's own answers as written (no overrides, its
// start coupons offered and closed), payments through the demo's own simulation and the simulated SDKs of the demo
// build, from an entry of the home or the mine tab.

/** The demo member on the home tab, past the splash and the start coupons' pop-up. */
export async function walkIn(page: Page): Promise<void> {
  await startApp(page, { startCoupons: true });
  await skipSplash(page);
  const coupons = page.locator('.ov-mall-coupons');
  await expect(coupons).toBeVisible();
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(coupons).toHaveCount(0);
}

/** The page on top: covered pages stay in the document beneath it, and a closed one until it has slid away. */
export const top = (page: Page): Locator =>
  // biome-ignore lint/plugin: the one pick of the whole document: the last page standing is the one on top.
  page.locator('.ov-navigator > .ov-page:not(.ov-covered):not(.ov-leaving)').last();

/**
 * The title bar's text of the page on top, once it holds `text`: it waits for the pushed page itself, where a text
 * of the page still sliding away would answer at once.
 */
export const topTitle = (page: Page, text: string): Locator =>
  top(page).locator('.ov-ui-app-bar-text', { hasText: text });

/** The route on top, once it is `name`. */
export async function reached(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await currentRoute(page))?.name).toBe(name);
}

/**
 * The page a road ends on, once its route is `name` and it lies on top at rest: until then the page it slides over
 * shows much of what was chosen too, and would answer for it.
 */
export async function endPage(page: Page, name: string): Promise<Locator> {
  await reached(page, name);
  await pagesAtRest(page);
  return top(page);
}

/** A finger's swipe to the left across the middle of `box`, from `from` of its width to a tenth of it. */
export async function swipeLeft(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  from: number,
): Promise<void> {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

/** The 门票 road to the order sheet: an adult ticket of 青岚山风景区 for the stored traveller `visitor`. */
export async function adultTicketFor(page: Page, visitor: string): Promise<void> {
  await tapHomeIcon(page, '门票');
  await top(page).getByText('青岚山风景区', { exact: true }).first().click();
  await top(page)
    .locator('.ov-ticket-row', { hasText: '青岚山风景区成人票' })
    .getByRole('button', { name: '购买', exact: true })
    .click();
  await page.getByRole('dialog').getByText('新增/更换游客', { exact: true }).click();
  await page.getByRole('listitem', { name: visitor }).getByText(visitor).click();
  await page.getByRole('dialog').getByText('完成', { exact: true }).click();
}

/** The 商城 road to the goods confirmation: `count` gift boxes of 500g of 青岚云雾绿茶, bought now. */
export async function teaGiftBoxes(page: Page, count: number): Promise<void> {
  await tapHomeIcon(page, '商城');
  await top(page).getByRole('button', { name: '青岚云雾绿茶' }).first().click();
  await page.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByTestId('buy-cart');
  await sheet.getByRole('button', { name: '500g' }).click();
  await sheet.getByRole('button', { name: '礼盒' }).click();
  for (let more = 1; more < count; more += 1) await sheet.getByRole('button', { name: '增加' }).click();
  // The confirmation's order button waits for the member record it asks for as it opens.
  const member = nextAnswer(page, MEMBER_RECORD);
  await sheet.getByRole('button', { name: '确 定' }).click();
  await member();
}

/** A pay-way sheet or page: the way chosen and the button that pays tapped. */
export async function payWith(page: Page, way: '微信' | '支付宝', button: RegExp): Promise<void> {
  await page.getByRole('radio', { name: way }).click();
  await page.getByRole('button', { name: button }).click();
}

/** A tab of the tab bar. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: label }).click();
}

/**
 * An icon of the home tab's grid, swiped to as a finger does when it lies on a later page, and the page it opens on
 * top and at rest: until then the home tab is the top page, whose own texts would answer for the new page's.
 */
export async function tapHomeIcon(page: Page, name: string): Promise<void> {
  const grid = page.locator('[data-section="iconsBanner"]');
  const icon = grid.getByRole('button', { name, exact: true });
  await expect(grid.locator('.ov-icons-cell').first()).toBeVisible();
  await pagesAtRest(page);
  await expect(async () => {
    const box = (await grid.boundingBox())!;
    if ((await icon.count()) === 0 || !(await icon.isVisible()) || !(await inside(icon, box))) {
      await swipeLeft(page, box, 0.85);
    }
    await expect(icon).toBeInViewport({ ratio: 1, timeout: SLOW_BROWSER.tryMs });
  }).toPass();
  const home = (await currentRoute(page))?.name;
  await icon.click();
  await expect.poll(async () => (await currentRoute(page))?.name).not.toBe(home);
  await pagesAtRest(page);
}

async function inside(icon: Locator, box: { x: number; width: number }): Promise<boolean> {
  const own = await icon.boundingBox();
  return own !== null && own.x >= box.x && own.x + own.width <= box.x + box.width;
}

/** The picture a member picks in the browser's file chooser, opened by `open`. */
export async function pickPicture(page: Page, open: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'west_lake.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
}

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A local day `days` from today, as the order pages write it. */
export function dayFromToday(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return gatewayTime(day).slice(0, 10);
}
