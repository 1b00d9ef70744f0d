// Start-up benchmark (not a test): the built app on its demo gateway against two baselines built the same way, a
// blank React page and a page of antd-mobile's NavBar, List and Button, on the same Chromium with a 4x CPU
// slowdown, in one run on free ports. It times first paint, first contentful paint and the first frame that
// shows the page's own content (text or a picture inside #root, not a background), and lists long tasks. For
// the app it also times the home tab, the first screen a user works with: the consent is on record, "跳过" is
// tapped as soon as the splash shows it, and the time runs from that tap to the first frame with the home tab's
// own content (inside `.ov-index`; the whole home page on a build without the tab). Once with nothing stored
// (the first start after the consent) and once more in the same browser, where the stored answers show first;
// both to the first frame of the tab's own content and to the first frame without a section placeholder. The app
// is timed twice: the demo build and the release build as it ships (its own keys, on a gateway that answers with
// the release key), and the ratios to the antd-mobile page are printed for both: first contentful paint and the
// total blocking time (the long tasks' time past 50 ms each, from the navigation's start until a second after the
// page's content, for the app until the home tab has no placeholder left). `BENCH_BASE=DIR` builds and times the
// two builds of another checkout too (main before a change, say), interleaved with this one's run by run, on the
// same gateways, and prints the two side by side.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, loadEnv } from 'vite';
import { chromiumArgs, findChromium, phone } from './chromium.mjs';
import { buildDemoApp, buildReleaseApp, serveBuild, startDemoGateway } from './demo_app.mjs';
import { freePort } from './free_port.mjs';
import { median } from './median.mjs';
import { requireSystemPackages } from './system_packages.mjs';

const runs = Number.parseInt(process.env.BENCH_RUNS ?? '5', 10);
const cpuSlowdown = 4;
// Long tasks that come this long after the content still belong to the start (clients loading after it).
const afterContentMs = 1000;

const baselines = {
  blank: {
    label: 'blank React page',
    main: `import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(createElement('div', null, 'Orvanta'));
`,
  },
  antd: {
    label: 'antd-mobile page',
    main: `import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, ConfigProvider, List, NavBar } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
const rows = ['景区门票', '酒店预订', '文创商城', '旅游攻略'];
createRoot(document.getElementById('root')).render(
  h(ConfigProvider, { locale: zhCN },
    h('div', null,
      h(NavBar, { back: null }, '首页'),
      h(List, { header: '推荐' }, rows.map((row) => h(List.Item, { key: row, onClick: () => undefined }, row))),
      h('div', { style: { padding: 16 } }, h(Button, { block: true, color: 'primary' }, '立即预订')))),
);
`,
  },
};

