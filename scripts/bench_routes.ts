// Route benchmark (not a test): how much longer a route's first opening takes than its second, before the
// background warm-up has loaded any chunk, on the local Chromium at a 4x CPU slowdown, 390 x 844, tapped by touch as
// a phone is. The demo build on a gateway of its own; the browser asks to save data, so the warm-up never runs. Each
// run is a fresh browser context (nothing cached) of a signed-in member: the home tab is reached and the home tab's
// own page, which the start-up has loaded, is pushed and closed first, so the session's first push (its own figure)
// lands on no route of the table. Then every route of the screens script's table (its rows' arguments, a route
// shown in several states once per state) is pushed, closed, pushed again and closed, grouped by the page folder
// it lives in; the time runs from the push to the first painted text or picture of the new page. A row that opens
// by steps of its own or needs a set-up of its own is left out, with the reason. Three more figures, each in a
// context of its own: the mine tab's entries tapped (a finger resting 100 ms), a tap on another day of the ticket
// order sheet to its new slots painted (and the part of it after the slots' answer), and the tap on the ticket tab
// of the order list with 1,000 orders to its first row painted (and the longest task until it settled). Beside
// each first opening, the build files (scripts and style sheets) it fetched that the start-up and the openings
// before it had not: each costs the phone a request and a compile of its own. A run of one build takes about
// seven minutes here, five of them the table (a page stays open until its requests have settled, at most 2 s).
// The same table follows after the warm-up, as a member who taps once the start-up is over meets the routes: a
// context of its own whose browser does not ask to save data, first pushed once no build file has come for a while.
// `BENCH_BASE=DIR` builds the app of another checkout too (a copy of main, say)
// and times both side by side, run after run.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { type Browser, type CDPSession, chromium, type Locator, type Page } from '@playwright/test';
import { apiOk, dioOk } from '../mock/envelope';
import { ticketOrders } from '../mock/fixtures/orders';
import { jsonText } from '../mock/json_text';
import type { Args } from '../src/framework/logic';
import { PageType } from '../src/model/order/table_type';
import { chromiumArgs, findChromium, phone } from './chromium.mjs';
import { buildDemoApp, serveBuild, startDemoGateway } from './demo_app.mjs';
import { freePort, gatewayEnv } from './free_port.mjs';
import { median } from './median.mjs';
import { builtRoutes, homeRoute, homeTabRoute, pageModule } from './route_list';
import { asMember, rootUp, routeOf, rows, type ScreenRow, screens, shotsOf } from './screen_rows';
import { requireSystemPackages } from './system_packages.mjs';

const runs = Number.parseInt(process.env.BENCH_RUNS ?? '3', 10);
const cpuSlowdown = 4;
/** A page stays open until no request has moved for this long (its answers in), at most `settleMaxMs`. */
const quietMs = 250;
const settleMaxMs = 2000;
/** A close waits for the page's slide out (300 ms). */
const closeMs = 350;
/** A push that paints nothing in this time counts as failed. */
const paintTimeoutMs = 15_000;
/** The warm-up has fetched its chunks once no build file has come for this long, or after `warmMaxMs`. */
const warmQuietMs = 4000;
const warmMaxMs = 240_000;

/**
 * Pushed first in each session: the home tab's own page, loaded by the start-up, so the push machinery's first run
 * (the session's first push) costs no route of the table.
 */
const firstPush = homeTabRoute;

/** A route of the table as the bench opens it. */
interface Timed {
  /** The row's name: the route, or "route:state". */
  name: string;
  /** The folder under src/pages/ that the route's page lives in. */
  subsystem: string;
  row: ScreenRow;
}

/** The set-ups the bench's session has already made: the root view up, a signed-in member. */
const setUpsDone: ReadonlySet<ScreenRow['before']> = new Set([undefined, rootUp, asMember]);

function subsystemOf(route: string): string {
  return pageModule(route).split('/')[2] ?? 'app';
}

