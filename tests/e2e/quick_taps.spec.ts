import type { Locator, Page } from '@playwright/test';
import { receiverAddresses } from '../../mock/fixtures/account';
import { favourites } from '../../mock/fixtures/orders';
import { exchangeCode } from '../../mock/fixtures/own_coupons';
import type { RouteName } from '../../src/framework/routes';
import { PageType } from '../../src/model/order/table_type';
import { expect, test } from './fixtures';
import {
  currentRoute,
  holdAnswers,
  MEMBER_RECORD,
  nextAnswer,
  openRoute,
  pagesAtRest,
  skipSplash,
  slideOpen,
  startApp,
} from './start';
import { top } from './walk';

// A quick finger on controls that save, remove, exchange or open a page or sheet: two taps 45 ms apart and three
// taps 120 ms apart, each at the spot where the control stood, act once: one request and one page (or sheet).

const APPLET = 'destination-applet-service/api/destination/applet';
const SETTING = 'member-service/openapi/unauth/common/member/setting';

interface Control {
  title: string;
  route: RouteName;
  args?: Record<string, unknown>;
  /** What is filled in before the taps. */
  prepare?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The one request the taps send; none for a sheet of what the page holds. */
  path?: string;
  /** How the stack of pages and sheets changes: one more, one less (the form closed) or none. */
  stack: 1 | -1 | 0;
  /** The route on top once the taps have done their work; none: the form has closed. */
  ends?: RouteName;
  /** What shows once the taps have done their work, when the stack does not change. */
  done?: (page: Page) => Locator;
}

