import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { apiOk } from '../../mock/envelope';
import { memberToken } from '../../mock/fixtures/login';
import type { RouteName } from '../../src/framework/routes';
import type { BrowserFakes, FakeName } from '../../src/platform/browser_fakes';
import { SLOW_BROWSER } from '../slow_machine';
import { gateway } from './gateway';

export const START_COUPONS = 'destination-applet-service/api/coupon/indexCouponList';

/** The demo builds' own routes, outside the typed route table. */
export type DemoRoute = '__crash' | '__lists' | '__anchors' | '__media' | '__orderSheet';

export interface StartOptions<A = undefined> {
  /** The demo member, signed in (the default), or a visitor with nothing stored. */
  as?: 'member' | 'visitor';
  /** The capabilities the app gets as browser fakes. */
  fakes?: readonly FakeName[];
  /**
   * Sets the fakes up before the app reads them. It runs in the browser, so it sees nothing of the test but
   * `readyArg`, which travels as JSON.
   */
  fakesReady?: (fakes: BrowserFakes, arg: A) => void;
  readyArg?: A;
  /** More stored entries, by their key under the app's storage prefix, stored as they are given. */
  stored?: Readonly<Record<string, string>>;
  /** A member is offered no start coupons, so no dialog covers the page; `true` keeps the gateway's offers. */
  startCoupons?: boolean;
}

/** Starts the app on its first page, as the demo member unless told otherwise, once its routes can be opened. */
export async function startApp<A = undefined>(page: Page, options: StartOptions<A> = {}): Promise<void> {
  const member = (options.as ?? 'member') === 'member';
  if (member && !options.startCoupons)
    await gateway.override({ path: START_COUPONS, method: 'post', body: apiOk([]) });
  const entries: Record<string, string> = member ? { token: memberToken, loginDefault: '' } : {};
  Object.assign(entries, options.stored);
  await page.addInitScript(
    ({ stored, fakes }) => {
      // The app's own window only: a web page of another origin in a frame has no storage of the app's.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      if (fakes.length > 0) window.__orvantaUseFakes = fakes;
    },
    { stored: entries, fakes: [...(options.fakes ?? [])] },
  );
  if (options.fakesReady) {
    // A function crosses into the browser as its source text, as Playwright sends its own init scripts.
    const ready = `(${options.fakesReady.toString()})(fakes, ${JSON.stringify(options.readyArg) ?? 'undefined'})`;
    await page.addInitScript({
      content: `if (window === window.top) window.__orvantaFakesReady = (fakes) => ${ready};`,
    });
  }
  await watchToasts(page);
  await loadApp(page);
  await page.waitForSelector('.ov-navigator', { timeout: SLOW_BROWSER.startMs });
}

/** Loads the app, once its entry script has run: the slowest step of a busy machine has its own limit. */
export async function loadApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__orvantaApp !== undefined, undefined, {
    timeout: SLOW_BROWSER.startMs,
  });
}

/**
 * Past the splash to the home tab: "跳过" tapped while it stands. The splash ends by itself after five seconds, which
 * a busy machine may spend before the tap, or while the tap waits for index.html's button to give way to the app's;
 * its end opened the home tab as the tap does.
 */
export async function skipSplash(page: Page): Promise<void> {
  const homeTab = page.getByRole('tablist', { name: '主导航' });
  await expect(async () => {
    if (await homeTab.isVisible()) return;
    await page.getByRole('button', { name: '跳过' }).click({ timeout: SLOW_BROWSER.tryMs });
  }).toPass({ timeout: SLOW_BROWSER.startMs });
  await expect(homeTab).toBeVisible();
}

type ToastLog = { __orvantaToasts?: string[] };

/** Keeps every toast's text from the next load of the page on, for `expectToast`; `startApp` does it itself. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(recordToasts);
}

/**
 * Runs in the browser before the app: keeps the text of every toast as it shows (both clients' toasts), for
 * `expectToast`. A toast lives about 2 s, which a loaded machine can spend before a check looks at the page.
 */
