import { expect, test } from './fixtures';

test('the app loads in the phone viewport with no console error and no failed request', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  const width = await page.evaluate(() => ({
    viewport: window.innerWidth,
    content: document.documentElement.scrollWidth,
  }));
  expect(width.viewport).toBe(390);
  // Nothing may stick out sideways on a phone.
  expect(width.content).toBeLessThanOrEqual(390);

  expect(problems.errors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
  // Every run must start cleanly: whatever the app asks the gateway on start has a handler.
  expect(problems.unmocked).toEqual([]);
});
