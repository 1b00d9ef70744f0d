/*
 * Takes the pay code sheet through its life in a real browser: opened through the app's own
 * `ShowAction`, it draws one code as QR and bar, changes it on a refresh, drops both when a
 * refresh is refused, and closes on a tap. The opening promise leaves its result on `window`,
 * where the last step reads it. Toasts are watched from before the app loads.
 */
import { expect, test } from './fixtures';
import { expectToast, loadApp, pagesAtRest, watchToasts } from './start';

const CODE_PATH = 'destination-applet-service/api/destination/applet/user_member/createUserCode';

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
  await loadApp(page);
});

// The codes are drawn as SVG and laid out in the 680-wide box: a real browser shows whether they fit and scan.
test('the pay code sheet shows a fresh code, refreshes it, and takes it down when a refresh fails', async ({
  page,
  gateway,
}) => {
  await page.evaluate(() => {
    const win = window as Window & { __answer?: string };
    win.__answer = undefined;
    // The promise is not awaited: it is expected to settle when the sheet closes, so waiting here
    // would keep the test from ever reaching the open sheet.
    void win.__orvantaApp?.ShowAction.init()
      .showPayCode()
      .then((value) => {
        // 'none' tells a sheet closed without a value from one still open, for which `__answer`
        // stays undefined.
        win.__answer = value === undefined ? 'none' : String(value);
      });
  });
  await expect(page.getByRole('dialog').getByText('付款时请向店员出示！')).toBeVisible();
  const qr = page.getByRole('img', { name: '付款二维码' });
  const bar = page.getByRole('img', { name: '付款条形码' });
  await expect(qr).toBeVisible();
  await expect(bar).toBeVisible();
  await expect(page.getByRole('dialog').getByText('NO:OV2024051800321')).toBeVisible();
  const first = await qr.getAttribute('data-code');
  expect(first).toMatch(/^2880\d{14}$/);
  expect(await bar.getAttribute('data-code')).toBe(first);
  // Measured one after the other, the boxes must not be taken while the sheet still rises.
  await pagesAtRest(page);
  const box = await page.locator('.ov-pay-code-box').boundingBox();
  const qrBox = await qr.boundingBox();
  const barBox = await bar.boundingBox();
  for (const inner of [qrBox, barBox]) {
    expect(inner!.x).toBeGreaterThanOrEqual(box!.x);
    expect(inner!.x + inner!.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
  }
  // The bar code stands above the QR code: its bottom edge may touch the other's top edge but not
  // pass it.
  expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(qrBox!.y);

  await page.getByRole('button', { name: '2分钟内有效' }).click();
  // Two requests: one for opening the sheet, one for this refresh.
  await expect.poll(async () => (await gateway.requests(CODE_PATH)).length).toBe(2);
  await expect.poll(() => qr.getAttribute('data-code')).not.toBe(first);

  await gateway.override({
    path: CODE_PATH,
    method: 'get',
    body: { code: 500, msg: '付款码生成失败', data: null },
  });
  await page.getByRole('button', { name: '2分钟内有效' }).click();
  await expect(page.getByRole('dialog').getByText('付款码获取失败')).toBeVisible();
  await expectToast(page, '付款码生成失败');
  await expect(qr).toHaveCount(0);
  await expect(bar).toHaveCount(0);

  await page.getByRole('dialog').getByText('付款时请向店员出示！').click();
  await expect(page.getByText('付款时请向店员出示！')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => (window as Window & { __answer?: string }).__answer))
    .toBe('none');
});
