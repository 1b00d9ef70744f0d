/*
 * Follows the way to a ticket purchase: ticket list, spot page, order sheet, with side steps to
 * the banner, the spot's introduction and the ticket details. Each test calls start first, as
 * member or visitor, which decides whether buying on the spot page ends in the order sheet or at
 * phone login. Pages are then reached either by an in-app link, as a tapped link would do, or
 * directly by route name. Some tests also compare the recorded request bodies, and one makes the
 * spot request fail once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';
import { top } from './walk';

const SPOT = 'destination-applet-service/api/destination/applet/scenic_spot/get';
const LIST = 'destination-applet-service/api/destination/applet/scenic_spot/list';

/** The app started, signed in as the demo member or as a visitor, on the home page. */
async function start(page: Page, member: boolean) {
  await startApp(page, { as: member ? 'member' : 'visitor' });
  // openLink quietly does nothing while the app object is missing from the window, so the app's
  // root is awaited here.
  await expect(page.locator('.ov-app')).toBeVisible();
}

async function openLink(page: Page, link: string) {
  // The function runs in the browser and sees none of the test's variables, so the link is handed
  // over as its argument.
  await page.evaluate((target) => window.__orvantaApp?.Routers.openLink('inner_link', target, '', {}), link);
}

/** The buy button of a ticket row of the spot page. */
const buyOf = (page: Page, ticket: string) =>
  page.locator('.ov-ticket-row', { hasText: ticket }).getByRole('button', { name: '购买', exact: true });

test('a member goes from the ticket list over the spot page to the order sheet', async ({
  page,
  gateway,
}) => {
  await start(page, true);
  await openLink(page, 'ticketList?type=0');
  await expect(top(page).getByText('门票列表', { exact: true })).toBeVisible();
  // The name may stand on several cards, and a click on a locator with more than one match is an
  // error, hence the first.
  await top(page).locator('.ov-spot-card', { hasText: '青岚山风景区' }).first().click();
  await expect(top(page).getByText('景点门票')).toBeVisible();
  await buyOf(page, '青岚山风景区成人票').click();
  await expect(page.locator('.ov-order-header-name', { hasText: '青岚山风景区成人票' })).toBeVisible();
  const [spot] = await gateway.requests(SPOT);
  // The id must arrive as the text 1021; toMatchObject would not accept the number.
  expect(spot?.body).toMatchObject({ scenicSpotId: '1021', saleChannelId: 7, ticketUserType: 1 });
  // These values belong to the link's type=0. The performances test below opens type=1 and expects
  // 1, 1 and null for the same fields.
  expect((await gateway.requests(LIST))[0]?.body).toMatchObject({
    hasShowTicket: 0,
    deductionType: 0,
    hasNormTicket: 1,
  });
  // Closing the sheet leaves the spot page, ready for the next purchase.
  await page.getByRole('button', { name: '关闭' }).click();
  // A count of zero means the sheet has left the document, not merely been hidden.
  await expect(page.locator('.ov-order-header-name', { hasText: '青岚山风景区成人票' })).toHaveCount(0);
  await expect(top(page).getByText('景点门票')).toBeVisible();
});

test("a banner category tapped on the ticket list shows that category's cards", async ({ page }) => {
  await start(page, false);
  await openLink(page, 'ticketList?type=0');
  const banner = page.locator('.ov-ticket-list-banner');
  await expect(banner.locator('.ov-swipt-demo-title')).toHaveText('青岚山·云海日出');
  // The first title already stood there before any tap, so its return proves something only after
  // another category has replaced it.
  await banner.getByRole('button', { name: '夜游演艺' }).click();
  await expect(banner.locator('.ov-swipt-demo-title')).toHaveText('《云栖梦华》夜游');
  await banner.getByRole('button', { name: '热门景区' }).click();
  await expect(banner.locator('.ov-swipt-demo-title')).toHaveText('青岚山·云海日出');
});

test('the spot\'s "查看详情" opens its introduction in the in-app web page', async ({ page }) => {
  await start(page, false);
  await openRoute(page, 'scenicTicket', { id: 1021 });
  await page.getByRole('button', { name: '查看详情' }).click();
  const frame = page.frameLocator('.ov-web-page-view iframe');
  await expect(frame.getByRole('heading', { name: '青岚山风景区' })).toBeVisible();
  await expect(frame.getByText(/以云海、日出和万亩竹海闻名/)).toBeVisible();
  // Asked last, when the introduction is already drawn, so a message that shows up instead of the
  // page would not be missed by looking too early.
  await expect(page.getByText('链接不合法')).toHaveCount(0);
});

test('a visitor who taps a ticket is sent to phone login', async ({ page }) => {
  await start(page, false);
  await openRoute(page, 'scenicTicket', { id: 1021 });
  await buyOf(page, '青岚山风景区成人票').click();
  await expect(top(page).getByLabel('手机号')).toBeVisible();
  // The login field above has to appear first; right after the tap, a missing sheet would prove
  // nothing.
  await expect(page.locator('.ov-order-header-name', { hasText: '青岚山风景区成人票' })).toHaveCount(0);
});

test('the performing-arts link lists performances under its own title', async ({ page, gateway }) => {
  await start(page, false);
  await openLink(page, 'ticketList?type=1');
  await expect(top(page).getByText('演艺活动', { exact: true })).toBeVisible();
  await expect(top(page).getByText('Veltra演艺')).toBeVisible();
  // Polls because the request may not be recorded yet: until then the value is undefined, which
  // does not match, and it is read again. hasNormTicket has to be present as null, since a body
  // without the field does not match either.
  await expect
    .poll(async () => (await gateway.requests(LIST))[0]?.body)
    .toMatchObject({
      hasShowTicket: 1,
      deductionType: 1,
      hasNormTicket: null,
    });
});

test('a spot that fails to load offers to load it again', async ({ page, gateway, problems }) => {
  await start(page, false);
  problems.expect('HTTP error', `500 POST`);
  // Laid before the route opens, because opening it sends the request. It serves one answer, so
  // the tap on 点击刷新 gets the mock's usual spot.
  await gateway.override({ path: SPOT, status: 500, body: {}, times: 1 });
  await openRoute(page, 'scenicTicket', { id: 1021 });
  await expect(top(page).getByText('系统特别忙，请稍后尝试！')).toBeVisible();
  // Nothing is coming for the spot's pictures: no spinner stands over the retry.
  await expect(page.getByText('正在加载')).toHaveCount(0);
  await page.getByRole('button', { name: '点击刷新' }).click();
  await expect(top(page).getByText('景点门票')).toBeVisible();
});

test('the ticket details lead to the spot with the order sheet of that ticket open', async ({ page }) => {
  // Starts as a member, because the spot page sends a visitor who buys to phone login instead of
  // opening the sheet.
  await start(page, true);
  await openRoute(page, 'ticketDetails', { id: '20102' });
  await expect(top(page).getByText('青岚山观光索道往返票').first()).toBeVisible();
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(page.locator('.ov-order-header-name', { hasText: '青岚山观光索道往返票' })).toBeVisible();
});
