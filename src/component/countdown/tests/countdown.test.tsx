// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, AppNavigatorController, notifyAppLifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { Countdown, type CountdownBuilder } from '../countdown';

/**
 * Drives the countdown on a faked clock and checks what it shows and when it calls back. Each test
 * renders it, moves time on with `frames`, then looks at the host's text, the builder's arguments
 * or the callback's calls. Counting begins on the first frame, 16 ms after the render, so the sums
 * below start there. Frames fall on multiples of 16 ms, and the last one reached decides the text.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // `setTimeout` is not in the list and stays real; the clock and the frames stand still until a
  // test advances them.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs the animation frames of `ms` milliseconds. */
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const text = () => screen.getByTestId('host').textContent;

function Host(props: { duration: number; builder?: CountdownBuilder; callback?: () => void }) {
  return (
    <div data-testid="host">
      <Countdown {...props} />
    </div>
  );
}

/**
 * Drops the days and both hour counts, so it reads in full only for durations under an hour.
 */
const minutesAndSeconds: CountdownBuilder = (_d, _h, _t, minutes, seconds) => `${minutes}:${seconds}`;

describe('Countdown', () => {
  it('five minutes: "-" before the first frame, 05:00 on it, 04:59 after, 00:00 and one callback at the end', () => {
    const callback = vi.fn();
    render(<Host duration={5 * MINUTE} builder={minutesAndSeconds} callback={callback} />);
    expect(text()).toBe('-');
    frames(16);
    expect(text()).toBe('05:00');
    // 16 ms into the count 299.984 s are left; the part of a second is cut off, which gives 04:59.
    frames(16);
    expect(text()).toBe('04:59');
    // Brings the clock to 299,000 ms. The last frame before that is at 298,992, 298,976 ms into
    // the count: 1,024 ms are left, so 00:01 and no callback yet.
    frames(5 * MINUTE - SECOND - 32);
    expect([text(), callback.mock.calls.length]).toEqual(['00:01', 0]);
    // The clock reaches 300,016 ms, itself a frame and exactly five minutes after the first one.
    frames(SECOND + 16);
    expect([text(), callback.mock.calls.length]).toEqual(['00:00', 1]);
    frames(10 * SECOND);
    expect(callback).toHaveBeenCalledTimes(1);
    // Pending animation frames count as timers here, so zero means that the finished countdown has
    // stopped asking for them.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Total hours include the days (24 + 2 = 26) while hours start again each day (100 hours are 4
  // days and 4 hours). Hours, minutes and seconds are padded to two digits, days are not. The
  // plain text leaves the days out, so 100 hours reads "04 - 00 - 00".
  it.each([
    [
      '1 day 2 h 3 min 4 s',
      DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND,
      ['1', '02', '26', '03', '04'],
      '02 - 03 - 04',
    ],
    ['100 hours', 100 * HOUR, ['4', '04', '100', '00', '00'], '04 - 00 - 00'],
    ['59.9 seconds', 59_900, ['0', '00', '00', '00', '59'], '00 - 00 - 59'],
    ['just under a day', DAY - 1, ['0', '23', '23', '59', '59'], '23 - 59 - 59'],
  ])('%s on the first frame: days, hours, total hours, minutes, seconds', (_, duration, parts, plain) => {
    const builder = vi.fn<CountdownBuilder>(() => 'built');
    render(<Host duration={duration} builder={builder} />);
    frames(16);
    expect(builder.mock.lastCall).toEqual(parts);
    // A second countdown beside the first, without a builder; the first shows "built", so the
    // plain text can only come from this one.
    render(<Countdown duration={duration} />);
    frames(16);
    expect(screen.getByText(plain)).toHaveStyle({ color: '#F44336' });
  });

  it('a builder that gives nothing falls back to the red text', () => {
    render(<Host duration={90 * SECOND} builder={() => null} />);
    frames(16);
    expect(text()).toBe('00 - 01 - 30');
  });

  it.each([
    ['zero', 0],
    ['a time already past', -5 * SECOND],
  ])('%s ends at once: one callback before any frame, and zero on show', (_, duration) => {
    const callback = vi.fn();
    render(<Host duration={duration} builder={minutesAndSeconds} callback={callback} />);
    // Checked before any time has passed: the end must come from the render itself and not from a
    // frame.
    expect([callback.mock.calls.length, text()]).toEqual([1, '00:00']);
    frames(5 * SECOND);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('removed before the end: released, and never calls back', () => {
    const log = vi.spyOn(Log, 'd');
    const callback = vi.fn();
    const { unmount } = render(<Host duration={10 * SECOND} callback={callback} />);
    frames(2 * SECOND);
    unmount();
    frames(20 * SECOND);
    expect([callback.mock.calls.length, vi.getTimerCount()]).toEqual([0, 0]);
    // The log line shows that the release ran, which the empty timer count alone would not tell.
    expect(log).toHaveBeenCalledWith('_animationController.dispose();');
  });

  it('a redraw with another duration keeps counting; its new builder and callback take over', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Host duration={3 * SECOND} builder={minutesAndSeconds} callback={first} />);
    frames(16);
    rerender(
      <Host duration={60 * SECOND} builder={(_d, _h, _t, m, s) => `${m}分${s}秒`} callback={second} />,
    );
    // The last frame is 992 ms into the count. Of the first 3 s, 2.008 are left, hence 02; a
    // restart with the new 60 s would show 59.
    frames(SECOND);
    expect(text()).toBe('00分02秒');
    // The last frame is now 3,008 ms into the count, past the first duration, and only the
    // callback of the latest draw is called.
    frames(2 * SECOND + 16);
    expect([first.mock.calls.length, second.mock.calls.length, text()]).toEqual([0, 1, '00分00秒']);
  });

  it('takes no frames under a covering page or in the background, and shows the time by the clock at once after', () => {
    const transitionMs = AppNavigatorController.transitionMs;
    AppNavigatorController.transitionMs = 0;
    // Both settings outlive the test, so they are put back even when an assertion fails.
    onTestFinished(() => {
      AppNavigatorController.transitionMs = transitionMs;
      notifyAppLifecycle('resumed');
    });
    const controller = new AppNavigatorController(() => (
      <Host duration={10 * MINUTE} builder={minutesAndSeconds} />
    ));
    render(<AppNavigator controller={controller} />);
    frames(16);
    expect(text()).toBe('10:00');
    act(() => void controller.push(() => <p>订单</p>));
    // The navigator lays its history entry just after the push; after that no timer is left running.
    frames(16);
    // Watched only from here, so that the frames asked for before and during the push do not
    // count.
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    frames(2 * MINUTE);
    expect(frame).not.toHaveBeenCalled();
    act(() => controller.pop());
    frames(16);
    // The hidden two minutes count too: 120,032 ms have passed since the first frame and 479.968 s
    // are left.
    expect(text()).toBe('07:59');
    act(() => notifyAppLifecycle('paused'));
    frames(MINUTE);
    act(() => notifyAppLifecycle('resumed'));
    frames(16);
    // The minute in the background has passed as well: 180,048 ms since the first frame leave
    // 419.952 s.
    expect(text()).toBe('06:59');
  });
});
