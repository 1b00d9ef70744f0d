import type { CDPSession, Locator, Page } from '@playwright/test';
import type { RouteName } from '../../src/framework/routes';
import { expect, test } from './fixtures';
import { currentRoute, openRoute, pagesAtRest, startApp } from './start';
import { openTab, top } from './walk';

// A finger on the stack's pages as they come and go, by real touches (DevTools touch events at 390 x 844): a page
// or sheet that slides in, rises, slides out or falls takes no tap, and takes the first one once it stands.

interface Point {
  x: number;
  y: number;
}

/** The middle of a control, once it is scrolled into sight. */
async function middleOf(control: Locator): Promise<Point> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap: down and up at one point, on whatever lies there. */
async function tap(cdp: CDPSession, point: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps at one point, each `at` ms after the first (as near as the driver keeps time). */
async function tapsAt(cdp: CDPSession, point: Point, at: readonly number[]): Promise<void> {
  const start = Date.now();
  for (const offset of at) {
    const wait = start + offset - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    await tap(cdp, point);
  }
}

/** The home tab, past the splash, at rest. */
async function onHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  await pagesAtRest(page);
}

/** A route opened by name over the home tab, at rest. */
async function onRoute(page: Page, name: RouteName, args?: Record<string, unknown>): Promise<void> {
  await onHome(page);
  await openRoute(page, name, args);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe(name);
  await pagesAtRest(page);
}

/** The pages and dialogs of the stack, the ones sliding out among them. */
const entries = (page: Page) => page.locator('.ov-navigator > :is(.ov-page, .ov-dialog)');

test('three quick taps on "保存" of a new traveller save once and leave the list on top', async ({
  page,
  gateway,
}) => {
  await startApp(page);
  await onRoute(page, 'visitorList');
  const cdp = await page.context().newCDPSession(page);
  await tap(cdp, await middleOf(top(page).getByRole('button', { name: '添加游客' })));
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('userDetailPage');
  await pagesAtRest(page);
  const form = top(page);
  await form.getByLabel('姓名').fill('陈思远');
  await form.getByLabel('手机号码').fill('13712345678');
  await form.getByRole('button', { name: /^证件类型/ }).click();
  const picker = page.locator('.ov-string-picker');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();
  await form.getByLabel('身份证').fill('330106199405180024');
  await pagesAtRest(page);

  // "保存" lies where "添加游客" of the list below does.
  await tapsAt(cdp, await middleOf(form.getByRole('button', { name: '保存' })), [0, 225, 311]);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('visitorList');
  await pagesAtRest(page);
  await expect(top(page).getByText('陈思远')).toBeVisible();
  expect(
    await gateway.requests('member-service/openapi/unauth/common/member/setting/tourist-info-save'),
  ).toHaveLength(1);
  await expect(entries(page)).toHaveCount(2);
});

test('a double tap on "确认" of a ticket refund refunds once and leaves the home tab under it untouched', async ({
  page,
  gateway,
}) => {
  await startApp(page);
  await onRoute(page, 'orderDetailPage', { table_type: 17, id: '1790245633218600001' });
  await top(page).getByRole('button', { name: '申请退票' }).click();
  const confirm = page.getByRole('dialog').getByRole('button', { name: '确认' });
  await expect(confirm).toBeVisible();
  await pagesAtRest(page);
  const cdp = await page.context().newCDPSession(page);
  // The second tap comes while the dialog falls or the order's page slides out, over the home tab's banner.
  await tapsAt(cdp, await middleOf(confirm), [0, 150]);
  await expect.poll(async () => (await currentRoute(page))?.name ?? 'home').not.toBe('orderDetailPage');
  await pagesAtRest(page);
  await expect(entries(page)).toHaveCount(1);
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  expect(
    await gateway.requests('destination-applet-service/openapi/unauth/applet/ticket/order/refund'),
  ).toHaveLength(1);
});

