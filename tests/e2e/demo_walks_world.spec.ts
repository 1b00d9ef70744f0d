/*
 * Checks that the demo's pages agree with one another: a test acts on one page and then reads the
 * effect on another, such as the balance, points, rates, coupons or cart. The figures rest on the
 * demo's opening state, for instance a balance of 128.5 and 2680.0 points, so a change there moves
 * the expected values here. Going back is a careful matter, since the app keeps its own history
 * entry for it; the tests wait for that entry before each step that retraces a road to the tabs or
 * the cart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, pagesAtRest, skipSplash, startApp } from './start';
import {
  adultTicketFor,
  endPage,
  openTab,
  payWith,
  reached,
  tapHomeIcon,
  teaGiftBoxes,
  top,
  walkIn,
} from './walk';

// The demo as one world: what a member does on one page reads the same on the others, the balance a payment took,
// the rate of the member's level and the coupons received.

/** Back through the pages and sheets a road opened, one at a time as the browser's back does, to the tab bar. */
async function backToTabs(page: Page): Promise<void> {
  // Counts without waiting, so it can be asked in the middle of a page change; the poll below does
  // the waiting.
  const atHome = async () => (await top(page).getByRole('tablist', { name: '主导航' }).count()) > 0;
  for (;;) {
    // The app lays its entry for "back" again once a page has gone; a back before that would leave the app.
    await expect
      .poll(async () => (await atHome()) || (await page.evaluate(() => history.state?.orvantaBack === true)))
      .toBe(true);
    // The poll ends for either of two reasons, the tab bar or a ready history entry. This second
    // look tells them apart, so that no step back is made from the tab bar itself.
    if (await atHome()) return;
    await pagesAtRest(page);
    await page.goBack();
  }
}

/** The mine tab's counter of `label`, by the figure it shows. */
const counter = (page: Page, label: string) =>
  page.getByRole('region', { name: '会员信息' }).getByRole('button', { name: new RegExp(` ${label}$`) });

test('an adult ticket paid from the balance comes off the balance, which the mine tab and my balance show with its movement', async ({
  page,
}) => {
  await walkIn(page);
  await adultTicketFor(page, '周启航');
  // The price is pinned because the figures below rest on it: 128.5 less 64 leaves 64.5.
  await expect(page.getByRole('dialog').getByLabel('应付金额')).toHaveText('￥64');
  await page.getByRole('button', { name: '去支付' }).click();
  await reached(page, 'payment');
  await page.getByRole('radio', { name: '余额支付 (￥128.50)' }).click();
  await page.getByRole('button', { name: /^立即支付 ￥64/ }).click();
  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('待检票').first()).toBeVisible();
  await expect(order.getByText('余额支付').first()).toBeVisible();

  await backToTabs(page);
  await openTab(page, '我的');
  // The filter makes the click wait until the counter shows the new balance; an old figure of
  // 128.5 would time out.
  await counter(page, '余额').filter({ hasText: '64.5' }).click();
  const balance = await endPage(page, 'vipBalancePage');
  await balance.getByRole('button', { name: /账户余额（元）/ }).click();
  await expect(balance.getByText('64.5', { exact: true })).toBeVisible();
  // The newest movement stands first, so the payment just made is expected at the top.
  const movement = balance.locator('.ov-vip-balance-item').first();
  await expect(movement).toContainText('门票订单支付');
  await expect(movement).toContainText('-64.0');
});

test('the mall confirmation takes the level’s mall rate, which the mine tab shows', async ({ page }) => {
  await walkIn(page);
  await openTab(page, '我的');
  await expect(top(page).getByText('商城9.8折')).toBeVisible();
  // The way to the tea starts from the home tab, so the mine tab has to be left first.
  await openTab(page, '首页');
  await teaGiftBoxes(page, 1);
  await reached(page, 'OrderGoodsSurePage');
  const confirmation = top(page);
  // 178.50 of tea less 2 per cent, 12.00 of postage, the small change let go.
  await expect(confirmation.getByText(/银卡会员:\s+9\.8折/)).toBeVisible();
  // 178.50 less 2 per cent is 174.93; the postage is added without a discount, giving 186.93, and
  // the fraction is dropped to 186.0.
  await expect(confirmation.getByTestId('sure-total')).toContainText('¥186.0');
});

