import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, pagesAtRest, startApp } from './start';
import { top } from './walk';

// Pages whose parts stood over one another, or whose first frame was not what it stands for: each checked where
// the user sees it.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The colour the screen shows at a point, read from a screenshot of it. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context?.drawImage(picture, 0, 0);
    return [...(context?.getImageData(0, 0, 1, 1).data.slice(0, 3) ?? [])];
  }, shot.toString('base64'));
}

const near = (colour: number[], expected: number[]) =>
  colour.every((value, index) => Math.abs(value - (expected[index] ?? 0)) <= 12);

/** Where a picture shown scaled to fit its box is drawn: the box less the bands beside or above it. */
function drawnPicture(picture: Locator): Promise<Box> {
  return picture.evaluate((element: HTMLImageElement) => {
    const box = element.getBoundingClientRect();
    const scale = Math.min(box.width / element.naturalWidth, box.height / element.naturalHeight);
    const width = element.naturalWidth * scale;
    const height = element.naturalHeight * scale;
    return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
  });
}

/** The box of a text as it is drawn, not of the element that holds it (a title may fill its row). */
function textBox(text: Locator): Promise<Box> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

const drawn = (picture: Locator) =>
  expect.poll(() =>
    picture.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0),
  );

test("the start coupons' pop-up shows its third coupon's button above the envelope's front", async ({
  page,
}) => {
  await startApp(page, { startCoupons: true });
  await page.getByRole('button', { name: '跳过' }).click();
  const popUp = page.locator('.ov-mall-coupons');
  await drawn(popUp.locator('.ov-mall-coupons-footer')).toBe(true);
  const third = popUp.locator('.ov-mall-coupon-card').nth(2).getByRole('button', { name: '立即领取' });
  await expect(third).toBeVisible();
  // The button's own yellow beside its text, where the front's red lay over it.
  await expect
    .poll(async () => {
      const box = (await third.boundingBox()) as Box;
      return near(await colourAt(page, box.x + 4, box.y + box.height / 2), [0xfd, 0xeb, 0x22]);
    })
    .toBe(true);
});

test("the hotel search's recommendations write their names on their pictures", async ({ page }) => {
  await startApp(page, { as: 'visitor' });
  await openRoute(page, 'HotelSearchPage');
  const cards = top(page).locator('.ov-hotel-search-card');
  await expect(cards).toHaveCount(2);
  await pagesAtRest(page);
  for (const card of await cards.all()) {
    const picture = card.locator('img');
    await drawn(picture).toBe(true);
    const onto = await drawnPicture(picture);
    const name = (await card.locator('.ov-hotel-search-card-name').boundingBox()) as Box;
    expect(name.x).toBeGreaterThanOrEqual(onto.x - 1);
    expect(name.x + name.width).toBeLessThanOrEqual(onto.x + onto.width + 1);
    expect(name.y + name.height).toBeLessThanOrEqual(onto.y + onto.height + 1);
  }
});

test("the help center's floating button stays clear of every question's title, wherever the list scrolls", async ({
  page,
}) => {
  await startApp(page, { as: 'visitor' });
  await openRoute(page, 'helpCenterPage');
  const titles = top(page).locator('.ov-help-row-title');
  await expect(titles.first()).toBeVisible();
  const button = (await top(page).getByRole('button', { name: '联系客服' }).boundingBox()) as Box;
  for (const title of await titles.all()) {
    const text = await textBox(title);
    expect(text.x + text.width).toBeLessThanOrEqual(button.x);
  }
});

test("the first screen, drawn before any script has run, is the splash's sky with its 跳过 in place", async ({
  page,
}) => {
  // Held back as a page left before they came would be: no script of the app runs.
  await page.route(/\.js(\?|$)/, (route) => route.abort('aborted'));
  await page.goto('/');
  const splash = page.locator('#root .ov-launch');
  await expect(splash.getByRole('button', { name: '跳过' })).toBeVisible();
  expect(await splash.evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(
    /^linear-gradient/,
  );
  const skip = (await splash.getByRole('button', { name: '跳过' }).boundingBox()) as Box;
  expect([skip.y, 390 - (skip.x + skip.width)]).toEqual([50, 30]);
});
