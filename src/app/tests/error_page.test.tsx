// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRateLimits } from '#/common/index';
import { ErrorBoundary, setErrorPageBuilder } from '#/framework';
import { installErrorCapture, setErrorReporter } from '../error_capture';
import { errorPage } from '../error_page';
import { lateErrorPage } from '../late_error_page';

/**
 * Renders a view that throws inside ErrorBoundary and checks what takes its place: first with the
 * error page already at hand, then with the late one, which has to load. The first test also
 * follows the error to the reporter and the button back to the healed view.
 */
let uninstall: () => void = () => {};

afterEach(() => {
  uninstall();
  setErrorReporter(() => undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Read by Flaky at each render, so changing it heals the view without new props. Each test sets it
 * to true itself, as the first one leaves it false.
 */
const failing = { now: true };

function Flaky() {
  if (failing.now) throw new Error('boom');
  return <div>恢复了</div>;
}

describe('the last-resort error page', () => {
  it('replaces a failed view, reports it once, and shows the view again after its way out', async () => {
    // Set before the render, so the timers the page starts are fake ones too.
    vi.useFakeTimers();
    // React logs errors caught by a boundary; this keeps the expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    resetRateLimits();
    const report = vi.fn();
    setErrorReporter(report);
    uninstall = installErrorCapture(window, true);
    setErrorPageBuilder(errorPage);
    failing.now = true;
    const onRefresh = vi.fn(() => {
      failing.now = false;
    });
    render(
      <ErrorBoundary onLeave={onRefresh}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('系统崩溃')).toBeInTheDocument();
    expect(report).toHaveBeenCalledExactlyOnceWith('boom');

    act(() => void fireEvent.click(screen.getByText('点击刷新')));
    // The way out is not immediate after the click; the async form also runs the promises between
    // timers.
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByText('恢复了')).toBeInTheDocument();
  });

  it('shows, in a view that fails before the error page has loaded, the page once it has come', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setErrorPageBuilder(lateErrorPage);
    failing.now = true;
    render(
      <ErrorBoundary onLeave={() => undefined}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('系统崩溃')).toBeInTheDocument();
    expect(screen.getByText('点击刷新')).toBeInTheDocument();
  });
});
