// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RCalendarWidget } from '../r_calendar';
import { RCalendarController } from '../r_calendar_controller';
import type { RCalendarCustomWidget } from '../r_calendar_custom_widget';

/**
 * Months are given as 1 to 12 and shifted to the zero-based month of Date; the result is in local
 * time, as the calendar's own date arithmetic is.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);
/**
 * Month and day without padding or year, as in 5-9. Days a year apart share a key, so it
 * identifies a day only within the pages a test has on show.
 */
const key = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;

/**
 * By default every day is choosable and no tap is intercepted. The overrides are spread last, so a
 * test replaces just the rule it is about.
 */
function widget(over: Partial<RCalendarCustomWidget> = {}): RCalendarCustomWidget {
  return {
    buildTopWidget: (controller) => (
      <div>
        <button type="button" onClick={() => controller.previousPage()}>
          上个月
        </button>
        <span data-testid="title">{key(controller.displayedMonthDate)}</span>
        <button type="button" onClick={() => controller.nextPage()}>
          下个月
        </button>
      </div>
    ),
    buildWeekListWidget: () =>
      ['日', '一', '二', '三', '四', '五', '六'].map((n) => <span key={n}>{n}</span>),
    // The cell exposes its states in the order monthCells pushes them, so expected strings depend
    // on that order: a selected current day reads "selected today", never the reverse.
    buildDateTime: (date, types) => (
      <span data-testid="cell" data-day={key(date)} data-types={types.join(' ')}>
        {date.getDate()}
      </span>
    ),
    // True means the day may be chosen; returning false is what disables it.
    isUnable: () => true,
    clickInterceptor: () => false,
    childHeight: 40,
    ...over,
  };
}

/**
 * The pager also renders the neighbouring months, marked inert. Without the filter a day such as
 * 6-1 would be found twice, as a filler of May and as a day of June, with different states.
 */
function shownCells(): HTMLElement[] {
  return Array.from(
    document.querySelectorAll<HTMLElement>('.ov-r-calendar-page:not([inert]) [data-testid="cell"]'),
  );
}

function cell(day: string): HTMLElement {
  const found = shownCells().find((element) => element.dataset.day === day);
  if (!found) throw new Error(`no cell ${day} on the page shown`);
  return found;
}

const typesOf = (day: string) => cell(day).dataset.types;
/**
 * A disabled day is drawn in a plain div and an enabled one in a button, so the presence of a
 * button tells whether the day takes taps.
 */
const tappable = (day: string) => cell(day).closest('button') !== null;
/**
 * Reads the inline style, since jsdom computes no layout. The value is 40 pixels for each row plus
 * 1.
 */
const areaHeight = () => (document.querySelector('.ov-r-calendar-area') as HTMLElement).style.height;

function mount(
  controller: RCalendarController,
  firstDate: Date,
  lastDate: Date,
  custom: RCalendarCustomWidget = widget(),
) {
  const view = render(
    <RCalendarWidget
      controller={controller}
      firstDate={firstDate}
      lastDate={lastDate}
      customWidget={custom}
    />,
  );
  // Passes the same controller again, so the widget does not run initial a second time and the
  // month on show survives the redraw.
  const rerender = (next: RCalendarCustomWidget = custom) =>
    view.rerender(
      <RCalendarWidget
        controller={controller}
        firstDate={firstDate}
        lastDate={lastDate}
        customWidget={next}
      />,
    );
  return { ...view, rerender };
}

/**
 * The click handler awaits clickInterceptor before it changes the selection, so the new selection
 * is not there yet when this returns; await settle before checking it.
 */
function tap(day: string) {
  const button = cell(day).closest('button');
  if (!button) throw new Error(`${day} takes no taps`);
  act(() => fireEvent.click(button));
}

/**
 * An empty async act lets the pending promise callbacks of a tap run and React apply the updates
 * they cause.
 */
async function settle() {
  await act(async () => {});
}

afterEach(() => vi.useRealTimers());

