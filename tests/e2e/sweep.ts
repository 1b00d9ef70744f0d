// What the failure sweep and the reading sweep share: the routes of the screens table by subsystem, one app start
// per subsystem that opens them one after the other, and a reading of what the page on top shows once it settled.
import type { Page } from '@playwright/test';
import { builtRoutes, homeRoute, pageModule } from '../../scripts/route_list';
import { rows, type ScreenRow, screens } from '../../scripts/screen_rows';
import type { Args } from '../../src/framework/logic';
import { SLOW_BROWSER } from '../slow_machine';
import { type Gateway, gatewayAddress } from './fixtures';
import { skipSplash, startApp } from './start';

/** The route's own row of the screens table, else none. */
const rowOf = (route: string): ScreenRow | undefined => rows[route] ?? screens[route];

/** The routes' arguments as `npm run screens` opens them: the route's own row, else its first state's. */
export function argsOf(route: string): Args {
  const own = rowOf(route);
  if (own?.args) return own.args;
  const state = Object.keys(rows).find((name) => name.startsWith(`${route}:`) && rows[name]?.args);
  return (state === undefined ? undefined : rows[state]?.args) ?? {};
}

const folderOf = (route: string) => pageModule(route).split('/')[2] ?? route;

/** The page folders swept together, one test each. */
const subsystems: Readonly<Record<string, readonly string[]>> = {
  'the home, sign-in and the app shell': ['home', 'login_page', 'shell', 'ar', 'vr', 'video', 'seconds_kill'],
  'guides, notices, culture and destinations': ['strategy', 'notice', 'culture', 'destination'],
  'tickets and tour routes': ['ticket'],
  'the malls and group buys': ['mall', 'integral_mall', 'coupon_mall', 'group_buy'],
  'the personal center, settings and records': ['personal_center', 'setting', 'my_tool'],
  'the mine pages': ['own'],
  'orders, activities and payment': ['payment', 'page', 'order', 'order_detail', 'pay_info', 'activity'],
  'equity cards': ['equity_card'],
  hotels: ['hotel'],
  'restaurants and reviews': ['cater', 'cater_detail_new', 'evaluate'],
  'live rooms': ['live'],
};

// A folder no subsystem names is swept as one of its own, so a new part of the app is never left out.
const grouped = new Set(Object.values(subsystems).flat());

/** The subsystems' names and routes, in table order. */
export const sweepGroups: readonly (readonly [string, readonly string[]])[] = [
  ...Object.entries(subsystems),
  ...[...new Set(builtRoutes.map(folderOf))]
    .filter((folder) => !grouped.has(folder))
    .map((folder): [string, readonly string[]] => [folder, [folder]]),
].map(([name, folders]) => [name, builtRoutes.filter((route) => folders.includes(folderOf(route)))] as const);

export interface Control {
  name: string;
  /** Disabled, checked, selected or pressed, as the control says. */
  state: string;
}

export interface Seen {
  text: string;
  /** Typed values of the visible fields, which are no part of the text. */
  fields: string[];
  controls: Control[];
  placeholders: string[];
  retry: boolean;
  /** The names of the controls that load again. */
  retries: string[];
  errorPage: boolean;
  /** The shared paged list is on the page. */
  sharedList: boolean;
  entries: number;
  sinceChange: number;
}

/** Runs in the browser: what the top page and the dialogs over it show. */
function readScreen(): Seen {
  const live = [...document.querySelectorAll('.ov-navigator > .ov-page, .ov-navigator > .ov-dialog')].filter(
    (entry) => !entry.classList.contains('ov-leaving'),
  );
  const shown = live.filter((entry) => !entry.classList.contains('ov-covered')) as HTMLElement[];
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const within = (selector: string) =>
    shown.flatMap((entry) => [...entry.querySelectorAll(selector)]).filter(visible);
  // A picture's or a player's own spinner waits for its file, which never fails here: no answer's placeholder.
  const media = '[class*="image-spinner"], .ov-video-spinner, .ov-open-video-stage *';
  const controls = within(
    'button, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]',
  );
  return {
    // biome-ignore lint/performance/useDomNodeTextContent: what is drawn, without the hidden parts
    text: shown.map((entry) => entry.innerText).join('\n'),
    fields: within('input, textarea')
      .map((field) => (field as HTMLInputElement).value)
      .filter((value) => value !== ''),
    controls: controls.map((control) => ({
      name: (control.getAttribute('aria-label') ?? control.textContent ?? '').replace(/\s+/g, ' ').trim(),
      state: ['aria-disabled', 'disabled', 'aria-checked', 'aria-selected', 'aria-pressed']
        .map((name) => (control.hasAttribute(name) ? `${name}=${control.getAttribute(name)}` : ''))
        .filter((part) => part !== '' && !part.endsWith('=false'))
        .join(' '),
    })),
    placeholders: within(
      '.adm-skeleton, [class*="skeleton"], .adm-spin-loading, .adm-dot-loading, [class*="-loading"], [class*="spinner"]',
    )
      .filter((element) => !element.matches(media))
      .map((element) => element.getAttribute('class') ?? element.tagName),
    retry: within('button, [role="button"]').some((button) =>
      /重新加载|重试|刷新/.test(button.textContent ?? ''),
    ),
    retries: within('button, [role="button"]')
      .map((button) => (button.textContent ?? '').trim())
      .filter((name) => /重新加载|重试|刷新/.test(name)),
    errorPage: shown.some((entry) => entry.querySelector('.ov-error-page') !== null),
    sharedList: within('.ov-refresh-demo').length > 0,
    entries: live.length,
    sinceChange: performance.now() - ((window as { __sweepChanged?: number }).__sweepChanged ?? 0),
  };
}