test('a double tap on "删除图片" removes one picture and raises no upload dialog in its place', async ({
  page,
}) => {
  await startApp(page);
  await onRoute(page, 'CardBuyerMsgChangePage', { id: 99003 });
  const remove = top(page).getByRole('button', { name: '删除图片' });
  await expect(remove.first()).toBeVisible();
  const pictures = await remove.count();
  const cdp = await page.context().newCDPSession(page);
  // The first picture is the one half-length photo: the upload tile takes its place.
  await tapsAt(cdp, await middleOf(remove.first()), [0, 150]);
  await expect(remove).toHaveCount(pictures - 1);
  await expect(top(page).getByRole('button', { name: '上传半身照' })).toBeVisible();
  await pagesAtRest(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Once the finger has paused, the tile takes a tap.
  await tap(cdp, await middleOf(top(page).getByRole('button', { name: '上传半身照' })));
  await expect(page.getByRole('dialog').getByText('请选择上传方式')).toBeVisible();
});

/** How the taps since a push met what came: those before it stood that it took, and the first one after. */
interface Coming {
  /** Taps before it stood, the one that pushed among them, and those of them it took. */
  before: number;
  takenBefore: number;
  /** The first tap after it stood: whether it took it, how long after. */
  first?: { taken: boolean; after: number };
  /** The route on top as it stood. */
  route?: string;
}

test('the pay page\'s back arrow is named "返回" and takes a tap anywhere in the left box of its bar', async ({
  page,
}) => {
  await startApp(page, { fakes: ['wechat'] });
  await onHome(page);
  await page.evaluate(() => window.__orvantaApp?.ticketCheckout());
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('payment');
  await pagesAtRest(page);
  const button = top(page).getByRole('button', { name: '返回' });
  const back = await button.boundingBox();
  const chevron = await button.locator('svg').boundingBox();
  const title = await top(page).getByText('订单支付').boundingBox();
  if (back === null || chevron === null || title === null) throw new Error('the bar is not drawn');
  // The middle of the box, past the chevron and short of the title.
  const x = back.x + back.width / 2;
  expect(x).toBeGreaterThan(chevron.x + chevron.width);
  expect(x).toBeLessThan(title.x);
  const cdp = await page.context().newCDPSession(page);
  await tap(cdp, { x, y: back.y + back.height / 2 });
  await expect(entries(page)).toHaveCount(1);
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
});

interface Push {
  title: string;
  /** The page the push starts from, at rest. */
  from: (page: Page) => Promise<void>;
  /** The control a tap on which pushes the page or raises the sheet. */
  opener: (page: Page) => Locator;
  /** Where the finger goes on tapping after the push: the opener's spot unless named. */
  spot?: (page: Page) => Point;
  /** The route on top once it has come; none for a sheet. */
  comes?: RouteName;
}

const pushes: Push[] = [
  {
    title: 'the hotel\'s "查看更多评价" opens its reviews',
    from: (page) => onRoute(page, 'HotelDetailPage', { id: 6201 }),
    opener: (page) => top(page).getByRole('button', { name: '查看更多评价' }),
    comes: 'EvaluateListPage',
  },
  {
    title: 'the mine tab\'s "查看全部" opens the order list',
    from: async (page) => {
      await onHome(page);
      await openTab(page, '我的');
      await pagesAtRest(page);
    },
    opener: (page) =>
      page
        .getByRole('tabpanel', { name: '我的' })
        .getByRole('button', { name: /查看全部/ })
        .first(),
    comes: 'pagePage',
  },
  {
    title: 'the home tab\'s "门票" opens the ticket list',
    from: onHome,
    opener: (page) =>
      page.locator('[data-section="iconsBanner"]').getByRole('button', { name: '门票', exact: true }),
    comes: 'ticketList',
  },
  {
    title: 'the travellers\' "添加游客" opens a new traveller\'s form',
    from: (page) => onRoute(page, 'visitorList'),
    opener: (page) => top(page).getByRole('button', { name: '添加游客' }),
    comes: 'userDetailPage',
  },
  {
    title: 'the ticket\'s "更多评论" opens its reviews',
    from: (page) => onRoute(page, 'ticketDetails', { id: '20101' }),
    opener: (page) => top(page).getByText('更多评论'),
    comes: 'EvaluateListPage',
  },
  {
    title: 'the card form\'s "确认支付" raises the pay-way sheet, whose mask closes it',
    from: async (page) => {
      await onRoute(page, 'CardBuyPage', { id: 3102 });
      const holder = (index: number) => top(page).getByRole('region', { name: `持卡人${index}` });
      await holder(1).getByRole('textbox', { name: '身份证号' }).fill('330106199405180024');
      await holder(2).getByRole('textbox', { name: '姓名' }).fill('周明远');
      await holder(2).getByRole('textbox', { name: '手机号' }).fill('13905712288');
      await holder(2).getByRole('textbox', { name: '身份证号' }).fill('33010619900312003X');
      await top(page).getByRole('button', { name: '发送验证码' }).click();
      await expect(top(page).getByRole('button', { name: /^\d+s$/ })).toBeVisible();
      await top(page).getByRole('textbox', { name: '验证码' }).fill('123456');
    },
    opener: (page) => top(page).getByRole('button', { name: '确认支付' }),
    // Above the sheet's panel, on its mask.
    spot: () => ({ x: 195, y: 200 }),
  },
];

/**
 * Runs in the page before the push: keeps each tap's time and the entry of the stack it reached (none on the
 * shield), and when the last entry to come stood: its own slide or rise ended (a page slides itself, a sheet's box
 * rises over its mask). A busy overlay that comes and goes on the way is not the entry that stood last.
 */
function watchComing(): void {
  const entry = '.ov-navigator > :is(.ov-page, .ov-dialog)';
  const before = new Set(document.querySelectorAll(entry));
  const taps: { at: number; entry: Element | null }[] = [];
  let stood: { at: number; entry: Element; route?: string } | undefined;
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest(entry) : null;
      taps.push({ at: performance.now(), entry: target });
    },
    true,
  );
  const ended = (event: Event) => {
    const target = event.target;
    if (
      !(target instanceof Element) ||
      (event instanceof TransitionEvent && event.propertyName !== 'transform')
    )
      return;
    const moved = target.matches('.ov-navigator > .ov-page') ? target : target.closest('.ov-dialog');
    if (moved === null || !target.matches('.ov-page, .ov-dialog-box') || before.has(moved)) return;
    // What the taps after it opened stands later: it is not the one they met.
    if (stood !== undefined && taps.some((tap) => tap.at > (stood?.at ?? 0))) return;
    stood = { at: performance.now(), entry: moved, route: window.__orvantaApp?.Routers.currentRouter.name };
  };
  document.addEventListener('animationend', ended, true);
  document.addEventListener('transitionend', ended, true);
  (window as { __coming?: () => Coming | undefined }).__coming = () => {
    if (stood === undefined) return undefined;
    const { at, entry: came, route } = stood;
    const earlier = taps.filter((tap) => tap.at <= at);
    const first = taps.find((tap) => tap.at > at);
    return {
      before: earlier.length,
      takenBefore: earlier.filter((tap) => tap.entry === came).length,
      first: first && { taken: first.entry === came, after: first.at - at },
      route,
    };
  };
}