describe('the month grid', () => {
  // Each height follows from offset plus month length. March 2024 has offset 5 and 31 days: 36
  // cells need 6 rows, hence 42 cells and 6 * 40 + 1 = 241px. February 2026 has offset 0 and 28
  // days, which fill exactly 4 rows.
  it.each([
    ['a plain February that starts on a Sunday', d(2026, 2, 10), 28, '2-1', '2-28', '161px'],
    ['a 31-day month with offset 5', d(2024, 3, 10), 42, '2-25', '4-6', '241px'],
    ['a 30-day month with offset 6', d(2023, 4, 10), 42, '3-26', '5-6', '241px'],
    ['a leap February with offset 4', d(2024, 2, 10), 35, '1-28', '3-2', '201px'],
  ])('%s: whole rows and the box height', (_, selected, count, first, last, height) => {
    vi.useFakeTimers({ now: d(2022, 1, 1), toFake: ['Date'] });
    mount(RCalendarController.single({ selectedDate: selected }), d(2022, 1, 1), d(2027, 1, 1));
    const cells = shownCells();
    expect([cells.length, cells[0]?.dataset.day, cells.at(-1)?.dataset.day, areaHeight()]).toEqual([
      count,
      first,
      last,
      height,
    ]);
  });

  it('the filler days before a month are another month, disabled and still before the first date', () => {
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date'] });
    mount(RCalendarController.single(), d(2024, 5, 1), d(2024, 8, 31));
    // May 2024 starts on a Wednesday, so three filler days of April come first and the fourth cell
    // is the 1st, which is also today.
    expect(
      shownCells()
        .slice(0, 4)
        .map((element) => element.dataset.types),
    ).toEqual(['differentMonth disable', 'differentMonth disable', 'differentMonth disable', 'today']);
    expect(tappable('4-30')).toBe(false);
    // 6-1 fills the last row of May. It lies inside the range, so unlike the April fillers it
    // stays enabled.
    expect(typesOf('6-1')).toBe('differentMonth');
    expect(tappable('6-1')).toBe(true);
  });

  it.each([
    [
      'a first date late on the 9th leaves the 9th choosable',
      d(2024, 5, 9, 14, 30),
      d(2024, 5, 31),
      '5-8',
      '5-9',
    ],
    [
      'a last date early on the 20th leaves the 20th choosable',
      d(2024, 5, 1),
      d(2024, 5, 20, 0, 1),
      '5-21',
      '5-20',
    ],
  ])('%s', (_, firstDate, lastDate, disabled, enabled) => {
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date'] });
    mount(RCalendarController.single(), firstDate, lastDate);
    expect([typesOf(disabled), tappable(disabled)]).toEqual(['disable', false]);
    expect(tappable(enabled)).toBe(true);
  });

  it('a day the page rules out is disabled and takes no tap', () => {
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date'] });
    mount(
      RCalendarController.single(),
      d(2024, 5, 1),
      d(2024, 5, 31),
      widget({ isUnable: (date) => date.getDate() !== 3 }),
    );
    expect([typesOf('5-3'), tappable('5-3'), tappable('5-4')]).toEqual(['disable', false, true]);
  });
});

