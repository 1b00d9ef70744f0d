// Every route of the route table, opened as the screens script opens it, with every answer it asks for coming as
// its pages still allow: every number as its numeric text, every id as a 19-digit text, every id as a bare 19-digit
// number, every empty text and list as null, each key of its first loads sent as null, and on each detail and
// order route each key of its first loads left out in turn (its ids kept). Each must show what it shows on the
// demo's own answers: the same text, amounts, fields and controls (clocks aside), no retry and no "数据异常"; a
// left-out key may change its own figure alone, and a key sent as null must be read as its lack is. A page of the
// shared list also changes a filter whose load fails: the rows of the filter before must go. One page of the app
// per subsystem opens its routes one after the other, each reading on a fresh opening.
import type { Page, Response } from '@playwright/test';
import type { AnswerFault } from '../../mock/answer_faults';
import {
  ANSWER_READINGS,
  type AnswerReading,
  answerKeys,
  EMPTY_AS_NULL,
  farArgs,
  type KeyAt,
  valuesAt,
  withOwnIds,
} from '../../mock/answer_readings';
import type { Args } from '../../src/framework/logic';
import { SLOW_FACTOR } from '../slow_machine';
import { expect, gatewayAddress, test } from './fixtures';
import { type Opened, type Seen, startSweep, sweepGroups } from './sweep';
import { top } from './walk';

/**
 * Answers whose pages read every value only in its own JSON kind, so that a number's or an id's text fails the
 * read: under those readings they come in their own kind (`TYPED_READINGS`), and every other answer of the route
 * as the reading has it. By path, with the page's documented words.
 */
const TYPED_ANSWERS: readonly { paths: RegExp; routes?: readonly string[]; why: string }[] = [
  {
    paths: /\/equity_card\/|\/merchant_member\/passCardList$/,
    why: 'the equity-card records: "a value of another JSON kind fails the whole read (a decimal field takes any JSON number)"',
  },
  {
    paths: /\/rate\/(?!tag\/)/,
    why: 'the reviews and their summary: "a present value must already have the field\'s type (integer, floating-point number, text, list or object)"',
  },
  {
    paths: /\/strategy\/(get|comment\/page)$|\/member\/collection\/status$/,
    routes: ['NewDetailPage', 'strategyDetail'],
    why: 'a guide and its comments on the detail page: "a present value is taken as the stated type (a whole number must be a number, a text a text, a flag a boolean, a list a list …)"',
  },
  {
    paths: /\/mall\/(get_goods_group|group_list_goods)$|\/mall\/v2\/skin\/get_all_data$/,
    why: 'the mall home and its goods groups: "A value of another JSON kind than its field takes (text for a number, a number for text …) makes the reader fail"',
  },
  {
    paths:
      /\/user_member\/(check_and_get|get_point|get_user_right|createUserCode|get_balanceanddeposit|list_balance|list_deposit)$/,
    why: 'the member record, the points summary, the rights, the pay code, the balance and the recharge options: "A value must have the listed JSON type (integer, decimal number, text, boolean, object); a value of another type makes the reading fail"',
  },
  {
    paths: /\/share_config\.json$/,
    why: 'the mine tab\'s remote switch file: "The value carried by `shareConfig` must be an integer or absent; any other value is refused by the reducer with a type failure"',
  },
  {
    paths: /\/coupon\/(userCouponList|locationCouponList|afterPayCouponList)$|\/user_member\/get_user_pass$/,
    why: "the member's coupons, a place's, a level's and those after a payment, one coupon record: \"The reader checks each value's type: a value of another JSON type than the one listed makes the reading fail\"",
  },
  {
    paths: /\/restaurant\/(store|goods|content|skin)\/|\/restaurant\/top_goods$/,
    why: 'the catering models and the dish card: "A key whose value has another kind than listed (text where a whole number is expected, a map where a list is expected, a text that does not spell a number) makes `formData`, and with it `modelList` and the API call that converts the answer, fail with an error", and "a text for `count`, `monthlySaleCount` or `price` ... makes `toModel` fail with an error"',
  },
  {
    paths: /\/live\/|\/live-anchor-/,
    why: 'the live models: "a number field accepts a JSON integer or real; an integer field accepts only an integer; a text field accepts only a string. A value of another kind makes the reading fail"',
  },
];

