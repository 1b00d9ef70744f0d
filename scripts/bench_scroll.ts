// Scroll benchmark (not a test): the share of dropped frames while a list is scrolled fast to its end, on the
// local Chromium at a 4x CPU slowdown, 390 x 844. Three lists side by side in one run: a plain React page of
// 1,000 rows all in the DOM (the floor: nothing but the browser's own scrolling and painting), the app's order
// list with 1,000 ticket orders (the kit's virtual list), opened from the home tab, and the home tab once it is
// built (drawing its frames on time). The scroll
// moves a fixed distance on every frame the page draws, so a slow frame shows as a gap between two frames, never
// as a shorter way. `BENCH_BASE=DIR` builds the app of another checkout too (a copy of main, say) and scrolls
// both side by side, run after run.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { dioOk } from '../mock/envelope';
import { jsonText } from '../mock/json_text';
import { PageType } from '../src/model/order/table_type';
import { chromiumArgs, findChromium, phone } from './chromium.mjs';
import { buildDemoApp, serveBuild, startDemoGateway } from './demo_app.mjs';
import { freePort, gatewayEnv } from './free_port.mjs';
import { median } from './median.mjs';
import { requireSystemPackages } from './system_packages.mjs';

const runs = Number.parseInt(process.env.BENCH_RUNS ?? '3', 10);
const cpuSlowdown = 4;
const rowCount = 1000;
/** CSS pixels the scroll moves per drawn frame: 14,400 px a second at 60 frames a second, a fast fling. */
const stepPx = 240;
/** The home tab is short: it is scrolled down and up again this many times. */
const homeRounds = 3;
const frameMs = 1000 / 60;

const floorMain = `import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
const rows = Array.from({ length: ${rowCount} }, (_, i) => i);
const card = { display: 'flex', gap: 10, margin: '10px 12px', padding: 12, borderRadius: 8, background: '#fff' };
createRoot(document.getElementById('root')).render(
  h('div', { className: 'floor-scroller', style: { height: '100vh', overflowY: 'auto', background: '#f1f1f1' } },
    rows.map((i) => h('div', { key: i, style: card },
      h('div', { style: { width: 90, height: 90, borderRadius: 6, background: '#dde' } }),
      h('div', { style: { flex: 1, fontSize: 14, lineHeight: '22px' } },
        h('div', { style: { fontWeight: 600 } }, '订单编号：T' + String(100000 + i)),
        h('div', null, '景区门票 · 成人票 × 2'),
        h('div', { style: { color: '#999' } }, '2026-12-27 09:00'),
        h('div', { style: { color: '#f60', textAlign: 'right' } }, '¥ 128.00'))))),
);
`;

async function buildFloor(): Promise<string> {
  const root = resolve('node_modules/.cache/bench_scroll_floor');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><style>body{margin:0}</style></head><body><div id="root"></div><script type="module" src="/main.js"></script></body></html>',
  );
  writeFileSync(join(root, 'main.js'), floorMain);
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: join(root, 'dist'), target: 'es2022' },
  });
  return root;
}

interface Frames {
  /** Share of the frames a 60 Hz screen would have shown during the scroll that were not drawn. */
  dropped: number;
  p95: number;
  frames: number;
}

/**
 * Scrolls the element `selector` finds by `stepPx` on every animation frame, to its end (and back to the top, for
 * `rounds` of both), and reads the gaps between the frames. The position is read in the scroll event, ahead of the
 * page's own listeners, never in the frame: a read there would force a layout the page itself does not ask for.
 */
