import { expect, type Page } from '@playwright/test';
import { pagesAtRest, startApp } from './start';

// Walking the demo as a newcomer does: the demo member, the gateway's own answers (its start coupons too), the
// simulated SDKs of the demo build, from an entry of the home or the mine tab.

/** The demo member on the home tab, past the splash and the start coupons' pop-up. */
export async function walkIn(page: Page): Promise<void> {
  await startApp(page, { startCoupons: true });
  await page.getByRole('button', { name: '跳过' }).click();
  const coupons = page.locator('.ov-mall-coupons');
  await expect(coupons).toBeVisible();
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(coupons).toHaveCount(0);
}

/** A tab of the tab bar. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: label }).click();
}

/** An icon of the home tab's grid, swiped to as a finger does when it lies on a later page. */
export async function tapHomeIcon(page: Page, name: string): Promise<void> {
  const grid = page.locator('[data-section="iconsBanner"]');
  const icon = grid.getByRole('button', { name, exact: true });
  await expect(grid.locator('.ov-icons-cell').first()).toBeVisible();
  await pagesAtRest(page);
  await expect(async () => {
    const box = (await grid.boundingBox())!;
    if ((await icon.count()) === 0 || !(await icon.isVisible()) || !(await inside(icon, box))) {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.85, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
      await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
      await page.mouse.up();
    }
    await expect(icon).toBeInViewport({ ratio: 1, timeout: 2_000 });
  }).toPass();
  await icon.click();
}

async function inside(
  icon: ReturnType<Page['locator']>,
  box: { x: number; width: number },
): Promise<boolean> {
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
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