const controls: Control[] = [
  {
    title: 'a new traveller\'s "保存"',
    route: 'userDetailPage',
    prepare: async (page) => {
      await top(page).getByLabel('姓名').fill('陈思远');
      await top(page).getByLabel('手机号码').fill('13712345678');
      await top(page)
        .getByRole('button', { name: /^证件类型/ })
        .click();
      const picker = page.locator('.ov-string-picker');
      await expect(picker.locator('.adm-picker-view-column-item-active')).toHaveText('身份证');
      await picker.getByRole('button', { name: '确定' }).click();
      await expect(picker).toBeHidden();
      await top(page).getByLabel('身份证').fill('330106199405180024');
    },
    control: (page) => top(page).getByRole('button', { name: '保存' }),
    path: `${SETTING}/tourist-info-save`,
    stack: -1,
  },
  {
    title: 'an edited address\'s "保存"',
    route: 'addressDetailPage',
    args: { model: { ...receiverAddresses[1] } },
    control: (page) => top(page).getByRole('button', { name: '保存' }),
    path: `${SETTING}/receiver-address-save`,
    stack: -1,
  },
  {
    title: 'a favourite\'s "删除"',
    route: 'pagePage',
    args: { page_page: { pageType: PageType.PAGE_COLLECTION, appBar: { title: '我的收藏' }, titleTop: 1 } },
    prepare: (page) =>
      slideOpen(page, top(page).locator('.ov-fav', { hasText: String(favourites[0]?.name) })),
    control: (page) =>
      top(page)
        .locator('.ov-fav', { hasText: String(favourites[0]?.name) })
        .getByRole('button', { name: '删除' }),
    path: 'destination-applet-service/api/unauth/common/destination/common/member/collection/collection',
    stack: 0,
    ends: 'pagePage',
    done: (page) => top(page).getByText(String(favourites[1]?.name)),
  },
  {
    title: 'the coupon code\'s "兑换"',
    route: 'ownCouponExchangePage',
    prepare: (page) => top(page).getByRole('textbox', { name: '兑换码' }).fill(exchangeCode),
    control: (page) => top(page).getByRole('button', { name: '兑换', exact: true }),
    path: 'destination-applet-service/api/coupon/exchange',
    stack: 0,
    ends: 'ownCouponExchangePage',
    done: (page) => top(page).locator('.ov-coupon-exchange-result', { hasText: '兑换成功' }),
  },
  {
    title: 'the card exchange code\'s "兑换"',
    route: 'CardExchangePage',
    prepare: (page) => top(page).getByRole('textbox', { name: '兑换码' }).fill('QLH2026SPRING'),
    control: (page) => top(page).getByRole('button', { name: '兑换', exact: true }),
    path: `${APPLET}/equity_card/exchange_pre`,
    stack: 1,
    ends: 'CardBuyPage',
  },
  {
    title: 'the hotel\'s "优惠券 领取"',
    route: 'HotelDetailPage',
    args: { id: 6201 },
    control: (page) => top(page).getByRole('button', { name: '优惠券 领取' }),
    path: 'destination-applet-service/api/coupon/locationCouponList',
    stack: 1,
    ends: 'HotelDetailPage',
  },
  {
    title: 'the tour route\'s "立即预订"',
    route: 'lineTicketListDetail',
    args: { id: 8101 },
    control: (page) => top(page).getByRole('button', { name: '立即预订', exact: true }),
    path: 'destination-applet-service/openapi/unauth/applet/tourist/line/goods/calendar/get',
    stack: 1,
    ends: 'lineTicketListDetail',
  },
  {
    title: 'the card\'s "购买须知"',
    route: 'CardDetailPage',
    args: { id: 3101 },
    control: (page) => top(page).getByRole('button', { name: '购买须知' }),
    stack: 1,
    ends: 'CardDetailPage',
  },
  {
    title: 'the card\'s "立即购买"',
    route: 'CardDetailPage',
    args: { id: 3101 },
    control: (page) => top(page).getByRole('button', { name: '立即购买' }),
    path: `${APPLET}/equity_card/get_goods`,
    stack: 1,
    ends: 'CardBuyPage',
  },
  {
    title: 'the spot ticket\'s "购买须知"',
    route: 'scenicTicket',
    args: { id: 1021 },
    control: (page) => top(page).getByRole('button', { name: '购买须知', exact: true }).first(),
    path: 'destination-applet-service/openapi/unauth/applet/ticket/get',
    stack: 1,
    ends: 'scenicTicket',
  },
  {
    title: 'the coupon mall\'s "购买记录"',
    route: 'CouponMallIndexPage',
    control: (page) => top(page).getByRole('button', { name: '购买记录' }),
    path: 'destination-applet-service/api/destination/mall/v2/member/list_virtual_order',
    stack: 1,
    ends: 'pagePage',
  },
  {
    title: 'an expired card\'s "立即续费"',
    route: 'CardOverduePage',
    control: (page) => top(page).getByRole('button', { name: '立即续费' }).first(),
    path: `${APPLET}/equity_card/renewal_detail`,
    stack: 1,
    ends: 'CardRenewPage',
  },
  {
    title: 'the ticket\'s "更多评论"',
    route: 'ticketDetails',
    args: { id: '20101' },
    control: (page) => top(page).getByText('更多评论'),
    path: 'destination-applet-service/openapi/auth/app/destination/ticket/rate/list',
    stack: 1,
    ends: 'EvaluateListPage',
  },
  {
    title: 'a coupon\'s "立即使用"',
    route: 'ownCouponPage',
    control: (page) => top(page).getByRole('button', { name: '立即使用' }).first(),
    path: 'destination-applet-service/openapi/unauth/applet/ticket/list',
    stack: 1,
    ends: 'ticketList',
  },
];

/** The pages and sheets of the navigator that are not leaving. */
const stackSize = (page: Page) =>
  page.locator('.ov-navigator > :is(.ov-page, .ov-dialog):not(.ov-leaving)').count();

const asked = async (gateway: { requests(path: string): Promise<unknown[]> }, path: string | undefined) =>
  path === undefined ? 0 : (await gateway.requests(path)).length;

/**
 * Taps `taps` times at one spot, `gap` ms apart by the page's own clock, each on whatever lies there at that moment,
 * as a finger does; the driver's own steps would stretch the gaps on a busy machine.
 */
