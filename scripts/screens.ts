// Screenshots for review: every built route of the route table opened on the demo gateway at 390 x 844, one PNG
// per route in screens/, and screens/index.html with the names, the pictures and what went wrong. A route that
// fails is marked in the index and the run goes on.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { unmockedHeader } from '../mock/handlers/fallback.ts';
import type { Args } from '../src/framework/logic.ts';
import { SLOW_BROWSER, SLOW_MACHINE } from '../tests/slow_machine.ts';
import { chromiumArgs, findChromium, phone } from './chromium.mjs';
import { buildDemoApp, serveBuild, startDemoGateway } from './demo_app.mjs';
import { freePort, gatewayEnv } from './free_port.mjs';
import { builtRoutes } from './route_list.ts';
import { pictureFaults, seenOnScreen } from './screen_check.ts';
import { routeOf, rows, screens, shotsOf } from './screen_rows.ts';
import { requireSystemPackages } from './system_packages.mjs';

// The app shows its home route by itself at start (homePage of src/routes_config/routers.ts): not pushed again.
const startRoute = 'home';
const outDir = 'screens';
const buildDir = 'dist-screens';
const workers = 4;
const errorPageTitle = '系统崩溃';

interface Shot {
  name: string;
  file?: string;
  /**
   * Why the route counts as failed: it could not open, threw, shows the error page, or is not its page (a load
   * failure, a loading state, only its title).
   */
  failures: string[];
  /** Console errors and warnings, failed and unmocked requests: shown, but the picture still counts. */
  notes: string[];
}

function isBrowsersOwn(url: string): boolean {
  return new URL(url).pathname === '/favicon.ico';
}

