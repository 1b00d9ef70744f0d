/*
 * These tests walk through a member's own coupons from the personal center: the valid and expired
 * lists, the page shown at the till, and the exchange of a code. Each starts the app afresh,
 * passes the splash and goes in through the main navigation. Requests recorded by the gateway show
 * which lists and codes were sent, and in what order.
 */
import type { Page } from '@playwright/test';
import { exchangeCode, validCoupons } from '../../mock/fixtures/own_coupons';
import { expect, test } from './fixtures';
import { openRoute, skipSplash, startApp } from './start';
import { top } from './walk';

const COUPONS = 'destination-applet-service/api/coupon/userCouponList';
const EXCHANGE = 'destination-applet-service/api/coupon/exchange';

/**
 * Limited to the main navigation's tablist, so that a tab of the same name elsewhere on a page is
 * not matched.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: label });
const coupons = (page: Page) => top(page).getByRole('list', { name: '优惠券' });

async function mineTab(page: Page) {
  await startApp(page);
  await skipSplash(page);
  await tab(page, '我的').click();
}

test('a member looks at the valid and the expired coupons and opens one for the till', async ({
  page,
  gateway,
}) => {
  // The service lists a coupon it has not handed out yet beside the member's.
  const heldBack = { ...validCoupons[0], id: 73006, title: '待发放的会员券', receiveStatus: 1, couponNo: '' };
  // heldBack copies the first valid coupon and overrides some fields; these win because they come
  // after the spread. The override answers one request, so the list of expired coupons gets the
  // usual answer.
  await gateway.override({
    path: COUPONS,
    body: { code: 0, msg: 'success', data: { list: [heldBack, ...validCoupons] } },
    times: 1,
  });
  await mineTab(page);
  await page.getByRole('region', { name: '会员信息' }).getByRole('button', { name: '13 卡券' }).click();
  await expect(coupons(page).getByRole('listitem', { name: '青岚山门票立减券' })).toBeVisible();
  await expect(coupons(page).getByRole('listitem', { name: '待发放的会员券' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  await page.getByRole('button', { name: '查看失效优惠券' }).click();
  await expect(coupons(page).getByRole('listitem', { name: '国庆门票立减券' })).toBeVisible();
  // Status 0 asks for the valid coupons and 2 for the expired ones. The exact array also rules out
  // a repeated request up to this point.
  expect(
    (await gateway.requests(COUPONS)).map((request) => (request.body as { status: number }).status),
  ).toEqual([0, 2]);
  await page.goBack();

  await coupons(page).getByRole('listitem', { name: '湿地鲜鱼馆餐饮券' }).click();
  const card = page.getByRole('region', { name: '优惠券' });
  await expect(card.getByText('全场满50.0可用')).toBeVisible();
  // The picture itself cannot be compared as text, so data-code is checked, and then the same code
  // printed on the card.
  await expect(card.getByRole('img', { name: '券码二维码' })).toHaveAttribute(
    'data-code',
    'OVQ7300300035519',
  );
  await expect(card.getByText('OVQ7300300035519')).toBeVisible();
});

test('a wrong code is refused in the bar, the right one exchanged, and the list shows the new coupon', async ({
  page,
  gateway,
}) => {
  await mineTab(page);
  await page.getByRole('region', { name: '会员信息' }).getByRole('button', { name: '13 卡券' }).click();
  await page.getByRole('button', { name: /优惠券兑换/ }).click();
  const field = page.getByRole('textbox', { name: '兑换码' });
  await field.fill('11112222');
  await page.getByRole('button', { name: '兑换', exact: true }).click();
  await expect(
    page.locator('.ov-coupon-exchange-result', { hasText: '兑换码无效，请核对后重试' }),
  ).toBeVisible();

  // fill replaces the refused code. This time Enter sends it, so both the button and the key are
  // covered.
  await field.fill(exchangeCode);
  await field.press('Enter');
  await expect(page.locator('.ov-coupon-exchange-result', { hasText: '兑换成功' })).toBeVisible();
  // Both attempts must have reached the service, the refused one first; objectContaining leaves
  // other fields of the body open.
  expect((await gateway.requests(EXCHANGE)).map((request) => request.body)).toEqual([
    expect.objectContaining({ exchangeNo: '11112222' }),
    expect.objectContaining({ exchangeNo: exchangeCode }),
  ]);
  // The result stays until it is closed, and must then be gone from the document, not merely
  // hidden.
  await page.getByRole('button', { name: '关闭提示' }).click();
  await expect(page.locator('.ov-coupon-exchange-result')).toHaveCount(0);

  // A list opened afresh shows the coupon the code gave.
  await page.goBack();
  await openRoute(page, 'ownCouponPage');
  await expect(coupons(page).getByRole('listitem', { name: '兑换码专享券' })).toBeVisible();
});