async function tapsAt(page: Page, at: { x: number; y: number }, taps: number, gap: number): Promise<void> {
  await page.evaluate(
    ({ x, y, taps, gap }) =>
      new Promise<void>((done) => {
        const tap = () => {
          const target = document.elementFromPoint(x, y);
          if (target === null) return;
          const spot = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
          target.dispatchEvent(new PointerEvent('pointerdown', { ...spot, pointerId: 1, isPrimary: true }));
          target.dispatchEvent(new MouseEvent('mousedown', spot));
          target.dispatchEvent(new PointerEvent('pointerup', { ...spot, pointerId: 1, isPrimary: true }));
          target.dispatchEvent(new MouseEvent('mouseup', spot));
          target.dispatchEvent(new MouseEvent('click', spot));
        };
        for (let n = 0; n < taps; n++) {
          setTimeout(() => {
            tap();
            if (n === taps - 1) done();
          }, n * gap);
        }
      }),
    { ...at, taps, gap },
  );
}

for (const item of controls) {
  for (const [taps, gap] of [
    [2, 45],
    [3, 120],
  ] as const) {
    test(`${item.title} acts once for ${taps} taps ${gap} ms apart`, async ({ page, gateway }) => {
      await startApp(page);
      // The splash gives way to the home page before the route is opened, not under the taps.
      await skipSplash(page);
      await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
      await openRoute(page, item.route, item.args);
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(item.route);
      await pagesAtRest(page);
      await item.prepare?.(page);
      const control = item.control(page);
      await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await expect(control).toBeVisible();
      await pagesAtRest(page);

      const stack = await stackSize(page);
      const requests = await asked(gateway, item.path);
      const box = await control.boundingBox();
      if (box === null) throw new Error(`${item.title} is not drawn`);
      await tapsAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, taps, gap);

      const onTop = async () => (await currentRoute(page))?.name;
      if (item.ends === undefined) await expect.poll(onTop).not.toBe(item.route);
      else await expect.poll(onTop).toBe(item.ends);
      const sent = item.path === undefined ? 0 : 1;
      await expect.poll(() => asked(gateway, item.path)).toBe(requests + sent);
      if (item.done) await expect(item.done(page)).toBeVisible();
      await expect.poll(() => stackSize(page)).toBe(stack + item.stack);
      await pagesAtRest(page);
      expect(await stackSize(page)).toBe(stack + item.stack);
      expect(await asked(gateway, item.path)).toBe(requests + sent);
      if (item.ends !== undefined) expect(await onTop()).toBe(item.ends);
    });
  }
}

// Real touches from here on: the browser's own touch input, each tap where the control stands at that moment.

