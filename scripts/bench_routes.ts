// Route benchmark (not a test): how much longer a route's first opening takes than its second, before the
// background warm-up has loaded any chunk, on the local Chromium at a 4x CPU slowdown, 390 x 844. The demo build
// on a gateway of its own; the browser asks to save data, so the warm-up never runs. Each run is a fresh browser
// context (nothing cached): the home tab is reached, then every route of the list is pushed, closed, pushed again
// and closed; the time runs from the push to the first painted text or picture of the new page. Two more figures
// of the same run: a tap on another day of the ticket order sheet to its new slots painted (and the part of it
// after the slots' answer), and the tap on the ticket tab of the order list with 1,000 orders to its first row
// painted (and its longest task). Beside each first opening, the build files (scripts and style sheets) it fetched
// that the start-up and the openings before it had not: each costs the phone a request and a compile of its own.
// `BENCH_BASE=DIR` builds the app of another checkout too (a copy of main, say)
// and times both side by side, run after run.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { apiOk, dioOk } from '../mock/envelope';
import { ticketOrders } from '../mock/fixtures/orders';
import { jsonText } from '../mock/json_text';
import { PageType } from '../src/model/order/table_type';
import { chromiumArgs, findChromium, phone } from './chromium.mjs';
import { buildDemoApp, serveBuild, startDemoGateway } from './demo_app.mjs';
import { freePort } from './free_port.mjs';
import { median } from './median.mjs';
import { requireSystemPackages } from './system_packages.mjs';

const runs = Number.parseInt(process.env.BENCH_RUNS ?? '3', 10);
const cpuSlowdown = 4;
/** How long a page stays open once it has painted: its answers in, before it is closed. */
const openMs = 600;
const closeMs = 500;

/** Routes reached from the home tab and the personal center, with the arguments they are opened with. */
const routes: readonly { name: string; args?: Record<string, unknown> }[] = [
  { name: 'login', args: { phone: '138****0000' } },
  { name: 'phone_login' },
  { name: 'ticketList', args: { type: 0 } },
  { name: 'scenicTicket', args: { id: 1021 } },
  { name: 'ticketDetails', args: { id: '20101' } },
  { name: 'MallIndexPage' },
  { name: 'GoodsDetailPage', args: { goodsId: 880101, from: 'home' } },
  { name: 'MallCartPage' },
  { name: 'HetolIndexPage' },
  { name: 'HotelListPage', args: { curCity: '西安' } },
  { name: 'strategy_list' },
  { name: 'notice' },
  { name: 'culture' },
  { name: 'caterPage' },
  { name: 'activityPage' },
  {
    name: 'pagePage',
    args: { page_page: { pageType: PageType.PAGE_ORDER, appBar: { title: '全部订单' }, titleTop: 1 } },
  },
  { name: 'orderDetailPage', args: { table_type: 17, id: '1790245633218600001' } },
  { name: 'personalInfoMain' },
  { name: 'settingMain' },
  { name: 'messageCenter' },
  { name: 'ownCouponPage' },
  { name: 'ownAddressPage' },
  { name: 'visitorList' },
  { name: 'vipIntegralPage' },
  { name: 'helpCenterPage' },
  { name: 'CardListPage' },
];

interface Target {
  label: string;
  url: string;
  gatewayUrl: string;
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
  routes: Openings;
  taps?: Openings;
  dayTap?: { total: number; afterAnswer: number };
  bigList?: { painted: number; longest: number };
}

