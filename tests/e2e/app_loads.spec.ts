import { expect, test } from './fixtures';

test('the app loads in the phone viewport with no console error and no failed request', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expect(page.locator('#root > :first-child')).toBeVisible();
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

/** Frame by frame from the page's start: whether the first screen or the navigator shows, and where "跳过" stands. */
function watchFrames() {
  const frames: { navigator: boolean; skip: string | undefined }[] = [];
  (window as Window & { __frames?: typeof frames }).__frames = frames;
  const step = () => {
    const skip = [...document.querySelectorAll('button')].find((button) => button.textContent === '跳过');
    const box = skip?.getBoundingClientRect();
    frames.push({
      navigator: document.querySelector('.ov-navigator') !== null,
      skip: box && `${box.x},${box.y},${box.width},${box.height}`,
    });
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

test('the first screen hands over to the splash page with no frame between: "跳过" shows in one place throughout', async ({
  page,
}) => {
  await page.addInitScript(watchFrames);
  await page.goto('/');
  await expect(page.locator('.ov-navigator .ov-launch')).toBeVisible();
  const drawn = () =>
    page.evaluate(
      () =>
        (window as Window & { __frames?: { navigator: boolean; skip: string | undefined }[] }).__frames ?? [],
    );
  // A few frames of the splash page itself, well before its countdown ends, however slowly a busy browser draws.
  await expect.poll(async () => (await drawn()).filter((frame) => frame.navigator).length).toBeGreaterThan(5);
  const frames = await drawn();
  const shown = frames.slice(frames.findIndex((frame) => frame.skip !== undefined));
  // Drawn first without the navigator, then by the splash page in it.
  expect(shown[0]?.navigator).toBe(false);
  expect(shown.at(-1)?.navigator).toBe(true);
  expect(shown.filter((frame) => frame.skip !== shown[0]?.skip)).toEqual([]);
});

test('a tap on "跳过" before the app has loaded past its first screen opens the home tab', async ({
  page,
}) => {
  test.slow();
  let release: () => void = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  // The chunk of the app's start waits until the tap is made.
  await page.route(/\/assets\/start_app-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.locator('.ov-navigator')).toHaveCount(0);
  // The page's clock moves from here only as far as the steps below take it, short of the splash's five
  // seconds: only the tap can end the splash. The pause lies well ahead of the time read, which a busy browser
  // may have passed by the time the pause is asked (10 ms was); the splash's countdown starts only after it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
  release();
  const homeTab = page.getByRole('tablist', { name: '主导航' });
  // At most four of the page's seconds, spread over forty of the machine's: a loaded machine may take that long
  // to bring the start's chunks, and the page's clock must not reach the splash's own end meanwhile.
  for (let step = 0; step < 200 && !(await homeTab.isVisible()); step++) {
    await page.clock.runFor(20);
    await page.waitForTimeout(200);
  }
  await expect(homeTab).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: '温馨提示' })).toHaveCount(0);
});