const timed: Timed[] = [];
const leftOut: { name: string; why: string }[] = [];
for (const route of builtRoutes)
  for (const name of new Set([
    ...shotsOf(route),
    ...Object.keys(screens).filter((shot) => routeOf(shot) === route && shot !== route),
  ])) {
    const row = rows[name] ?? screens[name] ?? {};
    const why =
      route === homeRoute
        ? 'the start route, up before any push'
        : route === firstPush
          ? 'pushed first in every session, timed as the first push'
          : row.firstStart
            ? "needs the app's first start"
            : row.open
              ? 'opens by steps of its own, not by a push'
              : !setUpsDone.has(row.before)
                ? 'needs a set-up of its own (storage, a reload)'
                : undefined;
    if (why === undefined) timed.push({ name, subsystem: subsystemOf(route), row });
    else leftOut.push({ name, why });
  }
/** The timed routes by subsystem, the subsystems in the order the table first names them. */
const groups = new Map<string, Timed[]>();
for (const route of timed) groups.set(route.subsystem, [...(groups.get(route.subsystem) ?? []), route]);

interface Target {
  label: string;
  url: string;
  gatewayUrl: string;
  gatewayPort: number;
}

/** Entries of the mine tab, tapped as a finger does (down, a tenth of a second, up): the route each opens. */
const taps: readonly { name: string; button: RegExp }[] = [
  { name: 'userInfoPage', button: /查看并完善个人信息/ },
  { name: 'vipIntegralPage', button: /积分$/ },
  { name: 'ownCouponPage', button: /卡券$/ },
  { name: 'vipRightsPage', button: /全部权益/ },
  { name: 'pagePage', button: /查看全部/ },
  { name: 'recordPage', button: /^我的记录$/ },
  { name: 'strategyPage', button: /^我的攻略$/ },
  { name: 'IntegralMallIndexPage', button: /^积分商城$/ },
  { name: 'helpCenterPage', button: /^帮助中心$/ },
  { name: 'setUpPage', button: /^设置$/ },
  { name: 'ownMessagePage', button: /^消息$/ },
];
/** How long a finger rests on the screen in a tap. */
const holdMs = 100;

/** A route's first and second opening, in ms, and the build files its first opening fetched. */
type Openings = Record<string, { first: number; second: number; files: number }>;

interface Sample {
  /** The session's first push (`firstPush`), before the table. */
  firstPush?: { first: number; second: number; files: number };
  routes: Openings;
  /** The same routes once the warm-up has fetched the chunks. */
  warmRoutes?: Openings;
  taps?: Openings;
  dayTap?: { total: number; afterAnswer: number };
  bigList?: { painted: number; longest: number };
}

// Runs in the page before its own scripts: marks every element that enters #root for element timing and keeps
// the first paint inside the top entry of the stack after `openAt`, and the long tasks.
function watchOpenings(saveData: boolean) {
  const bench = {
    openAt: undefined as number | undefined,
    painted: undefined as number | undefined,
    /** Told of the first paint of a push that waits for it in the page. */
    onPainted: undefined as (() => void) | undefined,
    /** When set, only elements inside this selector count. */
    within: undefined as string | undefined,
    longTasks: [] as { start: number; duration: number }[],
  };
  (window as unknown as { __routeBench: typeof bench }).__routeBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as {
      renderTime: number;
      loadTime: number;
      element: Element | null;
    }[]) {
      const at = entry.renderTime || entry.loadTime;
      const element = entry.element;
      if (bench.openAt === undefined || bench.painted !== undefined || !(at > bench.openAt)) continue;
      if (!element?.isConnected) continue;
      if (bench.within !== undefined) {
        if (element.closest(bench.within) === null) continue;
      } else {
        const live = [
          ...document.querySelectorAll('.ov-navigator > .ov-page, .ov-navigator > .ov-dialog'),
        ].filter((node) => !node.classList.contains('ov-leaving'));
        const top = live.at(-1);
        if (top === undefined || !top.contains(element)) continue;
      }
      bench.painted = at;
      bench.onPainted?.();
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (!node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', 'opening');
    for (const child of node.querySelectorAll('*'))
      if (!child.hasAttribute('elementtiming')) child.setAttribute('elementtiming', 'opening');
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) for (const node of mutation.addedNodes) mark(node);
  }).observe(document, { childList: true, subtree: true });
  // Asking to save data keeps the warm-up from loading any chunk in the background.
  if (saveData)
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
  if (localStorage.getItem('CapacitorStorage.first_time') === null)
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  // A signed-in member: the personal center's pages show their own content.
  if (localStorage.getItem('CapacitorStorage.token') === null) {
    localStorage.setItem('CapacitorStorage.token', 'ov-member-3c81f0a94d27b65e');
    localStorage.setItem('CapacitorStorage.loginDefault', '');
  }
}