/**
 * The readings under which those answers come in their own kind instead: their numbers as the demo writes them,
 * and their ids past 2^53 as bare numbers, so that they name the same records as the route's arguments do.
 */
const TYPED_READINGS: ReadonlyMap<AnswerReading, AnswerReading | undefined> = new Map([
  ['numbersAsText', undefined],
  ['idsAsText', 'idsAsNumbers'],
]);

/**
 * The paths whose answers the reading gives in their own kind while the route is open: by pattern, not by the
 * route's own loads, as a page underneath (the mine tab reads the member again when shown) may load them meanwhile.
 */
const typedPaths = (route: string, reading: AnswerReading) =>
  TYPED_READINGS.has(reading)
    ? TYPED_ANSWERS.filter((typed) => typed.routes === undefined || typed.routes.includes(route)).map(
        (typed) => typed.paths,
      )
    : [];

/**
 * Keys of a route's first loads that its record may not lack, with the words that say so: without one the route
 * fails its load as those words have it. By route and "path key".
 */
const KEYS_REQUIRED: readonly { route: string | readonly string[]; keys: RegExp; why: string }[] = [
  {
    route: 'OrderGoodsSurePage',
    keys: /\/order\/confirm model\.(list|totalAmount)$/,
    why: 'the preview\'s goods lines and total are the amount to be paid: "a preview without a readable total is no free order"',
  },
  {
    route: 'GoodsDetailPage',
    keys: /\/get_goods goods\.platformPrice$/,
    why: 'the goods map has no default price: "The text of goods["platformPrice"] is split at "."" into the price the page shows and the sheet buys at, and a goods without its price is no amount to pay',
  },
  {
    route: 'HotelOrderPage',
    keys: /\/list_price_calendar roomPriceList\[\]\.price$/,
    why: 'the stay\'s nights are what it costs: "the recount adds up every entry that the answer holds", and a night without its price is no amount to pay',
  },
  {
    route: 'CaterDetailPage',
    keys: /\/goods\/list goodsList\[\]\.price$/,
    why: 'a dish of the menu is what the order form charges: "With price p (the dish price), quantity n and discount d ... Amount to pay = ... p × n" less the discount, and a dish without its price is no amount to pay',
  },
  {
    route: 'caterDetailNewPage',
    keys: /\/goods\/get data\.price$/,
    why: 'the dish page shows the price it sells the dish at: "One row with the price at the left and the stepper at the right", the price being `model.price`, and an amount to pay that the answer did not carry is no figure to show',
  },
];

/**
 * Keys that pick what a part of the page draws, with the words that say so: without one the part is drawn the
 * other way, and what only that way showed goes with it.
 */
const KEYS_THAT_SWITCH: readonly { route: string; keys: RegExp; why: string }[] = [
  {
    route: 'ticketDetails',
    keys: /ticketDetailNoticeList\[\]\.title$/,
    why: 'a notice section: ""title" is "购买须知": the section heading "购买须知" over `knowChild`(model)", otherwise "the heading "title" over the entry\'s "content""',
  },
];

/** Keys whose lack takes their rows away, with the words that say so. */
const KEYS_THAT_END: readonly { route: string; keys: RegExp; why: string }[] = [
  {
    route: 'GroupBuyDetailPage',
    keys: /orderModelList\[\]\.endTime$/,
    why: 'an open group counts down to its end, "0 when the target is absent", and a group with no second left is ended: neither listed nor joined',
  },
];

/**
 * Keys whose figure the page counts into its amounts, with the words that say so: without one, those amounts take
 * its default too, so no other value is compared.
 */