test('the hotel booking takes the level’s hotel rate, which the mine tab shows', async ({ page }) => {
  await walkIn(page);
  await openTab(page, '我的');
  await expect(top(page).getByText('民宿9.2折')).toBeVisible();
  await openTab(page, '首页');
  await tapHomeIcon(page, '酒店');
  await page.getByRole('button', { name: '查询' }).click();
  await page.getByRole('button', { name: '青岚山云舍酒店' }).click();
  await page.getByRole('button', { name: '山景大床房' }).click();
  await expect(top(page).getByText('入住信息')).toBeVisible();
  const booking = top(page);
  // A night at 468.00 less 8 per cent, the small change let go into the discount.
  await expect(booking.getByText('银卡会员 9.2折')).toBeVisible();
  // Eight per cent of 468.00 is 37.44, which leaves 430.56. The 0.56 goes into the discount,
  // making it 38.0 and the total 430.
  await expect(booking.getByTestId('hotel-order-member-discount')).toHaveText('-¥38.0');
  await expect(booking.getByTestId('hotel-order-total').first()).toHaveText('¥430');
});

test('the coupons received from the start pop-up are among my coupons, as many as the mine tab counts', async ({
  page,
}) => {
  // Started by hand and not through walkIn, because the start pop-up has to be asked for with
  // startCoupons.
  await startApp(page, { startCoupons: true });
  await skipSplash(page);
  const popUp = page.locator('.ov-mall-coupons');
  await popUp.getByRole('button', { name: /一键领取/ }).click();
  await expectToast(page, '领取成功！');
  await expect(popUp).toHaveCount(0);

  await openTab(page, '我的');
  // The counter and the length of the list below must both be 16; a fixture that adds or removes a
  // coupon changes both figures.
  await counter(page, '卡券').filter({ hasText: '16' }).click();
  const coupons = top(page).getByRole('list', { name: '优惠券' }).last();
  for (const title of ['新人门票立减券', '酒店民宿9折券', '美食满减券'])
    await expect(coupons.getByRole('listitem', { name: title })).toBeVisible();
  await expect(coupons.getByRole('listitem')).toHaveCount(16);
});

test('the cart lines an order bought leave the cart once it is paid, and a second 结算 buys nothing again', async ({
  page,
}) => {
  await walkIn(page);
  await tapHomeIcon(page, '商城');
  await top(page).getByRole('button', { name: '青岚云雾绿茶' }).first().click();
  // The name may carry the number of goods before the word, so the pattern takes '3 购物车' as well
  // as '购物车'.
  await page.getByRole('button', { name: /^\d* ?购物车$/ }).click();
  // The cart is a tab of the mall.
  const cart = await endPage(page, 'MallPage');
  const lines = cart.getByTestId('cart-line');
  // Three lines stand here and one is left after the payment, so the order has to take two away.
  await expect(lines).toHaveCount(3);
  await cart.locator('.ov-cart-bottom').getByRole('button', { name: '全选' }).click();
  await cart.locator('.ov-cart-bottom').getByRole('button', { name: '结算(3)' }).click();
  await reached(page, 'OrderGoodsSurePage');
  await top(page).getByRole('button', { name: '立即下单' }).click();
  await payWith(page, '支付宝', /^立即支付 ￥/);
  await endPage(page, 'orderDetailPage');

  // Back through the order's pages to the cart, as the browser's back goes.
  await expect(async () => {
    await pagesAtRest(page);
    if ((await currentRoute(page))?.name === 'MallPage') return;
    // Until the app has laid its entry again, a step back would leave the app instead of closing a
    // page.
    await expect.poll(() => page.evaluate(() => history.state?.orvantaBack === true)).toBe(true);
    await page.goBack();
    // Throwing makes toPass run the block again, so each attempt goes back one page at most and
    // then looks anew where it is.
    throw new Error('not back at the cart yet');
  }).toPass();
  const after = await endPage(page, 'MallPage');
  // The off-sale line is all the cart holds, and nothing is ticked to be bought.
  await expect(after.getByTestId('cart-line')).toHaveCount(1);
  await expect(after.locator('.ov-cart-bottom').getByRole('button', { name: /^结算/ })).not.toHaveText(
    '结算(3)',
  );
});

test('the hotel search stands in the demo city and lists its hotels', async ({ page }) => {
  await walkIn(page);
  await tapHomeIcon(page, '酒店');
  await expect(top(page).getByText('青川市').first()).toBeVisible();
  // The absence is checked after the demo city is visible; on a page still empty it would pass
  // without proving anything.
  await expect(top(page).getByText('杭州市')).toHaveCount(0);
  await page.getByRole('button', { name: '查询' }).click();
  const list = await endPage(page, 'HotelListPage');
  await expect(list.getByRole('button', { name: '青岚山云舍酒店' })).toBeVisible();
  await expect(list.getByText(/西安市/)).toHaveCount(0);
});

