// Every route of the route table, opened as the screens script opens it, with every answer it asks for coming as
// its Parts still allow: every number as its numeric text, every id as a 19-digit text, every id as a bare 19-digit
// number, and on each detail and order route each key of its first loads left out in turn (its ids kept). Each
// must show what it shows on the demo's own answers: the same text, amounts, fields and controls (clocks aside), no
// retry and no "数据异常"; a left-out key may change its own figure alone. One page of the app per subsystem opens
// its routes one after the other, each reading on a fresh opening.
import {
  ANSWER_READINGS,
  type AnswerReading,
  answerKeys,
  farArgs,
  valuesAt,
  withOwnIds,
} from '../../mock/answer_readings';
import type { Args } from '../../src/framework/logic';
import { SLOW_FACTOR } from '../slow_machine';
import { expect, gatewayAddress, test } from './fixtures';
import { type Opened, type Seen, startSweep, sweepGroups } from './sweep';

/**
 * Answers whose Parts read every value only in its own JSON kind, so that a number's or an id's text fails the
 * read: under those readings they come in their own kind (`TYPED_READINGS`), and every other answer of the route
 * as the reading has it. By path, with the Part's words.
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
    paths: /\/shopping_cart\/getTotalCount$/,
    why: 'the cart count: "`cartGoodsNum` = the payload map\'s value under "shoppingCartGoodTotalCount" (an integer, or absent, which clears the count)"',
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
const KEYS_REQUIRED: readonly { route: string; keys: RegExp; why: string }[] = [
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

const listed = (table: readonly { route: string; keys: RegExp }[], route: string, key: string) =>
  table.some((row) => row.route === route && row.keys.test(key));

/** The routes of one record and of an order: each key of their first loads is left out in turn. */
const isDetailOrOrder = (route: string) =>
  /detail|order|buy|create|pay/i.test(route) || route === 'scenicTicket';

/** A reading's short name in the findings. */
const nameOf = (reading: AnswerReading) =>
  typeof reading === 'string' ? reading : `without ${reading.drop} of ${reading.path.split('/').at(-1)}`;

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

/**
 * What a reading changed on the route's page, against its opening on the demo's own answers: under a reading of
 * kinds, any line, field or control; without a key, any other value of the answers shown less often than before,
 * unless the key was a record or list (whose loads and parts go with it) or a switch.
 */
function differences(
  sound: Sound,
  opened: Opened,
  drop?: { key: string; values: readonly string[] },
): string[] {
  const found: string[] = [];
  const { seen } = opened;
  if (seen.errorPage) found.push('the error page');
  found.push(...opened.errors);
  if (drop !== undefined && listed(KEYS_REQUIRED, sound.route, drop.key)) return found;
  // A list left out is an empty list, whose own control loads it again ("点击刷新"): no failed load.
  const emptyList = drop !== undefined && sound.records.has(drop.key);
  const retries = seen.retries.filter((name) => !(emptyList && name === '点击刷新'));
  if (retries.length > 0 && !sound.seen.retry) found.push('a retry');
  const refused = opened.toasts.filter((toast) => toast.includes('数据异常'));
  if (refused.length > 0) found.push(`toast ${refused.join(', ')}`);
  if (drop === undefined) {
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
  if (
    switches(drop.key, drop.values) ||
    sound.records.has(drop.key) ||
    listed(KEYS_THAT_END, sound.route, drop.key) ||
    listed(KEYS_THAT_SWITCH, sound.route, drop.key) ||
    listed(KEYS_RECOUNTED, sound.route, drop.key)
  )
    return found;
  const before = shownOf(sound.seen);
  const after = shownOf(seen);
  const count = (shown: readonly string[], value: string) =>
    shown.filter((line) => shows(line, value)).length;
  const lost = sound.values
    .filter((value) => !drop.values.some((dropped) => overlap(value, dropped)))
    .filter((value) => count(after, value) < count(before, value));
  if (lost.length > 0) found.push(`values lost: ${lost.slice(0, 8).join(' | ')}`);
  return found;
}

/** The route's opening under each reading in turn, against its opening on the demo's own answers. */
async function sweepRoute(
  sweep: Awaited<ReturnType<typeof startSweep>>,
  gateway: Parameters<typeof startSweep>[1],
  page: Parameters<typeof startSweep>[0],
  route: string,
  mode: 'kinds' | 'keys',
): Promise<string[]> {
  // The answers of the first opening, by gateway path, once read.
  const answers = new Map<string, Promise<string>>();
  const keep = (response: import('@playwright/test').Response) => {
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
  page.on('response', keep);
  const second = await sweep.open(route);
  page.off('response', keep);
  await sweep.leave();
  const texts = new Map(
    await Promise.all([...answers].map(async ([path, text]) => [path, await text] as const)),
  );
  const keys = [...texts].flatMap(([path, text]) => answerKeys(text).map((key) => ({ path, text, ...key })));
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
  const readings: { reading: AnswerReading; drop?: { key: string; values: string[] } }[] =
    mode === 'kinds'
      ? ANSWER_READINGS.map((reading) => ({ reading }))
      : keys.map(({ path, text, key }) => ({
          reading: { path, drop: key },
          drop: { key: `${path} ${key}`, values: valuesAt(text, key) },
        }));
  if (process.env.SWEEP_DEBUG) console.log(`${route}: ${readings.length} readings`);
  const findings: string[] = [];
  for (const { reading, drop } of readings) {
    const far = reading === 'idsAsText' || reading === 'idsAsNumbers';
    const except = typedPaths(route, reading);
    const opened = await sweep.open(route, {
      beforeLead:
        typeof reading === 'string'
          ? () => gateway.readAll(reading, except, TYPED_READINGS.get(reading))
          : undefined,
      beforeOpen: typeof reading === 'object' ? () => gateway.readAll(reading) : undefined,
      args: far ? (args) => farArgs(args) as Args : undefined,
    });
    let lines = differences(sound, opened, drop);
    // A busy machine may leave a longer gap between two steps of a page than the quiet waited for, and a page's
    // clock may show a part at one opening and not at the next: a finding stays only when the page, read again,
    // still differs from a fresh opening on the demo's own answers.
    if (lines.length > 0) {
      const again = { ...opened, seen: await sweep.again(route) };
      await sweep.leave();
      const fresh = await sweep.open(route);
      lines = differences({ ...sound, seen: fresh.seen }, again, drop);
    }
    findings.push(...lines.map((line) => `${route} (${nameOf(reading)}): ${line}`));
    await sweep.leave();
  }
  return findings;
}

for (const [name, routes] of sweepGroups) {
  test(`every route of ${name} reads numbers as text and ids past 2^53`, async ({ page, gateway }) => {
    test.setTimeout(SLOW_FACTOR * (60_000 + routes.length * 30_000));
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
