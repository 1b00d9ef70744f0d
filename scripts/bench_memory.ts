// Memory benchmark (not a test): the heap a page visit leaves behind. The demo build on a gateway of its own, in
// the local Chromium at 390 x 844: a set of routes is opened and closed again, round after round, and after each
// round the heap is read after a forced collection. The first round loads the chunks and fills what is meant to
// stay (the entity registry, the stored answers); what the later rounds add is kept per visit, with no page left
// in the DOM. `BENCH_SNAPSHOT=1` writes heap snapshots after the first and the last round beside the build, to
// diff in DevTools' Memory panel (comparison view).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { chromiumArgs, findChromium, phone } from './chromium.mjs';
import { buildDemoApp, serveBuild, startDemoGateway } from './demo_app.mjs';
import { freePort } from './free_port.mjs';
import { requireSystemPackages } from './system_packages.mjs';

const rounds = Number.parseInt(process.env.BENCH_ROUNDS ?? '4', 10);
const snapshots = process.env.BENCH_SNAPSHOT === '1';
const outDir = 'dist-bench-memory';
/** Built routes that open without arguments, across the app's businesses. */
const routes = [
  'login',
  'phone_login',
  'notice',
  'culture',
  'ticketList',
  'MallIndexPage',
  'MallCartPage',
  'mallSearchPage',
  'personalInfoMain',
  'messageCenter',
  'settingMain',
  'hotActiveList',
  'caterPage',
  'ownCouponPage',
  'ownAddressPage',
  'helpCenterPage',
  'activityPage',
  'CardListPage',
  'HetolIndexPage',
  'DestinationPage',
];
/** How long a page stays open: its requests answered and its pictures asked for, on a loaded machine. */
const openMs = 1500;
const closeMs = 700;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // The console keeps every logged value while a debugger is attached, as none is on a phone.
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

async function snapshot(cdp: CDPSession, file: string): Promise<void> {
  const parts: string[] = [];
  const onChunk = (event: { chunk: string }) => parts.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, parts.join(''));
  console.log(`  heap snapshot: ${file}`);
}

async function visit(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    const pushName = window.__orvantaApp?.Routers.pushName as
      | ((name: string, options: { arguments: Record<string, unknown> }) => void)
      | undefined;
    pushName?.(name, { arguments: {} });
  }, route);
  await page.waitForTimeout(openMs);
  await page.evaluate(() => window.__orvantaApp?.Routers.pop());
  await page.waitForTimeout(closeMs);
}

requireSystemPackages(['chromium']);
const gatewayPort = await freePort();
if (buildDemoApp(outDir, gatewayPort) !== 0) process.exit(1);
const gateway = await startDemoGateway(gatewayPort);
const server = await serveBuild(outDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.first_time') === null)
      localStorage.setItem('CapacitorStorage.first_time', 'false');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__orvantaApp !== undefined, null, { timeout: 60_000 });
  await page.waitForSelector('.ov-index', { timeout: 60_000 });
  await page.waitForTimeout(3000);
  const started = await heapAfterGc(cdp);
  const heaps: number[] = [started];
  console.log(`Heap after start: ${(started / 1e6).toFixed(2)} MB; ${routes.length} routes a round`);
  for (let round = 1; round <= rounds; round++) {
    for (const route of routes) await visit(page, route);
    const pages = await page.locator('.ov-page').count();
    const heap = await heapAfterGc(cdp);
    heaps.push(heap);
    console.log(
      `  round ${round}: ${(heap / 1e6).toFixed(2)} MB (${((heap - (heaps.at(-2) ?? heap)) / 1e3).toFixed(0)} KB more), ${pages} page(s) in the DOM`,
    );
    if (snapshots && (round === 1 || round === rounds))
      await snapshot(cdp, resolve(join(outDir, `heap_round_${round}.heapsnapshot`)));
  }
  const later = rounds - 1;
  if (later > 0) {
    const perVisit = ((heaps[rounds] ?? 0) - (heaps[1] ?? 0)) / (later * routes.length);
    console.log(
      `Kept per page visit after the first round: ${(perVisit / 1e3).toFixed(1)} KB (${later} rounds of ${routes.length})`,
    );
    // The later rounds add less and less: the engine's optimised code for what the pages run, not their data.
    const last = ((heaps[rounds] ?? 0) - (heaps[rounds - 1] ?? 0)) / routes.length;
    console.log(`Kept per page visit in the last round: ${(last / 1e3).toFixed(1)} KB`);
  }
  if (errors.length > 0) console.log(`Page errors: ${[...new Set(errors)].join(' | ')}`);
} finally {
  await browser.close();
  await server.close();
  gateway.stop();
}
