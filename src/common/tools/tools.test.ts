// @vitest-environment node
import { DateTimeTool } from './date_time_tool';
import { HideUtil } from './hide_util';
import { PathType, Tools, UpDataType } from './index';

// `_location` is static and outlives a test. Without the reset, the position kept by the "a fix"
// case would be given in "no fix yet", which expects none.
afterEach(() => {
  vi.useRealTimers();
  Tools._location = undefined;
});

describe('Tools', () => {
  // The last picture is put in front and the first one behind, so A, B, C becomes C, A, B, C, A. A
  // single picture ends up three times, and an empty list stays empty. `toBe` checks that the
  // caller's own array comes back, not a copy.
  it.each<[string[], string[]]>([
    [
      ['A', 'B', 'C'],
      ['C', 'A', 'B', 'C', 'A'],
    ],
    [['A'], ['A', 'A', 'A']],
    [[], []],
  ])('prepares the carousel %j in place', (input, expected) => {
    expect(Tools.bannerList(input)).toBe(input);
    expect(input).toEqual(expected);
  });

  it('names the upload folders', () => {
    // The methods are handed to `map` unbound, so they have to work without `this`. The expected
    // list also pins the order in which the constants are declared.
    expect(Object.values(UpDataType).map(Tools.upDataType)).toEqual(['/share', '/evaluate', '/info']);
    expect(Object.values(PathType).map(Tools.pathType)).toEqual([
      '',
      '/cater',
      '/hotel',
      '/store',
      '/ticket',
      '/card',
      '/OWN',
    ]);
  });

  // A true `isAmount` puts "积分 + " before the name of the pay way; false and undefined both leave
  // the name alone.
  it.each<[string, boolean | undefined, string]>([
    ['weixin', undefined, '微信支付'],
    ['alipay', false, '支付宝'],
    ['balance', undefined, '余额'],
    ['alipay', true, '积分 + 支付宝'],
    ['points', undefined, '积分'],
    ['points', true, '积分 + '],
  ])('labels the pay way %s (isAmount %s) as %s', (code, isAmount, label) => {
    expect(Tools.getPayType(code, isAmount)).toBe(label);
  });

  it('makes upload name stems that are random, not derived from the login', () => {
    // A Set drops duplicates, so a size of 20 means that no two of the stems were equal.
    const stems = new Set(Array.from({ length: 20 }, () => Tools.md5Str()));
    expect(stems.size).toBe(20);
    for (const stem of stems) expect(stem).toMatch(/^[0-9a-f]{32}\d{13}$/);
  });

  describe('getStringTime, with today 2024-05-31 15:00', () => {
    beforeEach(() => {
      // Just `Date` is faked; timeouts and promises keep running on real time. Months count from 0
      // in the constructor, so 4 is May.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 4, 31, 15, 0));
    });

    // The year counts when looking for today but is not shown: 2023-05-31 gives 5月31日, not 今天.
    // Tomorrow has no word of its own here, and text that is no date comes back as it was.
    it.each([
      ['2024-05-31', '今天'],
      ['2024-05-31 08:00:00', '今天'],
      ['2024-05-30', '昨天'],
      ['2024-05-29', '5月29日'],
      ['2024-06-01', '6月1日'],
      ['2024-04-30', '4月30日'],
      ['2023-05-31', '5月31日'],
      ['', ''],
      ['not a date', 'not a date'],
    ])('labels %s as %s', (text, label) => {
      expect(Tools.getStringTime(text)).toBe(label);
    });
  });

  // Each row lists what the location service answers, one entry per call, and then what `latLng`
  // gives for each call. Null coordinates count as no fix, and a lost fix falls back on the last
  // good position.
  it.each<[string, LocationSequence, ({ latitude: number; longitude: number } | undefined)[]]>([
    ['a fix', [{ latitude: 30.5, longitude: 120.1 }], [{ latitude: 30.5, longitude: 120.1 }]],
    ['no fix yet', [undefined], [undefined]],
    ['a fix without coordinates', [{ latitude: null, longitude: null }], [undefined]],
    [
      'a lost fix after a good one',
      [{ latitude: 1, longitude: 2 }, undefined],
      [
        { latitude: 1, longitude: 2 },
        { latitude: 1, longitude: 2 },
      ],
    ],
  ])('gives the position for %s, never a made-up (0, 0)', async (_name, fixes, expected) => {
    const original = Tools.locationService;
    // The answers are shifted off a copy, so the row of the table stays whole.
    const queue = [...fixes];
    Tools.locationService = async () => queue.shift();
    try {
      // The calls run one after another because the second answer can depend on the position the
      // first one kept.
      for (const position of expected) expect(await Tools.latLng()).toEqual(position);
    } finally {
      // Restored even when an expectation fails; otherwise the stub would stay on the shared class
      // for the tests that follow.
      Tools.locationService = original;
    }
  });

  it('gives no picture for a view it cannot draw', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await Tools.capturePng({ current: null })).toBeUndefined();
    vi.restoreAllMocks();
  });
});

type LocationSequence = ({ latitude: number | null; longitude: number | null } | undefined)[];

describe('HideUtil', () => {
  // Exactly 11 digits have the middle four masked. Twelve digits come back unchanged, and null
  // gives an empty text.
  it.each([
    ['13812345678', '138****5678'],
    ['138123456789', '138123456789'],
    ['', ''],
    [null, ''],
  ])('masks %s as %s', (phone, shown) => {
    expect(HideUtil.init(phone).phoneHide()).toBe(shown);
  });
});