// Runs in the page before its own scripts: marks every element that enters #root for element timing and keeps
// the first paint inside the top entry of the stack after `openAt`, and the long tasks.
function watchOpenings() {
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

async function freshPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext(phone);
  // tsx names the functions this script hands to the page through a helper the page lacks.
  await context.addInitScript('window.__name = (fn) => fn');
  await context.addInitScript(watchOpenings);
  const page = await context.newPage();
  const files: string[] = [];
  fetched.set(page, files);
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/') && /\.(js|css)$/.test(path)) files.push(path);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.getByRole('button', { name: '跳过', exact: true }).click({ timeout: 60_000 });
  await page.locator('.ov-index-scroll').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => document.querySelector('.ov-index-placeholder') === null, null, {
    timeout: 60_000,
  });
  await page.waitForFunction(() => window.__orvantaApp !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return page;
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
    { timeout: 30_000, polling: 50 },
  );
  const took = (await handle.jsonValue()) as number;
  await page.waitForTimeout(openMs);
  return took;
}

/**
 * Pushes a route and waits for its first painted content; the time from the push, in ms. The push and the wait
 * are one call into the page: a wait sent after the push would land in the middle of a first opening, whose
 * chunk is still coming, and cost it the wait's own work in the page, while a second opening has painted by then.
 */
async function open(page: Page, name: string, args: Record<string, unknown>): Promise<number> {
  const took = await page.evaluate(
    ([name, args]) =>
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
          reject(new Error(`${name}: nothing painted in 30 s`));
        }, 30_000);
        bench.onPainted = () => {
          clearTimeout(timer);
          bench.onPainted = undefined;
          resolve((bench.painted ?? 0) - (bench.openAt ?? 0));
        };
        bench.openAt = performance.now();
        const pushName = window.__orvantaApp?.Routers.pushName as unknown as (
          name: string,
          options: { arguments: Record<string, unknown> },
        ) => void;
        pushName(name, { arguments: args });
      }),
    [name, args] as const,
  );
  await page.waitForTimeout(openMs);
  return took;
}

/** Back to the home tab: every page and dialog above it closed. */
async function closeAll(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) await close(page);
}

async function close(page: Page): Promise<void> {
  await page.evaluate(() => window.__orvantaApp?.Routers.pop());
  await page.waitForTimeout(closeMs);
}

async function routeOpenings(page: Page): Promise<Openings> {
  const times: Openings = {};
  for (const { name, args = {} } of routes) {
    try {
      const since = filesSoFar(page);
      const first = await open(page, name, args);
      const files = filesSince(page, since);
      await close(page);
      const second = await open(page, name, args);
      await close(page);
      times[name] = { first, second, files };
    } catch (error) {
      console.log(`  ${name}: ${(error as Error).message.split('\n')[0]}`);
      await closeAll(page);
    }
  }
  return times;
}

/** Taps an entry of the mine tab and waits for the page's first painted content; the time from the finger down. */
async function tapOpen(page: Page, button: RegExp): Promise<number> {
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
  await page
    .getByRole('tabpanel', { name: '我的' })
    .getByRole('button', { name: button })
    .first()
    .click({ delay: holdMs, timeout: 30_000 });
  return paintedSinceOpen(page);
}

