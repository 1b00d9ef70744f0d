// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { equityUseOf, ruleLines } from '../equity_rules';
import { CardActiveModel, CardEquityModels, UseRuleList } from '../model/card_active_bean';
import { filterTime, formateSeconds, parseDateTime, weekData } from '../model/filter_time';
import { validityOf } from '../validity';

/**
 * Local time, so it equals what parseDateTime makes of '2026-06-01 10:00:00' in any zone the tests
 * run in.
 */
const NOW = new Date(2026, 5, 1, 10, 0, 0).getTime();
const SECOND = 1000;
const HOUR = 3600 * SECOND;

function card(json: Record<string, unknown>): CardActiveModel {
  return CardActiveModel.fromJson(json);
}

describe('the card time helpers', () => {
  // The last row by hand: 172798 = 47 * 3600 + 59 * 60 + 58.
  it.each([
    [3725, '1:2:5'],
    [59, '0:0:59'],
    [0, '0:0:0'],
    [172798, '47:59:58'],
  ])('formats %i seconds as %s', (seconds, text) => {
    expect(formateSeconds(seconds)).toBe(text);
  });

  it('writes dates without leading zeros and weekdays by their digits', () => {
    expect(filterTime('2024-03-05')).toBe('2024/3/5');
    expect(filterTime('2024-12-31 23:59:59')).toBe('2024/12/31');
    expect(weekData('1,3,7')).toEqual(['一', '三', '日']);
    // Splitting an empty text gives one empty item, not an empty list, hence a single Sunday.
    expect(weekData('')).toEqual(['日']);
    // The gateway's text picks no key that every object has.
    expect(weekData('constructor,0,toString')).toEqual(['日', '日', '日']);
  });

  it('reads a date-time as local time unless it names a zone, and refuses what is no date', () => {
    expect(parseDateTime('2026-06-01 10:00:00')).toBe(NOW);
    expect(parseDateTime('2026-06-01T02:00:00Z')).toBe(Date.UTC(2026, 5, 1, 2));
    // Ten o'clock at eight hours ahead of UTC is 02:00 UTC, the same instant as the line above.
    expect(parseDateTime('2026-06-01T10:00:00+08:00')).toBe(Date.UTC(2026, 5, 1, 2));
    // Text that does not match the pattern and a value that is no text both throw, so callers get
    // no NaN from these.
    expect(() => parseDateTime('soon')).toThrow();
    expect(() => parseDateTime(undefined)).toThrow();
  });
});

describe('the validity of a held card', () => {
  // The time left is in milliseconds from NOW and negative for a past end; extra comes last, so it
  // can override the other fields.
  const inUse = (left: number, extra: Record<string, unknown> = {}) =>
    card({ cardStatus: 4, dateType: 'FIX_TIME_RANGE', endTime: gatewayText(NOW + left), ...extra });

  // The unit changes at 48 hours: 172800 seconds give 2 days, 172799 stay seconds. Days are cut,
  // not rounded, so 95 hours give 3. A past end keeps its minus sign here, which leaves it to the
  // caller to handle.
  it.each([
    ['48 hours left', 48 * HOUR, { kind: 'day', days: 2 }],
    ['one second less', 48 * HOUR - SECOND, { kind: 'seconds', seconds: 172799 }],
    ['3 days 23 hours', (3 * 24 + 23) * HOUR, { kind: 'day', days: 3 }],
    ['ten seconds', 10 * SECOND, { kind: 'seconds', seconds: 10 }],
    ['an end already passed', -5 * SECOND, { kind: 'seconds', seconds: -5 }],
  ])('counts down by days or seconds: %s', (_, left, validity) => {
    expect(validityOf(inUse(left), NOW)).toEqual(validity);
  });

  // For FIX_TERM_HOUR the term is in seconds, as 7200 reads 2 hours, while for FIX_TERM the 30 is
  // shown directly as days. The last two rows have an end time but still give an empty text,
  // because their status is decisive.
  it.each([
    ['a permanent card', { cardStatus: 4, dateType: 'PERMANENT' }, '永久有效'],
    [
      'hours from the first check-in',
      {
        cardStatus: 4,
        effectiveDateType: 'FIRST_CHECK_START_COUNTDOWN',
        dateType: 'FIX_TERM_HOUR',
        fixedTerm: 7200,
      },
      '首次核销后2小时到期',
    ],
    [
      'days from the first check-in',
      {
        cardStatus: 4,
        effectiveDateType: 'FIRST_CHECK_START_COUNTDOWN',
        dateType: 'FIX_TERM',
        fixedTerm: 30,
      },
      '首次核销后30天到期',
    ],
    [
      'a card waiting to take effect',
      { cardStatus: 3, effectTime: '2024-05-01 00:00:00' },
      '2024-05-01 00:00:00生效',
    ],
    ['a card waiting for activation', { cardStatus: 1, endTime: '2027-01-01 00:00:00' }, ''],
    ['an expired card', { cardStatus: 7, endTime: '2026-01-01 00:00:00' }, ''],
  ])('shows a fixed text for %s', (_, json, text) => {
    expect(validityOf(card(json), NOW)).toEqual({ kind: 'text', text });
  });

  // The error reaches the caller instead of turning into an empty text, so whoever calls
  // validityOf has to be ready for it.
  it('fails for a card in use whose end is not a date-time', () => {
    expect(() => validityOf(card({ cardStatus: 4, endTime: 'tomorrow' }), NOW)).toThrow();
  });
});