const coming = (page: Page) =>
  page.evaluate(() => (window as { __coming?: () => Coming | undefined }).__coming?.());

for (const push of pushes) {
  test(`at a 4x slower CPU, a finger tapping every 50 ms as ${push.title} is taken at its first tap once it stands`, async ({
    page,
  }) => {
    test.slow();
    await startApp(page, { fakes: ['wechat'] });
    await push.from(page);
    const opener = await middleOf(push.opener(page));
    const spot = push.spot?.(page) ?? opener;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(watchComing);

    await tap(cdp, opener);
    // The finger keeps its own time: a busy page does not slow it, its taps wait for the page as a phone's do.
    const sent: Promise<unknown>[] = [];
    const finger = setInterval(() => {
      sent.push(
        cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [spot] }),
        cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
      );
    }, 50);
    try {
      await expect.poll(async () => (await coming(page))?.first !== undefined).toBe(true);
    } finally {
      clearInterval(finger);
      await Promise.allSettled(sent);
    }
    const log = (await coming(page))!;
    // The finger tapped while it came, and it took none of those taps.
    expect(log.before).toBeGreaterThan(1);
    expect(log.takenBefore).toBe(0);
    expect(log.first, `the first tap after it stood, ${log.first?.after} ms after`).toMatchObject({
      taken: true,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (push.comes !== undefined) expect(log.route).toBe(push.comes);
    // The sheet's mask took the tap: it closes with no way chosen.
    else await expect(page.getByTestId('pay-view')).toHaveCount(0);
  });
}
