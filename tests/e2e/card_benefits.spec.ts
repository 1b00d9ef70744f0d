/*
 * Follows a member from the card list to the benefits of one card, and checks the retry when those
 * benefits fail to load. Both journeys go through open, which starts the app with a fake location
 * before it opens the route. What the page shows is compared with the bodies the gateway recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';
import { top } from './walk';

const CARD = 'destination-applet-service/api/destination/applet/equity_card';

/** A signed-in member whose phone is located in the old town opens the route by name. */
async function open(page: Page, route: 'CardAllListPage' | 'CardEquityAllPage', args = {}): Promise<void> {
  await startApp(page, { fakes: ['location'] });
  await openRoute(page, route, args);
}

test('a card in use leads to its benefits, where a coupon is claimed and the check-in code shown', async ({
  page,
  gateway,
}) => {
  await open(page, 'CardAllListPage');
  // More than one button may carry this name, and a click needs a single match.
  await top(page).getByRole('button', { name: '青岚山全域畅游年卡' }).first().click();
  await page.getByRole('button', { name: '去使用' }).click();

  await expect(page.locator('.ov-ui-app-bar-text', { hasText: '使用权益' })).toBeVisible();
  const hotels = page.getByRole('region', { name: '酒店' });
  await expect(hotels.getByText('青川市岚溪县青岚山路188号  |  距我3.4km')).toBeVisible();
  // The whole list is compared, so a second load or an extra field in the body would fail here
  // too.
  const sent = await gateway.requests(`${CARD}/equity_list`);
  expect(sent.map((request) => request.body)).toEqual([
    { cardId: 5201, longitude: 108.9471, latitude: 34.2597, merchantId: 10000241 },
  ]);

  // A folded group keeps only its title.
  const tickets = page.getByRole('region', { name: '门票' });
  // The expanded state is part of the lookup: each click also proves that the group was open, or
  // folded, just before it.
  await tickets.getByRole('button', { name: '门票', expanded: true }).click();
  await expect(tickets.getByText('青岚山风景区成人票')).toBeHidden();
  await tickets.getByRole('button', { name: '门票', expanded: false }).click();
  await expect(tickets.getByText('青岚山风景区成人票')).toBeVisible();

  const coupons = page.getByRole('region', { name: '优惠券' });
  await coupons.scrollIntoViewIfNeeded();
  await coupons.getByRole('button', { name: '立即领取' }).first().click();
  await expectToast(page, '领取成功！');
  const claims = await gateway.requests('destination-applet-service/api/coupon/receive');
  // One claim for one coupon; other fields in the body are left free.
  expect(claims.map((claim) => claim.body)).toEqual([expect.objectContaining({ couponIdList: [50011] })]);

  await page
    .getByRole('region', { name: '景点核销' })
    .getByRole('button', { name: '查看核销码' })
    .first()
    .click();
  const code = page.getByRole('region', { name: '核销码' });
  // The code must begin with QLH5201, where 5201 is the cardId sent for the benefits above.
  await expect(code.getByRole('img', { name: '核销二维码' })).toHaveAttribute('data-code', /^QLH5201/);
});

test('a failed benefit load offers to load again', async ({ page, gateway, problems }) => {
  problems.expect('HTTP error', '500 POST');
  // Set before the page opens, because the page loads its benefits at once. It fails one time, so
  // the reload succeeds.
  await gateway.override({ path: `${CARD}/equity_list`, status: 500, body: {}, times: 1 });
  await open(page, 'CardEquityAllPage', { id: 5201 });
  await expect(top(page).getByText('权益加载失败')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(
    page.getByRole('region', { name: '商城' }).getByRole('button', { name: '野山红茶' }),
  ).toBeVisible();
});