/** A finger's tap on the middle of what `control` shows now. */
async function touch(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not drawn');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The requests the app starts for `path`, counted in the browser: one held there has not reached the gateway. */
function sentFrom(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/${path}`) sent += 1;
  });
  return () => sent;
}

const weChatPays = (page: Page) =>
  page.evaluate(
    () => window.__orvantaFakes?.wechat.calls.filter((call) => call.method === 'pay').length ?? 0,
  );

/** The page's tasks queued by the last answer have run: a timer's turn and two frames. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 0),
      ),
  );

const MALL_CREATE = 'destination-applet-service/api/destination/applet/platform/mall/create_order';
const POINTS_CREATE = 'destination-applet-service/openapi/auth/app/destination/points/mall/create_order';

interface PayOpener {
  title: string;
  /** The page that opens the pay page, opened by `args`, or by a tap on `via`'s control. */
  route: RouteName;
  args: Record<string, unknown>;
  via?: { route: RouteName; tap: string };
  /** The control of the opener that opens the pay page. */
  opens: string;
  /** The answer the pay button waits for first, held until the member has gone back. */
  held: string;
  create: string;
  /** Creates sent before the member went back: the order call itself was under way. */
  created: number;
}

const payOpeners: PayOpener[] = [
  {
    title: 'the points-and-cash confirmation',
    route: 'IntegralMallOrderPage',
    args: { id: 7703 },
    via: { route: 'IntegralMallDetailPage', tap: '立即兑换' },
    opens: '立即兑换',
    held: MEMBER_RECORD,
    create: POINTS_CREATE,
    created: 0,
  },
  {
    title: 'the goods confirmation',
    route: 'OrderGoodsSurePage',
    args: { ids: [990102], storeid: 7301, countnumber: 2, from: 'home' },
    opens: '立即下单',
    held: MALL_CREATE,
    create: MALL_CREATE,
    created: 1,
  },
  {
    title: 'the coupon pack',
    route: 'CouponMallDetailPage',
    args: { id: 86003 },
    opens: '立即购买',
    held: MEMBER_RECORD,
    create: MALL_CREATE,
    created: 0,
  },
];

for (const opener of payOpeners) {
  test(`back from the pay page of ${opener.title} during its order call: nothing is made, paid or opened`, async ({
    page,
  }) => {
    await startApp(page, { fakes: ['wechat', 'alipay'] });
    const member = nextAnswer(page, MEMBER_RECORD);
    await openRoute(page, opener.via?.route ?? opener.route, opener.args);
    if (opener.via !== undefined) {
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(opener.via.route);
      await pagesAtRest(page);
      await touch(page, top(page).getByRole('button', { name: opener.via.tap, exact: true }));
    }
    await expect.poll(async () => (await currentRoute(page))?.name).toBe(opener.route);
    if (opener.route === 'OrderGoodsSurePage') await member();
    await pagesAtRest(page);
    await touch(page, top(page).getByRole('button', { name: opener.opens, exact: true }));
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('payment');
    await pagesAtRest(page);
    const stack = await stackSize(page);

    const held = sentFrom(page, opener.held);
    const created = sentFrom(page, opener.create);
    const release = await holdAnswers(page, opener.held);
    // Two quick taps on the pay button start one payment.
    const pay = top(page).getByRole('button', { name: /^立即支付 ￥/ });
    await touch(page, pay);
    await touch(page, pay);
    await expect.poll(held).toBe(1);
    await page.goBack();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe(opener.route);
    const answered = nextAnswer(page, opener.held);
    await release();
    await answered();
    await settled(page);
    await pagesAtRest(page);
    await settled(page);

    expect(created()).toBe(opener.created);
    expect(await weChatPays(page)).toBe(0);
    expect((await currentRoute(page))?.name).toBe(opener.route);
    // The pay page has gone, and nothing came over the opener.
    expect(await stackSize(page)).toBe(stack - 1);
  });
}

interface ClosingForm {
  title: string;
  route: RouteName;
  args?: Record<string, unknown>;
  fill: (page: Page, round: number) => Promise<void>;
  button: string;
  create: string;
}

const closingForms: ClosingForm[] = [
  {
    title: 'the advice\'s "保存"',
    route: 'advise',
    fill: async (page, round) => {
      await top(page)
        .getByRole('slider', { name: '整体评分' })
        .click({ position: { x: 5, y: 5 } });
      await top(page).getByPlaceholder('请输入投诉建议内容').fill(`观景台太挤，希望限流。${round}`);
      await top(page).getByLabel('电话').fill('13800138000');
    },
    button: '保存',
    create: 'destination-applet-service/api/destination/applet/rate/create',
  },
  {
    title: 'a hotel review\'s "发布"',
    route: 'AddEvaluatePage',
    args: { evaluate_type: 'hotel', orderId: 5101 },
    fill: (page, round) =>
      top(page).getByPlaceholder('分享你的评价帮助更多想玩的人').fill(`房间干净，早餐丰富。${round}`),
    button: '发布',
    create: 'destination-applet-service/openapi/auth/app/destination/hotel/member/rate/create',
  },
];

for (const form of closingForms) {
  test(`a second tap on ${form.title} 0, 50 and 150 ms after its answer sends nothing more`, async ({
    page,
  }) => {
    await startApp(page);
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
    const created = sentFrom(page, form.create);
    const below = (await currentRoute(page))?.name;
    const stack = await stackSize(page);
    for (const [round, delay] of [0, 50, 150].entries()) {
      await openRoute(page, form.route, form.args);
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(form.route);
      await pagesAtRest(page);
      await form.fill(page, round);
      const button = top(page).getByRole('button', { name: form.button, exact: true });
      await button.scrollIntoViewIfNeeded();
      const box = await button.boundingBox();
      if (box === null) throw new Error(`"${form.button}" is not drawn`);
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const answer = page.waitForResponse(
        (response) => new URL(response.url()).pathname === `/${form.create}`,
      );
      await page.touchscreen.tap(at.x, at.y);
      await answer;
      // The gap after the answer is what is tried here, not a wait for the page.
      if (delay > 0) await page.waitForTimeout(delay);
      await page.touchscreen.tap(at.x, at.y);
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(below);
      await pagesAtRest(page);
      await settled(page);
      expect(created()).toBe(round + 1);
      // The page underneath is the one the form was opened over, and nothing was opened from it.
      expect((await currentRoute(page))?.name).toBe(below);
      expect(await stackSize(page)).toBe(stack);
    }
  });
}

test('the coupon code\'s "兑换" sends the same code again after a refusal, and shows the new answer', async ({
  page,
  gateway,
}) => {
  const EXCHANGE = 'destination-applet-service/api/coupon/exchange';
  await startApp(page);
  await openRoute(page, 'ownCouponExchangePage');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ownCouponExchangePage');
  await pagesAtRest(page);
  await top(page).getByRole('textbox', { name: '兑换码' }).fill(exchangeCode);
  await gateway.override({ path: EXCHANGE, body: { code: 500, msg: '服务繁忙', data: null }, times: 1 });
  const exchange = top(page).getByRole('button', { name: '兑换', exact: true });
  const result = top(page).locator('.ov-coupon-exchange-result');
  await touch(page, exchange);
  await expect(result).toContainText('服务繁忙');
  // The client's toast of the refusal takes the screen's taps while it shows; the member taps again after it.
  await expect(page.locator('.ui-overlay[data-status="toast"]')).toHaveCount(0);
  await touch(page, exchange);
  await expect.poll(async () => (await gateway.requests(EXCHANGE)).length).toBe(2);
  await expect(result).toContainText('兑换成功');
});

// A like counts every tap: the last one wins, and a tap that puts back the value on its way sends nothing more.
for (const [taps, sent, pressed] of [
  [2, [1, 0], 'false'],
  [3, [1], 'true'],
] as const) {
  test(`a review's like tapped ${taps} times while its first is on its way ends as the last tap asked`, async ({
    page,
    gateway,
  }) => {
    const LIKE = 'destination-applet-service/api/centerplatform/common/like';
    await startApp(page);
    await openRoute(page, 'ticketDetails', { id: '20101' });
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('ticketDetails');
    await pagesAtRest(page);
    const like = top(page).getByRole('button', { name: '点赞' }).first();
    await like.scrollIntoViewIfNeeded();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    const release = await holdAnswers(page, LIKE);
    for (let tap = 0; tap < taps; tap++) await touch(page, like);
    await expect(like).toHaveAttribute('aria-pressed', pressed);
    const answered = nextAnswer(page, LIKE);
    await release();
    await answered();
    await expect.poll(async () => (await gateway.requests(LIKE)).length).toBe(sent.length);
    await settled(page);
    expect(
      (await gateway.requests(LIKE)).map((request) => (request.body as { isLike: number }).isLike),
    ).toEqual(sent);
    await expect(like).toHaveAttribute('aria-pressed', pressed);
  });
}