describe('the rules and uses of a benefit group', () => {
  const rule = (json: Record<string, unknown>) => UseRuleList.fromJson(json);

  it('gives one line per rule that says something, in order', () => {
    // Eight rules go in and four lines come out. Dropped are the limit without a count, the
    // unknown type, the date range without an end and the interval of 0.
    const lines = ruleLines([
      rule({ ruleType: 'DAY_USE_LIMIT', dayUseCount: 2 }),
      rule({ ruleType: 'DAY_USE_LIMIT' }),
      rule({ ruleType: 'SOMETHING_ELSE', dayUseCount: 2 }),
      rule({ ruleType: 'UNALLOWED_DATE', startDate: '2024-05-01', endDate: '2024-05-31', dayOfWeek: '6,7' }),
      rule({ ruleType: 'UNALLOWED_DATE', startDate: '2024-05-01', endDate: '2024-05-31 00:00:00' }),
      rule({ ruleType: 'UNALLOWED_DATE', startDate: '2024-05-01', dayOfWeek: '3' }),
      rule({ ruleType: 'USE_INTERVAL', useInterval: 2 }),
      rule({ ruleType: 'USE_INTERVAL', useInterval: 0 }),
    ]);
    // The date lines differ in spacing: with weekdays no space follows the hyphen, without them
    // one does. The comparison is exact, so both forms have to stay.
    expect(lines).toEqual([
      '· 每日可入园2次',
      '· 不可用日期：2024/5/1 -2024/5/31内所有星期六不可用、星期日不可用',
      '· 不可用日期：2024/5/1 - 2024/5/31',
      '· 入园2小时后可以再次入园',
    ]);
    expect(ruleLines(undefined)).toEqual([]);
  });

  const item = (equityType: string, equityIdentification = '123@abc') =>
    CardEquityModels.fromJson({ equityType, equityIdentification });
  // The card goes as an origin, which a link cannot stand in for.
  const card = expect.objectContaining({ equityCardId: 9, isEquityCard: true });

  // The id is the part before the "@". TICKET passes it on as text, HOTEL and MALL as a number, so
  // 'abc@123' yields no use and the digits behind the "@" are not tried instead. An empty
  // identification and a type without a use, such as RESTAURANT, give 'none' rather than an error.
  it.each([
    ['SCENIC_SPOT', '123@abc', { kind: 'code' }],
    ['TICKET', '123@abc', { kind: 'route', name: 'ticketDetails', args: { id: '123', origin: card } }],
    ['HOTEL', '123@abc', { kind: 'route', name: 'HotelDetailPage', args: { id: 123, origin: card } }],
    ['MALL', '123@abc', { kind: 'route', name: 'GoodsDetailPage', args: { goodsId: 123, origin: card } }],
    ['HOTEL', 'abc@123', { kind: 'none' }],
    ['MALL', '', { kind: 'none' }],
    ['COUPON', '50011@x', { kind: 'coupon', id: 50011 }],
    ['THIRD_PARTY', 'TP1@x', { kind: 'thirdParty' }],
    ['RESTAURANT', '123@abc', { kind: 'none' }],
  ])('uses a %s benefit of %s', (type, identification, use) => {
    // The 9 is the card's id, which the expected origin carries as equityCardId.
    expect(equityUseOf(item(type, identification), 9)).toEqual(use);
  });
});

/**
 * Writes local time without a zone, which parseDateTime reads back as local, so the two cancel out
 * in any zone. Milliseconds are lost, which does no harm while the tests use whole seconds.
 */
function gatewayText(ms: number): string {
  const at = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(
    at.getMinutes(),
  )}:${two(at.getSeconds())}`;
}
