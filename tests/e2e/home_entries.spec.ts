import type { Page } from '@playwright/test';
import { queryTitle } from '../../mock/fixtures/home';
import { memberToken } from '../../mock/fixtures/login';
import { SLOW_BROWSER } from '../slow_machine';
import { expect, test } from './fixtures';
import { currentRoute, pagesAtRest, skipSplash, startApp } from './start';
import { swipeLeft, top } from './walk';

const ticketBanner = queryTitle(undefined).list[0]!;
const bannerTitle = String(ticketBanner.title);

/** The app after the splash, on the home tab, its sections loaded. */
async function home(page: Page, as: 'member' | 'visitor' = 'visitor'): Promise<void> {
  await startApp(page, { as });
  await skipSplash(page);
  await expect(top(page).locator('[data-section="iconsBanner"] .ov-icons-cell').first()).toBeVisible();
}

const icons = (page: Page) => page.locator('[data-section="iconsBanner"]');

test('a banner picture opens the route its answer names', async ({ page }) => {
  await home(page);
  await page.locator('[data-section="banner"]').getByRole('button', { name: bannerTitle }).click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({
      name: 'scenicTicket',
      arguments: { id: ticketBanner.goodsId, banner_id: '1', banner_content_name: bannerTitle },
    });
  await expect(
    top(page)
      .getByRole('button', { name: /^青岚山风景区成人票/ })
      .first(),
  ).toBeVisible();
});

test('an icon opens the route its answer names', async ({ page }) => {
  await home(page);
  await icons(page).getByRole('button', { name: '门票' }).click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({
      name: 'ticketList',
      arguments: { name: '门票', type: '0' },
    });
});

test("the map guide icon, a page further on, opens the guide with the member's token", async ({ page }) => {
  await home(page, 'member');
  // Once the warm-up has loaded the other pages' chunks, their style sheets are in the document too.
  await page.waitForLoadState('networkidle');
  // A swipe to the grid's second page, once the splash has gone; again while the sections above still load and
  // move the grid.
  await pagesAtRest(page);
  await expect(async () => {
    await swipeLeft(page, (await icons(page).boundingBox())!, 0.8);
    await expect(icons(page).getByRole('button', { name: '地图导览' })).toBeInViewport({
      timeout: SLOW_BROWSER.tryMs,
    });
  }).toPass();
  await icons(page).getByRole('button', { name: '地图导览' }).click();
  await expect(page.locator('.ov-web-page-bar .adm-nav-bar-title')).toHaveText('地图导览');
  const address = new URL((await page.locator('.ov-web-page-view iframe').getAttribute('src'))!);
  expect(address.pathname).toBe('/site/orvantaapp/map_guide.html');
  expect([...address.searchParams.keys()]).toEqual(['title', 'merchantId', 'token']);
  expect(address.searchParams.get('token')).toBe(memberToken);
});