/** The build files (scripts and style sheets) each page has asked for, in order. */
const fetched = new WeakMap<Page, string[]>();

/** How many build files the page has asked for since it had asked for `since`. */
function filesSince(page: Page, since: number): number {
  return (fetched.get(page)?.length ?? 0) - since;
}

function filesSoFar(page: Page): number {
  return fetched.get(page)?.length ?? 0;
}

/** Each page's DevTools session: the CPU slowdown and the touches. */
const sessions = new WeakMap<Page, CDPSession>();
/** Each page's requests under way, and when that count last moved. */
const traffic = new WeakMap<Page, { open: number; moved: number }>();

/** A finger on the middle of the element for `ms`, then lifted: a phone's tap, no pointer moved before it. */
async function touch(page: Page, target: Locator, ms = holdMs): Promise<void> {
  await target.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const box = await target.boundingBox({ timeout: 30_000 });
  if (box === null) throw new Error('nothing to tap');
  const cdp = sessions.get(page);
  if (cdp === undefined) throw new Error('no DevTools session');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A fresh context of a signed-in member on the home tab, the home tab's page pushed and closed twice: the first
 * push of the session, with its times. `warm`: the warm-up runs, and has fetched its chunks before the first push.
 */
async function freshPage(
  browser: Browser,
  url: string,
  warm = false,
): Promise<{ page: Page; firstPush?: Sample['firstPush'] }> {
  const context = await browser.newContext(phone);
  // tsx names the functions this script hands to the page through a helper the page lacks.
  await context.addInitScript('window.__name = (fn) => fn');
  await context.addInitScript(watchOpenings, !warm);
  const page = await context.newPage();
  const files: string[] = [];
  fetched.set(page, files);
  const moving = { open: 0, moved: Date.now() };
  traffic.set(page, moving);
  const moved = (by: number) => {
    moving.open += by;
    moving.moved = Date.now();
  };
  page.on('request', (request) => {
    moved(1);
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/') && /\.(js|css)$/.test(path)) files.push(path);
  });
  page.on('requestfinished', () => moved(-1));
  page.on('requestfailed', () => moved(-1));
  const cdp = await context.newCDPSession(page);
  sessions.set(page, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.getByRole('button', { name: '跳过', exact: true }).tap({ timeout: 60_000 });
  await page.locator('.ov-index-scroll').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => document.querySelector('.ov-index-placeholder') === null, null, {
    timeout: 60_000,
  });
  await page.waitForFunction(() => window.__orvantaApp !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  if (warm) await warmedUp(page);
  try {
    const since = filesSoFar(page);
    const first = await open(page, firstPush, {});
    const pushed = filesSince(page, since);
    await closeToHome(page);
    const second = await open(page, firstPush, {});
    await closeToHome(page);
    return { page, firstPush: { first, second, files: pushed } };
  } catch (error) {
    console.log(`  first push ${firstPush}: ${(error as Error).message.split('\n')[0]}`);
    await closeToHome(page);
    return { page };
  }
}

/**
 * Waits until the warm-up has fetched its chunks: no build file asked for in `warmQuietMs` (it fetches one per idle
 * moment, at most 2 s apart), at most `warmMaxMs`.
 */
async function warmedUp(page: Page): Promise<void> {
  const deadline = Date.now() + warmMaxMs;
  let files = filesSoFar(page);
  let since = Date.now();
  while (Date.now() - since < warmQuietMs) {
    if (Date.now() > deadline) {
      console.log(`  the warm-up was still fetching after ${warmMaxMs / 1000} s`);
      return;
    }
    await page.waitForTimeout(250);
    if (filesSoFar(page) !== files) {
      files = filesSoFar(page);
      since = Date.now();
    }
  }
}

/** Waits until no request of the page has moved for `quietMs`, at most `settleMaxMs`. */
async function settle(page: Page): Promise<void> {
  const moving = traffic.get(page);
  const deadline = Date.now() + settleMaxMs;
  await page.waitForTimeout(100);
  while (moving && Date.now() < deadline && (moving.open > 0 || Date.now() - moving.moved < quietMs))
    await page.waitForTimeout(50);
}

/** Waits for the opened page's first painted content; the time from the opening mark, in ms. */
async function paintedSinceOpen(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const bench = (window as unknown as { __routeBench: { openAt: number; painted?: number } })
        .__routeBench;
      return bench.painted === undefined ? false : bench.painted - bench.openAt;
    },
    null,
    { timeout: paintTimeoutMs, polling: 50 },
  );
  const took = (await handle.jsonValue()) as number;
  await settle(page);
  return took;
}

