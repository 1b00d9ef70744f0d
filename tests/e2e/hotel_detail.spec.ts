/*
 * Checks the hotel page as a member and as a visitor. The member's test walks one page from its
 * header through tabs, collection and sharing to the booking of a room, so each step starts from
 * the scroll position and state the former one left. The visitor's test makes the first load fail,
 * retries it, and then finds that booking leads to the sign-in prompt.
 */
import type { Page } from '@playwright/test';
import { apiFail } from '../../mock/envelope';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, startApp, weChatSharedWebPage } from './start';
import { top } from './walk';

const GET_HOTEL = 'destination-applet-service/api/destination/hotel/get_hotel';
const COLLECTION =
  'destination-applet-service/api/unauth/common/destination/common/member/collection/collection';

/**
 * Only the member gets the WeChat fake, which the sharing step needs to read back what was shared.
 */
const start = (page: Page, as: 'member' | 'visitor') =>
  startApp(page, { as, fakes: as === 'member' ? ['wechat'] : [] });

const openHotel = (page: Page, id: number) => openRoute(page, 'HotelDetailPage', { id });

test('a member opens a hotel, jumps to its rooms by tab, keeps it, shares it and books a room', async ({
  page,
  gateway,
}) => {
  await start(page, 'member');
  await openHotel(page, 6201);
  const header = page.getByTestId('hotel-header');
  await expect(header.getByText('青岚山云舍酒店')).toBeVisible();
  await expect(header.getByText('非常好')).toBeVisible();
  await expect(top(page).getByText('2条评价')).toBeAttached();

  // Scrolled down to the reviews, the header collapses to the hotel's name over the tabs.
  await top(page).getByText('住客点评').scrollIntoViewIfNeeded();
  const tabs = page.getByRole('tablist');
  await expect(tabs).toBeVisible();
  await expect(page.locator('.ov-hotel-detail-title')).toHaveText('青岚山云舍酒店');
  await page.getByRole('tab', { name: '预定房间' }).click();
  // The tab must scroll the page as well as mark itself selected, since the reviews were in view
  // before the tap.
  await expect(page.getByRole('button', { name: '选择入住日期' })).toBeInViewport();
  await expect(page.getByRole('tab', { name: '预定房间' })).toHaveAttribute('aria-selected', 'true');

  // Without the exact match this name would also fit 取消收藏, the button's name once the hotel is
  // kept.
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expectToast(page, '酒店收藏成功');
  await expect(page.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true');
  expect((await gateway.requests(COLLECTION)).at(-1)?.body).toMatchObject({
    category: 'hotel',
    collectionId: 6201,
    cancel: false,
  });

  // The gateway has no WeChat share of its own for a hotel: a picture of the page is shared.
  await page.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '微信好友' }).click();
  const shared = await weChatSharedWebPage(page);
  // The shared value is searched as JSON text, so the test doesn't depend on which field holds the
  // name or the picture's address.
  expect(JSON.stringify(shared)).toContain('青岚山云舍酒店');
  expect(JSON.stringify(shared)).toContain('?img=');

  // A room that takes no booking for the stay opens nothing; a bookable one opens its booking.
  await page.getByRole('button', { name: '观云套房' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'HotelDetailPage' });
  await page.getByRole('button', { name: '山景大床房' }).click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({
      name: 'HotelOrderPage',
      arguments: { roomId: 720101, hotelId: 6201 },
    });
});

test('a hotel that fails to load offers a retry, and a visitor’s booking tap asks to sign in', async ({
  page,
  gateway,
}) => {
  // Set before the hotel is opened so that its first load meets the refusal. It holds for one
  // request, so the retry gets the normal answer.
  await gateway.override({ path: GET_HOTEL, body: apiFail('500', '酒店服务繁忙'), times: 1 });
  await start(page, 'visitor');
  await openHotel(page, 6201);
  await expectToast(page, '酒店服务繁忙');
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('hotel-header').getByText('青岚山云舍酒店')).toBeVisible();

  await page.getByRole('button', { name: '山景大床房' }).click();
  await expect(page.getByRole('heading', { name: '登录更精彩' })).toBeVisible();
  // Read after the sign-in heading shows, when the tap has taken effect; the visitor must still be
  // on the hotel's route.
  expect(await currentRoute(page)).toMatchObject({ name: 'HotelDetailPage' });
});