function scrollFrames(page: Page, selector: string, rounds: number): Promise<Frames> {
  return page.evaluate(
    ([selector, step, rounds, frameMs]) =>
      new Promise<Frames>((done, fail) => {
        const scroller = document.querySelector(selector);
        if (!scroller) {
          fail(new Error(`no scroller ${selector}`));
          return;
        }
        scroller.scrollTop = 0;
        let seen = 0;
        scroller.addEventListener('scroll', () => (seen = scroller.scrollTop), {
          passive: true,
          capture: true,
        });
        const stamps: number[] = [];
        let target = 0;
        let down = true;
        let legs = 0;
        let still = 0;
        let last = -1;
        const tick = (now: number) => {
          stamps.push(now);
          // Three frames without a move: the scroller is at its end (or its top).
          still = seen === last ? still + 1 : 0;
          last = seen;
          if (still >= 3) {
            legs += 1;
            still = 0;
            down = !down;
            target = seen;
            if (legs >= (rounds === 1 ? 1 : rounds * 2)) {
              const gaps = stamps.slice(1, -3).map((at, i) => at - (stamps[i] ?? at));
              const total = gaps.reduce((sum, gap) => sum + gap, 0);
              const expected = Math.max(1, Math.round(total / frameMs));
              const sorted = [...gaps].sort((a, b) => a - b);
              done({
                dropped: Math.max(0, 1 - gaps.length / expected),
                p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
                frames: gaps.length,
              });
              return;
            }
          }
          target = down ? target + step : Math.max(0, target - step);
          scroller.scrollTop = target;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [selector, stepPx, rounds, frameMs] as const,
  );
}

async function slowPage(browser: Browser, consent: boolean): Promise<Page> {
  const context = await browser.newContext(phone);
  // tsx names the functions this script hands to the page through a helper the page lacks.
  await context.addInitScript('window.__name = (fn) => fn');
  if (consent)
    await context.addInitScript(() => {
      if (localStorage.getItem('CapacitorStorage.first_time') === null)
        localStorage.setItem('CapacitorStorage.first_time', 'false');
    });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

async function floor(browser: Browser, url: string): Promise<Frames> {
  const page = await slowPage(browser, false);
  await page.goto(url);
  await page.waitForSelector('.floor-scroller');
  await page.waitForTimeout(500);
  const frames = await scrollFrames(page, '.floor-scroller', 1);
  await page.context().close();
  return frames;
}

/** The home tab past the splash, its sections all in, as a user finds it. */
async function homeReady(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: '跳过', exact: true }).click({ timeout: 60_000 });
  await page.locator('.ov-index-scroll').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => document.querySelector('.ov-index-placeholder') === null, null, {
    timeout: 60_000,
  });
}

/** The order list is opened from the home tab, as a user opens it: the home stays below it, covered. */
async function orderList(browser: Browser, url: string): Promise<Frames> {
  const page = await slowPage(browser, true);
  await homeReady(page, url);
  await page.waitForFunction(() => window.__orvantaApp !== undefined, null, { timeout: 60_000 });
  await page.evaluate(
    (kind) =>
      window.__orvantaApp?.Routers.pushName('pagePage', {
        arguments: { page_page: { pageType: kind, appBar: { title: '全部订单' }, titleTop: 1 } },
      }),
    PageType.PAGE_ORDER,
  );
  await page.getByRole('tab', { name: '门票订单' }).click({ timeout: 60_000 });
  await page.locator('.ov-pager-page[aria-hidden="false"] .ov-card').first().waitFor({ timeout: 60_000 });
  // The rows' pictures load as they do in the app: a list whose pictures all fail measures another list.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('.ov-pager-page[aria-hidden="false"] img')].some(
        (picture) => picture.complete && picture.naturalWidth > 0,
      ),
    null,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  const frames = await scrollFrames(page, '.ov-pager-page[aria-hidden="false"] .ui-table-view-scroller', 1);
  await page.context().close();
  return frames;
}

/** Frames in a row a settled page draws on time before the fling starts: half a second of them. */
const settledFrames = 30;
const settleCapMs = 20_000;

/**
 * Waits until the page has drawn `settledFrames` frames in a row on time, and hands back how long that took (-1
 * when it never did within `settleCapMs`). A section of the home tab shows nothing until its answer is drawn, so
 * "no placeholder left" and the network's rest can both come while the tab is still being built: a fling started
 * then times the build's long tasks, not the scroll.
 */
