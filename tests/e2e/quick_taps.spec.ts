import type { Locator, Page } from '@playwright/test';
import { receiverAddresses } from '../../mock/fixtures/account';
import { favourites } from '../../mock/fixtures/orders';
import { exchangeCode } from '../../mock/fixtures/own_coupons';
import type { RouteName } from '../../src/framework/routes';
import { PageType } from '../../src/model/order/table_type';
import { expect, test } from './fixtures';
import { currentRoute, openRoute, pagesAtRest, skipSplash, slideOpen, startApp } from './start';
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