function recordToasts(): void {
  if (window !== window.top || (window as ToastLog).__orvantaToasts !== undefined) return;
  const shown: string[] = [];
  (window as ToastLog).__orvantaToasts = shown;
  const last = new WeakMap<Element, string>();
  const read = () => {
    for (const box of document.querySelectorAll('.ov-toast, .ui-overlay[data-status="toast"]')) {
      const text = box.textContent?.replace(/\s+/g, ' ').trim() ?? '';
      // The app's toast stays in the page while hidden; it shows again with opacity 1.
      const visible = !(box instanceof HTMLElement) || box.style.opacity !== '0';
      const state = visible ? text : '';
      if (state !== '' && last.get(box) !== state) shown.push(text);
      last.set(box, state);
    }
  };
  new MutationObserver(read).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

/**
 * Expects a toast holding `text` to have shown since the start or the last toast this expected, however briefly:
 * each toast meets one expectation.
 */
export async function expectToast(page: Page, text: string): Promise<void> {
  const wanted = text.replace(/\s+/g, ' ').trim().toLowerCase();
  await expect
    .poll(
      () =>
        page.evaluate((part) => {
          const shown = (window as ToastLog).__orvantaToasts ?? [];
          const at = shown.findIndex((each) => each.toLowerCase().includes(part));
          if (at < 0) return shown;
          shown.splice(at, 1);
          return true;
        }, wanted),
      { message: `a toast "${text}"` },
    )
    .toBe(true);
}

/** Opens a route by its name, as the app's own links do; the arguments travel as JSON. */
export async function openRoute(
  page: Page,
  name: RouteName | DemoRoute,
  args?: Record<string, unknown>,
): Promise<void> {
  // As a member's tap would: not while a page slides in, when the stack takes none and a second push of the
  // same route is ignored.
  await expect(page.locator('.ov-stack-shield')).toHaveCount(0);
  await page.evaluate(
    ({ route, values }) => {
      const pushName = window.__orvantaApp?.Routers.pushName as
        | ((name: string, options?: { arguments?: Record<string, unknown> }) => void)
        | undefined;
      pushName?.(route, values === undefined ? undefined : { arguments: values });
    },
    { route: name, values: args },
  );
}

/** The top named route, as the app's route observer keeps it. */
export const currentRoute = (page: Page) => page.evaluate(() => window.__orvantaApp?.Routers.currentRouter);

/**
 * Waits until no page or dialog of the navigator is sliding, rising or growing: an entry turns "shown" as its
 * move starts, so the class alone says nothing of where it stands on a slow machine. Boxes measured before that
 * are off by the move.
 */
export async function pagesAtRest(page: Page): Promise<void> {
  await expect(page.locator(':is(.ov-page, .ov-dialog):not(.ov-covered):not(.ov-shown)')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => {
            const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
            return (
              animation.playState === 'running' &&
              target instanceof Element &&
              target.matches('.ov-page, .ov-dialog, .ov-dialog-box')
            );
          }).length,
      ),
    )
    .toBe(0);
}

/**
 * Slides a row of the kit's slide open with a finger drawn to the left, once no page is sliding in any more;
 * drawn again while the row has not opened (a list that answered again redraws its rows at rest).
 */
export async function slideOpen(page: Page, row: Locator, distance = 160): Promise<void> {
  await pagesAtRest(page);
  await expect(async () => {
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not drawn');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20 - distance / 2, y, { steps: 5 });
    await page.mouse.move(box.x + box.width - 20 - distance, y, { steps: 5 });
    await page.mouse.up();
    await expect(row.locator('.ov-slide-row[data-open="true"]')).toHaveCount(1, {
      timeout: SLOW_BROWSER.tryMs,
    });
  }).toPass();
}

/**
 * Holds the app's requests of one gateway path in the browser until the returned release is called, so a state
 * that lasts until the answer (a stored answer, a locked button) is seen however slow the machine; a fixed delay
 * of the gateway may end before a busy browser has drawn it.
 */
export async function holdAnswers(page: Page, path: string): Promise<() => Promise<void>> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === `/${path}`,
    async (route) => {
      await released;
      await route.fallback();
    },
  );
  // Requests after the release pass at once.
  return async () => release();
}

/** The member's record, which the goods confirmation reads as it opens and needs before it takes an order. */
export const MEMBER_RECORD = 'destination-applet-service/api/destination/applet/user_member/getmemberdata';

/**
 * Watches for the browser's next answer of one gateway path from this call on; the returned wait ends once it has
 * come in whole. A page that refuses a tap until that answer came (an order confirmation without the member's
 * record) takes it then.
 */
export function nextAnswer(page: Page, path: string): () => Promise<void> {
  let came = false;
  const seen = (request: Request) => {
    if (new URL(request.url()).pathname === `/${path}`) came = true;
  };
  page.on('requestfinished', seen);
  return async () => {
    await expect.poll(() => came, { message: `an answer of ${path}` }).toBe(true);
    page.off('requestfinished', seen);
  };
}

/** WeChat answers the payment the app waits for: paid, or left by the member (its error code -2). */
export async function weChatAnswersPay(page: Page, paid: boolean): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__orvantaFakes?.wechat.listeners)).toBe(1);
  await page.evaluate(
    (ok) =>
      window.__orvantaFakes?.wechat.respond(
        ok
          ? { kind: 'pay', errCode: 0, isSuccessful: true }
          : { kind: 'pay', errCode: -2, isSuccessful: false },
      ),
    paid,
  );
}

/** What the one web page shared to WeChat was given, once the app has shared it. */
export async function weChatSharedWebPage(
  page: Page,
): Promise<{ title?: string; webPage?: string } | undefined> {
  await expect
    .poll(() =>
      page.evaluate(
        () => window.__orvantaFakes?.wechat.calls.filter((call) => call.method === 'shareWebPage').length,
      ),
    )
    .toBe(1);
  return page.evaluate(
    () =>
      window.__orvantaFakes?.wechat.calls.find((call) => call.method === 'shareWebPage')?.args as
        | { title?: string; webPage?: string }
        | undefined,
  );
}
