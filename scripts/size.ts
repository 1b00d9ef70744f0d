// What a phone loads before the first screen shows, gzipped: every file of the build in dist/ that the app asks
// for before its first contentful paint, whatever asks for it (the page, its static imports, the chunks the
// start-up imports at once, styles, pictures). The build runs in the local Chromium at a 4x CPU slowdown, as a
// cheap phone would, on a demo gateway of its own; each file is named with the first-screen part it belongs to.
// Fails when the total is over the budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { loadEnv } from 'vite';
import { chromiumArgs, findChromium, phone } from './chromium.mjs';
import { serveBuild, startDemoGateway } from './demo_app.mjs';
import { firstScreenFiles, type Manifest } from './first_screen.ts';
import { freePort } from './free_port.mjs';
import { homeRoute, homeTabRoute, pageModule } from './route_list.ts';
import { requireSystemPackages } from './system_packages.mjs';

const budget = 150 * 1024;
const dist = 'dist';
const manifestFile = join(dist, '.vite', 'manifest.json');
const cpuSlowdown = 4;
// The gateway the demo build in dist/ was made for; its requests go to a gateway of this run instead, so that a
// running `npm start` answers none of them.
const builtGateway = withSlash(
  loadEnv('demo', process.cwd(), 'VITE_').VITE_DEV_URL ?? 'http://127.0.0.1:8787/',
);

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

if (!existsSync(manifestFile)) {
  console.error(`${manifestFile} is missing: run \`npm run build\` first.`);
  process.exit(2);
}
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
const firstPage = pageModule(homeRoute);
const firstTab = pageModule(homeTabRoute);
const parts = firstScreenFiles(manifest, firstPage, firstTab);
const partOf = new Map<string, string>();
for (const [part, list] of [
  ['entry', parts.entry],
  [`first page (${homeRoute})`, parts.page],
  [`first tab (${homeTabRoute})`, parts.tab],
] as const)
  for (const file of list) partOf.set(file, part);

/** The build's files the page asked for before its first contentful paint, as paths inside dist/. */
async function fetchedBeforePaint(): Promise<string[]> {
  requireSystemPackages(['chromium']);
  const port = await freePort();
  const gateway = await startDemoGateway(port);
  const server = await serveBuild(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext(phone);
    await context.addInitScript(() => {
      if (localStorage.getItem('CapacitorStorage.first_time') === null)
        localStorage.setItem('CapacitorStorage.first_time', 'false');
    });
    await context.route(`${builtGateway}**`, (route) =>
      route.continue({ url: route.request().url().replace(builtGateway, gateway.url) }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'),
      null,
      { timeout: 60_000 },
    );
    const origin = new URL(server.url).origin;
    const paths = await page.evaluate((origin) => {
      const fcp =
        performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ??
        0;
      const asked = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < fcp && e.name.startsWith(origin))
        .map((e) => new URL(e.name).pathname);
      return ['/index.html', ...asked];
    }, origin);
    await context.close();
    return [...new Set(paths.map((path) => decodeURIComponent(path).replace(/^\//, '')))].filter((file) =>
      existsSync(join(dist, file)),
    );
  } finally {
    await browser.close();
    await server.close();
    gateway.stop();
  }
}

const files = await fetchedBeforePaint();
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
let total = 0;
const rows = files
  .map((file) => {
    const code = readFileSync(join(dist, file));
    const gzipped = gzipSync(code).length;
    total += gzipped;
    return { file, part: partOf.get(file) ?? 'loaded at start-up', raw: code.length, gzipped };
  })
  .sort((a, b) => a.part.localeCompare(b.part) || b.gzipped - a.gzipped);
const width = Math.max(...rows.map((row) => row.file.length), 5) + 2;
console.log(`Build files fetched before the first contentful paint (${files.length}):`);
console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}  part`);
for (const row of rows)
  console.log(
    `${`  ${row.file}`.padEnd(width)}  ${kb(row.raw).padStart(10)}  ${kb(row.gzipped).padStart(10)}  ${row.part}`,
  );
console.log(
  `${'total'.padEnd(width)}  ${''.padStart(10)}  ${kb(total).padStart(10)}  (budget ${kb(budget)})`,
);

if (total > budget) {
  console.error(
    `Over budget by ${kb(total - budget)}: load less before the first paint (lazy routes, smaller imports).`,
  );
  process.exit(1);
}
