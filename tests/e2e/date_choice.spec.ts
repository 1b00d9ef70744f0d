/*
 * Opens the app's date sheet through its script interface in a real browser, with the clock held
 * at 3 February 2026, and checks the cell geometry, a disabled day and the day returned. The
 * answer travels from the sheet's promise to a window property, which the test polls after
 * confirming.
 */
import { expect, test } from './fixtures';
import { loadApp } from './start';

// The sheet's layout (seven days a row on the 750 design) needs a real browser: jsdom lays nothing out.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 1, 3, 10, 0));
  await loadApp(page);
});

test('the date sheet lays out whole weeks from Sunday and answers with the day tapped', async ({ page }) => {
  await page.evaluate(() => {
    const win = window as Window & { __answer?: string };
    win.__answer = undefined;
    // Left unawaited, because the promise settles only with the sheet's answer; awaiting it here
    // would hold evaluate before a day could be tapped.
    void win.__orvantaApp?.ShowAction.init()
      .showDateTimeView({
        time: new Date(2026, 1, 3, 10),
        start: new Date(2026, 1, 1),
        end: new Date(2026, 2, 31),
      })
      .then((date) => {
        // Date months count from 0, so 20 February, month 1, becomes 2026-2-20, without padding.
        win.__answer =
          date === undefined ? 'none' : `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
      });
  });
  const grid = page.getByRole('grid', { name: '2026年2月' });
  await expect(page.getByRole('dialog').getByText('选择日期')).toBeVisible();
  const box = async (day: string) => {
    const found = await grid.getByRole('gridcell', { name: day, exact: true }).boundingBox();
    if (!found) throw new Error(`no cell ${day}`);
    return found;
  };
  // 1 February 2026 is a Sunday: it opens the first row, the 7th closes it, and the 8th stands below the 1st.
  await expect(async () => {
    const [first, seventh, eighth, sheet] = [
      await box('1'),
      await box('7'),
      await box('8'),
      await grid.boundingBox(),
    ];
    expect(Math.abs(first.y - (sheet?.y ?? 0))).toBeLessThan(1);
    expect(Math.abs(first.x - eighth.x)).toBeLessThan(1);
    expect(eighth.y).toBeGreaterThan(first.y + first.height);
    expect(Math.abs(seventh.y - first.y)).toBeLessThan(1);
    // One pixel of slack absorbs fractional box sizes.
    expect(seventh.x + seventh.width).toBeLessThanOrEqual((sheet?.x ?? 0) + (sheet?.width ?? 0) + 1);
  }).toPass();
  // The 2nd lies after the given start, 1 February, but before the fixed today, the 3rd.
  await expect(grid.getByRole('gridcell', { name: '2', exact: true })).toBeDisabled();

  await grid.getByRole('gridcell', { name: '20', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('选择日期')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => (window as Window & { __answer?: string }).__answer))
    .toBe('2026-2-20');
});
