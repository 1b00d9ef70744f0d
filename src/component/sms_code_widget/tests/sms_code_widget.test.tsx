// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator, AppNavigatorController, notifyAppLifecycle } from '#/framework';
import { SmsCodeWidget, smsCodeLabel } from '../sms_code_widget';

// The fake clock also drives Date.now, from which the widget works out the end of its wait, so the
// time and the ticks move together.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const button = () => screen.getByRole('button');
/**
 * Runs inside act so that the renders caused by ticks are done before the next check. Fractions
 * work too: 0.5 is 500 ms.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

describe('SmsCodeWidget', () => {
  it.each([
    [60, '60s后重新发送'],
    [1, '1s后重新发送'],
    [0, '获取验证码'],
  ])('reads %i seconds left as "%s"', (left, label) => {
    expect(smsCodeLabel(left)).toBe(label);
  });

  it('sends as it is shown, waits 60 seconds with taps doing nothing, then sends again on a tap', () => {
    const onSend = vi.fn();
    render(<SmsCodeWidget onSend={onSend} />);
    expect(onSend).toHaveBeenCalledOnce();
    expect(button()).toHaveTextContent('60s后重新发送');
    // A tap during the wait; the count of one checked after 59 seconds shows that it sent nothing.
    fireEvent.click(button());
    seconds(59);
    expect(button()).toHaveTextContent('1s后重新发送');
    expect(onSend).toHaveBeenCalledOnce();
    seconds(1);
    expect(button()).toHaveTextContent('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(button());
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(button()).toHaveTextContent('60s后重新发送');
  });

  it('ends its timer when it is removed during the wait', () => {
    const { unmount } = render(<SmsCodeWidget />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps no timer under a covering page or in the background, and shows the wait by the clock once seen', () => {
    const transitionMs = AppNavigatorController.transitionMs;
    // With no transition, push and pop need no animation time. The value is shared by all
    // controllers, so it is put back even if the test fails, together with the resumed state.
    AppNavigatorController.transitionMs = 0;
    onTestFinished(() => {
      AppNavigatorController.transitionMs = transitionMs;
      notifyAppLifecycle('resumed');
    });
    const controller = new AppNavigatorController(() => <SmsCodeWidget />);
    render(<AppNavigator controller={controller} />);
    seconds(5);
    // The void keeps act synchronous, whatever push returns.
    act(() => void controller.push(() => <p>协议</p>));
    // The navigator lays its history entry just after the push; after that nothing ticks.
    seconds(0.5);
    expect(vi.getTimerCount()).toBe(0);
    seconds(20);
    act(() => controller.pop());
    // By now 5 + 0.5 + 20 = 25.5 seconds have passed; the 34.5 left are rounded up to 35.
    expect(screen.getByRole('button')).toHaveTextContent('35s后重新发送');
    act(() => notifyAppLifecycle('paused'));
    expect(vi.getTimerCount()).toBe(0);
    seconds(30);
    act(() => notifyAppLifecycle('resumed'));
    // Another 30 seconds in the background make 55.5, so 4.5 are left and 5 is shown.
    expect(screen.getByRole('button')).toHaveTextContent('5s后重新发送');
    seconds(5);
    expect(screen.getByRole('button')).toHaveTextContent('获取验证码');
  });
});
