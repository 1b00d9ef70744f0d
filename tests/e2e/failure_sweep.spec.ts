// Every route of the route table, opened as the screens script opens it, with every answer it asks for going
// wrong in turn: an HTTP 500, the JSON cut in the middle, a success without its payload, a success whose numbers
// came as words, and a success whose records each lack an amount or a count. Each must end without the error page
// or an uncaught error, without a placeholder or a spinner left, with a way to load again where the page's loads
// failed, and without a figure its answers did not carry. Each route is also looked at once while its loads are
// held: it shows its loading state, not the empty model. One page of the app per subsystem opens its routes one
// after the other, each fault on a fresh opening.
import { ANSWER_FAULTS, type AnswerFault } from '../../mock/answer_faults';
import { SLOW_FACTOR } from '../slow_machine';
import { expect, test } from './fixtures';
import { type Opening, type Seen, startSweep, sweepGroups } from './sweep';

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
 * Routes whose every load reads a success without its payload as one without rows or records, with the page's
 * documented words: the page shows what an empty answer shows, which offers no retry.
 */
const NULL_READS_EMPTY: Readonly<Record<string, string>> = {
  ticketList:
    'the spots: "An answer without "list" counts as a page without rows", where "there is no empty-state block and no retry button"; the banner: "When `bannerData` is null ... the row is an empty box"',
  lineTicketCreate:
    'the member\'s travellers, its one load, read from the answer\'s `data` "when `data` is not empty", as the travellers page, where "an absent list counts as empty"',
  visitorList:
    'the member\'s travellers: "field `userList` = the rows of the payload list", where "an absent list counts as empty"',
  ownAddressPage:
    'the receiver addresses: "field `addressList` = the rows of the payload list", where "an absent list counts as empty"',
  ownMessagePage:
    'the messages: "field `messageList` = the rows of the payload list", where "an absent list counts as empty"',
  recordPage:
    'the travel track: "field `travelItemList` = the rows of the payload list", where "an absent list counts as empty"',
  ownCallPage:
    'the emergency phones: "the answer\'s data list read as `OwnCallItemModel` rows (an absent list gives an empty one)"',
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

/**
 * Routes whose page draws a figure of its own where a record lacks an amount or a count: the figure, and the
 * page's documented words.
 */
const DEFAULT_FIGURES: Readonly<Record<string, { figures: readonly string[]; why: string }>> = {
  home: { figures: ['￥0'], why: 'the performing-arts card: "￥" followed by `price` (0 when absent)' },
  IndexPage: { figures: ['￥0'], why: 'the performing-arts card: "￥" followed by `price` (0 when absent)' },
  ticketList: { figures: ['￥0'], why: 'the performing-arts card: "￥" followed by `price` (0 when absent)' },
  DestinationDetailPage: {
    figures: ['￥0.00', '0条'],
    why: 'a row: "`beginPrice`: `averagePrice`, else `minPrice`, else `beginPrice`, else "0.00"", and the review count a row without one shows is left to the app, which shows 0',
  },
  MallGroupPage: {
    figures: ['¥ 0.0'],
    why: 'a goods card: "`platformPrice`: decimal, default 0.0: the selling price"',
  },
  MallCategoryPage: {
    figures: ['¥ 0'],
    why: 'a goods card, read as the mall\'s cards are: "`platformPrice`: decimal, default 0.0", shown through `toInt`',
  },
  IntegralMallIndexPage: {
    figures: ['0 积分', '0.0元'],
    why: 'the member\'s points and a goods\' cash part: "`totalPoint` | real number | 0.0" and "`amount` | real number | 0.0"',
  },
  IntegralMallOrderPage: {
    figures: ['¥0.0'],
    why: 'the goods\' cash part: "`amount` | real number | 0.0 | the cash part of the price, in yuan"; its exchange is refused',
  },
  activityDetailPage: {
    figures: ['¥ 0.0'],
    why: 'the activity: "`sellingPrice` | floating-point | "sellingPrice" | 0.0 | price", drawn as "¥ " followed by it; its sign-up form refuses an activity without its price',
  },
  CouponMallIndexPage: { figures: ['¥0.0'], why: 'a pack: "`platformPrice` | real | 0.0 | selling price"' },
  CouponMallDetailPage: {
    figures: ['¥0.0'],
    why: 'the pack: "`platformPrice` | real | 0.0 | selling price (shown and charged)"; a pack of 0 is not bought',
  },
  GroupBuyDetailPage: {
    figures: ['0团'],
    why: '"`currentGroupNumber` | integer | 0 | number of groups formed so far"',
  },
  GroupBuyIndexPage: {
    figures: ['0团'],
    why: '"`currentGroupNumber` | integer | 0 | number of groups formed so far"',
  },
  ownPage: {
    figures: ['0.0 积分', '10.0折'],
    why: 'the member record: "积分" to `userPointBalance` (decimal number, 0.0), and the discounts "10.0 each"',
  },
  vipBalancePage: {
    figures: ['0.0 余额'],
    why: 'the member record: "`userCashBalance` | decimal number | 0.0"',
  },
  vipRightsPage: {
    figures: ['10.0折'],
    why: 'the level\'s discounts: "10.0 each ... (10.0 = no discount; shown followed by "折")"',
  },
  ownCouponPage: {
    figures: ['0.0元'],
    why: 'a coupon: "`leastCost` | decimal number | 0.0 | minimum spend, in yuan"',
  },
  pagePage: { figures: ['¥0.0'], why: 'a group-buy order row: "`price` | double | "price" | 0.0"' },
  tablePage: {
    figures: ['0人'],
    why: 'a favourite: "`count` | int | "count" (how many users have it among their favourites) | 0"',
  },
  // A restaurant row shows the average spend per person, no amount to pay.
  ...Object.fromEntries(
    ['caterPage', 'caterNiceDetailPage', 'chooseStorePage'].map((route) => [
      route,
      {
        figures: ['￥0.0'],
        why: 'a restaurant row: "`averagePrice` | whole number in the answer, stored as a decimal (average spend per person) | 0", shown as "人均 ￥" followed by `averagePrice` as the text of a real number',
      },
    ]),
  ),
  EvaluateListPage: {
    figures: ['(0)'],
    why: 'the review summary: "the counts `allNum`, `goodNum`, `moderateNum`, `badNum` (integers, 0)"',
  },
};

/** Routes that draw the empty page before their answer came, with the page's documented words. */
const DRAWS_EMPTY: Readonly<Record<string, string>> = {
  CouponMallOrderPage:
    'a page that loads nothing: "It shows only a header: a titled bar and a picture", and says it holds no order',
  activityDetailPage:
    'the page shows "an empty activity: `ActivityItemModel.formData` of an empty map" until it loads, and "Before the first load has completed ... the review row place shows `NoEvaluate`"',
};

/** What an empty model says before its answer came: "no rows", a dash for a value, a figure of none. */
function emptyModel(text: string): string[] {
  const flat = text.replace(/\s+/g, ' ');
  const words = flat.match(
    /暂无[^ ，。]{0,8}|暂时没有[^ ，。]{0,8}|还没有[^ ，。]{0,8}|没有更多[^ ，。]{0,4}|[：:] ?-(?![\d-])/g,
  );
  return [...(words ?? []), ...madeUpFigures(text)];
}

/** The figures of `seen` that `before` did not show as often. */
function newFigures(seen: Seen, before: Seen | undefined): string[] {
  const left = madeUpFigures(before?.text ?? '');
  return madeUpFigures(seen.text).filter((figure) => {
    const at = left.indexOf(figure);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

function judge(
  route: string,
  fault: AnswerFault,
  seen: Seen,
  loads: readonly string[],
  errors: readonly string[],
  sound?: Seen,
): string[] {
  const findings: string[] = [];
  if (seen.entries <= 1) findings.push('no page opened');
  if (seen.errorPage) findings.push('the error page');
  findings.push(...errors);
  if (seen.placeholders.length > 0) findings.push(`placeholder left: ${seen.placeholders.join(', ')}`);
  // A record without one of its figures is still a record: shown, or refused where the page's documented words say so.
  const retryNeeded =
    fault !== 'amountNull' &&
    EXTRAS_ONLY[route] === undefined &&
    SHOWS_STORED[route] === undefined &&
    (fault !== 'nullData' || NULL_READS_EMPTY[route] === undefined) &&
    (fault !== 'wrongKinds' || SOUND_WITH_WORDS[route] === undefined);
  if (loads.length > 0 && !seen.retry && retryNeeded) findings.push(`no retry (loads ${loads.join(', ')})`);
  const allowed = [
    OWN_FIGURES[route]?.figure,
    ...(fault === 'amountNull' ? (DEFAULT_FIGURES[route]?.figures ?? []) : []),
  ];
  const figures = fault === 'amountNull' ? newFigures(seen, sound) : madeUpFigures(seen.text);
  const madeUp = [...new Set(figures)].filter((figure) => !allowed.includes(figure));
  if (madeUp.length > 0) findings.push(`made-up figures: ${madeUp.join(', ')}`);
  return findings;
}

for (const [name, routes] of sweepGroups) {
  test(`every route of ${name} fails its loads soundly`, async ({ page, gateway, problems }) => {
    test.setTimeout(SLOW_FACTOR * (60_000 + routes.length * (ANSWER_FAULTS.length + 1) * 6_000));
    // The HTTP 500s are the sweep's own; they are named once the first has come.
    let statusSeen = false;
    page.on('response', (response) => {
      if (statusSeen || response.status() !== 500) return;
      statusSeen = true;
      problems.expect('HTTP error', /^500 /);
    });
    const sweep = await startSweep(page, gateway);
    const findings: string[] = [];
    const failing = ANSWER_FAULTS.filter((fault) => fault !== 'amountNull');
    const look = async (route: string, fault: AnswerFault, opening: Opening, sound?: Seen) => {
      const opened = await sweep.open(route, { ...opening, beforeOpen: () => gateway.faultAll(fault) });
      let lines = judge(route, fault, opened.seen, opened.loads, opened.errors, sound);
      // A busy machine may leave a longer gap between two steps of a page than the quiet waited for: a finding
      // is looked at once more after a second's pause, so only what stays is reported.
      if (lines.length > 0)
        lines = judge(route, fault, await sweep.again(route), opened.loads, opened.errors, sound);
      findings.push(...lines.map((line) => `${route} (${fault}): ${line}`));
      await sweep.leave();
    };
    // Every load failing first, before any answer of the route's was stored; the first opening is also looked at
    // while its loads are held.
    for (const route of routes)
      for (const fault of failing) {
        const held = (seen: Seen) => {
          const own = OWN_FIGURES[route]?.figure;
          const empty =
            DRAWS_EMPTY[route] === undefined ? emptyModel(seen.text).filter((figure) => figure !== own) : [];
          if (empty.length > 0)
            findings.push(`${route} (loads held): the empty model: ${[...new Set(empty)].join(', ')}`);
        };
        await look(route, fault, fault === failing[0] ? { held } : {});
      }
    // Then each record without one of its figures, beside the route as the gateway answers it.
    for (const route of routes) {
      const sound = await sweep.open(route);
      await sweep.leave();
      await look(route, 'amountNull', {}, sound.seen);
    }
    expect(findings).toEqual([]);
  });
}