/**
 * Runs in the browser before the app: when the document last changed. A spinner's own turning, which its script
 * draws frame by frame, is no change of the page: a page that waits with one is quiet.
 */
function watchChanges(): void {
  if (window !== window.top) return;
  const mark = () => {
    (window as { __sweepChanged?: number }).__sweepChanged = performance.now();
  };
  const turning = (record: MutationRecord) =>
    record.type === 'attributes' &&
    record.target instanceof Element &&
    record.target.closest('.adm-spin-loading') !== null;
  mark();
  new MutationObserver((records) => {
    if (!records.every(turning)) mark();
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

const QUIET_MS = 150;
const BUSY_PAGE_MS = 1_000;
const OPEN_LIMIT_MS = SLOW_BROWSER.stepMs;

/** How a route is opened: what runs before its lead and before its own opening, and its arguments. */
export interface Opening {
  /** Runs before the route's lead (the steps to the page it opens from), or before the push where it has none. */
  beforeLead?: () => Promise<void>;
  /** Runs right before the route itself opens, after its lead. */
  beforeOpen?: () => Promise<void>;
  /** The arguments it is pushed with, from those of its row. */
  args?: (args: Args) => Args;
  /** Holds the route's own loads until the page has been drawn without them, and reads it so. */
  held?: (seen: Seen) => void;
  /**
   * A page that keeps a placeholder with nothing loading or drawing is answered by that, not by an error: its
   * answer may be one under which the page waits for ever.
   */
  mayStayLoading?: boolean;
}

export interface Opened {
  seen: Seen;
  /** The gateway paths the opening loaded, in their order. */
  loads: string[];
  /** Console errors and warnings and page errors since the opening began. */
  errors: string[];
  /** The toasts shown since the opening began. */
  toasts: string[];
  /**
   * The placeholders of a page that stayed loading, nothing open nor drawn for half its limit: then `seen` is no
   * answer of the page's.
   */
  loading?: string[];
}

type ToastLog = { __orvantaToasts?: string[] };
const toastCount = (page: Page) => page.evaluate(() => (window as ToastLog).__orvantaToasts?.length ?? 0);
/**
 * The toasts as the page has them: whether one is waiting out the everyday toast's half-second burst, whether
 * the app means one to show, and whether one is on show (the app's toast stays in the page while hidden, at
 * opacity 0).
 */
const toastsOf = (page: Page) =>
  page.evaluate(() => {
    const state = window.__orvantaApp?.toastState() ?? { waiting: false, showing: false };
    const onShow = [...document.querySelectorAll('.ov-toast, .ui-overlay[data-status="toast"]')].some(
      (box) => !(box instanceof HTMLElement) || box.style.opacity !== '0',
    );
    return { ...state, onShow };
  });

/**
 * The app started for a member past its splash, on the home tab, that opens one route after the other: each on a
 * fresh opening over the home tab, read once it has settled (its loads answered, the page quiet).
 */
export async function startSweep(page: Page, gateway: Gateway) {
  const traffic = { open: 0, changed: Date.now(), loads: [] as string[] };
  const counted = new Set<unknown>();
  page.on('request', (request) => {
    if (['media', 'websocket', 'eventsource'].includes(request.resourceType())) return;
    counted.add(request);
    traffic.open += 1;
    traffic.changed = Date.now();
    const url = request.url();
    if (url.startsWith(gatewayAddress) && ['fetch', 'xhr'].includes(request.resourceType()))
      traffic.loads.push(new URL(url).pathname.slice(1));
  });
  const done = (request: unknown) => {
    if (!counted.delete(request)) return;
    traffic.open -= 1;
    traffic.changed = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message.split('\n')[0]}`));
  page.on('console', (message) => {
    if (message.text().startsWith('Failed to load resource:')) return;
    if (message.type() === 'error' || message.type() === 'warning')
      errors.push(`console ${message.type()}: ${message.text().split('\n')[0]}`);
  });

  const topRoute = () => page.evaluate(() => window.__orvantaApp?.Routers.currentRouter?.name);
  /** Whether the route's page is up: on top, or a new entry over those before. */
  const isUp = async (route: string, entriesBefore: number, seen: Seen) =>
    seen.entries > entriesBefore || (await topRoute()) === route;

  /**
   * An opening that ran out its limit fails with its route and what it still waited for: the page as it stood then
   * is half drawn, and reading it would judge a slow machine, not the page.
   */
  const unsettled = async (route: string, limit: number, entriesBefore: number, seen: Seen) => {
    const waiting = [
      traffic.open > 0 ? `${traffic.open} requests open` : '',
      seen.placeholders.length > 0 ? `placeholders ${seen.placeholders.join(', ')}` : '',
      (await isUp(route, entriesBefore, seen)) ? '' : 'its page not up',
    ].filter((why) => why !== '');
    return new Error(
      `${route}: the opening did not settle within ${limit / 1000} s (${waiting.join('; ') || 'still drawing'})`,
    );
  };

  const settle = async (route: string, entriesBefore: number, mayStayLoading = false): Promise<Seen> => {
    const deadline = Date.now() + OPEN_LIMIT_MS;
    let seen = await page.evaluate(readScreen);
    for (;;) {
      const networkQuiet = Date.now() - traffic.changed;
      if (traffic.open === 0 && networkQuiet >= QUIET_MS) {
        seen = await page.evaluate(readScreen);
        // A page whose clock or player redraws it every moment is settled once the network has long been quiet.
        const drawn = seen.sinceChange >= QUIET_MS || networkQuiet >= BUSY_PAGE_MS;
        if (drawn && seen.placeholders.length === 0 && (await isUp(route, entriesBefore, seen))) return seen;
      }
      if (Date.now() > deadline) {
        const last = await page.evaluate(readScreen);
        const still = OPEN_LIMIT_MS / 2;
        // Stuck: no load for half the limit and a placeholder still up; a carousel may go on redrawing beside it.
        const stuck =
          traffic.open === 0 && Date.now() - traffic.changed >= still && last.placeholders.length > 0;
        if (mayStayLoading && stuck && (await isUp(route, entriesBefore, last))) return last;
        throw await unsettled(route, OPEN_LIMIT_MS, entriesBefore, last);
      }
      await page.waitForTimeout(40);
    }
  };

  /**
   * The page drawn while its loads are held: up and quiet, however long its answers would take. A page that
   * loads nothing and redraws itself every moment is drawn once the network has long been quiet, as in `settle`.
   */
  const drawnWithout = async (route: string, entriesBefore: number): Promise<Seen> => {
    const deadline = Date.now() + OPEN_LIMIT_MS;
    for (;;) {
      const seen = await page.evaluate(readScreen);
      const busyPage = traffic.open === 0 && Date.now() - traffic.changed >= BUSY_PAGE_MS;
      if ((seen.sinceChange >= QUIET_MS || busyPage) && (await isUp(route, entriesBefore, seen))) return seen;
      if (Date.now() > deadline) throw await unsettled(route, OPEN_LIMIT_MS, entriesBefore, seen);
      await page.waitForTimeout(40);
    }
  };

  const entryCount = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('.ov-navigator > .ov-page, .ov-navigator > .ov-dialog')].filter(
          (entry) => !entry.classList.contains('ov-leaving'),
        ).length,
    );

  /** Holds the app's gateway loads until the returned release. */
  const holdLoads = async (): Promise<() => Promise<void>> => {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const matches = (url: URL) =>
      url.href.startsWith(gatewayAddress) && !url.pathname.startsWith('/__gateway/');
    const hold = async (route: import('@playwright/test').Route) => {
      if (['fetch', 'xhr'].includes(route.request().resourceType())) await released;
      await route.fallback();
    };
    await page.route(matches, hold);
    return async () => {
      release();
      await page.unroute(matches, hold);
    };
  };

  /** The page once settled, with what it loaded, logged and toasted since the counts were taken. */
  const settled = async (
    route: string,
    entriesBefore: number,
    toastsBefore: number,
    mayStayLoading = false,
  ): Promise<Opened> => {
    const seen = await settle(route, entriesBefore, mayStayLoading);
    // The everyday toast shows half a second after its call, which may come after the page has settled: the
    // toasts are counted once none waits and the one the app shows is drawn.
    const deadline = Date.now() + OPEN_LIMIT_MS;
    for (;;) {
      const toast = await toastsOf(page);
      if ((!toast.waiting && (!toast.showing || toast.onShow)) || Date.now() > deadline) break;
      await page.waitForTimeout(40);
    }
    const toasts = await page.evaluate(
      (from) => (window as ToastLog).__orvantaToasts?.slice(from) ?? [],
      toastsBefore,
    );
    const loading = seen.placeholders.length > 0 ? [...new Set(seen.placeholders)].sort() : undefined;
    return { seen, loads: [...new Set(traffic.loads)], errors: [...errors], toasts, loading };
  };

  await page.addInitScript(watchChanges);
  await startApp(page);
  await skipSplash(page);
  await page.getByRole('tablist', { name: '主导航' }).waitFor();
  await settle(homeRoute, 0);

  return {
    /** Opens the route as its row of the screens table does, and reads it once it settled. */
    async open(route: string, opening: Opening = {}): Promise<Opened> {
      const row = rowOf(route);
      // The start route's own step is the splash's end, long past: it is pushed as any other.
      const steps = route === homeRoute ? undefined : row?.open;
      await opening.beforeLead?.();
      if (steps !== undefined) {
        // The page the route opens from may itself fail under the opening's answers: the route is not reached.
        const failed = await row?.lead?.(page).then(
          () => undefined,
          (error: unknown) => String(error).split('\n')[0],
        );
        if (failed !== undefined) {
          const seen = await page.evaluate(readScreen);
          return { seen, loads: [], errors: [`its lead failed: ${failed}`], toasts: [] };
        }
      }
      await opening.beforeOpen?.();
      traffic.loads = [];
      // The page's first load may start a moment after its push: the quiet is counted from the opening.
      traffic.changed = Date.now();
      errors.length = 0;
      const toastsBefore = await toastCount(page);
      const entriesBefore = await entryCount();
      const release = opening.held === undefined ? undefined : await holdLoads();
      if (steps !== undefined) await steps(page);
      else {
        const args = opening.args?.(argsOf(route)) ?? argsOf(route);
        await page.evaluate(
          ([name, values]) => {
            const pushName = window.__orvantaApp?.Routers.pushName as
              | ((name: string, options: { arguments: Args }) => void)
              | undefined;
            pushName?.(name, { arguments: values });
          },
          [route, args] as const,
        );
      }
      if (release !== undefined) {
        opening.held?.(await drawnWithout(route, entriesBefore));
        await release();
      }
      return settled(route, entriesBefore, toastsBefore, opening.mayStayLoading);
    },
    /** Does `step` on the route's page, open and settled, and reads it once it settled again. */
    async act(route: string, step: () => Promise<void>): Promise<Opened> {
      traffic.loads = [];
      errors.length = 0;
      const toastsBefore = await toastCount(page);
      await step();
      // The step's own load may start a moment after it: the quiet is counted from the step's end.
      traffic.changed = Date.now();
      return settled(route, 1, toastsBefore);
    },
    /** Reads the route's page again once it settled, a second after the last reading. */
    async again(route: string): Promise<Seen> {
      await page.waitForTimeout(1000);
      return settle(route, 1);
    },
    /** Closes every page and dialog over the home tab. */
    async leave(): Promise<void> {
      // The home tab beneath may load again as it shows: it gets the gateway's own answers.
      await gateway.faultAll(null);
      await gateway.readAll(null);
      await page.evaluate(() => {
        const count = [
          ...document.querySelectorAll('.ov-navigator > .ov-page, .ov-navigator > .ov-dialog'),
        ].filter((entry) => !entry.classList.contains('ov-leaving')).length;
        for (let i = 1; i < count; i++) window.__orvantaApp?.Routers.pop();
      });
      // What the pages left and the home tab load as they go come in, and the toasts they queued have shown,
      // before the next opening sets its answers and counts its toasts: a late refusal would count against it.
      const deadline = Date.now() + OPEN_LIMIT_MS;
      while (Date.now() < deadline) {
        const quiet = traffic.open === 0 && Date.now() - traffic.changed >= QUIET_MS;
        if (quiet && (await entryCount()) <= 1) {
          const toast = await toastsOf(page);
          if (!toast.waiting && !toast.showing && !toast.onShow) return;
        }
        await page.waitForTimeout(40);
      }
    },
  };
}
