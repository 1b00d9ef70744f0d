// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installErrorCapture, setErrorReporter } from '../error_capture';

let uninstall: () => void = () => {};

afterEach(() => {
  uninstall();
  setErrorReporter(() => undefined);
});

/** Dispatches the event and tells whether the capture silenced it; the test itself then silences it. */
function dispatch(event: Event): boolean {
  let silenced = false;
  const last = (e: Event) => {
    silenced = e.defaultPrevented;
    e.preventDefault();
  };
  window.addEventListener(event.type, last);
  window.dispatchEvent(event);
  window.removeEventListener(event.type, last);
  return silenced;
}

function fireError(error: unknown): boolean {
  return dispatch(new ErrorEvent('error', { error, message: String(error), cancelable: true }));
}

function fireRejection(reason: unknown): boolean {
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.assign(event, { reason, promise: Promise.resolve() });
  return dispatch(event);
}

describe('release-build error capture', () => {
  it.each([
    ['an uncaught error', () => fireError(new Error('boom')), ['boom']],
    ['a rejected promise', () => fireRejection(new Error('lost')), ['lost']],
    ['the handled request failure "api"', () => fireRejection('api'), []],
    ['"api" as an error', () => fireError(new Error('api')), []],
  ])('%s', (_, fire, reports) => {
    const report = vi.fn();
    setErrorReporter(report);
    uninstall = installErrorCapture(window, true);
    const silenced = fire();
    expect(report.mock.calls.map((call) => call[0])).toEqual(reports);
    // A reported error keeps its default course; "api" is silenced.
    expect(silenced).toBe(reports.length === 0);
  });

  it('other builds report nothing', () => {
    const report = vi.fn();
    setErrorReporter(report);
    uninstall = installErrorCapture(window, false);
    fireError(new Error('boom'));
    expect(report).not.toHaveBeenCalled();
  });

  it('a reporter that fails raises nothing new', () => {
    setErrorReporter(() => {
      throw new Error('webhook down');
    });
    uninstall = installErrorCapture(window, true);
    expect(() => fireError(new Error('boom'))).not.toThrow();
  });
});

describe('errors thrown before the capture comes', () => {
  /** The entry's keeper and the capture as a fresh start has them: no reporter set yet. */
  async function freshStart() {
    vi.resetModules();
    const early = await import('../early_errors');
    const capture = await import('../error_capture');
    early.keepEarlyErrors(window);
    return { ...early, ...capture };
  }

  it.each([
    [
      'a release build reports them once, and those after it once',
      true,
      ['early boom', 'early lost', 'late'],
    ],
    ['other builds drop them', false, []],
  ])('%s', async (_case, enabled, reports) => {
    const start = await freshStart();
    fireError(new Error('early boom'));
    fireRejection(new Error('early lost'));
    fireRejection('api');
    uninstall = start.installErrorCapture(window, enabled);
    // The root view hands the capture its reporter after the capture started.
    const report = vi.fn();
    start.setErrorReporter(report);
    fireError(new Error('late'));
    expect(report.mock.calls.map((call) => call[0])).toEqual(reports);
    // The entry keeps nothing more once the capture is there.
    expect(start.takeEarlyErrors()).toEqual([]);
  });
});
