/*
 * Drives a member who does not manage the room through the live room in the browser, from the room
 * list to playing, liking, commenting and opening a product, then back by the floating window. A
 * second run makes the room's detail answer with an error and checks what is left on the page.
 * Each test starts from an app that has the viewer's id stored, and enters by the first room's
 * card. What the page shows is checked next to the request bodies the gateway recorded.
 */
import type { Page } from '@playwright/test';
import { anchorGoods, liveRooms } from '../../mock/fixtures/live';
import { SLOW_BROWSER } from '../slow_machine';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';
import { top } from './walk';

const ROOM_DETAIL = 'destination-applet-service/api/live/live-room/room-detail';
const LIKE = 'destination-applet-service/api/live/live-room/like-room';
const COMMENT = 'destination-applet-service/api/live/live-room-comment/submit-room-comment';
const WATCH = 'destination-applet-service/api/app/live-anchor-goods/watch-goods';

const room = liveRooms[0]!;
const ticket = anchorGoods[0]!;
/** A member who watches the demo anchor's room without managing it. */
const VIEWER = '1790245633218511002';

test.beforeEach(async ({ page }) => {
  await startApp(page, { stored: { assetsUserId: VIEWER } });
});

/** The room list, and the first room opened from it. */
async function enterRoom(page: Page): Promise<void> {
  await openRoute(page, 'live');
  // The click needs exactly one match, so the first room's name must not occur in another card of
  // the list.
  await page.locator('.ov-live-card').filter({ hasText: room.roomName }).getByRole('button').click();
}

test('a viewer watches a room, likes it, comments, and opens a product with the way back to the room', async ({
  page,
  gateway,
}) => {
  await enterRoom(page);
  const player = page.getByTestId('audience-player');
  await expect(player.getByText(room.roomName)).toBeVisible();
  await expect(player.getByText('日出太美了！')).toBeVisible();
  // A visible video may still stand at its first frame; a play time above zero shows that it runs.
  await expect
    .poll(() => player.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
  // The clock moves on during the test, so any time from 00:20:00 to 00:29:59 passes.
  await expect(player.getByText(/^00:2\d:\d\d$/)).toBeVisible();

  await player.getByRole('button', { name: '点赞' }).click();
  await expect(player.getByText(String(room.likesCount + 1))).toBeVisible();
  // The id has 19 digits, more than a number holds exactly, so it is compared as a BigInt; a plain
  // number would be rounded.
  expect((await gateway.requests(LIKE))[0]?.body).toMatchObject({ userId: BigInt(VIEWER), roomId: room.id });

  const input = player.getByRole('textbox', { name: '评论' });
  await input.fill('日落几点？');
  await player.getByRole('button', { name: '发布' }).click();
  // The recorded requests are read once, without retrying, so the wait for the emptied field comes
  // first.
  await expect(input).toHaveValue('');
  expect((await gateway.requests(COMMENT))[0]?.body).toMatchObject({ comment: '日落几点？' });
  // The comment shows with the next reading of the room's comments.
  await expect(player.getByText('日落几点？')).toBeVisible({ timeout: 1.5 * SLOW_BROWSER.stepMs });

  await player.getByRole('button', { name: ticket.goodsName }).click();
  await expect(page.getByTestId('audience-player')).toHaveCount(0);
  await expect(top(page).getByText('青岚山风景区成人票').first()).toBeVisible();
  expect((await gateway.requests(WATCH))[0]?.body).toMatchObject({
    roomId: room.id,
    goodsId: ticket.goodsId,
  });

  // Opening the product took the player off the page; the floating window is now the way back, and
  // it goes once the room shows again.
  const float = page.getByTestId('live-float');
  await float.getByRole('button', { name: '返回直播' }).click();
  await expect(float).toHaveCount(0);
  await expect(page.getByTestId('audience-player').getByText(room.roomName)).toBeVisible();
});

test('a room that cannot be read says so, offers to read it again, plays nothing and leads back to the list', async ({
  page,
  gateway,
  problems,
}) => {
  problems.expect('HTTP error', '500 POST');
  await gateway.override({ path: ROOM_DETAIL, status: 500, body: { message: 'busy' } });
  await enterRoom(page);
  const player = page.getByTestId('audience-player');
  await expect(player.getByText('直播间加载失败')).toBeVisible();
  await expect(player.getByRole('button', { name: '重新加载' })).toBeVisible();
  // This absence is checked after the error text has shown; earlier it would also pass on a room
  // still loading.
  await expect(player.getByRole('button', { name: '点赞' })).toHaveCount(0);
  await player.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('audience-player')).toHaveCount(0);
  await expect(top(page).locator('.ov-live-card').first()).toBeVisible();
});
