import { Config } from '#/config';
import { setViewErrorHook } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { Log } from '#/utils/log';
import { takeEarlyErrors } from './early_errors';

/** Posts an error report (the chat-robot webhook); the gateway client installs it. */
export type ErrorReporter = (text: string) => unknown;

/** Reports made before the reporter is set wait for it, at most this many. */
const WAITING_AT_MOST = 20;

let reporter: ErrorReporter | undefined;
let waiting: string[] = [];
// Set only while the release-build capture is installed.
let viewReport: (error: unknown) => void = () => {};

export function setErrorReporter(report: ErrorReporter): void {
  reporter = report;
  const texts = waiting;
  waiting = [];
  for (const text of texts) send(text);
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function send(text: string): void {
  // The capture starts before the root view hands it its reporter.
  if (reporter === undefined) {
    if (waiting.length < WAITING_AT_MOST) waiting.push(text);
    return;
  }
  try {
    const sent = reporter(text);
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // A failing report must not raise a new uncaught error of its own.
  }
}

/** Reports one uncaught error; false for the handled request failure, which is dropped silently. */
export function reportError(error: unknown): boolean {
  if (isHandledFailure(error)) return false;
  Log.d(error, 'error');
  send(textOf(error));
  return true;
}

/**
 * Release builds: uncaught errors and rejected promises of the app's work are reported once and keep their
 * default course (the console), those the entry kept before the capture came too; failures of the view tree are
 * reported once. Other builds report nothing.
 */
export function installErrorCapture(target: Window = window, enabled: boolean = !Config.onError): () => void {
  const early = takeEarlyErrors();
  if (!enabled) return () => {};
  const onError = (event: ErrorEvent) => {
    if (!reportError(event.error ?? event.message)) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    if (!reportError(event.reason)) event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  viewReport = (error) => send(textOf(error));
  setViewErrorHook(viewReport);
  for (const error of early) reportError(error);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    viewReport = () => {};
    setViewErrorHook(() => {});
  };
}
