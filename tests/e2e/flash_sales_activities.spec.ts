/*
 * Drives the app in a browser through flash-sale and activity journeys, checking both what the
 * page shows and what the worker's gateway received. A journey begins with `start`, sets any
 * gateway override before opening the page that asks for it, then clicks through and asserts on
 * visible text, on the current route and, in the two snap-up journeys, on recorded requests. Those
 * two hold one list of sessions for both the override and the tab names, so that the two agree.
 * The failure journeys replace an answer with an error, call `restore` and press the retry button.
 */
import type { Page } from '@playwright/test';
import { apiFail, apiOk, dioFail } from '../../mock/envelope';
import { flashSessions } from '../../mock/fixtures/flash_sales';
import { expect, test } from './fixtures';
import type { OverrideSpec } from './gateway';
import {
  currentRoute,
  MEMBER_RECORD,
  nextAnswer,
  openRoute,
  pagesAtRest,
  START_COUPONS,
  startApp,
  weChatAnswersPay,
} from './start';
import { endPage, top, topTitle } from './walk';

// The flash-sale page to a snapped-up ticket, and an activity from the featured cards to its paid sign-up.

const SESSIONS = 'destination-applet-service/api/app/spike/query-today-games-list';
const SNAP_UP = 'destination-applet-service/api/app/spike/snap-up-goods';
const ACTIVITY_DETAIL = 'destination-applet-service/api/destination/activity/activity_detail';
const MALL_CREATE = 'destination-applet-service/api/destination/applet/platform/mall/create_order';

/**
 * The fake WeChat set up here is what `weChatAnswersPay` answers for later in the paid journey.
 */
const start = (page: Page) => startApp(page, { fakes: ['wechat', 'alipay'] });

/** A session's tab as the bar names it: its start and its state. */
function tabOf(sessions: Record<string, unknown>[], status: number): string {
  // `status` selects the row and also indexes the label list: a status 0 row starting at
  // "10:00:00" gives "10:00 正在抢购". If no row has the status, the name starts with "undef", matches
  // no tab, and the journey fails at its first use.
  const row = sessions.find((each) => each.status === status);
  return `${String(row?.startTime).slice(0, 5)} ${['正在抢购', '即将开始', '已结束'][status]}`;
}

test('a flash-sale ticket is opened from its session and snapped up', async ({ page, gateway }) => {
  await start(page);
  // The sessions of this moment, held for the journey: the page and the test name the same hours.
  const sessions = flashSessions();
  // Must be in place before the route opens, or the page could load a list other than the one the
  // tab names are built from.
  await gateway.override({ path: SESSIONS, method: 'post', body: apiOk(sessions) });
  await openRoute(page, 'secondsKill');
  const bar = page.getByRole('navigation', { name: '秒杀场次' });
  const [running, upcoming, ended] = [tabOf(sessions, 0), tabOf(sessions, 1), tabOf(sessions, 2)];
  await expect(bar.getByRole('button', { name: ended })).toBeVisible();
  await expect(bar.getByRole('button', { name: upcoming })).toBeVisible();
  // The earliest session, the one that has ended, is shown first.
  await expect(top(page).getByText('竹海漂流体验票')).toBeVisible();
  // Without `exact`, the name would also match the ended session's tab, whose name contains the
  // same word after its hour, and a strict locator rejects two matches.
  await expect(page.getByRole('button', { name: '已结束', exact: true })).toBeVisible();
  await bar.getByRole('button', { name: running }).click();
  await expect(top(page).getByText('已抢完')).toBeVisible();

  await bar.getByRole('button', { name: upcoming }).click();
  await expect(top(page).getByText('夜游古镇灯会门票')).toBeVisible();
  await expect(top(page).getByText('限时抢购，先下单先得')).toBeVisible();
  // Minutes and seconds must stay below 60: "01:59:59" passes, "00:60:00" does not.
  await expect(page.getByRole('timer')).toHaveText(/^\d{2}:[0-5]\d:[0-5]\d$/);

  // The upcoming session is on screen at this point, so the running one has to be chosen again
  // before its goods can be booked.
  await bar.getByRole('button', { name: running }).click();
  await top(page).getByRole('button', { name: '立即预定', exact: true }).first().click();
  const ticket = await endPage(page, 'ticketDetails');
  await expect(ticket.getByText('门票详情')).toBeVisible();
  await expect(ticket.getByText('￥39.9', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: '可抢购' }).click();
  await expect(page.getByRole('dialog').getByText('请在规定时间内完成支付！')).toBeVisible();
  // `requests` reads the record once without retrying, so the payment dialog is awaited first.
  // With nothing recorded, `snapped` is undefined and the match below fails.
  const [snapped] = await gateway.requests(SNAP_UP);
  expect(snapped?.body).toMatchObject({ spikeGamesGoodId: 99001 });
});

