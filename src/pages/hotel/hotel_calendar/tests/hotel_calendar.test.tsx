// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { showToast } from '#/common/toast';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { HotelCalenderActionCreator } from '../action';
import { reducer } from '../reducer';
import { rangeOutcome } from '../rules';
import { initState } from '../state';

// Replaces showToast alone and keeps the module's other exports real, so the prompts can be
// counted.
vi.mock(import('#/common/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

// A busy machine: the page's chunk and the 200 ms pause may both take their time.
const WAIT = SLOW_WAIT;
/**
 * Takes the month as 1 to 12, always in 2026: day(3, 9) is 9 March at local midnight.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date);

describe('the stay calendar rules', () => {
  it.each([
    ['nothing chosen', [], { kind: 'none' }],
    ['check-in only', [day(3, 9)], { kind: 'askCheckOut' }],
    [
      'one night',
      [day(3, 9), day(3, 10)],
      {
        kind: 'close',
        result: { selectList: [day(3, 9), day(3, 10)], startDate: '3月9日', endDate: '3月10日' },
      },
    ],
    [
      'two nights over a month end',
      [day(3, 31), day(4, 1), day(4, 2)],
      {
        kind: 'close',
        result: { selectList: [day(3, 31), day(4, 1), day(4, 2)], startDate: '3月31日', endDate: '4月2日' },
      },
    ],
  ])('%s', (_case, selection, outcome) => {
    // toEqual compares dates by value, so the copied selection matches although it is a new array.
    expect(rangeOutcome(selection)).toEqual(outcome);
  });

  // An empty choice leaves the caller's stay as it was. One day replaces the check-in and cuts the
  // list to one entry, hence 0 nights, while the old check-out label of 28 December stays.
  it.each([
    // chosen days, check-in label and weekday, check-out label and weekday, nights
    [[], '12月27日', '星期日', '12月28日', '星期一', 1],
    [[day(3, 14)], '3月14日', '星期六', '12月28日', '星期一', 0],
    [[day(3, 14), day(3, 15), day(3, 16)], '3月14日', '星期六', '3月16日', '星期一', 2],
  ])(
    'chosen %j: the header reads %s %s to %s %s, %i nights',
    (chosen, start, startWeek, end, endWeek, nights) => {
      const state = initState({
        selectList: [day(12, 27), day(12, 28)],
        startDate: '12月27日',
        endDate: '12月28日',
      });
      // The reducer is a table of handlers keyed by action type, so one can be called directly
      // without mounting the page.
      const next = reducer[HotelCalenderActionCreator.changeDate.type]!(
        state,
        HotelCalenderActionCreator.changeDate(chosen),
      );
      // Nights are counted as the header does it, days in the list less one: 14, 15 and 16 March
      // make 2.
      expect([
        next.startDate,
        next.startWeek,
        next.endDate,
        next.endWeek,
        next.selectList.length - 1,
      ]).toEqual([start, startWeek, end, endWeek, nights]);
    },
  );
});

describe('the stay calendar page', { timeout: SLOW_MACHINE.testMs }, () => {
  let result: unknown;
  // Closing by the back arrow also leaves the result undefined, so this flag is what tells a
  // closed page from one still open.
  let closed: boolean;

  beforeEach(() => {
    // Only Date is faked. The pause before the calendar settles runs on a real timer, and with
    // fake timers it would not end unless a test advanced them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Today becomes Monday 9 March 2026, the first day the calendar offers.
    vi.setSystemTime(new Date(2026, 2, 9, 10, 0));
    vi.mocked(showToast).mockClear();
    result = undefined;
    closed = false;
  });

  // Opened inside each test, whose limit allows for a busy machine, rather than in a hook.
  async function open(): Promise<void> {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () =>
      Routers.pushName('HotelCalenderPage', {
        arguments: { selectList: [day(3, 20), day(3, 21)], startDate: '3月20日', endDate: '3月21日' },
        callback: (value) => {
          closed = true;
          result = value;
        },
      }),
    );
    // Lets the push settle, then waits for the header's caption, because the page is loaded on
    // demand and may appear late.
    await flush();
    await screen.findByText('入住时间', undefined, WAIT);
  }

  afterEach(() => vi.useRealTimers());

  // The name holds the month as well as the day, so a filler day with the same number, such as 9
  // April, is not matched.
  const cell = (date: number) =>
    screen.getByRole('button', { name: new RegExp(`^${date}, 2026年3月${date}日`) });
  // Returns once the tap's dispatch has been drawn; the pause that follows a tap may still be
  // running, so outcomes are awaited separately.
  const tap = async (date: number) => {
    await act(async () => void fireEvent.click(cell(date)));
    await flush();
  };

  it("shows the caller's stay with nothing marked, and keeps yesterday out of reach", async () => {
    await open();
    expect(screen.getByText('3月20日')).toBeInTheDocument();
    expect(screen.getByText('共1晚')).toBeInTheDocument();
    // The controller starts empty, so the caller's 20 and 21 March stand in the header but mark no
    // cell.
    expect(document.querySelector('[data-end]')).toBeNull();
    expect(screen.queryByRole('button', { name: /^8, 2026年3月8日/ })).toBeNull();
    expect(cell(9)).toBeEnabled();
  });

  it('asks for the check-out day after a check-in, also when the check-in is tapped again', async () => {
    await open();
    await tap(12);
    // The list now holds the 12th alone, and 1 - 1 gives 0 nights.
    expect(screen.getByText('共0晚')).toBeInTheDocument();
    expect(screen.getByText('入住')).toBeInTheDocument();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('请选择退房日期'), WAIT);
    await tap(12);
    // Tapping the same day again still leaves one day chosen, so the second pause ends in a second
    // prompt and the page stays open.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledTimes(2), WAIT);
    expect(closed).toBe(false);
  });

  // The second row taps the later day first: 14 then 11 must still answer with 11 to 14 in date
  // order, with the labels swapped to match.
  it.each([
    ['a later day', 12, 14, [12, 13, 14], '3月12日', '3月14日'],
    ['an earlier day', 14, 11, [11, 12, 13, 14], '3月11日', '3月14日'],
    ['today and tomorrow', 9, 10, [9, 10], '3月9日', '3月10日'],
  ])('check-in then %s closes with every day of the stay', async (_case, first, second, days, start, end) => {
    await open();
    await tap(first);
    await tap(second);
    await vi.waitFor(() => expect(closed).toBe(true), WAIT);
    expect(result).toEqual({ selectList: days.map((date) => day(3, date)), startDate: start, endDate: end });
  });

  it('closes without a result by the back arrow, whatever was tapped', async () => {
    await open();
    await tap(12);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await vi.waitFor(() => expect(closed).toBe(true), WAIT);
    // The tapped 12th is dropped: the arrow pops undefined, so a caller can tell leaving from
    // choosing a stay.
    expect(result).toBeUndefined();
  });
});
