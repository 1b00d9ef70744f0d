// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PlusMinusCounter, PlusMinusCounterCart, REPEAT_MS } from '../plus_minus_counter';

// Vitest lifts this call above the imports, so the counter's own import of `showToast` is the spy
// the tests assert on.
vi.mock('#/common/toast', () => ({ showToast: vi.fn() }));
const { showToast } = await import('#/common/toast');

beforeEach(() => {
  vi.useFakeTimers();
  // The spy is shared by the whole file; without clearing, a call from an earlier test could
  // satisfy a later assertion.
  vi.mocked(showToast).mockClear();
});
afterEach(() => vi.useRealTimers());

const plus = () => screen.getByRole('button', { name: '增加' });
const minus = () => screen.getByRole('button', { name: '减少' });

/**
 * Presses without releasing. The first step comes one REPEAT_MS after the press, so `ticks` is the
 * number of steps while they are allowed; `act` flushes the redraws they cause.
 */
function hold(button: HTMLElement, ticks: number): void {
  fireEvent.pointerDown(button);
  act(() => vi.advanceTimersByTime(REPEAT_MS * ticks));
}

describe('the sheet counter', () => {
  // The counter writes into this very `state` object, so a test can read the count from it after a
  // gesture.
  const sheet = (goodsCount: number, isEquityCard = false) => {
    const state = { goodsCount, isEquityCard };
    const reports: number[] = [];
    render(<PlusMinusCounterCart state={state} onChange={(count) => reports.push(count)} />);
    return { state, reports };
  };

  // The equity card blocks plus only: from 3, minus still goes to 2.
  it.each([
    ['a tap on plus at 1', 1, false, () => fireEvent.click(plus()), [2], 2],
    ['a tap on minus at 1', 1, false, () => fireEvent.click(minus()), [], 1],
    ['a tap on plus with an equity card', 3, true, () => fireEvent.click(plus()), [], 3],
    ['a tap on minus with an equity card', 3, true, () => fireEvent.click(minus()), [2], 2],
  ])('%s', (_case, start, equity, gesture, reports, count) => {
    const counter = sheet(start, equity);
    gesture();
    expect(counter.reports).toEqual(reports);
    expect(counter.state.goodsCount).toBe(count);
  });

  // Ten ticks are given but only four steps fit below MAX_COUNT; the other six find the step
  // refused, as does the closing tap.
  it('held on plus from 95 steps to 99 and stops there, also with the release', () => {
    const counter = sheet(95);
    hold(plus(), 10);
    fireEvent.pointerUp(plus());
    fireEvent.click(plus());
    expect(counter.reports).toEqual([96, 97, 98, 99]);
    expect(screen.getByTestId('counter-count').textContent).toBe('99');
  });

  it('a press that slides off stops the repeat without the step of a tap', () => {
    const counter = sheet(5);
    hold(plus(), 2);
    fireEvent.pointerLeave(plus());
    act(() => vi.advanceTimersByTime(REPEAT_MS * 5));
    expect(counter.reports).toEqual([6, 7]);
  });
});

describe('the cart line counter', () => {
  // `count` never changes here, so once `settle` resolves the counter falls back to the count it
  // was given.
  const line = (count: number, type = 0, settle: Promise<unknown> = Promise.resolve()) => {
    const reports: number[] = [];
    const view = render(
      <PlusMinusCounter
        count={count}
        type={type}
        onChange={(next) => {
          reports.push(next);
          return settle;
        }}
      />,
    );
    return { reports, view };
  };

  // The press and the tap are each refused, and neither reaches `onChange`.
  it('at 1 says "最小为1" and reports nothing', () => {
    const counter = line(1);
    fireEvent.pointerDown(minus());
    fireEvent.pointerUp(minus());
    fireEvent.click(minus());
    expect(counter.reports).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('最小为1');
  });

  it('of the invalid list takes no gesture', () => {
    const counter = line(3, 1);
    hold(plus(), 3);
    fireEvent.click(plus());
    fireEvent.click(minus());
    expect(counter.reports).toEqual([]);
    expect(screen.getByTestId('counter-count').textContent).toBe('3');
  });

  it('shows the stored count again once a refused step has settled', async () => {
    let settle: () => void = () => {};
    const counter = line(
      2,
      0,
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
    );
    fireEvent.click(plus());
    expect(screen.getByTestId('counter-count').textContent).toBe('3');
    // The async `act` lets the counter's `finally` callback run before the count is read; until
    // then it shows 3.
    await act(async () => settle());
    expect(counter.reports).toEqual([3]);
    expect(screen.getByTestId('counter-count').textContent).toBe('2');
  });

  it('stops its repeat when it leaves the screen', () => {
    const counter = line(2);
    hold(plus(), 1);
    // The button is still held here, so only the unmount cleanup can end the interval; the one
    // report is from the tick before.
    counter.view.unmount();
    act(() => vi.advanceTimersByTime(REPEAT_MS * 5));
    expect(counter.reports).toEqual([3]);
  });
});