// Inside node_modules so that the page resolves react and antd-mobile from the project's own installation.
async function buildBaseline(name, main) {
  const root = resolve(`node_modules/.cache/bench_${name}`);
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>${name}</title></head><body><div id="root"></div><script type="module" src="/main.js"></script></body></html>`,
  );
  writeFileSync(join(root, 'main.js'), main);
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: join(root, 'dist'), target: 'es2022' },
  });
  return root;
}

// Runs in the page before its own scripts: records long tasks, and marks every element that enters #root for
// element timing, so the first paint of the page's own text or picture is reported (a background is not).
function watchStart() {
  const bench = { longTasks: [], content: undefined, skipAt: undefined, home: undefined, settled: undefined };
  window.__bench = bench;
  // The first frame after the tap on "跳过" whose home tab has no section placeholder left.
  bench.watchSettle = () => {
    const check = () => {
      if (bench.settled !== undefined || !document.querySelector('.ov-index')) return;
      if (document.querySelector('.ov-index-placeholder')) return;
      settle.disconnect();
      requestAnimationFrame(() => {
        bench.settled = performance.now();
      });
    };
    const settle = new MutationObserver(check);
    settle.observe(document, { childList: true, subtree: true });
    check();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (at > 0 && (bench.content === undefined || at < bench.content)) bench.content = at;
      if (bench.skipAt === undefined || !(at > bench.skipAt) || !entry.element?.isConnected) continue;
      // The home tab's own content; a build without the tab counts whatever the home page shows.
      const tab = document.querySelector('.ov-index');
      const inside = tab ? tab.contains(entry.element) : !entry.element.closest('.ov-launch');
      if (inside && (bench.home === undefined || at < bench.home)) bench.home = at;
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    if (!node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', 'content');
    for (const child of node.querySelectorAll('*'))
      if (!child.hasAttribute('elementtiming')) child.setAttribute('elementtiming', 'content');
  };
  const observer = new MutationObserver((mutations) => {
    const root = document.getElementById('root');
    if (!root) return;
    for (const mutation of mutations)
      for (const node of mutation.addedNodes) if (root.contains(node) && node !== root) mark(node);
    if (bench.content !== undefined && bench.home !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser, url) {
  const context = await browser.newContext(phone);
  await context.addInitScript(watchStart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench?.content !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(afterContentMs);
  const result = await readStart(page);
  await context.close();
  return result;
}

function readStart(page) {
  return page.evaluate(() => {
    const paints = Object.fromEntries(
      performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
    );
    const fcp = paints['first-contentful-paint'] ?? Number.NaN;
    return {
      fp: paints['first-paint'] ?? Number.NaN,
      fcp,
      // Every page measured draws its content inside #root, so its first contentful paint is its own content
      // too: the element timing of text the parser drew (the app's first screen in index.html) comes later.
      content: Math.min(window.__bench.content, fcp),
      longTasks: window.__bench.longTasks,
    };
  });
}

/** The long tasks' time past 50 ms each, from the navigation's start. */
const blockingTime = (result) =>
  result.longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

// The consent of the first start is on record, as after any earlier start.
const consentGiven = () => {
  if (localStorage.getItem('CapacitorStorage.first_time') === null)
    localStorage.setItem('CapacitorStorage.first_time', 'false');
};

/** From the tap on "跳过" to the home tab's own content and to no placeholder left, in ms, and the blocking time. */
async function homeAfterSkip(page) {
  const skip = page.getByRole('button', { name: '跳过', exact: true });
  await skip.waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === '跳过');
    window.__bench.skipAt = performance.now();
    window.__bench.watchSettle();
    button?.click();
  });
  await page.waitForFunction(
    () => window.__bench?.home !== undefined && window.__bench?.settled !== undefined,
    null,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const bench = window.__bench;
    const fcp = performance
      .getEntriesByType('paint')
      .find((e) => e.name === 'first-contentful-paint')?.startTime;
    return {
      home: bench.home - bench.skipAt,
      settled: bench.settled - bench.skipAt,
      homeAt: bench.home,
      settledAt: bench.settled,
      // From the navigation's start, as the pages it is compared with are timed: counted from the first
      // contentful paint, a build that paints its first screen before its scripts run would have its entry's
      // task counted where a build that paints after that task would not.
      tbt: blocking(bench.longTasks, 0, bench.settled),
      tbtAfterPaint: blocking(bench.longTasks, fcp ?? 0, bench.settled),
      // The tasks of the home tab's coming: from the tap on "跳过" until no placeholder is left.
      afterSkip: bench.longTasks
        .filter((task) => task.start + task.duration > bench.skipAt && task.start < bench.settled)
        .map((task) => ({ start: task.start - bench.skipAt, duration: task.duration })),
    };
    function blocking(tasks, from, to) {
      let sum = 0;
      for (const task of tasks)
        if (task.start >= from && task.start < to) sum += Math.max(0, task.duration - 50);
      return sum;
    }
  });
}

/** The home tab after the splash: cold (nothing stored), then warm (the same browser, its answers stored). */
async function measureHome(browser, url) {
  const context = await browser.newContext(phone);
  await context.addInitScript(consentGiven);
  await context.addInitScript(watchStart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });
  const cold = await homeAfterSkip(page);
  // Let the fresh answers arrive and be stored.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(afterContentMs);
  await page.goto(url, { waitUntil: 'load' });
  const warm = await homeAfterSkip(page);
  await context.close();
  return { cold, warm };
}

requireSystemPackages(['chromium']);
const gatewayPort = await freePort();
const releasePort = await freePort();
// Inside node_modules, as the route benchmark's: no build folder of the benchmark in the checkout.
const demoDir = resolve('node_modules/.cache/dist-bench-start');
const releaseDir = resolve('node_modules/.cache/dist-bench-start-release');
const base = process.env.BENCH_BASE ? resolve(process.env.BENCH_BASE) : undefined;
const apps = [
  { name: 'release', label: 'Orvanta release build', dir: releaseDir, release: true, root: process.cwd() },
  { name: 'demo', label: 'Orvanta demo build', dir: demoDir, release: false, root: process.cwd() },
];
if (base !== undefined) {
  apps.push(
    {
      name: 'baseRelease',
      label: 'base release build',
      dir: `${releaseDir}-base`,
      release: true,
      root: base,
    },
    { name: 'baseDemo', label: 'base demo build', dir: `${demoDir}-base`, release: false, root: base },
  );
}
for (const app of apps) {
  const status = app.release
    ? buildReleaseApp(app.dir, releasePort, app.root)
    : buildDemoApp(app.dir, gatewayPort, app.root);
  if (status !== 0) process.exit(status);
}

const gateway = await startDemoGateway(gatewayPort);
// The release build decrypts with its own key: its gateway encrypts with that one.
const releaseKey = loadEnv('production', process.cwd(), 'VITE_').VITE_AES_KEY ?? '';
const releaseGateway = await startDemoGateway(releasePort, { VITE_AES_KEY: releaseKey });
const servers = [];
try {
  const targets = [];
  for (const [name, { label, main }] of Object.entries(baselines)) {
    const root = await buildBaseline(name, main);
    const server = await serveBuild(join(root, 'dist'), { root, configFile: false });
    servers.push(server);
    targets.push({ name, label, url: server.url });
  }
  for (const app of apps) {
    const server = await serveBuild(app.dir);
    servers.push(server);
    app.url = server.url;
    targets.push({ name: app.name, label: `${app.label} (first page)`, url: server.url });
  }

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const results = Object.fromEntries(targets.map((target) => [target.name, []]));
  const home = Object.fromEntries(apps.map((app) => [app.name, []]));
  try {
    // One unmeasured round first: the browser's own start and the servers' first answers are not the pages'.
    for (const target of targets) await measure(browser, target.url);
    for (const app of apps) await measureHome(browser, app.url);
    // Interleaved, so that a slow moment of the machine weighs on every page alike.
    for (let run = 0; run < runs; run++) {
      for (const target of targets) results[target.name].push(await measure(browser, target.url));
      for (const app of apps) home[app.name].push(await measureHome(browser, app.url));
    }
  } finally {
    await browser.close();
  }

  const summary = Object.fromEntries(
    targets.map(({ name }) => {
      const list = results[name];
      return [
        name,
        {
          fp: median(list.map((r) => r.fp)),
          fcp: median(list.map((r) => r.fcp)),
          content: median(list.map((r) => r.content)),
          longCount: median(list.map((r) => r.longTasks.length)),
          longTotal: median(list.map((r) => r.longTasks.reduce((sum, task) => sum + task.duration, 0))),
          tbt: median(list.map(blockingTime)),
        },
      ];
    }),
  );
  const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;
  const times = (value) => `${value.toFixed(2).padStart(7)}x`;
  const width = Math.max(...targets.map((target) => target.label.length), 40);
  console.log(`Start-up, median of ${runs} runs, CPU ${cpuSlowdown}x slower, 390 x 844:`);
  console.log(
    `  ${''.padEnd(width)}  first paint  first contentful  own content   long tasks (count, total)`,
  );
  for (const { name, label } of targets) {
    const s = summary[name];
    console.log(
      `  ${label.padEnd(width)}  ${ms(s.fp)}    ${ms(s.fcp)}      ${ms(s.content)}   ${String(s.longCount).padStart(3)}, ${ms(s.longTotal)}`,
    );
  }
  for (const app of apps) {
    for (const base of ['blank', 'antd']) {
      const a = summary[app.name];
      const b = summary[base];
      console.log(
        `  ${`${app.name} / ${baselines[base].label}`.padEnd(width)}  ${times(a.fp / b.fp)}    ${times(a.fcp / b.fcp)}      ${times(a.content / b.content)}`,
      );
    }
  }
  console.log('  The home tab after the tap on "跳过" (cold: nothing stored; warm: the stored answers):');
  for (const app of apps) {
    const list = home[app.name];
    const cold = list.map((r) => r.cold);
    const warm = list.map((r) => r.warm);
    console.log(
      `    ${app.label}: own content ${ms(median(cold.map((r) => r.home)))} cold, ${ms(median(warm.map((r) => r.home)))} warm; no placeholder left ${ms(median(cold.map((r) => r.settled)))} cold, ${ms(median(warm.map((r) => r.settled)))} warm`,
    );
  }
  // The tap comes as soon as "跳过" shows, so a splash that shows sooner is tapped sooner: from the navigation's
  // start the home tab's times compare builds whose splash shows at different times.
  console.log("  The same, from the navigation's start:");
  for (const app of apps) {
    const list = home[app.name];
    const cold = list.map((r) => r.cold);
    const warm = list.map((r) => r.warm);
    console.log(
      `    ${app.label}: own content ${ms(median(cold.map((r) => r.homeAt)))} cold, ${ms(median(warm.map((r) => r.homeAt)))} warm; no placeholder left ${ms(median(cold.map((r) => r.settledAt)))} cold, ${ms(median(warm.map((r) => r.settledAt)))} warm`,
    );
  }
  const antd = summary.antd;
  console.log(`  Ratios to the ${baselines.antd.label} (goals: FCP <= 1.20x, TBT <= 2.00x):`);
  for (const app of apps) {
    const tbt = median(home[app.name].map((r) => r.cold.tbt));
    console.log(
      `    ${app.label}: FCP ${times(summary[app.name].fcp / antd.fcp)} (${ms(summary[app.name].fcp)} vs ${ms(antd.fcp)}); TBT to the home tab ${times(tbt / Math.max(antd.tbt, 1))} (${ms(tbt)} vs ${ms(antd.tbt)})`,
    );
  }
  if (base !== undefined) {
    console.log(`  This checkout beside ${base} (each run of one next to a run of the other):`);
    for (const [mine, theirs] of [
      ['release', 'baseRelease'],
      ['demo', 'baseDemo'],
    ]) {
      const tbtOf = (name, key = 'tbt') => home[name].map((r) => r.cold[key]);
      const runsOf = (list) => list.map((value) => value.toFixed(0)).join(', ');
      const a = median(tbtOf(mine));
      const b = median(tbtOf(theirs));
      const afterPaint = [median(tbtOf(mine, 'tbtAfterPaint')), median(tbtOf(theirs, 'tbtAfterPaint'))];
      console.log(
        `    ${mine}: TBT to the home tab ${ms(a)} vs ${ms(b)} (${times(a / Math.max(b, 1))}; runs ${runsOf(tbtOf(mine))} vs ${runsOf(tbtOf(theirs))}); FCP ${ms(summary[mine].fcp)} vs ${ms(summary[theirs].fcp)} (${times(summary[mine].fcp / summary[theirs].fcp)}); TBT counted from each one's first contentful paint ${ms(afterPaint[0])} vs ${ms(afterPaint[1])}`,
      );
    }
  }
  const listTasks = (tasks) =>
    tasks.map((task) => `${task.duration.toFixed(0)} ms at ${task.start.toFixed(0)} ms`).join(', ') || 'none';
  console.log(
    '  Long tasks from the tap on "跳过" to the home tab without placeholders, by run (cold | warm):',
  );
  for (const app of apps) {
    const list = home[app.name];
    console.log(`    ${app.label}:`);
    for (const run of list)
      console.log(`      ${listTasks(run.cold.afterSkip)} | ${listTasks(run.warm.afterSkip)}`);
  }
  const last = results.release.at(-1);
  console.log(
    `  long tasks of the last release-build run (content at ${last.content.toFixed(0)} ms): ${listTasks(last.longTasks)}`,
  );
  console.log(`  machine load (1 min) at the end: ${loadavg()[0].toFixed(1)}`);
} finally {
  for (const server of servers) await server.close();
  gateway.stop();
  releaseGateway.stop();
}