/**
 * Pushes a route and waits for its first painted content; the time from the push, in ms. The push and the wait
 * are one call into the page: a wait sent after the push would land in the middle of a first opening, whose
 * chunk is still coming, and cost it the wait's own work in the page, while a second opening has painted by then.
 */
async function open(page: Page, name: string, args: Args): Promise<number> {
  const took = await page.evaluate(
    ([name, args, timeoutMs]) =>
      new Promise<number>((resolve, reject) => {
        const bench = (
          window as unknown as {
            __routeBench: { openAt?: number; painted?: number; within?: string; onPainted?: () => void };
          }
        ).__routeBench;
        bench.painted = undefined;
        bench.within = undefined;
        const timer = setTimeout(() => {
          bench.onPainted = undefined;
          reject(new Error(`${name}: nothing painted in ${timeoutMs / 1000} s`));
        }, timeoutMs);
        bench.onPainted = () => {
          clearTimeout(timer);
          bench.onPainted = undefined;
          resolve((bench.painted ?? 0) - (bench.openAt ?? 0));
        };
        bench.openAt = performance.now();
        const pushName = window.__orvantaApp?.Routers.pushName as unknown as (
          name: string,
          options: { arguments: Args },
        ) => void;
        pushName(name, { arguments: args });
      }),
    [name, args, paintTimeoutMs] as const,
  );
  await settle(page);
  return took;
}

/** Back to the home tab: every page and dialog above it closed, one at a time. */
async function closeToHome(page: Page): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const above = await page.evaluate(
      () =>
        document.querySelectorAll(
          '.ov-navigator > .ov-page:not(.ov-leaving), .ov-navigator > .ov-dialog:not(.ov-leaving)',
        ).length - 1,
    );
    if (above <= 0) return;
    await page.evaluate(() => window.__orvantaApp?.Routers.pop());
    await page.waitForTimeout(closeMs);
  }
}

