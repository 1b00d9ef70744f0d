import type { Page } from '@playwright/test';
import { liveRooms } from '../../mock/fixtures/live';
import { demoMemberId } from '../../mock/fixtures/login';
import { expect, test } from './fixtures';
import { openRoute, pagesAtRest, startApp } from './start';
import { top } from './walk';

const ROOMS = 'destination-applet-service/api/live/live-room/page-room';
const ANCHOR = 'destination-applet-service/api/live/live-anchor/anchor-detail-by-userId';

const [firstRoom, secondRoom] = liveRooms;

/** The demo member, signed in and stored as the anchor's member, on the first page without start coupons. */
test.beforeEach(async ({ page }) => {
  await startApp(page, { stored: { assetsUserId: String(demoMemberId) } });
});

const openList = (page: Page) => openRoute(page, 'live');
const cards = (page: Page) => page.locator('.ov-live-card');

test('the room list pages the live rooms, offers the anchor the start button and opens a room', async ({
  page,
  gateway,
}) => {
  await openList(page);
  await expect(page.locator('.ov-ui-app-bar-text', { hasText: '直播列表' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByRole('button', { name: '开始直播' })).toBeVisible();
  const [anchor] = await gateway.requests(ANCHOR);
  expect(anchor?.body).toMatchObject({ fields: { userId: String(demoMemberId) } });

  await cards(page).last().scrollIntoViewIfNeeded();
  await page.locator('.ov-paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(cards(page)).toHaveCount(12);
  await expect(top(page).getByText('没有更多数据了!')).toBeVisible();
  expect(
    (await gateway.requests(ROOMS)).map((request) => (request.body as { pageIndex: number }).pageIndex),
  ).toEqual([1, 2]);

  await page
    .locator('.ov-live-card')
    .filter({ hasText: secondRoom?.roomName ?? '' })
    .getByRole('button')
    .click();
  await expect(page.locator('.ov-live')).toBeHidden();
});

test('a first load that fails says so and hides nothing but the rooms', async ({
  page,
  gateway,
  problems,
}) => {
  problems.expect('HTTP error', '500 POST');
  await gateway.override({ path: ROOMS, status: 500, body: { message: 'busy' } });
  await openList(page);
  await expect(top(page).getByText('请求失败，请稍后查看！')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('a room plays in the browser player, and the floating window leads back to it after leaving', async ({
  page,
}) => {
  await openList(page);
  await expect(cards(page)).toHaveCount(10);
  await page.evaluate(
    (room) => window.__orvantaApp?.live.play(room),
    firstRoom as unknown as Record<string, unknown>,
  );
  const video = page.locator('[data-testid="demo-live-player"] video');
  await expect(video).toBeVisible();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('demo-live-player')).toHaveAttribute('data-events', /loading:end/);

  // Leaving the room for a product's page leaves the window behind, above every page.
  await page.evaluate(
    (room) => window.__orvantaApp?.live.showFloat(room),
    firstRoom as unknown as Record<string, unknown>,
  );
  await page.goBack();
  await expect(page.getByTestId('demo-live-player')).toHaveCount(0);
  const float = page.getByTestId('live-float');
  await expect(float).toBeVisible();
  await expect(cards(page).first()).toBeVisible();

  // Dragged far right and far up, it stops at the right edge and below the top bar. Once the room has slid away;
  // drawn again if a busy browser lost the finger (the window stops at the same place however often it is drawn).
  await pagesAtRest(page);
  await expect(async () => {
    const start = await float.boundingBox();
    if (start === null) throw new Error('the window has no box');
    await page.mouse.move(start.x + 20, start.y + 20);
    await page.mouse.down();
    await page.mouse.move(start.x + 400, start.y - 900, { steps: 80 });
    await page.mouse.up();
    const moved = await float.boundingBox();
    expect(moved?.x).toBeCloseTo(390 - (moved?.width ?? 0), 0);
    // 56 pixels and 26 height units of the 1334-unit design below the top.
    expect(moved?.y).toBeCloseTo(56 + (26 * 844) / 1334, 0);
  }).toPass();

  await float.getByRole('button', { name: '返回直播' }).click();
  await expect(float).toHaveCount(0);
  await expect(page.locator('.ov-live')).toBeHidden();
});
