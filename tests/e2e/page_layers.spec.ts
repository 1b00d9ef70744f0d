/*
 * Checks that pages at rest have a computed `will-change` of `auto`: it loads the app, pushes a
 * second page by name, waits for the slide to end and reads the style of every page in the
 * document.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loadApp, pagesAtRest, skipSplash } from './start';
import { top } from './walk';

async function ready(page: Page): Promise<void> {
  await loadApp(page);
  await skipSplash(page);
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
}

test('pages that stand still keep no layer of their own', async ({ page }) => {
  await ready(page);
  await page.evaluate(() => window.__orvantaApp?.Routers.pushName('playRecord'));
  await expect(top(page).getByText('游玩记录')).toBeVisible();
  // Once the slide is over: a busy browser can take longer than the slide's own time.
  await pagesAtRest(page);
  const hints = await page
    .locator('.ov-page')
    .evaluateAll((pages) => pages.map((element) => getComputedStyle(element).willChange));
  // Without at least two pages, the next check could pass on an empty list.
  expect(hints.length).toBeGreaterThan(1);
  expect(hints.filter((hint) => hint !== 'auto')).toEqual([]);
});
