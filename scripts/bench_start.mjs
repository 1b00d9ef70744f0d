// Start-up benchmark (not a test): first paint and first contentful paint of the built app and of a blank React
// page, measured in one run on the same Chromium with a 4x CPU slowdown, and their ratio.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { ensureDemoBuild } from './demo_build.mjs';

const runs = Number.parseInt(process.env.BENCH_RUNS ?? '5', 10);
const cpuSlowdown = 4;
const gatewayUrl = 'http://127.0.0.1:8787/';

async function reachable(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function startGateway() {
  if (await reachable(`${gatewayUrl}__gateway/requests`)) return undefined;
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock/server.ts'], { stdio: 'ignore' });
  for (let tries = 0; tries < 100; tries++) {
    if (await reachable(`${gatewayUrl}__gateway/requests`)) return child;
    await new Promise((done) => setTimeout(done, 100));
  }
  child.kill();
  throw new Error('the demo gateway did not start');
}

// Inside node_modules so that the page resolves react from the project's own installation.
async function buildBlankPage() {
  const root = resolve('node_modules/.cache/bench_blank');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>blank</title></head><body><div id="root"></div><script type="module" src="/main.js"></script></body></html>',
  );
  writeFileSync(
    join(root, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(createElement('div', null, 'Orvanta'));\n",
  );
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: join(root, 'dist'), target: 'es2022' },
  });
  return root;
}

async function serve(options) {
  const server = await preview({
    logLevel: 'warn',
    ...options,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  return { url, close: () => server.close() };
}

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });
  const paints = await page.evaluate(
    () =>
      new Promise((done) => {
        const read = () =>
          Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
        const check = () => {
          const found = read();
          if (found['first-contentful-paint'] !== undefined) done(found);
          else setTimeout(check, 50);
        };
        check();
      }),
  );
  await context.close();
  return { fp: paints['first-paint'] ?? Number.NaN, fcp: paints['first-contentful-paint'] };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const buildStatus = ensureDemoBuild();
if (buildStatus !== 0) process.exit(buildStatus);

const gateway = await startGateway();
const blankRoot = await buildBlankPage();
const app = await serve({ mode: 'demo' });
const blank = await serve({ root: blankRoot, configFile: false, build: { outDir: join(blankRoot, 'dist') } });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

try {
  // One unmeasured round first: the browser's own start and the servers' first answers are not the app's.
  await measure(browser, blank.url);
  await measure(browser, app.url);
  const results = { app: [], blank: [] };
  // Interleaved, so that a slow moment of the machine weighs on both alike.
  for (let run = 0; run < runs; run++) {
    results.blank.push(await measure(browser, blank.url));
    results.app.push(await measure(browser, app.url));
  }
  const summary = Object.fromEntries(
    Object.entries(results).map(([name, list]) => [
      name,
      { fp: median(list.map((r) => r.fp)), fcp: median(list.map((r) => r.fcp)) },
    ]),
  );
  const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;
  console.log(`Start-up, median of ${runs} runs, CPU ${cpuSlowdown}x slower, 390 x 844:`);
  console.log(
    `  blank React page  first paint ${ms(summary.blank.fp)}  first contentful paint ${ms(summary.blank.fcp)}`,
  );
  console.log(
    `  Orvanta           first paint ${ms(summary.app.fp)}  first contentful paint ${ms(summary.app.fcp)}`,
  );
  console.log(
    `  ratio app / blank first paint ${(summary.app.fp / summary.blank.fp).toFixed(2).padStart(6)}x    first contentful paint ${(summary.app.fcp / summary.blank.fcp).toFixed(2).padStart(6)}x`,
  );
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  gateway?.kill();
}