describe('today', () => {
  it.each([
    ['mid-afternoon', d(2024, 5, 15, 15)],
    ['one second after midnight', d(2024, 5, 15, 0, 0, 1)],
    ['one second before midnight', d(2024, 5, 15, 23, 59, 59)],
  ])('%s the mark is on the current date, and a selected today is both', (_, now) => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    mount(RCalendarController.single({ selectedDate: d(2024, 5, 15) }), d(2024, 5, 1), d(2024, 6, 30));
    expect([typesOf('5-14'), typesOf('5-15'), typesOf('5-16')]).toEqual([
      'normal',
      'selected today',
      'normal',
    ]);
  });

  it('moves to the next day a second after midnight, with no tap', () => {
    // The clock stands 60 seconds before midnight and the calendar's timer adds one second, so it
    // fires after 61 seconds. Faking setTimeout along with Date keeps the timer and the clock in
    // step.
    vi.useFakeTimers({ now: d(2024, 5, 31, 23, 59), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const { unmount } = mount(RCalendarController.single(), d(2024, 5, 1), d(2024, 6, 30));
    expect(typesOf('5-31')).toBe('today');
    act(() => vi.advanceTimersByTime(60_000));
    expect(typesOf('5-31')).toBe('today');
    act(() => vi.advanceTimersByTime(1_000));
    // The page still shows May, where 6-1 is a filler day, and filler days are never marked today.
    expect([typesOf('5-31'), typesOf('6-1')]).toEqual(['normal', 'differentMonth']);
    unmount();
    // The midnight timer is set again after each firing; unmounting has to clear the latest one.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('taps', () => {
  it('a tap selects the day; a tap the page intercepts changes nothing and tells no one', async () => {
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date'] });
    const controller = RCalendarController.single();
    const listener = vi.fn();
    controller.addListener(listener);
    mount(
      controller,
      d(2024, 5, 1),
      d(2024, 5, 31),
      widget({ clickInterceptor: async (date) => date.getDate() === 9 }),
    );
    tap('5-8');
    await settle();
    tap('5-9');
    await settle();
    // One notification for two taps: the intercepted one returns before onChanged, so the
    // controller is never called.
    expect([controller.selectedDates.map(key), listener.mock.calls.length, typesOf('5-8')]).toEqual([
      ['5-8'],
      1,
      'selected',
    ]);
    expect(cell('5-8').closest('button')).toHaveAttribute('aria-label', '8, 2024年5月8日星期三');
  });

  it('a tap on a filler day selects that day of the next month without turning the page', async () => {
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date'] });
    const controller = RCalendarController.single();
    mount(controller, d(2024, 5, 1), d(2024, 6, 30));
    tap('6-1');
    await settle();
    // The tap redraws the calendar body through its own subscription, not RCalendarWidget, whose
    // effect is what would turn the pager to the new selection.
    expect([controller.selectedDates.map(key), screen.getByTestId('title').textContent]).toEqual([
      ['6-1'],
      '5-1',
    ]);
  });

  it('a range grows across the month end', async () => {
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date'] });
    const controller = RCalendarController.multiple({ isDispersion: false });
    mount(controller, d(2024, 5, 1), d(2024, 6, 30));
    tap('5-30');
    await settle();
    tap('6-1');
    await settle();
    // The second tap is two days after the single selected day, so toggleOn fills in 5-31 before
    // adding 6-1.
    expect(controller.selectedDates.map(key)).toEqual(['5-30', '5-31', '6-1']);
    expect(typesOf('5-31')).toBe('selected');
  });
});

describe('turning the month', () => {
  it('the header turns the page in 300 ms; the title, the rows and auto-selection follow', () => {
    vi.useFakeTimers({ now: d(2024, 1, 20), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const controller = RCalendarController.single({ selectedDate: d(2024, 1, 31), isAutoSelect: true });
    // No places on 29 February, and no later day in February: the nearest earlier day with places.
    mount(controller, d(2024, 1, 1), d(2024, 12, 31), widget({ isUnable: (date) => key(date) !== '2-29' }));
    act(() => fireEvent.click(screen.getByText('下个月')));
    act(() => vi.advanceTimersByTime(299));
    // At 299 ms the pager has not settled, so nothing is reported yet. The title reads 1-31, not
    // 1-1, because a controller opens with the preset date itself as its displayed month.
    expect(screen.getByTestId('title').textContent).toBe('1-31');
    act(() => vi.advanceTimersByTime(1));
    // Day 31 is capped to 29, which the page refuses, so the search goes back to 28. Offset 4 plus
    // 29 days makes 33 cells, 5 rows and 201px.
    expect([
      screen.getByTestId('title').textContent,
      areaHeight(),
      controller.selectedDates.map(key),
    ]).toEqual(['2-1', '201px', ['2-28']]);
    expect(typesOf('2-28')).toBe('selected');
  });

  it('a swipe of a third of the width turns the page; a short one springs back; neither is a tap', () => {
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // jsdom reports a width of 0, at which the pager never takes a drag. With 300, distances
    // convert to fractions of a page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const controller = RCalendarController.single();
    mount(controller, d(2024, 5, 1), d(2024, 7, 31));
    const pager = document.querySelector('.ov-r-calendar-pager') as HTMLElement;
    const swipe = (from: number, to: number) => {
      const target = cell('5-15').closest('button') as HTMLElement;
      act(() => {
        fireEvent.pointerDown(target, { pointerId: 1, clientX: from, clientY: 100 });
        fireEvent.pointerMove(target, { pointerId: 1, clientX: (from + to) / 2, clientY: 101 });
        fireEvent.pointerMove(target, { pointerId: 1, clientX: to, clientY: 102 });
        fireEvent.pointerUp(target, { pointerId: 1, clientX: to, clientY: 102 });
        // A browser may send a click after the pointer is released. The pager must stop it in the
        // capture phase, or the swipe would also select the 15th.
        fireEvent.click(target);
      });
      // The settling move lasts 200 ms, and the page change is reported only when it ends.
      act(() => vi.advanceTimersByTime(200));
    };
    // 30 of 300 pixels is 0.1 of a page, below the 0.15 threshold, so the pager returns to May.
    // The next swipe covers 100 pixels, about 0.33, and turns to June.
    swipe(250, 220);
    expect(screen.getByTestId('title').textContent).toBe('5-1');
    swipe(250, 150);
    expect([screen.getByTestId('title').textContent, controller.selectedDate]).toEqual(['6-1', undefined]);
    expect(pager).toBeInTheDocument();
  });

  it('rebuilt by its page with a selection in another month, the calendar turns to it', async () => {
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date'] });
    const controller = RCalendarController.single();
    const view = mount(controller, d(2024, 5, 1), d(2024, 7, 31));
    tap('6-1');
    await settle();
    expect(screen.getByTestId('title').textContent).toBe('5-1');
    // Redrawing RCalendarWidget runs its effect, which sees that the selection moved to June and
    // jumps there. A jump settles at once, so no timer has to be advanced.
    view.rerender(widget());
    expect(screen.getByTestId('title').textContent).toBe('6-1');
    expect(typesOf('6-1')).toBe('selected');
  });

  it('a page that redraws on every change does not throw a turned page back to the selection', () => {
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const controller = RCalendarController.single({ selectedDate: d(2024, 5, 10) });
    const view = mount(controller, d(2024, 5, 1), d(2024, 7, 31));
    // Mimics a page that redraws from its own listener. The turn to June notifies and so redraws,
    // but the selection is still 5-10, the date the widget last saw, so it must not jump back to
    // May.
    controller.addListener(() => view.rerender(widget()));
    act(() => fireEvent.click(screen.getByText('下个月')));
    act(() => vi.advanceTimersByTime(300));
    expect([screen.getByTestId('title').textContent, controller.selectedDates.map(key)]).toEqual([
      '6-1',
      ['5-10'],
    ]);
  });
});