async function tapOpenings(page: Page): Promise<Openings> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /查看并完善个人信息/ }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  const times: Openings = {};
  for (const { name, button } of taps) {
    try {
      const since = filesSoFar(page);
      const first = await tapOpen(page, button);
      const files = filesSince(page, since);
      await close(page);
      const second = await tapOpen(page, button);
      await close(page);
      times[name] = { first, second, files };
    } catch (error) {
      console.log(`  tap ${name}: ${(error as Error).message.split('\n')[0]}`);
      await closeAll(page);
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
    await day.click();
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
  await closeAll(page);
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
  await page.waitForLoadState('networkidle');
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
  await tab.click();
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
  // Long tasks are reported after they end: read them again once the list has settled.
  await page.waitForTimeout(1500);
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
  const page = await freshPage(browser, target.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    return { routes: await routeOpenings(page) };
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
): Promise<T | undefined> {
  await resetGateway(target.gatewayUrl);
  const page = await freshPage(browser, target.url);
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
    targets.push({ name: build.name, label: build.label, url: server.url, gatewayUrl: gateway.url });
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const samples = Object.fromEntries(targets.map((t) => [t.name, [] as Sample[]]));
  try {
    for (let run = 0; run < runs; run++)
      // The side timed first in a run meets a busier machine: each run starts with the other one.
      for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
        const result = await sample(browser, target);
        result.taps = await alone(browser, target, 'taps', tapOpenings);
        result.dayTap = await alone(browser, target, 'order sheet', dayTap);
        result.bigList = await alone(browser, target, 'order list', bigList);
        samples[target.name]?.push(result);
      }
  } finally {
    await browser.close();
  }
  const ms = (value: number) => `${Number.isNaN(value) ? '   -' : value.toFixed(0).padStart(4)} ms`;
  const table = (title: string, names: readonly string[], pick: (sample: Sample) => Openings | undefined) => {
    const width = Math.max(...names.map((name) => name.length));
    console.log(title);
    console.log(
      `  ${''.padEnd(width)}${targets.map((t) => `   ${`${t.name}: first   second   ratio  files`.padStart(37)}`).join('')}`,
    );
    const over = Object.fromEntries(targets.map((t) => [t.name, 0]));
    const files = Object.fromEntries(targets.map((t) => [t.name, 0]));
    for (const name of names) {
      const cells = targets.map((target) => {
        const list = (samples[target.name] ?? []).map((s) => pick(s)?.[name]).filter((r) => r !== undefined);
        const ratio = median(list.map((r) => r.first / Math.max(r.second, 1)));
        if (ratio > 2) over[target.name] = (over[target.name] ?? 0) + 1;
        const fetchedFiles = median(list.map((r) => r.files));
        if (!Number.isNaN(fetchedFiles)) files[target.name] = (files[target.name] ?? 0) + fetchedFiles;
        return `   ${ms(median(list.map((r) => r.first))).padStart(15)}  ${ms(median(list.map((r) => r.second)))}  ${`${ratio.toFixed(2)}x`.padStart(6)}  ${String(fetchedFiles).padStart(5)}`;
      });
      console.log(`  ${name.padEnd(width)}${cells.join('')}`);
    }
    for (const target of targets)
      console.log(
        `  ${target.label}: ${over[target.name]} of ${names.length} over 2x (goal: none); ${files[target.name]} build files fetched by the first openings`,
      );
  };
  const how = `median of ${runs} runs, CPU ${cpuSlowdown}x slower, 390 x 844`;
  table(
    `Route pushes before the warm-up, the push to the first content painted, ${how}:`,
    routes.map((route) => route.name),
    (sample) => sample.routes,
  );
  table(
    `Taps on the mine tab's entries before the warm-up, the finger down (${holdMs} ms) to the first content painted, ${how}:`,
    taps.map((tap) => tap.name),
    (sample) => sample.taps,
  );
  console.log('Order sheet, a tap on another day to its slots painted (median):');
  for (const target of targets) {
    const list = (samples[target.name] ?? []).map((s) => s.dayTap).filter((d) => d !== undefined);
    console.log(
      `  ${target.label}: ${ms(median(list.map((d) => d.total)))} in all, ${ms(median(list.map((d) => d.afterAnswer)))} after the answer (goal: <= 100 ms)`,
    );
  }
  console.log('Order list with 1,000 ticket orders, the tap on its tab to the first row painted (median):');
  for (const target of targets) {
    const list = (samples[target.name] ?? []).map((s) => s.bigList).filter((d) => d !== undefined);
    console.log(
      `  ${target.label}: ${ms(median(list.map((d) => d.painted)))}, longest task ${ms(median(list.map((d) => d.longest)))}`,
    );
  }
  console.log(`  machine load (1 min) at the end: ${(loadavg()[0] ?? 0).toFixed(1)}`);
} finally {
  for (const server of servers) await server.close();
  for (const gateway of gateways) gateway.stop();
}
