import type { Page } from '@playwright/test';
import { expect, type ProblemKind, test } from './fixtures';
import { gateway } from './gateway';
import { loadApp } from './start';

// In order, on one worker and its gateway: the last journey finds the gateway the others left reset.
test.describe.configure({ mode: 'default' });

const gatewayUrl = `http://127.0.0.1:${process.env.GATEWAY_PORT ?? '8787'}/`;

async function openApp(page: Page): Promise<void> {
  await loadApp(page);
}

const ask = (page: Page, path: string) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        () => undefined,
        () => undefined,
      ),
    `${gatewayUrl}${path}`,
  );

// Each kind of problem, provoked in the running app, and a part of the line the guard names it with.
const faults: { kind: ProblemKind; text: string; provoke: (page: Page) => Promise<unknown> }[] = [
  {
    kind: 'console error',
    text: 'an error on purpose',
    provoke: (page) => page.evaluate(() => console.error('an error on purpose')),
  },
  {
    kind: 'console warning',
    text: 'a warning on purpose',
    provoke: (page) => page.evaluate(() => console.warn('a warning on purpose')),
  },
  {
    kind: 'page error',
    text: 'thrown on purpose',
    provoke: (page) =>
      page.evaluate(() => {
        setTimeout(() => {
          throw new Error('thrown on purpose');
        });
      }),
  },
  {
    kind: 'failed request',
    text: 'member-service/guard/lost',
    provoke: async (page) => {
      await gateway.override({ path: 'member-service/guard/lost', fault: 'network' });
      await ask(page, 'member-service/guard/lost');
    },
  },
  {
    kind: 'HTTP error',
    text: '500 GET',
    provoke: async (page) => {
      await gateway.override({ path: 'member-service/guard/broken', status: 500, body: {} });
      await ask(page, 'member-service/guard/broken');
    },
  },
  {
    kind: 'unmocked request',
    text: 'member-service/guard/nobody',
    provoke: (page) => ask(page, 'member-service/guard/nobody'),
  },
];

for (const fault of faults) {
  test(`the browser guard names a ${fault.kind}, which passes once the journey expects it`, async ({
    page,
    problems,
  }) => {
    await openApp(page);
    expect(problems.unexpected()).toEqual([]);
    await fault.provoke(page);
    await expect
      .poll(() => problems.unexpected())
      .toEqual([expect.stringMatching(new RegExp(`^${fault.kind}: .*${fault.text}`))]);
    problems.expect(fault.kind, fault.text);
    expect(problems.unexpected()).toEqual([]);
  });
}

test('a journey that logs a console error fails', async ({ page }) => {
  test.fail();
  await openApp(page);
  // The journey ends once the guard can have heard the error; a fixed pause may end before a busy browser tells.
  const logged = page.waitForEvent('console', (message) => message.text() === 'an error nobody expected');
  await page.evaluate(() => console.error('an error nobody expected'));
  await logged;
});

test('a journey fails when the problem it names never comes', async ({ page, problems }) => {
  test.fail();
  problems.expect('page error', 'never thrown');
  await openApp(page);
});

// Runs after the journeys above, which left requests and overrides on the gateway.
test('every journey starts on a reset gateway', async ({ page, problems }) => {
  expect(await gateway.requests()).toEqual([]);
  await openApp(page);
  await ask(page, 'member-service/guard/broken');
  problems.expect('unmocked request', 'member-service/guard/broken');
});
