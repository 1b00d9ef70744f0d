/*
 * These tests open the order list, or the favourites, for one kind at a time and act on its cards:
 * paging, cancelling, paying, deleting and loading again. Cards are found by order number from the
 * same fixtures the mock gateway serves, so a test can follow one order while its status changes.
 * What the app asked for is read from the gateway's recorded requests. Where a reload has to be
 * proved, the number of list requests is taken before the action and compared afterwards.
 */
import type { Page } from '@playwright/test';
import { favourites, hotelOrders, storeOrders, ticketOrders } from '../../mock/fixtures/orders';
import { PageType } from '../../src/model/order/table_type';
import { expect, test } from './fixtures';
import { expectToast, openRoute, slideOpen, startApp } from './start';
import { top } from './walk';

const S = 'destination-applet-service';
const TICKET_LIST = `${S}/openapi/unauth/applet/ticket/order/list`;
const TICKET_CANCEL = `${S}/openapi/unauth/applet/ticket/order/cancel`;
const FAVOURITES = `${S}/api/unauth/common/destination/common/member/collection/page`;
const UNFAVOURITE = `${S}/api/unauth/common/destination/common/member/collection/collection`;

type Body = Record<string, unknown>;

/** Opens the order list as the personal center's entries do: a kind, the app bar's title, the strip's margin. */
async function openOrders(page: Page, pageType: PageType, title: string): Promise<void> {
  await startApp(page, { as: 'visitor' });
  await openRoute(page, 'pagePage', { page_page: { pageType, appBar: { title }, titleTop: 1 } });
  // Waiting for the title keeps the steps that follow from running against the page that was there
  // before.
  await expect(page.locator('.ov-ui-app-bar-text', { hasText: title })).toBeVisible();
}

/**
 * The tests read the last entry, at(-1), as the newest request, so the order the gateway gives
 * must be kept.
 */
const bodies = async (gateway: { requests(path: string): Promise<{ body: unknown }[]> }, path: string) =>
  (await gateway.requests(path)).map((entry) => entry.body as Body);

/**
 * An index past the end of the fixtures gives the text "undefined" instead of an error, so a check
 * that a card is absent would then pass for the wrong reason.
 */
const number = (index: number) => String(ticketOrders[index]?.ticketOrderNumber);

