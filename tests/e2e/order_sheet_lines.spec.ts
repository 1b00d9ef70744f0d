/*
 * Measures the order sheet's layout in the browser: with the points switch on, the hint must not
 * reach below its own line.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';

// A signed-in member on the demo route "__orderSheet", a buy button per demo ticket.
async function openSheet(page: Page, ticket: string) {
  await startApp(page);
  await openRoute(page, '__orderSheet');
  await page.getByRole('button', { name: `购买 ${ticket}` }).click();
}

test('the points hint under its switch stays inside its line, clear of the row below', async ({ page }) => {
  await openSheet(page, '青岚山观光索道往返票');
  await page.getByRole('button', { name: '15:00-17:00' }).click();
  const offers = page.getByRole('region', { name: '购票优惠' });
  await offers.getByRole('switch').click();
  const hint = offers.getByText(/^扣除\d+积分抵扣\d+元$/);
  await expect(hint).toBeVisible();
  const line = offers.locator('.ov-order-offer').filter({ hasText: '积分抵现' });
  const [hintBox, lineBox] = await Promise.all([hint.boundingBox(), line.boundingBox()]);
  // The bottom edge of a box is y plus height. Half a pixel is allowed for fractional layout
  // sizes; a hint that wrapped or slid into the next row would exceed it.
  expect(hintBox!.y + hintBox!.height).toBeLessThanOrEqual(lineBox!.y + lineBox!.height + 0.5);
});