const KEYS_RECOUNTED: readonly { route: string; keys: RegExp; why: string }[] = [
  {
    route: 'caterOrderDetailPage',
    keys: /memberCardLevel\.restaurantDiscount$/,
    why: 'the member discount d makes the discount row and the amount to pay: "x = (p − (d ÷ 10) × p) × 100 × n", "Discount rows = one row: `title` … `type` = … the member-discount amount", and without it "10.0 when the member data has none"',
  },
];

/**
 * Keys without which a part of the page stays loading, with the words that say so: the page waits for them as
 * long as it is open.
 */
const KEYS_KEEP_LOADING: readonly { route: string; keys: RegExp; why: string }[] = [
  {
    route: 'scenicTicket',
    keys: /\/scenic_spot\/get model(\.bannerList)?$/,
    why: 'the banner carousel: "While `model` or its `bannerList` is null: `loading` with "正在加载""',
  },
  {
    route: 'ticketDetails',
    keys: /\/ticket\/get datas(\[\]\.ticketDetailNoticeList)?$/,
    why: '"While `ticketDetailNoticeList` is null: a plain page with the app bar … and the placeholder `cardProfileSkeleton`", and "A ticket whose answer has no "ticketDetailNoticeList" keeps the placeholder page"',
  },
];

const listed = (
  table: readonly { route: string | readonly string[]; keys: RegExp }[],
  route: string,
  key: string,
) =>
  table.some(
    (row) =>
      (typeof row.route === 'string' ? row.route === route : row.route.includes(route)) && row.keys.test(key),
  );

/** The routes of one record and of an order: each key of their first loads is left out in turn. */
const isDetailOrOrder = (route: string) =>
  /detail|order|buy|create|pay/i.test(route) || route === 'scenicTicket';

const lastStep = (path: string) => path.split('/').at(-1);

/** A reading's short name in the findings. */
const nameOf = (reading: AnswerReading) =>
  typeof reading === 'string'
    ? reading
    : 'drop' in reading
      ? `without ${reading.drop} of ${lastStep(reading.path)}`
      : reading.nulls.length === 1
        ? `${reading.nulls[0]?.key} of ${lastStep(reading.nulls[0]?.path ?? '')} null`
        : `${reading.nulls.length} keys null`;

/** Routes whose counts move by themselves, as a clock does: their lines of a bare count are not compared. */
const MOVING: Readonly<Record<string, string>> = {
  audiencePlayer: "the room's likes, which the demo room counts up as the page polls it",
  anchorLive: "the room's watchers and likes, which the demo room counts up as the page polls it",
};

/** Text that moves by itself: the time of day and the count-downs. */
function normalized(text: string): string {
  return (
    withOwnIds(text)
      .replace(/\d{1,2}:\d{2}(:\d{2})?/g, 'hh:mm')
      .replace(/\d+(\s*)(天|时|小时|分|分钟|秒)(?=\s*\d|\s*后|$)/gm, '#$1$2')
      // A count-down's seconds run on into the text that follows them, as in a control's name.
      .replace(/\d+(\s*)秒/g, '#$1秒')
  );
}

