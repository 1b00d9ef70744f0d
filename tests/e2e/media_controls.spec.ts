/*
 * Exercises a slide row, a photo chooser and a switch on the `__media` page with taps, touch drags
 * and mouse drags. `openDemo` starts the app with a fake album of the requested size and returns
 * once the page stands still, because the drags aim at coordinates taken from bounding boxes. The
 * slide tests repeat measuring and dragging as one unit until the delete button shows, while the
 * chooser test scrolls on until the last photo exists.
 */
import type { Page } from '@playwright/test';
import { SLOW_BROWSER } from '../slow_machine';
import { expect, test } from './fixtures';
import { openRoute, pagesAtRest, startApp } from './start';
import { top } from './walk';

async function openDemo(page: Page, albumSize = 0) {
  await startApp(page, {
    as: 'visitor',
    fakes: ['photo_library'],
    // The size arrives as an argument by way of `readyArg`, not from the enclosing function. A
    // size of 300 gives the assets `roll-0` to `roll-299`.
    fakesReady: (fakes, size) =>
      fakes.photo_library.set({ albums: [{ id: 'roll', name: '相机胶卷', assetCount: size }] }),
    readyArg: albumSize,
  });
  await openRoute(page, '__media');
  await expect(top(page).getByText('媒体控件')).toBeVisible();
  // The page slides in from the right: gestures start once it stands still.
  await pagesAtRest(page);
}

/** A finger's drag, as the phone's touch screen reports it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // DevTools protocol sessions exist only in Chromium-based browsers, so this helper needs one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Six even moves make a path instead of one jump: from x 200 to 190 each is about 1.7 pixels,
  // and step 6 lands exactly on `to`.
  for (let step = 1; step <= 6; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / 6, y: from.y + ((to.y - from.y) * step) / 6 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a slide row opens with a short drag and its delete button takes the tap', async ({ page }) => {
  await openDemo(page);
  const row = top(page).getByText('西湖风景区');
  const remove = page.getByRole('button', { name: '删除' });
  // Drawn again while the row has not opened: a busy browser may drop a move of the first drag.
  await expect(async () => {
    // Measured again on each try, since an earlier drag may have shifted the row. The drag runs 10
    // pixels to the left.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: box.x + 200, y }, { x: box.x + 190, y });
    await expect(remove).toBeInViewport({ timeout: SLOW_BROWSER.tryMs });
  }).toPass();
  await remove.tap();
  await expect(top(page).getByText('已删除')).toBeVisible();
  await expect(remove).not.toBeInViewport();
});

test.describe('in a desktop browser', () => {
  // Switches off touch and mobile emulation, so the row has to answer to mouse events.
  test.use({ isMobile: false, hasTouch: false });

  test('a slide row opens with a mouse drag and its delete button takes the click', async ({ page }) => {
    await openDemo(page);
    const row = top(page).getByText('西湖风景区');
    const remove = page.getByRole('button', { name: '删除' });
    await expect(async () => {
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 200, y);
      await page.mouse.down();
      // Three moves between press and release, where the default would be a single one.
      await page.mouse.move(box.x + 190, y, { steps: 3 });
      await page.mouse.up();
      await expect(remove).toBeInViewport({ timeout: SLOW_BROWSER.tryMs });
    }).toPass();
    await remove.click();
    await expect(top(page).getByText('已删除')).toBeVisible();
  });
});

test('the photo chooser keeps a scrolled-away choice ticked and reads its album page by page', async ({
  page,
}) => {
  await openDemo(page, 300);
  await page.getByRole('button', { name: '选择照片' }).click();
  await expect(top(page).getByText('选择图片')).toBeVisible();
  const first = page.locator('[data-asset="roll-0"]');
  await first.click();
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  const scroller = page.locator('.ov-choose-photo .ui-table-view-scroller');
  const last = page.locator('[data-asset="roll-299"]');
  // Scrolled on until the last photo is drawn, however long a busy machine takes to read the album's pages.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
    expect(await last.count()).toBe(1);
  }).toPass({ intervals: [50] });
  await expect(last).toBeAttached();
  // The first photo's element is gone from the document here, so the tick found after scrolling
  // back must come from kept state, not from the old element.
  await expect(first).not.toBeAttached();
  const reads = await page.evaluate(() =>
    window.__orvantaFakes?.photo_library.calls.filter((call) => call.startsWith('assets:')),
  );
  // 300 photos at 60 a page make pages 0 to 4. The exact comparison also fails on a page read
  // twice, out of order, or past the end.
  expect(reads).toEqual([0, 1, 2, 3, 4].map((p) => `assets:roll:${p}:60`));
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await top(page).getByText('选择1/9').click();
  await expect(top(page).getByText('已选择 1 张')).toBeVisible();
});

test('the switch turns on with a tap and off with a drag', async ({ page }) => {
  await openDemo(page);
  const toggle = page.getByRole('switch');
  await toggle.tap();
  await expect(top(page).getByText('已开启')).toBeVisible();
  const box = (await toggle.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 4 pixels inside the right edge and ends 30 pixels left of the switch, so the finger
  // crosses its whole width.
  await touchDrag(page, { x: box.x + box.width - 4, y }, { x: box.x - 30, y });
  await expect(top(page).getByText('已关闭')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
});
