import { test as base, expect } from '@playwright/test';
import { unmockedHeader } from '../../mock/handlers/fallback';
import { gateway } from './gateway';

// The browser asks for /favicon.ico by itself when a page names no icon; that request is not the app's.
function isBrowsersOwn(url: string): boolean {
  return new URL(url).pathname === '/favicon.ico';
}

export interface PageProblems {
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** Requests that failed or were answered with an HTTP error status. */
  failedRequests: string[];
  /** Gateway paths the app asked for that no handler answers. */
  unmocked: string[];
}

/**
 * `gateway`: reset before each test. `problems`: what went wrong in the page, for a test to assert empty.
 */
export const test = base.extend<{ gateway: typeof gateway; problems: PageProblems }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
  gateway: async ({}, use) => {
    await gateway.reset();
    await use(gateway);
  },
  problems: async ({ page }, use) => {
    const problems: PageProblems = { errors: [], failedRequests: [], unmocked: [] };
    page.on('console', (message) => {
      const { url } = message.location();
      if (message.type() === 'error' && !(url && isBrowsersOwn(url)))
        problems.errors.push(`${message.text()} (${url})`);
    });
    page.on('pageerror', (error) => problems.errors.push(String(error)));
    page.on('requestfailed', (request) =>
      problems.failedRequests.push(
        `${request.method()} ${request.url()}: ${request.failure()?.errorText ?? ''}`,
      ),
    );
    page.on('response', (response) => {
      if (isBrowsersOwn(response.url())) return;
      if (response.status() >= 400) problems.failedRequests.push(`${response.status()} ${response.url()}`);
      if (response.headers()[unmockedHeader] === 'unmocked') problems.unmocked.push(response.url());
    });
    await use(problems);
  },
});

export { expect };