/** A line that is a clock alone, which a page draws at its first tick, a moment after the rest. */
const clockOnly = (line: string) =>
  /^(距离?[^\s#]{0,4}|剩余[^\s#]{0,4}|还剩)?[：:]?\s*((hh:mm|#\s*(天|时|小时|分|分钟|秒))\s*)*$/.test(line);

const linesOf = (seen: Seen, moving = false) =>
  normalized(seen.text)
    .split('\n')
    .map((line) =>
      line
        .replace(/\s+/g, ' ')
        .replace(/ ?hh:mm$/, '')
        .trim(),
    )
    .filter((line) => line !== '' && !clockOnly(line) && !(moving && /^\d+$/.test(line)));

const controlsOf = (seen: Seen) =>
  seen.controls.map((control) =>
    normalized(`${control.name}${control.state === '' ? '' : ` [${control.state}]`}`),
  );

/** What `before` had that `after` lacks, as often as it lacks it. */
function lacking(before: readonly string[], after: readonly string[]): string[] {
  const left = [...after];
  return before.filter((item) => {
    const at = left.indexOf(item);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

/** Whether a line shows the value: a figure as a whole number or with its decimals, a text as it is. */
function shows(line: string, value: string): boolean {
  const text = value.trim();
  if (text === '') return false;
  if (/^-?\d+(\.\d+)?$/.test(text)) {
    const [whole, fraction = ''] = text.replace(/^-/, '').split('.');
    const digits = fraction.replace(/0+$/, '');
    const figure = digits === '' ? `${whole}(?:\\.0+)?` : `${whole}\\.${digits}0*`;
    return new RegExp(`(?<![\\d.])${figure}(?![\\d])`).test(line);
  }
  return line.includes(text) || partsOf(text).some((part) => line.includes(part));
}

interface Sound {
  seen: Seen;
  /** The answers of the route's first loads, by gateway path. */
  answers: Map<string, string>;
  /** The values of those answers that the page shows. */
  values: string[];
  /** The key paths of those answers that hold a record or a list. */
  records: Set<string>;
  /** Its counts move by themselves. */
  moving: boolean;
  route: string;
}

/**
 * A value of an answer that a page shows as it came: a text of two or more (no flag), a figure of three digits or
 * with a fraction.
 */
const telling = (value: string) =>
  /^-?\d+(\.\d+)?$/.test(value.trim())
    ? /\.|\d{3}/.test(value)
    : value.trim().length >= 2 && !/^(true|false)$/.test(value);

/** The parts of a text a page may show alone: a date-time's date, an address's words. */
const partsOf = (text: string) => text.split(/[\sT]+/).filter((part) => part.length >= 4);

/** Two values of which a page cannot tell one from the other: one holds the other, or they share a part. */
const overlap = (a: string, b: string) =>
  a.includes(b) || b.includes(a) || partsOf(a).some((part) => partsOf(b).includes(part));

/**
 * A left-out key that switches a part of the page rather than drawing a figure: a flag, a small whole number, or
 * a key named for a state or a kind, whatever its values.
 */
const switches = (key: string, values: readonly string[]) =>
  /(status|state|type|kind)$/i.test(key) ||
  (values.length > 0 && values.every((value) => /^(true|false|\d{1,2})$/.test(value)));

/** What the page shows: its lines, its fields' values and its controls' names. */
const shownOf = (seen: Seen) => [...linesOf(seen), ...seen.fields.map(normalized), ...controlsOf(seen)];

/** The keys a reading left out or sent as null ("path key"), each with its values. */
interface Changed {
  keys: readonly { key: string; values: readonly string[] }[];
  /** Sent as null: a null drawn as a word is a finding too. */
  nulls?: boolean;
}

/** A line that draws a missing value as a word. */
const NULL_WORDS = /\bnull\b|\bundefined\b|\bNaN\b/;

/**
 * What a reading changed on the route's page, against its opening on the demo's own answers: under a reading of
 * kinds, any line, field or control; without keys or with them null, any other value of the answers shown less
 * often than before, unless a key was a record or list (whose loads and parts go with it) or a switch.
 */
function differences(sound: Sound, opened: Opened, changed?: Changed): string[] {
  const found: string[] = [];
  const { seen } = opened;
  if (seen.errorPage) found.push('the error page');
  found.push(...opened.errors);
  const keys = changed?.keys ?? [];
  if (keys.some(({ key }) => listed(KEYS_REQUIRED, sound.route, key))) return found;
  // A page that stays loading has drawn no answer to compare: its placeholders are the finding.
  if (opened.loading !== undefined) {
    if (!keys.some(({ key }) => listed(KEYS_KEEP_LOADING, sound.route, key)))
      found.push(`stays loading: ${opened.loading.join(', ')}`);
    return found;
  }
  // A list left out is an empty list, whose own control loads it again ("点击刷新"): no failed load.
  const emptyList = keys.some(({ key }) => sound.records.has(key));
  const retries = seen.retries.filter((name) => !(emptyList && name === '点击刷新'));
  if (retries.length > 0 && !sound.seen.retry) found.push('a retry');
  const refused = opened.toasts.filter((toast) => toast.includes('数据异常'));
  if (refused.length > 0) found.push(`toast ${refused.join(', ')}`);
  if (changed === undefined) {
    const lost = lacking(linesOf(sound.seen, sound.moving), linesOf(seen, sound.moving));
    if (lost.length > 0) found.push(`lost: ${lost.slice(0, 8).join(' | ')}`);
    const added = lacking(linesOf(seen, sound.moving), linesOf(sound.seen, sound.moving));
    if (added.length > 0) found.push(`new: ${added.slice(0, 8).join(' | ')}`);
    const fields = lacking(sound.seen.fields.map(normalized), seen.fields.map(normalized));
    if (fields.length > 0) found.push(`fields lost: ${fields.join(' | ')}`);
    const controls = lacking(controlsOf(sound.seen), controlsOf(seen));
    if (controls.length > 0) found.push(`controls lost: ${controls.join(' | ')}`);
    return found;
  }
  if (changed.nulls) {
    const words = lacking(linesOf(seen, sound.moving), linesOf(sound.seen, sound.moving));
    const shown = words.filter((line) => NULL_WORDS.test(line));
    if (shown.length > 0) found.push(`a null drawn: ${shown.slice(0, 4).join(' | ')}`);
  }
  if (
    keys.some(
      ({ key, values }) =>
        switches(key, values) ||
        sound.records.has(key) ||
        listed(KEYS_THAT_END, sound.route, key) ||
        listed(KEYS_THAT_SWITCH, sound.route, key) ||
        listed(KEYS_RECOUNTED, sound.route, key),
    )
  )
    return found;
  const before = shownOf(sound.seen);
  const after = shownOf(seen);
  const count = (shown: readonly string[], value: string) =>
    shown.filter((line) => shows(line, value)).length;
  const lost = sound.values
    .filter((value) => !keys.some(({ values }) => values.some((dropped) => overlap(value, dropped))))
    .filter((value) => count(after, value) < count(before, value));
  if (lost.length > 0) found.push(`values lost: ${lost.slice(0, 8).join(' | ')}`);
  return found;
}

/**
 * Answers whose readers refuse a null as a value of another kind, by path, with the words that say so: their
 * empty texts and lists come as they are, and their keys are not sent as null.
 */
const NULLS_REFUSED: readonly { paths: RegExp; routes?: readonly string[]; why: string }[] = [];

const refusesNull = (route: string, path: string) =>
  NULLS_REFUSED.some(
    (refused) => refused.paths.test(path) && (refused.routes === undefined || refused.routes.includes(route)),
  );

/** The openings the keys of one route sent as null may take, their splits and second looks included. */
const NULL_OPENINGS = 400;

/**
 * The pages of the shared list, each with the rows its answer draws and a change of its filter, or the words that
 * say it has none.
 */
const LIST_FILTERS: Readonly<
  Record<string, { rows: string; change: (page: Page) => Promise<void> } | string>
> = {
  ticketList: {
    rows: '.ov-ticket-list-row',
    change: async (page) => {
      await top(page).getByText('综合排序', { exact: true }).first().click();
      await page.getByRole('option', { name: '销量优先' }).click();
    },
  },
  lineTicketList: {
    rows: '.ov-line-row',
    change: async (page) => {
      await top(page).getByText('游玩天数', { exact: true }).click();
      await page.getByRole('option', { name: '6天及以上' }).click();
    },
  },
  ...Object.fromEntries(
    ['messageCenter', 'dealRemind', 'interactiveContent'].map((route) => [
      route,
      'the messages have no filter: "After any read change the page\'s effect reloads page 1 itself", with the same request map',
    ]),
  ),
  myRecord:
    'the play records have no filter: "When the list is first shown and on every pull-down, the list asks for page 1"',
};

/** What a filter change whose load failed left on the page: never the rows of the filter before. */
function filterDifferences(
  fault: AnswerFault,
  before: readonly string[],
  rows: readonly string[],
  opened: Opened,
): string[] {
  const found: string[] = [];
  if (opened.seen.errorPage) found.push('the error page');
  found.push(...opened.errors);
  const kept = rows.filter((row) => before.includes(row));
  if (kept.length > 0) found.push(`the rows of the filter before: ${kept.slice(0, 3).join(' | ')}`);
  if (fault === 'status500' && !opened.seen.retry) found.push('no retry');
  return found;
}

type Sweep = Awaited<ReturnType<typeof startSweep>>;
type SweepGateway = Parameters<typeof startSweep>[1];

/** The route's filter changed under the fault, on its page as opened and settled; the page is left open. */
async function failedFilter(
  sweep: Sweep,
  gateway: SweepGateway,
  page: Page,
  route: string,
  fault: AnswerFault,
): Promise<string[]> {
  const filter = LIST_FILTERS[route];
  if (filter === undefined)
    return [`${route}: a page of the shared list that no filter change of the sweep names`];
  if (typeof filter === 'string') return [];
  const rowsOf = async () =>
    (await top(page).locator(`.ov-refresh-demo ${filter.rows}`).allInnerTexts())
      .map((text) => text.replace(/\s+/g, ' ').trim())
      .filter((text) => text !== '');
  const before = await rowsOf();
  if (before.length === 0) return [`${route} (filter, ${fault}): no rows before the filter changed`];
  const opened = await sweep.act(route, async () => {
    await gateway.faultAll(fault);
    await filter.change(page);
  });
  let lines = filterDifferences(fault, before, await rowsOf(), opened);
  if (lines.length > 0) {
    const seen = await sweep.again(route);
    lines = filterDifferences(fault, before, await rowsOf(), { ...opened, seen });
  }
  return lines.map((line) => `${route} (filter, ${fault}): ${line}`);
}

/** A key of a route's first loads, with its answer's path and values. */
interface LoadKey extends KeyAt {
  text: string;
  record: boolean;
}

const changedOf = (keys: readonly LoadKey[], nulls: boolean): Changed => ({
  keys: keys.map(({ path, key, text }) => ({ key: `${path} ${key}`, values: valuesAt(text, key) })),
  nulls,
});

/** The depth of a key path: records of one depth never hold one another. */
const depthOf = (key: string) => (key.match(/\.|\[\]/g) ?? []).length;

/** The route's opening under each reading in turn, against its opening on the demo's own answers. */
async function sweepRoute(
  sweep: Sweep,
  gateway: SweepGateway,
  page: Page,
  route: string,
  mode: 'kinds' | 'keys',
): Promise<string[]> {
  // The answers of the first opening, by gateway path, once read.
  const answers = new Map<string, Promise<string>>();
  const keep = (response: Response) => {
    const url = new URL(response.url());
    const type = response.headers()['content-type'] ?? '';
    if (!response.url().startsWith(gatewayAddress) || !type.includes('json')) return;
    const path = url.pathname.slice(1);
    if (!answers.has(path))
      answers.set(
        path,
        response.text().catch(() => ''),
      );
  };
  page.on('response', keep);
  // The first opening stores what the page keeps of its answers; the second is the page as every later one starts.
  await sweep.open(route);
  await sweep.leave();
  const second = await sweep.open(route);
  page.off('response', keep);
  const texts = new Map(
    await Promise.all([...answers].map(async ([path, text]) => [path, await text] as const)),
  );
  const findings: string[] = [];
  const listPage = mode === 'kinds' && second.seen.sharedList;
  if (listPage) findings.push(...(await failedFilter(sweep, gateway, page, route, 'status500')));
  await sweep.leave();
  const keys: LoadKey[] = [...texts].flatMap(([path, text]) =>
    answerKeys(text).map((key) => ({ path, text, ...key })),
  );
  const sound: Sound = {
    seen: second.seen,
    answers: texts,
    values: [...new Set([...texts.values()].flatMap((text) => valuesAt(text)))]
      .filter(telling)
      .filter((value) => shownOf(second.seen).some((line) => shows(line, value))),
    records: new Set(keys.filter((key) => key.record).map((key) => `${key.path} ${key.key}`)),
    moving: MOVING[route] !== undefined,
    route,
  };

  /**
   * The route opened under the reading and judged; a finding stays only when a second look still finds it, where
   * one is asked for.
   */
  const judged = async (reading: AnswerReading, changed?: Changed, look = true) => {
    const far = reading === 'idsAsText' || reading === 'idsAsNumbers';
    const whole = typeof reading === 'string';
    const except = whole
      ? [...typedPaths(route, reading), ...(reading === EMPTY_AS_NULL ? nullsRefusedPaths(route) : [])]
      : [];
    const opened = await sweep.open(route, {
      beforeLead: whole ? () => gateway.readAll(reading, except, TYPED_READINGS.get(reading)) : undefined,
      beforeOpen: whole ? undefined : () => gateway.readAll(reading),
      args: far ? (args) => farArgs(args) as Args : undefined,
      mayStayLoading: true,
    });
    let lines = differences(sound, opened, changed);
    let openings = 1;
    // A busy machine may leave a longer gap between two steps of a page than the quiet waited for, and a page's
    // clock may show a part at one opening and not at the next: a finding stays only when the page, read again,
    // still differs from a fresh opening on the demo's own answers.
    // A page that stayed loading has waited out its limit already, with nothing left to come.
    if (lines.length > 0 && look && opened.loading === undefined) {
      const again = { ...opened, seen: await sweep.again(route) };
      await sweep.leave();
      const fresh = await sweep.open(route);
      lines = differences({ ...sound, seen: fresh.seen }, again, changed);
      openings += 1;
    }
    await sweep.leave();
    // A page that keeps what it loaded for the run keeps what a refused answer left too: the next reading starts
    // from an opening on the demo's own answers, as every one that found nothing does.
    if (lines.length > 0 && !look) {
      await sweep.open(route);
      await sweep.leave();
      openings += 1;
    }
    return { lines, openings };
  };
  const report = (reading: AnswerReading, lines: readonly string[]) =>
    findings.push(...lines.map((line) => `${route} (${nameOf(reading)}): ${line}`));

  if (mode === 'keys') {
    if (process.env.SWEEP_DEBUG) console.log(`${route}: ${keys.length} readings`);
    for (const { path, key, text } of keys) {
      const reading = { path, drop: key };
      report(
        reading,
        (await judged(reading, { keys: [{ key: `${path} ${key}`, values: valuesAt(text, key) }] })).lines,
      );
    }
    return findings;
  }
  const whole: readonly AnswerReading[] = [...ANSWER_READINGS, EMPTY_AS_NULL];
  for (const reading of whole) report(reading, (await judged(reading)).lines);
  if (listPage) {
    // The page as the second opening stood, for the fault it has not had yet.
    await sweep.open(route);
    findings.push(...(await failedFilter(sweep, gateway, page, route, 'nullData')));
    await sweep.leave();
  }
  const started = Date.now();
  findings.push(...(await nullsInTurn(route, keys, judged)));
  if (process.env.SWEEP_DEBUG) console.log(`${route}: nulls in turn, ${Date.now() - started} ms`);
  return findings;
}

/**
 * The route's first loads with each key sent as null in turn, where a null is read as the key's lack: the keys go
 * in groups that cannot hold one another (every plain value at once, the records and lists of one depth at
 * once), and a group the page does not read soundly is split until its keys stand alone. A key alone whose null
 * makes a finding is left out too: only what its lack does not make stays.
 */
async function nullsInTurn(
  route: string,
  keys: readonly LoadKey[],
  judged: (
    reading: AnswerReading,
    changed?: Changed,
    look?: boolean,
  ) => Promise<{ lines: string[]; openings: number }>,
): Promise<string[]> {
  const nullable = keys.filter(
    ({ path, key, text, record }) =>
      !listed(KEYS_REQUIRED, route, `${path} ${key}`) &&
      !refusesNull(route, path) &&
      (record || valuesAt(text, key).length > 0),
  );
  const depths = [...new Set(nullable.filter((key) => key.record).map((key) => depthOf(key.key)))].sort();
  const groups = [
    nullable.filter((key) => !key.record),
    ...depths.map((depth) => nullable.filter((key) => key.record && depthOf(key.key) === depth)),
  ].filter((group) => group.length > 0);
  const findings: string[] = [];
  let openings = 0;
  while (groups.length > 0) {
    if (openings >= NULL_OPENINGS) {
      const left = groups.flat().map(({ path, key }) => `${key} of ${lastStep(path)}`);
      findings.push(
        `${route} (nulls): not read one by one within ${NULL_OPENINGS} openings: ${left.join(', ')}`,
      );
      break;
    }
    const group = groups.shift() ?? [];
    const reading: AnswerReading = { nulls: group.map(({ path, key }) => ({ path, key })) };
    // A group's finding is looked at again in its parts.
    const nulled = await judged(reading, changedOf(group, true), group.length === 1);
    openings += nulled.openings;
    if (nulled.lines.length === 0) continue;
    if (group.length > 1) {
      const half = Math.ceil(group.length / 2);
      groups.unshift(group.slice(0, half), group.slice(half));
      continue;
    }
    const [one] = group;
    if (one === undefined) continue;
    const lacking = await judged({ path: one.path, drop: one.key }, changedOf(group, false));
    openings += lacking.openings;
    const own = nulled.lines.filter((line) => !lacking.lines.includes(line));
    if (process.env.SWEEP_DEBUG)
      console.log(
        `${route} (${nameOf(reading)}): ${nulled.lines.join('; ')} / lacking: ${lacking.lines.join('; ')}`,
      );
    findings.push(...own.map((line) => `${route} (${nameOf(reading)}): ${line}`));
  }
  return findings;
}

const nullsRefusedPaths = (route: string) =>
  NULLS_REFUSED.filter((refused) => refused.routes === undefined || refused.routes.includes(route)).map(
    (refused) => refused.paths,
  );

for (const [name, routes] of sweepGroups) {
  test(`every route of ${name} reads numbers as text, ids past 2^53 and nulls`, async ({
    page,
    gateway,
    problems,
  }) => {
    test.setTimeout(SLOW_FACTOR * (60_000 + routes.length * 90_000));
    // The HTTP 500s are the filter changes' own; they are named once the first has come.
    let statusSeen = false;
    page.on('response', (response) => {
      if (statusSeen || response.status() !== 500) return;
      statusSeen = true;
      problems.expect('HTTP error', /^500 /);
    });
    const sweep = await startSweep(page, gateway);
    const findings: string[] = [];
    for (const route of routes) findings.push(...(await sweepRoute(sweep, gateway, page, route, 'kinds')));
    expect(findings).toEqual([]);
  });
  // Each record and order on its own: their first loads have many keys.
  for (const route of routes.filter(isDetailOrOrder))
    test(`${route} reads its first loads without each of their keys`, async ({ page, gateway }) => {
      test.setTimeout(SLOW_FACTOR * 600_000);
      const sweep = await startSweep(page, gateway);
      expect(await sweepRoute(sweep, gateway, page, route, 'keys')).toEqual([]);
    });
}
