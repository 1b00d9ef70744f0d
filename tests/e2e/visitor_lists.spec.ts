/*
 * Each row of the table becomes one test: it starts the app as a visitor, opens the route, waits
 * for that page's empty text and then checks that a telltale text is nowhere in the document. The
 * points mall shows a number instead of a list, so a separate test reads its zero.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';

// A visitor who reaches the member's own lists by a link sees them empty: never the member's rows, never a failure.

const top = (page: Page) => page.locator('.ov-page:not(.ov-covered)');

/**
 * Each row holds the words for the test's title, the route, the text of the empty page and the
 * text that must not appear. That last one is a member's row, except for the addresses, where it
 * is the message of a failed load.
 */
const lists: [
  string,
  (
    | 'MallCartPage'
    | 'messageCenter'
    | 'myStrategy'
    | 'ownUserPage'
    | 'ownAddressPage'
    | 'ownCouponPage'
    | 'vipIntegralPage'
    | 'vipBalancePage'
    | 'recordPage'
  ),
  string,
  string,
][] = [
  ['the cart', 'MallCartPage', '没有更多数据', '野山红茶'],
  ['the messages', 'messageCenter', '暂无内容，请稍后尝试！', '门票预订成功'],
  ['my guides', 'myStrategy', '您还没有分享您的旅行攻略', '青川老街早餐地图，六家老店一次吃遍'],
  ['the stored travellers', 'ownUserPage', '您还没有添加用户信息哦！', '林晓雯'],
  ['the addresses', 'ownAddressPage', '您还没有收货地址哦！', '收货地址加载失败'],
  ['the coupons', 'ownCouponPage', '没有任何优惠券～', '青岚山门票立减券'],
  ['the points records', 'vipIntegralPage', '暂无内容，请稍后尝试！', '门票订单消费奖励'],
  ['the balance movements', 'vipBalancePage', '没有更多数据', '门票订单支付'],
  ['the play records', 'recordPage', '暂无游玩信息!', '青岚山风景区'],
];

for (const [name, route, empty, absent] of lists) {
  test(`a visitor sees ${name} empty`, async ({ page }) => {
    await startApp(page, { as: 'visitor' });
    await openRoute(page, route);
    await expect(top(page).getByText(empty)).toBeVisible();
    // An absent text passes at once on a page still loading, so this check comes after the empty
    // text has shown.
    await expect(page.getByText(absent)).toHaveCount(0);
  });
}

test("a visitor's points mall holds none of the member's points", async ({ page }) => {
  await startApp(page, { as: 'visitor' });
  await openRoute(page, 'IntegralMallIndexPage');
  await expect(top(page).getByTestId('int-mall-points')).toHaveText('0');
  // A part of a text matches too, so a longer name that begins this way would also fail the test.
  await expect(page.getByText('林晓')).toHaveCount(0);
});