async function routeOpenings(page: Page): Promise<Openings> {
  const times: Openings = {};
  for (const { name, row } of timed) {
    const route = routeOf(name);
    try {
      const since = filesSoFar(page);
      // Read at each opening: a row's arguments may name this run's gateway.
      const first = await open(page, route, row.args ?? {});
      const files = filesSince(page, since);
      await closeToHome(page);
      const second = await open(page, route, row.args ?? {});
      await closeToHome(page);
      times[name] = { first, second, files };
    } catch (error) {
      console.log(`  ${name}: ${(error as Error).message.split('\n')[0]}`);
      await closeToHome(page);
    }
  }
  return times;
}

/** Taps an entry of the mine tab and waits for the page's first painted content; the time from the finger down. */
async function tapOpen(page: Page, button: RegExp): Promise<number> {
  const entry = page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: button }).first();
  await entry.waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    const bench = (
      window as unknown as { __routeBench: { openAt?: number; painted?: number; within?: string } }
    ).__routeBench;
    bench.painted = undefined;
    bench.within = undefined;
    bench.openAt = Number.POSITIVE_INFINITY;
    document.addEventListener(
      'pointerdown',
      () => {
        bench.openAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await touch(page, entry);
  return paintedSinceOpen(page);
}

async function tapOpenings(page: Page): Promise<Openings> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: /查看并完善个人信息/ }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  const times: Openings = {};
  for (const { name, button } of taps) {
    try {
      const since = filesSoFar(page);
      const first = await tapOpen(page, button);
      const files = filesSince(page, since);
      await closeToHome(page);
      const second = await tapOpen(page, button);
      await closeToHome(page);
      times[name] = { first, second, files };
    } catch (error) {
      console.log(`  tap ${name}: ${(error as Error).message.split('\n')[0]}`);
      await closeToHome(page);
    }
  }
  return times;
}

const APPLET = 'destination-applet-service/openapi/unauth/applet';
const START_COUPONS = 'destination-applet-service/api/coupon/indexCouponList';

/** The slots of another day, under ids of their own: the chips are new elements and are timed as they paint. */
function otherDaySlots(round: number) {
  return ['08:30-10:30', '10:30-12:30', '13:30-15:30', '15:30-17:30'].map((name, index) => ({
    ticketTimeIntervalId: 61000 + round * 10 + index,
    ticketProductId: 20102,
    timeIntervalName: name,
    timeIntervalCode: `T${61000 + round * 10 + index}`,
    timeIntervalStartTime: name.slice(0, 5),
    timeIntervalEndTime: name.slice(6),
    platformPrice: 80,
    surplusCount: 50 + index,
    disabled: 0,
  }));
}

/** The gateway as it started, but without the start coupons, whose dialog would cover the home tab. */
async function resetGateway(gatewayUrl: string): Promise<void> {
  await fetch(`${gatewayUrl}__gateway/reset`, { method: 'POST' });
  await override(gatewayUrl, [{ path: START_COUPONS, method: 'post', body: apiOk([]) }]);
}

async function override(gatewayUrl: string, specs: unknown[]): Promise<void> {
  const answer = await fetch(`${gatewayUrl}__gateway/override`, { method: 'POST', body: jsonText(specs) });
  if (!answer.ok) throw new Error(`the override failed: ${await answer.text()}`);
}

