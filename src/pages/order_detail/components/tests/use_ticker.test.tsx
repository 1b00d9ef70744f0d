// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { AppNavigator, AppNavigatorController } from '#/framework';
import { TimeModel, TimeUtil } from '#/utils/time_util';
import { type TickResult, useTicker } from '../use_ticker';

/**
 * Draws nothing, so a test sees just the hook's registration and its calls of tick.
 */
function Counter({ id, active, tick }: { id: number; active: boolean; tick: () => TickResult }) {
  useTicker(id, active, tick);
  return null;
}

/**
 * The hook registers with this same shared ticker, which is why its list shows the hook's models.
 */
const ticker = () => TimeUtil.install();
const ids = () => ticker().actionList.map((model) => model.id);

beforeEach(() => {
  // Faked before anything registers, so that ticks and Date.now() move with advanceTimersByTime.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ticker().clean();
});

afterEach(() => {
  // The ticker outlives a test, so it is emptied on both sides, here while the fake timers still
  // stand.
  ticker().clean();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a countdown on the app-wide ticker', () => {
  it('ticks at once and then every second, and leaves alone the countdowns of other pages when it goes', () => {
    const other = new TimeModel(() => {}, 30);
    ticker().addActionList(other);
    const tick = vi.fn((): TickResult => 'go');
    const view = render(<Counter id={20} active tick={tick} />);
    expect(ids()).toEqual([30, 20]);
    expect(tick).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(3000));
    // One call at registration and one for each of the 3 seconds make 4.
    expect(tick).toHaveBeenCalledTimes(4);
    view.unmount();
    expect(ticker().actionList).toEqual([other]);
    // The timer has to survive the unmount, since the countdown with id 30 still needs it.
    expect(ticker().timer).toBeDefined();
  });

  it('takes only its own registration off when its time is up', () => {
    ticker().addActionList(new TimeModel(() => {}, 10));
    let left = 2;
    // Starting from 2, the call at registration leaves 1 and says 'go', the next leaves 0 and says
    // 'stop'; the rest of the 5 seconds adds no call.
    const tick = vi.fn((): TickResult => (--left > 0 ? 'go' : 'stop'));
    render(<Counter id={20} active tick={tick} />);
    act(() => void vi.advanceTimersByTime(5000));
    expect(tick).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual([10]);
    expect(ticker().timer).toBeDefined();
  });

  it('registers nothing for a view that did not need one when it was first shown', () => {
    const tick = vi.fn((): TickResult => 'go');
    const view = render(<Counter id={20} active={false} tick={tick} />);
    // The hook keeps the first value of active in a ref, so turning it on later registers nothing.
    view.rerender(<Counter id={20} active tick={tick} />);
    act(() => void vi.advanceTimersByTime(2000));
    expect([ids(), tick.mock.calls.length]).toEqual([[], 0]);
  });

  it('leaves the ticker while a page covers it and ticks at once when uncovered; a countdown over stays over', () => {
    const transitionMs = AppNavigatorController.transitionMs;
    AppNavigatorController.transitionMs = 0;
    // transitionMs is static and would carry over into later tests, so it is put back even when an
    // assertion fails.
    onTestFinished(() => {
      AppNavigatorController.transitionMs = transitionMs;
    });
    const endsAt = Date.now() + 10_000;
    const shown: number[] = [];
    const tick = (): TickResult => {
      // Read off the clock, so a pause does not distort it: 2 seconds shown and 5 covered leave 3
      // of the 10.
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      shown.push(left);
      return left > 0 ? 'go' : 'stop';
    };
    const controller = new AppNavigatorController(() => <Counter id={20} active tick={tick} />);
    render(<AppNavigator controller={controller} />);
    act(() => void vi.advanceTimersByTime(2000));
    act(() => void controller.push(() => null));
    expect(ids()).toEqual([]);
    act(() => void vi.advanceTimersByTime(5000));
    act(() => controller.pop());
    expect(ids()).toEqual([20]);
    expect(shown).toEqual([10, 9, 8, 3]);
    act(() => void vi.advanceTimersByTime(3000));
    // The 3 seconds before gave 2, 1 and 0, and the 0 said 'stop', so uncovering the page now must
    // not register again.
    act(() => void controller.push(() => null));
    act(() => controller.pop());
    expect([shown.at(-1), ids()]).toEqual([0, []]);
  });
});
