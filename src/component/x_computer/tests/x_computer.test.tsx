// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRateLimits } from '#/common/index';
import { ToastCompoent } from '#/component/toast';
import { XComputer } from '../x_computer';

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetRateLimits();
  // The fake clock must be in place before a test renders or presses, since `press` moves time by
  // hand.
  vi.useFakeTimers();
  toast = vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const minus = () => document.querySelector('.adm-stepper-minus') as HTMLElement;
const plus = () => document.querySelector('.adm-stepper-plus') as HTMLElement;
const shown = () => (document.querySelector('.adm-stepper input') as HTMLInputElement).value;
/**
 * Lists the bound classes present, in the fixed order min then max, so the result can be compared
 * as an array.
 */
const edges = () =>
  ['ov-x-computer-at-min', 'ov-x-computer-at-max'].filter((name) =>
    document.querySelector('.ov-x-computer')?.classList.contains(name),
  );

let redraw = () => {};

/** Keeps 4 whatever the counter reports, and redraws on demand. */
function Host() {
  // The tick's value is unused; changing it makes `Host` render again and pass a new props object,
  // which is what makes the counter drop its own count.
  const [, setTick] = useState(0);
  redraw = () => setTick((tick) => tick + 1);
  return <XComputer num={4} max={10} />;
}

function press(button: HTMLElement) {
  act(() => fireEvent.click(button));
  // Steps the fake clock half a second, so timers due within that time have run before the next
  // press or check.
  act(() => vi.advanceTimersByTime(500));
}

describe('XComputer', () => {
  // With a maximum of 1, the count 1 meets both bounds and carries both classes, yet the message
  // follows the button pressed. Rows without a seventh value leave `min` undefined, so the default
  // of 1 applies.
  it.each([
    ['minus at 1', 1, 5, minus, ['ov-x-computer-at-min'], '不可小于最小数量'],
    ['plus at the maximum', 5, 5, plus, ['ov-x-computer-at-max'], '不可大于最大数量'],
    [
      'plus at a maximum of 1',
      1,
      1,
      plus,
      ['ov-x-computer-at-min', 'ov-x-computer-at-max'],
      '不可大于最大数量',
    ],
    ['minus at a minimum of 2', 2, 5, minus, ['ov-x-computer-at-min'], '不可小于最小数量', 2],
  ])('%s greys the glyph and toasts instead of changing', (_, num, max, button, greyed, message, min?) => {
    const onChanged = vi.fn();
    render(<XComputer num={num} min={min} max={max} onChanged={onChanged} />);
    expect(edges()).toEqual(greyed);
    press(button());
    expect(toast).toHaveBeenCalledWith(message, expect.anything());
    // Checks both sides of a refused press: the host hears nothing and the displayed count stays.
    expect([onChanged.mock.calls.length, shown()]).toEqual([0, String(num)]);
  });

  it('from 1, two plus presses report 2 and then 3, and a minus 2 again', () => {
    const onChanged = vi.fn();
    // `num` stays 1 throughout. The counter's own redraws keep the same props object, so its count
    // carries on as 1, 2, 3 and then 2.
    render(<XComputer num={1} max={1_000_000_000_000} onChanged={onChanged} />);
    press(plus());
    press(plus());
    expect([shown(), edges()]).toEqual(['3', []]);
    press(minus());
    expect([onChanged.mock.calls, shown()]).toEqual([[[2], [3], [2]], '2']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a host that redraws it shows the host value again', () => {
    render(<Host />);
    press(plus());
    expect(shown()).toBe('5');
    // The host never took over the reported 5, so its redraw brings back the 4 it still passes.
    act(() => redraw());
    expect(shown()).toBe('4');
  });
});