test('a flash-sale goods page under a plain goods page keeps its sale: its item is snapped up and its price paid', async ({
  page,
  gateway,
}) => {
  await start(page);
  const sessions = flashSessions();
  await gateway.override({ path: SESSIONS, method: 'post', body: apiOk(sessions) });
  await openRoute(page, 'secondsKill');
  const bar = page.getByRole('navigation', { name: '秒杀场次' });
  await bar.getByRole('button', { name: tabOf(sessions, 0) }).click();
  await top(page).getByText('岚溪手工红茶礼盒').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('GoodsDetailPage');
  await expect(page.getByTestId('goods-price')).toContainText('99');
  await expect(page.getByRole('button', { name: '可抢购' })).toBeVisible();

  // Another goods page opened over it, at its ordinary price, and closed again.
  await openRoute(page, 'GoodsDetailPage', { goodsId: 880104, from: 'home' });
  // Looked up through `top(page)` because the flash-sale goods page, with a price of its own, lies
  // beneath this one.
  await expect(top(page).getByTestId('goods-price')).toContainText('128.5');
  await expect(top(page).getByText('野山红茶').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  // Both pages have the route name `GoodsDetailPage`, so only the arguments tell them apart:
  // `from` was "home" on the page just closed and is "secondsKill" on the one beneath.
  await expect.poll(async () => (await currentRoute(page))?.arguments).toMatchObject({ from: 'secondsKill' });
  await pagesAtRest(page);

  // The heart of the journey: the page must show its own 99 again, not the 128.5 of the goods page
  // that covered it. The lookup is page-wide, so a second goods page still in the DOM would make
  // it ambiguous.
  await expect(page.getByTestId('goods-price')).toContainText('99');
  await page.getByRole('button', { name: '可抢购' }).click();
  await expect(page.getByTestId('sheet-price')).toContainText('99');
  // Called before the click that leads to the order page, so that an answer arriving quickly is
  // not missed; `member()` then waits for it before the order is placed.
  const member = nextAnswer(page, MEMBER_RECORD);
  await page.getByTestId('buy-cart').getByRole('button', { name: '确 定' }).click();
  await expect(topTitle(page, '订单确认')).toBeVisible();
  await expect(top(page).getByText('请在规定时间内完成支付！')).toBeVisible();
  await member();
  const order = top(page).getByRole('button', { name: '立即下单' });
  await expect(order).toBeEnabled();
  await order.click();
  await expect(top(page).getByText('订单支付')).toBeVisible();
  // The pattern fixes only the start of the button's name, leaving the amount open, since postage
  // is part of it.
  await page.getByRole('button', { name: /^立即支付 ￥/ }).click();
  await weChatAnswersPay(page, true);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');

  const snapped = await gateway.requests(SNAP_UP);
  // Comparing the whole array also proves that the item was snapped up exactly once, while
  // `objectContaining` leaves the other body fields free.
  expect(snapped.map((request) => request.body)).toEqual([
    expect.objectContaining({ spikeGamesGoodId: 99003 }),
  ]);
  const created = await gateway.requests(MALL_CREATE);
  expect(created).toHaveLength(1);
  // The goods list must hold exactly one entry, because `toMatchObject` compares array lengths
  // too. Its id 880101 is the flash-sale item, not the 880104 opened over it.
  expect(created[0]?.body).toMatchObject({
    type: 3,
    secKillGoodsId: 78,
    spikeOrderNumber: expect.stringMatching(/^SK/),
    createOrderGoodsList: [{ goodsId: 880101, platformPrice: 99 }],
  });
  // The goods are charged at the flash-sale price, with the postage alone on top.
  const body = created[0]?.body as { totalAmount: number; postageAmount: number };
  // With a postage of 10, for example, the total has to be 109.
  expect(body.totalAmount - body.postageAmount).toBe(99);
});

/** Back to the demo gateway's own answers, the start's coupons still taken. */
async function restore(gateway: {
  reset(): Promise<void>;
  override(...specs: OverrideSpec[]): Promise<void>;
}) {
  // The order matters: a reset drops every override, so the coupon answer has to be set after it.
  // The reset also empties the request record, so earlier requests can't be counted afterwards.
  await gateway.reset();
  await gateway.override({ path: START_COUPONS, method: 'post', body: apiOk([]) });
}

test('flash-sale sessions that fail to load are offered again', async ({ page, gateway }) => {
  await start(page);
  // Set after `start`, so the app's launch is unaffected. The refusal has to travel in the
  // answer's body: an HTTP status of 400 or more would make the `problems` guard fail this
  // journey, which names no expected problem.
  await gateway.override({ path: SESSIONS, method: 'post', body: apiFail('500', '服务繁忙') });
  await openRoute(page, 'secondsKill');
  await expect(top(page).getByText('获取失败，请稍后再试！')).toBeVisible();
  // Has to come before the retry, which would otherwise meet the same failing override.
  await restore(gateway);
  await page.getByRole('button', { name: '重新加载' }).click();
  // The sessions came: the first of them, the one that has ended, shows its goods.
  await expect(top(page).getByText('竹海漂流体验票')).toBeVisible();
});

test('an activity opened from its featured card is signed up for', async ({ page }) => {
  await start(page);
  await openRoute(page, 'activityPage');
  const featured = page.getByRole('region', { name: '推荐活动' });
  // Matches a running countdown such as "距离结束：3天4时5分6秒"; `first()` is needed because several cards
  // may carry one.
  await expect(featured.getByText(/^距离结束：\d+天\d+时\d+分\d+秒$/).first()).toBeVisible();
  await page.getByRole('tab', { name: '户外运动' }).click();
  await expect(top(page).getByText('青川端午龙舟观赛席')).toBeVisible();

  // The card is sought inside the featured region, which stays usable after the tab change above.
  await featured.getByRole('button', { name: '白鹭湾亲子观鸟营' }).click();
  await expect(topTitle(page, '活动详情')).toBeVisible();
  await expect(top(page).getByText('活动介绍').first()).toBeVisible();
  await page.getByRole('button', { name: '立即购买' }).click();
  // The journey stops on this page, where a date is still to be chosen; no order is placed.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('activityOrderInfoPage');
  await expect(top(page).getByText('选择日期')).toBeVisible();
});

test('an activity that fails to load offers a retry', async ({ page, gateway }) => {
  await start(page);
  // Activity 52001 is the one whose title is awaited after the retry, so the id here and the name
  // below belong together.
  await gateway.override({ path: ACTIVITY_DETAIL, method: 'post', body: dioFail(50000, '服务繁忙') });
  await openRoute(page, 'activityDetailPage', { id: 52001 });
  await expect(top(page).getByText('活动加载失败')).toBeVisible();
  await restore(gateway);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByText('白鹭湾亲子观鸟营')).toBeVisible();
});