test('all orders show the kinds; the ticket kind lists its orders by status and pages to the third page', async ({
  page,
  gateway,
}) => {
  await openOrders(page, PageType.PAGE_ORDER, '全部订单');
  const kinds = top(page).getByRole('tablist').first();
  // Given an array, toHaveText checks the number of tabs and their order as well as their texts.
  await expect(kinds.getByRole('tab')).toHaveText([
    '拼团订单',
    '线路订单',
    '权益卡订单',
    '商城订单',
    '酒店订单',
    '餐饮订单',
    '门票订单',
    '活动订单',
    '购买记录',
    '兑换记录',
    '演艺活动',
  ]);
  await kinds.getByRole('tab', { name: '门票订单' }).click();
  // The first tablist holds the kinds; the second, nth(1), holds the statuses of the ticket kind.
  const statuses = top(page).getByRole('tablist').nth(1);
  await expect(statuses.getByRole('tab', { selected: true })).toHaveText('全部');
  await expect(top(page).getByText(`订单编号：${number(0)}`)).toBeVisible();
  expect((await bodies(gateway, TICKET_LIST)).at(-1)).toMatchObject({
    status: 0,
    pageIndex: 1,
    pageSize: 20,
  });
  // The card's picture has loaded into its box.
  await expect
    .poll(() =>
      top(page)
        .locator('.ov-card img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  // Pager pages that are not shown remain in the document with aria-hidden set to true, so the
  // selector leaves them out. Of the scrollers left, the last in document order is the one to
  // scroll.
  const list = top(page).locator('.ov-pager-page[aria-hidden="false"] .ui-table-view-scroller').last();
  // Each round waits for its request and for the footer to stop loading. Scrolling earlier would
  // use the old scrollHeight and might ask for no further page.
  for (const pageIndex of [2, 3]) {
    await list.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    await expect.poll(async () => (await bodies(gateway, TICKET_LIST)).at(-1)?.pageIndex).toBe(pageIndex);
    await expect(page.locator('.ui-table-view-footer-loading')).toBeHidden();
  }
  await list.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
  await expect(top(page).getByText(`订单编号：${number(ticketOrders.length - 1)}`)).toBeVisible();
  // At the end of the list each scroll there asks once, and nothing more comes by itself.
  await page.waitForTimeout(2500);
  // Page 1 comes with the opening, 2 and 3 from the loop, and 4 from the last scroll. A list that
  // kept asking by itself would add entries during the wait above.
  expect((await bodies(gateway, TICKET_LIST)).map((body) => body.pageIndex)).toEqual([1, 2, 3, 4]);
  // Long lists build only the cards near the screen.
  expect(await page.locator('.ov-card').count()).toBeLessThan(20);
});

test('cancelling an unpaid order asks first, then the list is loaded again without it', async ({
  page,
  gateway,
}) => {
  await openOrders(page, PageType.PAGE_TICKET, '门票订单');
  await page.getByRole('tab', { name: '未付款' }).click();
  const shown = page.locator('.ov-pager-page[aria-hidden="false"]');
  const first = shown.locator('.ov-card', { hasText: number(0) });
  await expect(first).toBeVisible();
  // The unpaid tab asks with status 1, where the tab for all orders sends 0, and starts again at
  // page 1.
  expect((await bodies(gateway, TICKET_LIST)).at(-1)).toMatchObject({ status: 1, pageIndex: 1 });

  await first.getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByRole('dialog').getByText('是否取消订单')).toBeVisible();
  // exact is needed because the dialog's question also contains 取消; a loose match would find two
  // elements and the click would fail.
  await page.getByRole('dialog').getByText('取消', { exact: true }).click();
  await expect(page.getByText('是否取消订单')).toBeHidden();
  // Backing out of the dialog must not have sent a cancel request.
  expect(await gateway.requests(TICKET_CANCEL)).toEqual([]);

  // Counted just before the confirmed cancel, so that a higher count afterwards can only come from
  // a list request made since.
  const lists = (await gateway.requests(TICKET_LIST)).length;
  await first.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('dialog').getByText('确认', { exact: true }).click();
  await expect(first).toBeHidden();
  // Comparing the whole array proves that one cancel request was sent in all, and for this order.
  expect((await bodies(gateway, TICKET_CANCEL)).map((body) => body.ticketOrderId)).toEqual([
    ticketOrders[0]?.ticketOrderId,
  ]);
  const reloaded = await bodies(gateway, TICKET_LIST);
  expect(reloaded.length).toBeGreaterThan(lists);
  expect(reloaded.at(-1)).toMatchObject({ status: 1, pageIndex: 1 });
  // Another unpaid order is still shown, so the first card did not vanish merely because the list
  // came back empty.
  await expect(shown.locator('.ov-card', { hasText: number(8) })).toBeVisible();
});

test('an unpaid order paid from the list is listed to travel when the list comes back', async ({ page }) => {
  await openOrders(page, PageType.PAGE_TICKET, '门票订单');
  await page.getByRole('tab', { name: '未付款' }).click();
  const shown = page.locator('.ov-pager-page[aria-hidden="false"]');
  const first = shown.locator('.ov-card', { hasText: number(0) });
  await first.getByRole('button', { name: '付款' }).click();
  await top(page).getByText('微信支付', { exact: true }).click();
  await page.getByRole('button', { name: /^确认支付/ }).click();
  await expect(first).toBeHidden();
  await page.getByRole('tab', { name: '待出行' }).click();
  // A locator is looked up anew at each use, so the same selector now finds the page of the tab
  // just chosen, not the unpaid one.
  const paid = shown.locator('.ov-card', { hasText: number(0) });
  await expect(paid).toContainText('待出行');
  await expect(paid.getByRole('button', { name: '付款' })).toHaveCount(0);
});

test('a tap on "付款" whose payment code does not come says so, and the next tap opens the pay ways', async ({
  page,
  problems,
}) => {
  // The first fetch of the payment road's file fails, as on a dropped connection; the next one (under an address
  // of its own, for a web view that keeps the failure) goes through.
  let fetches = 0;
  // The pattern accepts a query after .js, so a second fetch under a changed address is caught and
  // counted as well.
  await page.route(/\/assets\/purchase[~-][^/?]*\.js(\?|$)/, async (route) => {
    fetches++;
    // fallback hands the request on to route handlers registered earlier, if there are any, before
    // it goes to the network; continue would skip them.
    if (fetches === 1) await route.abort('internetdisconnected');
    else await route.fallback();
  });
  // The aborted fetch is announced beforehand as an expected problem of this test.
  problems.expect('failed request', '/assets/purchase');
  await openOrders(page, PageType.PAGE_TICKET, '门票订单');
  await page.getByRole('tab', { name: '未付款' }).click();
  const first = page.locator('.ov-pager-page[aria-hidden="false"] .ov-card', { hasText: number(0) });
  await first.getByRole('button', { name: '付款' }).click();
  await expectToast(page, '当前网络不佳!,请稍后再试');
  await expect(page.getByText('微信支付', { exact: true })).toHaveCount(0);
  await first.getByRole('button', { name: '付款' }).click();
  await expect(top(page).getByText('微信支付', { exact: true })).toBeVisible();
  // One fetch for each tap: the failed one is not reused for the second tap, and nothing fetched
  // the file before the first.
  expect(fetches).toBe(2);
});

test('a favourite slid open and deleted leaves the list', async ({ page, gateway }) => {
  await openOrders(page, PageType.PAGE_COLLECTION, '我的收藏');
  const name = String(favourites[0]?.name);
  const row = page.locator('.ov-fav', { hasText: name });
  await expect(row).toBeVisible();
  await slideOpen(page, row);

  // Taken before the delete, as the base for the later check that the favourites were asked for
  // again.
  const lists = (await gateway.requests(FAVOURITES)).length;
  await row.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText(name)).toBeHidden();
  expect((await bodies(gateway, UNFAVOURITE)).map((body) => body.collectionId)).toEqual([
    favourites[0]?.collectionId,
  ]);
  // The list is asked for again after the row has gone, maybe a moment later.
  await expect.poll(async () => (await gateway.requests(FAVOURITES)).length).toBeGreaterThan(lists);
  // Still on the favourites: the drag opened nothing.
  await expect(top(page).getByText(String(favourites[1]?.name))).toBeVisible();
});