test('a payment earns its points with their record and its growth, which the mine tab shows', async ({
  page,
}) => {
  await walkIn(page);
  await openTab(page, '我的');
  await expect(counter(page, '积分').filter({ hasText: '2680.0' })).toBeVisible();
  // The bar shows growth in per cent of the next level. The payment below adds 76.8 of 2000, or
  // 3.84 per cent, which takes 66 to about 70.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '66');
  await openTab(page, '首页');
  await adultTicketFor(page, '周启航');
  await page.getByRole('button', { name: '去支付' }).click();
  await reached(page, 'payment');
  await payWith(page, '微信', /^立即支付 ￥64/);
  await endPage(page, 'orderDetailPage');

  await backToTabs(page);
  await openTab(page, '我的');
  // 64.00 paid: 64 points at 1.0 and 76.8 growth at 1.2, of the 2000 the next level asks.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '70');
  // 2680.0 points and the 64 earned make 2744.0; the filter waits for that figure before the tap.
  await counter(page, '积分').filter({ hasText: '2744.0' }).click();
  const points = await endPage(page, 'vipIntegralPage');
  const record = points.getByRole('listitem').first();
  await expect(record).toContainText('门票订单消费奖励');
  await expect(record).toContainText('+64');
});

test('a refunded ticket order reads refunded once its money is back', async ({ page }) => {
  await walkIn(page);
  await adultTicketFor(page, '周启航');
  await page.getByRole('button', { name: '去支付' }).click();
  await reached(page, 'payment');
  await page.getByRole('radio', { name: '余额支付 (￥128.50)' }).click();
  await page.getByRole('button', { name: /^立即支付 ￥64/ }).click();
  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('待检票').first()).toBeVisible();
  // The route's arguments are kept while the order page is still open, because the refund closes
  // it and the same order has to be opened again with them.
  const paid = (await currentRoute(page))?.arguments as Record<string, unknown>;
  await order.getByRole('button', { name: '申请退票' }).click();
  await expect(page.getByRole('dialog').getByText('是否申请退款')).toBeVisible();
  await page.getByRole('dialog').getByText('确认', { exact: true }).click();
  // The refunded order's page has closed; opened again, it reads refunded, not refunding.
  await expect.poll(async () => (await currentRoute(page))?.name).not.toBe('orderDetailPage');
  await pagesAtRest(page);
  await openRoute(page, 'orderDetailPage', paid);
  const refunded = await endPage(page, 'orderDetailPage');
  await expect(refunded.getByText('已退票').first()).toBeVisible();
  await expect(refunded.getByText('退款中')).toHaveCount(0);

  await backToTabs(page);
  await openTab(page, '我的');
  // The 64 paid has come back, so the balance reads 128.5 again and not 64.5.
  await expect(counter(page, '余额').filter({ hasText: '128.5' })).toBeVisible();
});

test('the global search finds what the world holds, and each result opens its page', async ({ page }) => {
  await walkIn(page);
  await page.getByRole('button', { name: '搜索 青岚山' }).click();
  const box = page.getByRole('textbox', { name: '搜索' });
  // The locator is evaluated at each use, so it follows the list as the keywords change.
  const results = page.getByRole('list', { name: '搜索结果' }).getByRole('button');
  for (const [keyword, result, route, named] of [
    ['鱼', '湿地鲜鱼馆 美食', 'CaterDetailPage', '湿地鲜鱼馆'],
    ['糕团', '云栖糕团铺 美食', 'CaterDetailPage', '云栖糕团铺'],
    ['团扇', '云栖手绘团扇 商品', 'GoodsDetailPage', '云栖手绘团扇'],
  ] as const) {
    await box.fill(keyword);
    await expect(results.first()).toBeVisible();
    // Only the part before the space is used, so '湿地鲜鱼馆 美食' looks for '湿地鲜鱼馆'. The click waits for
    // that name, which keeps a result left over from the keyword before from being opened.
    await results
      .filter({ hasText: result.split(' ')[0] })
      .first()
      .click();
    const opened = await endPage(page, route);
    await expect(opened.getByText(named).first()).toBeVisible();
    // A page can carry the right title and still report a failed load, so the error texts are
    // ruled out as well.
    for (const failed of ['门店不存在', '加载失败', '商品不存在或已下架'])
      await expect(opened.getByText(failed)).toHaveCount(0);
    await page.goBack();
    // The search page must be back before the next keyword is filled in.
    await expect(box).toBeVisible();
  }
});