describe('DateTimeTool', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 15, 15, 0));
  });

  // Calendar days decide, not hours: 16 May 01:00 is ten hours after the set clock yet 明天, and
  // 08:00 on the 15th is past yet still 今天. Three days ahead, the date itself is shown.
  it.each([
    [new Date(2024, 4, 15, 20, 0), '今天'],
    [new Date(2024, 4, 15, 8, 0), '今天'],
    [new Date(2024, 4, 16, 1, 0), '明天'],
    [new Date(2024, 4, 17, 10, 0), '后天'],
    [new Date(2024, 4, 18, 10, 0), '5月18日'],
    [new Date(2024, 4, 14, 10, 0), '昨天'],
  ])('labels %s as %s', (date, label) => {
    expect(DateTimeTool.initDate(date).dayTime()).toBe(label);
  });

  it.each<[string, Date, string[]]>([
    ['at 00:20', new Date(2024, 4, 15, 0, 20), ['今天', '明天', '后天', '5月18日']],
    ['at 23:50', new Date(2024, 4, 15, 23, 50), ['今天', '明天', '后天', '5月18日']],
    ['across a month end', new Date(2024, 4, 30, 9, 0), ['今天', '明天', '后天', '6月2日']],
  ])('labels the four booking days by calendar date %s', (_name, now, labels) => {
    // Replaces the time set in `beforeEach`, and has to come before `init()` and the labels, which
    // are judged against the same clock.
    vi.setSystemTime(now);
    const days = DateTimeTool.init().dayList();
    expect(days.map((day) => DateTimeTool.initDate(day).dayTime())).toEqual(labels);
  });

  it('lists the next four days across a month end at the same time', () => {
    const days = DateTimeTool.initDate(new Date(2024, 0, 30, 9, 0)).dayList();
    expect(days.map((day) => [day.getMonth() + 1, day.getDate(), day.getHours()])).toEqual([
      [1, 30, 9],
      [1, 31, 9],
      [2, 1, 9],
      [2, 2, 9],
    ]);
  });

  // The blanks equal the weekday of the first of the month, with Sunday as 0. 1 May 2024 is a
  // Wednesday, so three blanks come before 31 dates.
  it.each([
    ['a Wednesday start', new Date(2024, 4, 20, 9, 30), 3, 31],
    ['a Monday start', new Date(2024, 0, 10), 1, 31],
    ['a Sunday start', new Date(2024, 8, 3), 0, 30],
    ['a Saturday start', new Date(2024, 5, 10), 6, 30],
    ['a leap February', new Date(2024, 1, 29), 4, 29],
  ])('lays out the month grid for %s', (_name, date, blanks, days) => {
    const cells = DateTimeTool.initDate(date).monthDayList();
    // For a Sunday start the slice is empty and `every` is true of nothing; the list of dates
    // below then carries the whole check.
    expect(cells.slice(0, blanks).every((cell) => cell === undefined)).toBe(true);
    const dates = cells.slice(blanks);
    // Compares everything after the blanks, so a trailing blank or a day of the next month would
    // fail here.
    expect(dates.map((cell) => cell?.getDate())).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    expect(
      dates.every((cell) => cell?.getHours() === date.getHours() && cell.getMonth() === date.getMonth()),
    ).toBe(true);
  });

  // Minutes start again at each full hour: 3723 seconds are 1 hour, 2 minutes and 3 seconds, shown
  // as 02:03. No value counts as zero.
  it.each([
    [59, '00:59'],
    [61, '01:01'],
    [3600, '00:00'],
    [3723, '02:03'],
    [undefined, '00:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(DateTimeTool.initSeconds(seconds).secondsDuration()).toBe(text);
  });

  it('names the weekday', () => {
    expect(DateTimeTool.initDate(new Date(2024, 4, 19)).weekday()).toBe('日');
    expect(DateTimeTool.initDate(new Date(2024, 4, 20)).weekday()).toBe('一');
  });

  // Both ends belong to the range: the start itself and 31 May 23:59:59 are valid. Where the end
  // lies before the start, the rows expect true from the start onwards and false before it.
  it.each([
    [new Date(2024, 4, 15), new Date(2024, 4, 1), new Date(2024, 4, 31), true],
    // Not yet begun: a coupon of May is not valid in April.
    [new Date(2024, 3, 1), new Date(2024, 4, 1), new Date(2024, 4, 31), false],
    [new Date(2024, 4, 1), new Date(2024, 4, 1), new Date(2024, 4, 31), true],
    [new Date(2024, 5, 1), new Date(2024, 4, 1), new Date(2024, 4, 31), false],
    [new Date(2024, 5, 1), new Date(2024, 4, 31), new Date(2024, 4, 1), true],
    [new Date(2024, 3, 1), new Date(2024, 4, 31), new Date(2024, 4, 1), false],
    [new Date(2024, 4, 31, 23, 59, 59), new Date(2024, 4, 1), new Date(2024, 4, 31, 23, 59, 59), true],
    [new Date(2024, 4, 31), new Date(2024, 4, 31), new Date(2024, 4, 1), true],
  ])('tests validity of %s between %s and %s', (now, start, end, expected) => {
    expect(DateTimeTool.initDate(now).startToEnd(start, end)).toBe(expected);
  });
});
