import { test as base, expect } from '@playwright/test';
import { unmockedHeader } from '../../mock/handlers/fallback';
import { gateway, gatewayAddress } from './gateway';
import {
  describeProblem,
  type ExpectedProblem,
  guardVerdict,
  type Problem,
  type ProblemKind,
  unexpectedProblems,
} from './guard';

export type { ProblemKind };
/** This worker's demo gateway, as the `gateway` fixture drives it, and its address, which the app talks to. */
export type Gateway = typeof gateway;
export { gatewayAddress };

// The browser asks for /favicon.ico by itself when a page names no icon; that request is not the app's.
function isBrowsersOwn(url: string): boolean {
  return new URL(url).pathname === '/favicon.ico';
}

export interface PageProblems {
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** Console warnings. */
  warnings: string[];
  /** Requests that failed or were answered with an HTTP error status. */
  failedRequests: string[];
  /** Gateway paths the app asked for that no handler answers. */
  unmocked: string[];
  /**
   * Names a problem this journey provokes on purpose: every problem of that kind whose text holds `text` (or
   * matches it) is allowed, and the journey fails if none came.
   */
  expect(kind: ProblemKind, text: string | RegExp): void;
  /** The problems so far that no `expect` names: the ones that will fail the journey. */
  unexpected(): string[];
}

/**
 * Every journey gets both by default. `gateway`: reset before each test. `problems`: the browser guard, which
 * fails the journey on any console error or warning, page error, failed, HTTP-error or unmocked request that the
 * journey did not name with `problems.expect(kind, text)`. A request the page itself aborts is no problem.
 */
/** The storage key under which the app keeps whether the privacy consent is still to be asked. */
export const FIRST_TIME_KEY = 'CapacitorStorage.first_time';

export const test = base.extend<{
  gateway: typeof gateway;
  problems: PageProblems;
  /** The run is the app's first start: the privacy consent is asked. Other journeys start with it on record. */
  firstStart: boolean;
  consentGiven: undefined;
  /** The app talks to this worker's own demo gateway. */
  ownGateway: undefined;
}>({
  ownGateway: [
    async ({ context }, use) => {
      await context.addInitScript((address) => {
        window.__orvantaDemoGateway = address;
      }, gatewayAddress);
      await use(undefined);
    },
    { auto: true },
  ],
  firstStart: [false, { option: true }],
  consentGiven: [
    async ({ context, firstStart }, use) => {
      if (!firstStart) {
        // The app's own window only: a web page of another origin in a frame has no storage of the app's.
        await context.addInitScript((key) => {
          if (window !== window.top) return;
          if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
        }, FIRST_TIME_KEY);
      }
      await use(undefined);
    },
    { auto: true },
  ],
  gateway: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      await gateway.reset();
      await use(gateway);
    },
    { auto: true },
  ],
  problems: [
    async ({ context, page, gateway: _gateway }, use, testInfo) => {
      const seen: Problem[] = [];
      const expected: ExpectedProblem[] = [];
      // A problem nobody names fails the journey anyway: once it has stood unnamed for a moment, the page is
      // closed, so that a wait for what the failure keeps from coming ends now instead of at its limit.
      let stopped = false;
      let stopTimer: ReturnType<typeof setTimeout> | undefined;
      const stopSoon = () => {
        stopTimer ??= setTimeout(() => {
          stopTimer = undefined;
          if (unexpectedProblems(seen, expected).length === 0) return;
          stopped = true;
          void page.close().catch(() => undefined);
        }, 2_000);
      };
      const add = (kind: ProblemKind, text: string) => {
        seen.push({ kind, text });
        stopSoon();
      };
      const texts = (...kinds: ProblemKind[]) =>
        seen.filter((problem) => kinds.includes(problem.kind)).map((problem) => problem.text);

      context.on('console', (message) => {
        const { url } = message.location();
        if (url && isBrowsersOwn(url)) return;
        // Chromium's own line for a request that failed or got an error status: the request itself is reported.
        if (message.text().startsWith('Failed to load resource:')) return;
        const text = url ? `${message.text().split('\n')[0]} (${url})` : message.text().split('\n')[0];
        if (message.type() === 'error') add('console error', text ?? '');
        else if (message.type() === 'warning') add('console warning', text ?? '');
      });
      context.on('weberror', (error) => add('page error', String(error.error())));
      context.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText ?? '';
        if (reason === 'net::ERR_ABORTED') return;
        add('failed request', `${request.method()} ${request.url()}: ${reason}`);
      });
      context.on('response', (response) => {
        if (isBrowsersOwn(response.url())) return;
        const request = response.request();
        if (response.headers()[unmockedHeader] === 'unmocked')
          add('unmocked request', `${request.method()} ${response.url()}`);
        else if (response.status() >= 400)
          add('HTTP error', `${response.status()} ${request.method()} ${response.url()}`);
      });

      const problems: PageProblems = {
        get errors() {
          return texts('console error', 'page error');
        },
        get warnings() {
          return texts('console warning');
        },
        get failedRequests() {
          return texts('failed request', 'HTTP error');
        },
        get unmocked() {
          return texts('unmocked request');
        },
        expect: (kind, text) => {
          expected.push({ kind, text });
        },
        unexpected: () => unexpectedProblems(seen, expected).map(describeProblem),
      };
      await use(problems);
      clearTimeout(stopTimer);

      // A journey that already failed keeps its own error; the guard adds its findings beside it (and is the
      // error when it closed the page).
      const verdict = guardVerdict(seen, expected);
      if (verdict.length === 0) return;
      const report = `The browser guard found:\n${verdict.map((line) => `  ${line}`).join('\n')}`;
      if (testInfo.status !== 'passed' && !stopped) {
        await testInfo.attach('browser guard', { body: report, contentType: 'text/plain' });
        return;
      }
      throw new Error(report);
    },
    { auto: true },
  ],
});

export { expect };