/** The order sheet of the cableway ticket (slots by day): a tap on another day to its slots painted. */
async function dayTap(page: Page, gatewayUrl: string): Promise<Sample['dayTap']> {
  await open(page, '__orderSheet', { id: 20102 });
  await page.locator('.ov-order-chips button').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  const totals: { total: number; afterAnswer: number }[] = [];
  for (let round = 0; round < 3; round++) {
    await override(gatewayUrl, [
      {
        path: `${APPLET}/ticket/get_time_interval`,
        method: 'post',
        body: apiOk(otherDaySlots(round), { key: 'datas' }),
        times: 1,
      },
    ]);
    const day = page.locator('.ov-order-day.ov-order-day-open').first();
    await day.waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      const bench = (
        window as unknown as { __routeBench: { openAt?: number; painted?: number; within?: string } }
      ).__routeBench;
      bench.painted = undefined;
      bench.within = '.ov-order-chips';
      const mark = () => {
        bench.openAt = performance.now();
      };
      document.addEventListener('pointerdown', mark, { capture: true, once: true });
    });
    await touch(page, day);
    const handle = await page.waitForFunction(
      () => {
        const bench = (window as unknown as { __routeBench: { openAt: number; painted?: number } })
          .__routeBench;
        if (bench.painted === undefined) return false;
        const answer = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('get_time_interval') && entry.startTime > bench.openAt)
          .at(-1);
        if (answer === undefined) return false;
        return {
          total: bench.painted - bench.openAt,
          afterAnswer: bench.painted - (answer as PerformanceResourceTiming).responseEnd,
        };
      },
      null,
      { timeout: 30_000, polling: 50 },
    );
    totals.push((await handle.jsonValue()) as { total: number; afterAnswer: number });
    await page.waitForTimeout(600);
  }
  await closeToHome(page);
  const sorted = (values: number[]) => [...values].sort((a, b) => a - b)[1] ?? 0;
  return { total: sorted(totals.map((t) => t.total)), afterAnswer: sorted(totals.map((t) => t.afterAnswer)) };
}

// 1,000 ticket orders: the fixture's rows again and again under numbers of their own.
const thousand = Array.from({ length: 1000 }, (_, index) => {
  const row = ticketOrders[index % ticketOrders.length] as Record<string, unknown>;
  return {
    ...row,
    ticketOrderId: 1790245633218700000n + BigInt(index),
    ticketOrderNumber: `T${String(202612270000000 + index)}`,
  };
});

