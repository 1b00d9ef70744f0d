// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowAction } from '#/common/action';
import type { AppNavigatorController } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';

/**
 * Opens the date sheet through `ShowAction` and checks which days the grid offers and what the
 * returned promise gives. Months are written 1 to 12 here and turned into the 0-based ones of
 * `Date`. The helpers below find cells by their place in the grid, seven to a row from Sunday.
 * Tests that depend on today fix the clock before opening, since the sheet reads it on each draw.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);

let controller: AppNavigatorController;

beforeEach(() => {
  ({ controller } = mountNavigator({}));
});

afterEach(() => vi.useRealTimers());

/**
 * The promise is handed back unawaited: it settles only once the sheet closes, and the test has
 * yet to tap.
 */
function open(time: Date, start: Date, end: Date): Promise<Date | undefined> {
  let answer: Promise<Date | undefined> | undefined;
  act(() => {
    answer = ShowAction.init().showDateTimeView({ time, start, end });
  });
  return answer!;
}

const grid = () => screen.getByRole('grid');
const cells = () => Array.from(grid().children) as HTMLElement[];
/**
 * The whole text must match, so 1 does not find 11.
 */
const day = (n: number) => within(grid()).getByText(String(n), { selector: 'button' });
const column = (n: number) => cells().indexOf(day(n)) % 7;
/**
 * Blanks before the 1st are spans and days are buttons, so the first button's index is the number
 * of blanks.
 */
const leadingEmpty = () => cells().findIndex((cell) => cell.tagName === 'BUTTON');
const tap = (element: Element) => act(() => fireEvent.click(element));

describe('the month grid', () => {
  // The last two values are the blanks before the 1st and the number of days. June 2024 starts on
  // a Saturday, column 6, so six blanks come before its 30 days.
  it.each([
    ['a month that starts on a Sunday has no empty row', d(2026, 2, 10), '2026年2月', 0, 28],
    ['a month that starts on a Saturday has six empty cells', d(2024, 6, 10), '2024年6月', 6, 30],
    ['a leap February ends on the 29th', d(2024, 2, 10), '2024年2月', 4, 29],
    ['a plain February ends on the 28th', d(2023, 2, 10), '2023年2月', 3, 28],
    ['a 31-day month ending a year', d(2023, 12, 31, 23, 59), '2023年12月', 5, 31],
  ])('%s', (_, time, title, empty, lastDay) => {
    vi.useFakeTimers({ now: d(2020, 1, 1), toFake: ['Date'] });
    void open(time, d(2020, 1, 1), d(2030, 1, 1));
    expect(screen.getByText(title)).toBeInTheDocument();
    // The cells left after the blanks equal the days of the month, so nothing is added after the
    // last day.
    expect([leadingEmpty(), column(1), cells().length - empty]).toEqual([empty, empty, lastDay]);
    expect(day(time.getDate())).toHaveAttribute('aria-selected', 'true');
  });

  // The cases vary the time of day, which must not matter: a start at 14:30 on the 20th is taken
  // as midnight, so the cell of the 20th is not before it. The last two lists are the disabled and
  // the enabled days.
  it.each([
    ['at midnight, yesterday is over', d(2024, 5, 15, 0, 0, 0), d(2024, 5, 1), d(2024, 5, 31), [14], [15]],
    [
      'just before midnight, today is open',
      d(2024, 5, 15, 23, 59, 59),
      d(2024, 5, 1),
      d(2024, 5, 31),
      [14],
      [15],
    ],
    [
      'a start late on its day leaves that day open',
      d(2024, 5, 1, 9),
      d(2024, 5, 20, 14, 30),
      d(2024, 5, 31),
      [19],
      [20],
    ],
    [
      'the end day is open, the day after is not',
      d(2024, 5, 1, 9),
      d(2024, 5, 1),
      d(2024, 5, 25),
      [26, 31],
      [25],
    ],
    ['a window over a leap day', d(2024, 2, 1, 9), d(2024, 2, 28), d(2024, 2, 29, 8), [27], [28, 29]],
  ])('%s', (_, now, start, end, disabled, enabled) => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    // The start is also the chosen day, so the sheet opens on the month under test.
    void open(start, start, end);
    for (const n of disabled) expect(day(n)).toBeDisabled();
    for (const n of enabled) expect(day(n)).toBeEnabled();
  });

  it.each([
    ['"<<" from January', d(2021, 1, 5), '上个月', '2020年12月'],
    ['">>" from December', d(2020, 12, 5), '下个月', '2021年1月'],
  ])('%s rolls the year', (_, time, arrow, title) => {
    void open(time, d(2020, 1, 1), d(2022, 1, 1));
    tap(screen.getByLabelText(arrow));
    expect(screen.getByText(title)).toBeInTheDocument();
    // Paging leaves the selection alone: the chosen day is still in the month just left, so no
    // cell shown is marked.
    expect(grid().querySelector('[aria-selected="true"]')).toBeNull();
  });
});

describe('choosing', () => {
  it('"确定" untouched gives back the preset date with its time of day', async () => {
    // The faked `setTimeout` is never advanced, so the answer has to arrive without waiting for a
    // timer set from here on.
    vi.useFakeTimers({ now: d(2024, 5, 1), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const answer = open(d(2024, 5, 3, 16, 45), d(2024, 5, 1), d(2024, 5, 31));
    tap(screen.getByText('确定'));
    await expect(answer).resolves.toEqual(d(2024, 5, 3, 16, 45));
    expect(controller.routes).toHaveLength(1);
  });

  it('a tapped day, in another month, is the answer; a disabled day cannot be tapped', async () => {
    vi.useFakeTimers({ now: d(2024, 5, 30), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const answer = open(d(2024, 5, 30), d(2024, 5, 30), d(2024, 6, 30));
    // The 29th is before today, the 30th, so its button is disabled and the click does nothing.
    tap(day(29));
    tap(screen.getByLabelText('下个月'));
    tap(day(2));
    expect(day(2)).toHaveAttribute('aria-selected', 'true');
    tap(screen.getByText('确定'));
    // Midnight, because the date of the tapped cell replaces the preset one together with its
    // time.
    await expect(answer).resolves.toEqual(d(2024, 6, 2));
  });

  it('a preset day outside the window still shows chosen and is given back', async () => {
    vi.useFakeTimers({ now: d(2024, 5, 10), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const answer = open(d(2024, 5, 2), d(2024, 5, 10), d(2024, 5, 31));
    // Being selected and being disabled are decided apart: 2 May lies before today, the 10th, yet
    // it is marked and "确定" returns it.
    expect(day(2)).toHaveAttribute('aria-selected', 'true');
    tap(screen.getByText('确定'));
    await expect(answer).resolves.toEqual(d(2024, 5, 2));
  });

  it('a tap inside the sheet keeps it open; a tap on the dimmed area closes it with nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answer = open(d(2024, 5, 3), d(2024, 5, 1), d(2024, 5, 31));
    // The title and the weekday row lie within the element that keeps its own taps, so neither
    // reaches the closing area.
    tap(screen.getByText('选择日期'));
    tap(screen.getByText('日'));
    expect(screen.getByText('选择日期')).toBeInTheDocument();
    tap(screen.getByTestId('date-time-backdrop'));
    // Closing this way passes no date, which callers can tell from "确定" with an untouched preset.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('选择日期')).toBeNull();
  });
});