function settled(page: Page): Promise<number> {
  return page.evaluate(
    ([frameMs, count, capMs]) =>
      new Promise<number>((done) => {
        const start = performance.now();
        let last = start;
        let onTime = 0;
        const tick = (now: number) => {
          onTime = now - last <= frameMs * 1.5 ? onTime + 1 : 0;
          last = now;
          if (onTime >= count) done(now - start);
          else if (now - start > capMs) done(-1);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [frameMs, settledFrames, settleCapMs] as const,
  );
}

/** How long each home tab run waited, after the network's rest, for the tab to draw on time. */
const settleWaits: Record<string, number[]> = {};

async function homeTab(browser: Browser, url: string, name: string): Promise<Frames> {
  const page = await slowPage(browser, true);
  await homeReady(page, url);
  await page.waitForLoadState('networkidle');
  const wait = await settled(page);
  settleWaits[name] = [...(settleWaits[name] ?? []), wait];
  await page.waitForTimeout(1000);
  const frames = await scrollFrames(page, '.ov-index-scroll', homeRounds);
  await page.context().close();
  return frames;
}

// 1,000 ticket orders: the fixture's rows again and again under numbers of their own. The fixtures take their
// picture addresses from the gateway's settings as they load: loaded before those name this run's gateway, every
// picture would point at the default port and fail, and the list would never show one.
const gatewayPort = await freePort();
Object.assign(process.env, gatewayEnv(gatewayPort));
const { ticketOrders } = await import('../mock/fixtures/orders');
const thousand = Array.from({ length: rowCount }, (_, index) => {
  const row = ticketOrders[index % ticketOrders.length] as Record<string, unknown>;
  return {
    ...row,
    ticketOrderId: 1790245633218700000n + BigInt(index),
    ticketOrderNumber: `T${String(202612270000000 + index)}`,
  };
});

async function overrideOrders(gatewayUrl: string): Promise<void> {
  const path = 'destination-applet-service/openapi/unauth/applet/ticket/order/list';
  // The first page brings all 1,000 rows; the pages after it are empty, so the list ends there.
  const specs = [
    { path, method: 'post', body: dioOk([]) },
    { path, method: 'post', body: dioOk(thousand), times: 1 },
  ];
  const answer = await fetch(`${gatewayUrl}__gateway/override`, { method: 'POST', body: jsonText(specs) });
  if (!answer.ok) throw new Error(`the override failed: ${await answer.text()}`);
}

requireSystemPackages(['chromium']);
const builds = [{ name: 'this', label: 'this checkout', root: process.cwd(), port: gatewayPort }];
if (process.env.BENCH_BASE)
  builds.push({
    name: 'base',
    label: process.env.BENCH_BASE,
    root: resolve(process.env.BENCH_BASE),
    port: await freePort(),
  });
const gateways: { stop(): void }[] = [];
const servers: { close(): Promise<void> }[] = [];
try {
  const targets: { name: string; label: string; url: string; gatewayUrl: string }[] = [];
  for (const build of builds) {
    const outDir = resolve(`node_modules/.cache/dist-bench-scroll-${build.name}`);
    const built = buildDemoApp(outDir, build.port, build.root);
    if (built !== 0) process.exit(built);
    const gateway = await startDemoGateway(build.port);
    gateways.push(gateway);
    const server = await serveBuild(outDir);
    servers.push(server);
    targets.push({ name: build.name, label: build.label, url: server.url, gatewayUrl: gateway.url });
  }
  const floorRoot = await buildFloor();
  const floorServer = await serveBuild(join(floorRoot, 'dist'), { root: floorRoot, configFile: false });
  servers.push(floorServer);

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const results: Record<string, Frames[]> = { floor: [] };
  for (const target of targets) {
    results[`orders ${target.name}`] = [];
    results[`home ${target.name}`] = [];
  }
  try {
    for (let run = 0; run < runs; run++) {
      results.floor?.push(await floor(browser, floorServer.url));
      // Each build's lists in turn, in the same minutes: a busier machine slows both alike.
      for (const target of targets) {
        await fetch(`${target.gatewayUrl}__gateway/reset`, { method: 'POST' });
        await overrideOrders(target.gatewayUrl);
        results[`orders ${target.name}`]?.push(await orderList(browser, target.url));
        await fetch(`${target.gatewayUrl}__gateway/reset`, { method: 'POST' });
        results[`home ${target.name}`]?.push(await homeTab(browser, target.url, target.name));
      }
    }
  } finally {
    await browser.close();
  }
  const labels: Record<string, string> = { floor: `plain React page, ${rowCount} rows` };
  for (const target of targets) {
    const of = targets.length > 1 ? ` (${target.label})` : '';
    labels[`orders ${target.name}`] = `order list, ${rowCount} ticket orders${of}`;
    labels[`home ${target.name}`] = `home tab${of}`;
  }
  const width = Math.max(...Object.values(labels).map((label) => label.length));
  console.log(
    `Fast scroll (${stepPx} px a frame), median of ${runs} runs, CPU ${cpuSlowdown}x slower, 390 x 844:`,
  );
  console.log(`  ${''.padEnd(width)}  dropped frames   p95 frame   frames drawn`);
  for (const [name, label] of Object.entries(labels)) {
    const list = results[name] ?? [];
    const dropped = median(list.map((r) => r.dropped));
    console.log(
      `  ${label.padEnd(width)}  ${`${(dropped * 100).toFixed(1)} %`.padStart(14)}   ${`${median(list.map((r) => r.p95)).toFixed(0)} ms`.padStart(9)}   ${String(median(list.map((r) => r.frames))).padStart(12)}`,
    );
  }
  for (const target of targets) {
    const waits = settleWaits[target.name] ?? [];
    const of = targets.length > 1 ? ` (${target.label})` : '';
    const capped = waits.filter((wait) => wait < 0).length;
    console.log(
      `  home tab${of}: drawing on time ${median(waits.filter((wait) => wait >= 0)).toFixed(0)} ms after the network's rest (median)${capped > 0 ? `; ${capped} run(s) never settled within ${settleCapMs / 1000} s` : ''}`,
    );
  }
  const load = (await import('node:os')).loadavg()[0] ?? 0;
  console.log(`  machine load (1 min) at the end: ${load.toFixed(1)}`);
} finally {
  for (const server of servers) await server.close();
  for (const gateway of gateways) gateway.stop();
}
