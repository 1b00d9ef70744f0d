// Every route of the route table, opened as the screens script opens it, with every answer it asks for going
// wrong in turn: an HTTP 500, the JSON cut in the middle, a success without its payload, and a success whose
// numbers came as words. Each must end without the error page or an uncaught error, without a placeholder or a
// spinner left, with a way to load again where the page loads data, and without a figure its answers did not
// carry. One page of the app per subsystem opens its routes one after the other, each fault on a fresh opening.
import type { Page } from '@playwright/test';
import { ANSWER_FAULTS, type AnswerFault } from '../../mock/answer_faults';
import { builtRoutes, pageModule } from '../../scripts/route_list';
import { rows, screens } from '../../scripts/screen_rows';
import type { Args } from '../../src/framework/logic';
import { expect, type Gateway, gatewayAddress, test } from './fixtures';
import { startApp } from './start';

/** The routes' arguments as `npm run screens` opens them: the route's own row, else its first state's. */
function argsOf(route: string): Args {
  const own = rows[route] ?? screens[route];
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

/**
 * Routes whose loads bring only extras to a page that stands without them: a failed load leaves the extra out and
 * needs no retry.
 */
const EXTRAS_ONLY: Readonly<Record<string, string>> = {
  HetolIndexPage: 'the banner over the stay search',
  HotelCityPage: 'the hot cities over the whole city list',
  HotelSearchPage: 'the hot searches and recommendations under the search field',
  mallSearchPage: 'the advert and the hot keywords under the search field',
  phone_verification: 'the code sent as the page opens, which the page offers to send again',
  settingMain: "the member's header over the settings, which shows the default avatar without a record",
  setUpPage: "the member's header over the settings, which shows the default avatar without a record",
  publish_strategy: "the member's record beside the guide editor",
  AddEvaluatePage: "the review tags and the member's name beside the review form",
  caterSearchPage: 'the recommended words under the search field',
};

/** Routes that show the answers they stored at their last load: only a part with none offers its retry. */
const SHOWS_STORED: Readonly<Record<string, string>> = {
  home: 'the home tab, whose sections show their stored answers',
  IndexPage: 'the home tab, whose sections show their stored answers',
  ownUserPage:
    'the travellers of the last load ("visitorList" is the same list), which a failed reload keeps',
};

/**
 * Routes whose pages stay sound when the answer's numbers come as words: what they show is text, or rows the page
 * keeps by design, drawn without the figures that came as words.
 */
const SOUND_WITH_WORDS: Readonly<Record<string, string>> = {
  recordPage: 'the travel track, whose visits carry no ids',
  agreementPage: 'a text',
  noticeDetail: "a notice's text",
  HotelDetailTextPage: "the hotel's notes, each a title and a text",
  VRListPage: 'the VR halls, each a name, a picture and a link',
  DestinationDetailPage: "the destination's introduction, a text; its lists draw no row without an id",
  pagePage:
    'the order lists, which keep a row read with faults beside the others, without its amounts or actions',
  tablePage:
    'the favourites, which keep a row read with faults beside the others, without its score or counts',
  // The member's own rows read an id that spells no number as 0, as one the row lacks: the row is shown, and
  // nothing is opened, saved or deleted for it; an order names a traveller by its data.
  visitorList: 'the travellers, each a name, a number and a certificate, which an order names as they are',
  lineTicketCreate: "the route order form, whose one load is the member's travellers, named by their data",
  ownUserPage: 'the travellers, each a name, a number and a certificate; one without an id is never edited',
  ownAddressPage:
    'the addresses, each a receiver, a number and an address; one without an id is never edited',
  ownMessagePage: 'the messages, each a title and a text; one without an id is marked read never',
  ownCallPage: 'the emergency phones, each a name and a number',
  helpCenterPage: 'the help articles, each a title; one without its content id opens none',
  strategyPage: "the member's guides, each a title and a text; one without an id opens none",
  // An article is its text and its videos: it names no id that a word could spoil.
  helpDetailPage: "a help article's title and text",
  cultureDetail: "a culture article's text and videos",
  secondsKill:
    'the flash-sale sessions, whose every field may be empty: times of day, and a session without an id has no goods to ask for',
  VideoListPage:
    'the videos, each a title and a cover; one without an id is video 0, listed and opened by no tap',
  VideoDetailPage:
    'the video, a title, a text and its addresses; its id only tells which one "更多亮点" leaves out',
  strategyDetail:
    "the older guide's texts, pictures and videos, whose every key may be missing; it shares by its own id",
};

/** Figures a page draws of what the member typed or chose, not of an answer. */
const OWN_FIGURES: Readonly<Record<string, { figure: string; why: string }>> = {
  vipBalanceRechargePage: {
    figure: '¥0.0',
    why: 'the pay bar shows the amount typed or chosen, ¥0.0 before either',
  },
};

interface Seen {
  text: string;
  placeholders: string[];
  retry: boolean;
  errorPage: boolean;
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
  return {
    // biome-ignore lint/performance/useDomNodeTextContent: what is drawn, without the hidden parts
    text: shown.map((entry) => entry.innerText).join('\n'),
    placeholders: within(
      '.adm-skeleton, [class*="skeleton"], .adm-spin-loading, .adm-dot-loading, [class*="-loading"], [class*="spinner"]',
    )
      .filter((element) => !element.matches(media))
      .map((element) => element.getAttribute('class') ?? element.tagName),
    retry: within('button, [role="button"]').some((button) =>
      /重新加载|重试|刷新/.test(button.textContent ?? ''),
    ),
    errorPage: shown.some((entry) => entry.querySelector('.ov-error-page') !== null),
    entries: live.length,
    sinceChange: performance.now() - ((window as { __sweepChanged?: number }).__sweepChanged ?? 0),
  };
}

const UNITS = '元|积分|折|人|件|张|次|条|个|位|份|笔|团|晚|天|成长值|余额|卡券|会员卡|分|km|米|°C';

/**
 * Figures on a page whose every load failed that its answers cannot have carried: a missing value drawn as a word
 * ("undefined", "NaN"), a mistyped one beside a money sign or a unit ("¥ abc", "abc人"), and the zeros, full
 * prices and top scores a default puts in place of an amount, a count or a member's figure ("¥0.00", "0积分",
 * "(0)", "0+评价", "10.0折", "5.0分").
 */
function madeUpFigures(text: string): string[] {
  const flat = text.replace(/\s+/g, ' ');
  const rules = [
    /\b(?:undefined|NaN|null|Infinity)\b|\[object Object\]/g,
    new RegExp(`[¥￥×]\\s?abc|abc\\s?(?:${UNITS})|(?:销量|库存|运费|已售|已拼|剩余|月销)[：:]?\\s?abc`, 'g'),
    /[¥￥]\s?0(?:\.0+)?(?![\d.])/g,
    new RegExp(`(?<![\\d.:-])0(?:\\.0+)?\\s?(?:${UNITS})(?!钟)`, 'g'),
    /[(（]0[)）]|(?<![\d.])0\s?\+|(?<![\d.])10(?:\.0+)?\s?折|(?<![\d.])5(?:\.0)?\s?分(?!钟)/g,
  ];
  return rules.flatMap((rule) => flat.match(rule) ?? []);
}

/** Runs in the browser before the app: when the document last changed. */
function watchChanges(): void {
  if (window !== window.top) return;
  const mark = () => {
    (window as { __sweepChanged?: number }).__sweepChanged = performance.now();
  };
  mark();
  new MutationObserver(mark).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

const QUIET_MS = 150;
const BUSY_PAGE_MS = 1_000;
const OPEN_LIMIT_MS = 10_000;

async function startSweep(page: Page, gateway: Gateway) {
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

  const settle = async (entriesBefore: number): Promise<Seen> => {
    const deadline = Date.now() + OPEN_LIMIT_MS;
    let seen = await page.evaluate(readScreen);
    for (;;) {
      const networkQuiet = Date.now() - traffic.changed;
      if (traffic.open === 0 && networkQuiet >= QUIET_MS) {
        seen = await page.evaluate(readScreen);
        // A page whose clock or player redraws it every moment is settled once the network has long been quiet.
        const drawn = seen.sinceChange >= QUIET_MS || networkQuiet >= BUSY_PAGE_MS;
        if (drawn && seen.entries > entriesBefore && seen.placeholders.length === 0) return seen;
      }
      if (Date.now() > deadline) return page.evaluate(readScreen);
      await page.waitForTimeout(40);
    }
  };

  await page.addInitScript(watchChanges);
  await startApp(page);
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('tablist', { name: '主导航' }).waitFor();
  await settle(0);

  return {
    async open(route: string, fault: AnswerFault): Promise<string[]> {
      await gateway.faultAll(fault);
      traffic.loads = [];
      errors.length = 0;
      await page.evaluate(
        ([name, args]) => {
          const pushName = window.__orvantaApp?.Routers.pushName as
            | ((name: string, options: { arguments: Args }) => void)
            | undefined;
          pushName?.(name, { arguments: args });
        },
        [route, argsOf(route)] as const,
      );
      const judge = (seen: Seen): string[] => {
        const findings: string[] = [];
        if (seen.entries <= 1) findings.push('no page opened');
        if (seen.errorPage) findings.push('the error page');
        findings.push(...errors);
        if (seen.placeholders.length > 0) findings.push(`placeholder left: ${seen.placeholders.join(', ')}`);
        const loads = [...new Set(traffic.loads)];
        const retryNeeded =
          EXTRAS_ONLY[route] === undefined &&
          SHOWS_STORED[route] === undefined &&
          (fault !== 'wrongKinds' || SOUND_WITH_WORDS[route] === undefined);
        if (loads.length > 0 && !seen.retry && retryNeeded)
          findings.push(`no retry (loads ${loads.join(', ')})`);
        const own = OWN_FIGURES[route]?.figure;
        const figures = [...new Set(madeUpFigures(seen.text))].filter((figure) => figure !== own);
        if (figures.length > 0) findings.push(`made-up figures: ${figures.join(', ')}`);
        return findings;
      };
      let findings = judge(await settle(1));
      // A busy machine may leave a longer gap between two steps of a page than the quiet waited for: a finding is
      // looked at once more after a second's pause, so only what stays is reported.
      if (findings.length > 0) {
        await page.waitForTimeout(1000);
        findings = judge(await settle(1));
      }
      await page.evaluate(() => {
        const count = [
          ...document.querySelectorAll('.ov-navigator > .ov-page, .ov-navigator > .ov-dialog'),
        ].filter((entry) => !entry.classList.contains('ov-leaving')).length;
        for (let i = 1; i < count; i++) window.__orvantaApp?.Routers.pop();
      });
      return findings;
    },
  };
}

// A folder no subsystem names is swept as one of its own, so a new part of the app is never left out.
const grouped = new Set(Object.values(subsystems).flat());
const groups: [string, readonly string[]][] = [
  ...Object.entries(subsystems),
  ...[...new Set(builtRoutes.map(folderOf))]
    .filter((folder) => !grouped.has(folder))
    .map((folder): [string, readonly string[]] => [folder, [folder]]),
];

for (const [name, folders] of groups) {
  const routes = builtRoutes.filter((route) => folders.includes(folderOf(route)));
  test(`every route of ${name} fails its loads soundly`, async ({ page, gateway, problems }) => {
    test.setTimeout(60_000 + routes.length * ANSWER_FAULTS.length * 6_000);
    // The HTTP 500s are the sweep's own; they are named once the first has come.
    let statusSeen = false;
    page.on('response', (response) => {
      if (statusSeen || response.status() !== 500) return;
      statusSeen = true;
      problems.expect('HTTP error', /^500 /);
    });
    const sweep = await startSweep(page, gateway);
    const findings: string[] = [];
    for (const route of routes)
      for (const fault of ANSWER_FAULTS)
        findings.push(...(await sweep.open(route, fault)).map((line) => `${route} (${fault}): ${line}`));
    expect(findings).toEqual([]);
  });
}