/** The order list's ticket tab with 1,000 orders: the tap to its first row painted, and the longest task. */
async function bigList(page: Page, gatewayUrl: string): Promise<Sample['bigList']> {
  const path = `${APPLET}/ticket/order/list`;
  await override(gatewayUrl, [
    { path, method: 'post', body: dioOk([]) },
    { path, method: 'post', body: dioOk(thousand), times: 1 },
  ]);
  await open(page, 'pagePage', {
    page_page: { pageType: PageType.PAGE_ORDER, appBar: { title: '全部订单' }, titleTop: 1 },
  });
  await page.waitForTimeout(500);
  const tab = page.getByRole('tab', { name: '门票订单' });
  await tab.waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    const bench = (
      window as unknown as { __routeBench: { openAt?: number; painted?: number; within?: string } }
    ).__routeBench;
    bench.painted = undefined;
    bench.within = '.ov-pager-page[aria-hidden="false"] .ov-card';
    document.addEventListener(
      'pointerdown',
      () => {
        bench.openAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await touch(page, tab);
  const handle = await page.waitForFunction(
    () => {
      const bench = (
        window as unknown as {
          __routeBench: {
            openAt: number;
            painted?: number;
            longTasks: { start: number; duration: number }[];
          };
        }
      ).__routeBench;
      if (bench.painted === undefined) return false;
      const longest = bench.longTasks
        .filter((task) => task.start + task.duration > bench.openAt)
        .reduce((max, task) => Math.max(max, task.duration), 0);
      return { painted: bench.painted - bench.openAt, longest };
    },
    null,
    { timeout: 60_000, polling: 100 },
  );
  const result = (await handle.jsonValue()) as { painted: number; longest: number };
  // Long tasks are reported after they end: read them again once the rest of the list is in.
  await page.waitForTimeout(2500);
  const longest = await page.evaluate(() => {
    const bench = (
      window as unknown as {
        __routeBench: { openAt: number; longTasks: { start: number; duration: number }[] };
      }
    ).__routeBench;
    return bench.longTasks
      .filter((task) => task.start + task.duration > bench.openAt)
      .reduce((max, task) => Math.max(max, task.duration), 0);
  });
  await resetGateway(gatewayUrl);
  return { painted: result.painted, longest: Math.max(result.longest, longest) };
}

async function sample(browser: Browser, target: Target): Promise<Sample> {
  await resetGateway(target.gatewayUrl);
  const { page, firstPush } = await freshPage(browser, target.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    return { firstPush, routes: await routeOpenings(page) };
  } finally {
    if (errors.length > 0) console.log(`  page errors: ${[...new Set(errors)].join(' | ')}`);
    await page.context().close();
  }
}

/** One figure in a browser context of its own: the openings before it leave neither chunks nor long tasks. */
async function alone<T>(
  browser: Browser,
  target: Target,
  what: string,
  measure: (page: Page, gatewayUrl: string) => Promise<T>,
  warm = false,
): Promise<T | undefined> {
  await resetGateway(target.gatewayUrl);
  const { page } = await freshPage(browser, target.url, warm);
  try {
    return await measure(page, target.gatewayUrl);
  } catch (error) {
    console.log(`  ${what}: ${(error as Error).message.split('\n')[0]}`);
    return undefined;
  } finally {
    await page.context().close();
  }
}

requireSystemPackages(['chromium']);
const builds = [{ name: 'this', label: 'this checkout', root: process.cwd() }];
if (process.env.BENCH_BASE)
  builds.push({ name: 'base', label: process.env.BENCH_BASE, root: resolve(process.env.BENCH_BASE) });
const gateways: { stop(): void }[] = [];
const servers: { close(): Promise<void> }[] = [];
try {
  const targets: (Target & { name: string })[] = [];
  for (const build of builds) {
    const port = await freePort();
    const outDir = resolve(`node_modules/.cache/dist-bench-routes-${build.name}`);
    const built = buildDemoApp(outDir, port, build.root);
    if (built !== 0) process.exit(built);
    const gateway = await startDemoGateway(port);
    gateways.push(gateway);
    const server = await serveBuild(outDir);
    servers.push(server);
    targets.push({
      name: build.name,
      label: build.label,
      url: server.url,
      gatewayUrl: gateway.url,
      gatewayPort: port,
    });
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const samples = Object.fromEntries(targets.map((t) => [t.name, [] as Sample[]]));
  try {
    for (let run = 0; run < runs; run++)
      // The side timed first in a run meets a busier machine: each run starts with the other one.
      for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
        const began = Date.now();
        // The rows' picture addresses name the gateway of the build timed now.
        Object.assign(process.env, gatewayEnv(target.gatewayPort));
        const result = await sample(browser, target);
        result.warmRoutes = await alone(browser, target, 'after the warm-up', routeOpenings, true);
        result.taps = await alone(browser, target, 'taps', tapOpenings);
        result.dayTap = await alone(browser, target, 'order sheet', dayTap);
        result.bigList = await alone(browser, target, 'order list', bigList);
        samples[target.name]?.push(result);
        console.log(`run ${run + 1}, ${target.label}: ${((Date.now() - began) / 60_000).toFixed(1)} min`);
      }
  } finally {
    await browser.close();
  }
  const ms = (value: number) => `${Number.isNaN(value) ? '   -' : value.toFixed(0).padStart(4)} ms`;
  const heading = (width: number) =>
    `  ${''.padEnd(width)}${targets.map((t) => `   ${`${t.name}: first   second   ratio  files`.padStart(37)}`).join('')}`;
  const width = Math.max(...[...timed, ...taps].map((row) => row.name.length), firstPush.length) + 2;
  /** One row's cells for each build, and whether its ratio is over 2x there. */
  const cells = (pick: (sample: Sample) => Openings[string] | undefined) =>
    targets.map((target) => {
      const list = (samples[target.name] ?? []).map(pick).filter((r) => r !== undefined);
      const ratio = median(list.map((r) => r.first / Math.max(r.second, 1)));
      const files = median(list.map((r) => r.files));
      return {
        over: ratio > 2,
        files: list.length === 0 ? 0 : files,
        text: `   ${ms(median(list.map((r) => r.first))).padStart(15)}  ${ms(median(list.map((r) => r.second)))}  ${`${ratio.toFixed(2)}x`.padStart(6)}  ${String(files).padStart(5)}`,
      };
    });
  const table = (
    title: string,
    sections: readonly { title?: string; names: readonly string[] }[],
    pick: (sample: Sample) => Openings | undefined,
  ) => {
    console.log(title);
    console.log(heading(width));
    const over = Object.fromEntries(targets.map((t) => [t.name, 0]));
    const files = Object.fromEntries(targets.map((t) => [t.name, 0]));
    let count = 0;
    for (const section of sections) {
      if (section.title !== undefined) console.log(`  ${section.title}`);
      for (const name of section.names) {
        count++;
        const row = cells((s) => pick(s)?.[name]);
        row.forEach((cell, index) => {
          const target = targets[index]?.name ?? '';
          if (cell.over) over[target] = (over[target] ?? 0) + 1;
          files[target] = (files[target] ?? 0) + cell.files;
        });
        const indent = section.title === undefined ? '' : '  ';
        console.log(`  ${`${indent}${name}`.padEnd(width)}${row.map((cell) => cell.text).join('')}`);
      }
    }
    for (const target of targets)
      console.log(
        `  ${target.label}: ${over[target.name]} of ${count} over 2x (goal: none); ${files[target.name]} build files fetched by the first openings`,
      );
  };
  const how = `median of ${runs} runs, CPU ${cpuSlowdown}x slower, 390 x 844`;
  const sections = [...groups].map(([subsystem, list]) => ({
    title: subsystem,
    names: list.map((route) => route.name),
  }));
  console.log(`The session's first push, the home tab's page (loaded by the start-up), ${how}:`);
  console.log(heading(width));
  console.log(
    `  ${firstPush.padEnd(width)}${cells((s) => s.firstPush)
      .map((cell) => cell.text)
      .join('')}`,
  );
  table(
    `Route pushes before the warm-up, the push to the first content painted, by the page folder of each route, ${how}:`,
    sections,
    (sample) => sample.routes,
  );
  console.log(`  left out: ${leftOut.map((row) => `${row.name} (${row.why})`).join('; ')}`);
  table(
    `Route pushes after the warm-up (no data saving asked for, the first push once its chunks had come), ${how}:`,
    sections,
    (sample) => sample.warmRoutes,
  );
  table(
    `Taps on the mine tab's entries before the warm-up, the finger down (${holdMs} ms) to the first content painted, ${how}:`,
    [{ names: taps.map((tap) => tap.name) }],
    (sample) => sample.taps,
  );
  console.log('Order sheet, a tap on another day to its slots painted (median):');
  for (const target of targets) {
    const list = (samples[target.name] ?? []).map((s) => s.dayTap).filter((d) => d !== undefined);
    console.log(
      `  ${target.label}: ${ms(median(list.map((d) => d.total)))} in all, ${ms(median(list.map((d) => d.afterAnswer)))} after the answer (goal: <= 100 ms)`,
    );
  }
  console.log(
    'Order list with 1,000 ticket orders, the tap on its tab to the first row painted, and the longest task until the rest is in (median):',
  );
  for (const target of targets) {
    const list = (samples[target.name] ?? []).map((s) => s.bigList).filter((d) => d !== undefined);
    console.log(
      `  ${target.label}: ${ms(median(list.map((d) => d.painted)))}, longest task ${ms(median(list.map((d) => d.longest)))} (goal: < 100 ms)`,
    );
  }
  console.log(`  machine load (1 min) at the end: ${(loadavg()[0] ?? 0).toFixed(1)}`);
} finally {
  for (const server of servers) await server.close();
  for (const gateway of gateways) gateway.stop();
}