async function shoot(browser: Browser, appUrl: string, name: string): Promise<Shot> {
  const shot: Shot = { name, failures: [], notes: [] };
  const context = await browser.newContext(phone);
  // Four pages start at once: on a loaded machine the app's start alone took more than ten seconds.
  context.setDefaultTimeout(SLOW_MACHINE.waitMs);
  // tsx names the functions it compiles through a helper of its own, which the screen reader takes into the page.
  await context.addInitScript('window.__name = (fn) => fn');
  const page = await context.newPage();
  const traffic = { open: 0, lastChange: Date.now() };
  const moved = (by: number) => {
    traffic.open += by;
    traffic.lastChange = Date.now();
  };
  page.on('request', () => moved(1));
  page.on('requestfinished', () => moved(-1));
  page.on('requestfailed', (request) => {
    moved(-1);
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') shot.notes.push(`request failed: ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (isBrowsersOwn(response.url())) return;
    if (response.status() >= 400) shot.notes.push(`HTTP ${response.status()}: ${response.url()}`);
    if (response.headers()[unmockedHeader] === 'unmocked') shot.notes.push(`unmocked: ${response.url()}`);
  });
  page.on('console', (message) => {
    const { url } = message.location();
    if (url && isBrowsersOwn(url)) return;
    if (message.type() === 'error' || message.type() === 'warning')
      shot.notes.push(`console ${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => shot.failures.push(`page error: ${error.message}`));

  // The page slides in, asks for its data and shows it: settled once no request has moved for half a second.
  const settle = async () => {
    await page.waitForTimeout(400);
    const deadline = Date.now() + SLOW_MACHINE.waitMs;
    while (Date.now() < deadline && (traffic.open > 0 || Date.now() - traffic.lastChange < 500))
      await page.waitForTimeout(100);
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
  };

  // What is still drawing (a spinner, a picture on its way, a page under its bare title) is given time to end; a
  // failed load stays as it is.
  const faultsSeen = async (): Promise<string[]> => {
    const deadline = Date.now() + SLOW_BROWSER.stepMs;
    for (;;) {
      const faults = pictureFaults(await page.evaluate(seenOnScreen));
      if (faults.length === 0 || faults.some((fault) => fault.kind === 'failure') || Date.now() > deadline)
        return faults.map((fault) => fault.says);
      await page.waitForTimeout(250);
    }
  };

  const file = `${name}.png`;
  const row = rows[name] ?? screens[name] ?? {};
  if (!row.firstStart)
    await context.addInitScript(() => {
      if (window !== window.top) return;
      if (localStorage.getItem('CapacitorStorage.first_time') === null)
        localStorage.setItem('CapacitorStorage.first_time', 'false');
    });
  try {
    await page.goto(appUrl, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__orvantaApp !== undefined);
    // The demo hooks come before the root view: a route pushed before the navigator shows its first page is lost.
    await page.waitForSelector('.ov-page');
    await row.before?.(page);
    if (row.open) {
      await row.lead?.(page);
      await row.open(page);
    } else if (routeOf(name) !== startRoute) {
      // Route names read from the table at run time, beside the demo-only ones: not the typed opener's names.
      await page.evaluate(
        async ([route, args]) => {
          const app = window.__orvantaApp;
          const pushName = app?.Routers.pushName as
            | ((name: string, options: { arguments: Args }) => void)
            | undefined;
          // A card's benefit hands its page the card as an origin, which plain values cannot stand in for.
          const { equityCardId, ...values } = args;
          const origin =
            typeof equityCardId === 'number' ? await app?.equityCardOrigin(equityCardId) : undefined;
          pushName?.(route, { arguments: origin === undefined ? values : { ...values, origin } });
        },
        [routeOf(name), row.args ?? {}] as const,
      );
    }
    await row.ready?.(page);
    await settle();
    if (await page.getByText(errorPageTitle, { exact: true }).isVisible())
      shot.failures.push('the error page is shown');
    else shot.failures.push(...(await faultsSeen()));
  } catch (error) {
    shot.failures.push((error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '');
  }
  try {
    await page.screenshot({ path: join(outDir, file), animations: 'disabled' });
    shot.file = file;
  } catch (error) {
    shot.failures.push(
      `no screenshot: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`,
    );
  }
  await context.close();
  return shot;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function indexPage(shots: readonly Shot[]): string {
  const failed = shots.filter((shot) => shot.failures.length > 0).length;
  const cards = shots
    .map((shot) => {
      const status = shot.failures.length > 0 ? 'failed' : shot.notes.length > 0 ? 'notes' : 'ok';
      const lines = [
        ...shot.failures.map((line) => `<li class="failure">${escapeHtml(line)}</li>`),
        ...shot.notes.map((line) => `<li>${escapeHtml(line)}</li>`),
      ].join('');
      const picture = shot.file
        ? `<a href="${escapeHtml(shot.file)}"><img src="${escapeHtml(shot.file)}" alt="${escapeHtml(shot.name)}" loading="lazy"></a>`
        : '<div class="missing">no picture</div>';
      return `<figure class="${status}"><figcaption><b>${escapeHtml(shot.name)}</b> <span>${status}</span></figcaption>${picture}${lines ? `<ul>${lines}</ul>` : ''}</figure>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><title>Orvanta screens</title>
<style>
body { font: 14px sans-serif; margin: 16px; background: #f4f4f6; }
main { display: flex; flex-wrap: wrap; gap: 16px; align-items: flex-start; }
figure { margin: 0; width: 240px; background: #fff; border: 2px solid #d0d0d6; border-radius: 6px; padding: 8px; }
figure.failed { border-color: #d32f2f; } figure.notes { border-color: #f0a020; }
figcaption span { float: right; color: #666; } figure.failed figcaption span { color: #d32f2f; font-weight: bold; }
img { display: block; width: 100%; margin-top: 6px; border: 1px solid #eee; }
.missing { height: 120px; display: flex; align-items: center; justify-content: center; color: #999; }
ul { margin: 6px 0 0; padding-left: 16px; font-size: 12px; color: #555; word-break: break-all; }
li.failure { color: #d32f2f; }
</style></head><body>
<h1>${shots.length} routes, ${failed} failed</h1>
<main>
${cards}
</main>
</body></html>
`;
}

requireSystemPackages(['chromium', 'fonts']);
const gatewayPort = await freePort();
// Fixture addresses made in this process (the rows' arguments) name this run's gateway.
Object.assign(process.env, gatewayEnv(gatewayPort));
const built = buildDemoApp(buildDir, gatewayPort);
if (built !== 0) process.exit(built);

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const gateway = await startDemoGateway(gatewayPort);
const app = await serveBuild(buildDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const shots: Shot[] = [];
// Names given on the command line narrow the run to the shots that begin with one of them.
const wanted = process.argv.slice(2);
// A route with a row among the screens is a built route too: shot once.
const allShots = [...new Set([...Object.keys(screens), ...builtRoutes.flatMap(shotsOf)])].filter(
  (name) => wanted.length === 0 || wanted.some((prefix) => name.startsWith(prefix)),
);
try {
  const queue = [...allShots];
  const worker = async () => {
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
      const shot = await shoot(browser, app.url, name);
      shots.push(shot);
      const status = shot.failures.length > 0 ? `FAILED: ${shot.failures.join('; ')}` : 'ok';
      console.log(
        `${name.padEnd(32)} ${status}${shot.notes.length > 0 ? ` (${shot.notes.length} notes)` : ''}`,
      );
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
} finally {
  await browser.close();
  await app.close();
  gateway.stop();
}

const place = new Map(allShots.map((name, index) => [name, index]));
shots.sort((a, b) => (place.get(a.name) ?? 0) - (place.get(b.name) ?? 0));
writeFileSync(join(outDir, 'index.html'), indexPage(shots));
const failed = shots.filter((shot) => shot.failures.length > 0);
console.log(`${shots.length} routes, ${failed.length} failed: ${join(outDir, 'index.html')}`);
if (failed.length > 0) process.exitCode = 1;