test('a list that could not be loaded offers to load again', async ({ page, gateway, problems }) => {
  // Set before the list opens, because opening it sends the first request. With times at 1 only
  // that request fails, and the tap on the refresh button gets the usual answer.
  await gateway.override({ path: TICKET_LIST, method: 'post', status: 500, body: {}, times: 1 });
  problems.expect('HTTP error', '500 POST');
  await openOrders(page, PageType.PAGE_TICKET, '门票订单');
  await page.getByRole('button', { name: '点击刷新' }).click();
  await expect(top(page).getByText(`订单编号：${number(0)}`)).toBeVisible();
});

test('a mall order paid from the list with Alipay is listed to ship and its page names the pay way', async ({
  page,
}) => {
  await openOrders(page, PageType.PAGE_STORE, '商城订单');
  const shown = page.locator('.ov-pager-page[aria-hidden="false"]');
  // Found by order number and not by status, so the same card can be followed from unpaid to 待发货.
  const order = shown.locator('.ov-card', { hasText: String(storeOrders[0]?.orderNumber) });
  await order.getByRole('button', { name: '付款' }).click();
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByRole('button', { name: /^确认支付/ }).click();
  await expect(order).toContainText('待发货');
  await expect(order.getByRole('button', { name: '付款' })).toHaveCount(0);
  await order.click();
  // Pages underneath stay in the document and are marked ov-covered. Without this filter the check
  // that 未支付 is absent could also count texts of the list behind the order page.
  const detail = page.locator('.ov-page:not(.ov-covered)');
  await expect(detail.getByText('支付方式')).toBeVisible();
  await expect(detail.getByText('支付宝支付')).toBeVisible();
  await expect(detail.getByText('未支付')).toHaveCount(0);
});

test('an unpaid hotel order cancelled from the list reads cancelled and is no longer offered for payment', async ({
  page,
}) => {
  await openOrders(page, PageType.PAGE_HOTEL, '酒店订单');
  const shown = page.locator('.ov-pager-page[aria-hidden="false"]');
  const order = shown.locator('.ov-card', { hasText: String(hotelOrders[0]?.orderNumber) });
  await expect(order).toContainText('待付款');
  await order.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('dialog').getByText('确认', { exact: true }).click();
  // No status tab was chosen here, so the cancelled order keeps its card, and its new status and
  // buttons can be read on it.
  await expect(order).toContainText('已取消');
  await expect(order.getByRole('button', { name: '付款' })).toHaveCount(0);
  await expect(order.getByRole('button', { name: '再次预定' })).toBeVisible();
});
