/*
 * Checks the parts of the app that surround its pages: the error page, the confirm dialog and the
 * toast. The dialog and the toast are raised through the `__orvantaApp` object on `window`, so no
 * page of their own is needed.
 */
import { expect, test } from './fixtures';
import { loadApp, openRoute } from './start';
import { top } from './walk';

test.beforeEach(async ({ page }) => {
  await loadApp(page);
});

test('a page that fails to build shows the error page, not a blank screen', async ({ page, problems }) => {
  // The console error is announced before the route that causes it is opened.
  problems.expect('console error', 'a view of this page failed to build');
  await openRoute(page, '__crash');
  await expect(top(page).getByText('系统崩溃')).toBeVisible();
  await expect(top(page).getByText('系统特别忙，请稍后尝试！')).toBeVisible();
  await expect(page.getByRole('button', { name: '点击刷新' })).toBeVisible();
});

for (const [way, close, answer] of [
  ['取消', 'cancel', 'false'],
  ['确认', 'confirm', 'true'],
  ['the back button', 'back', 'none'],
] as const) {
  test(`the confirm dialog "提示" closes with ${way}`, async ({ page }) => {
    await page.evaluate(() => {
      const win = window as Window & { __answer?: string };
      win.__answer = undefined;
      // `void` lets `evaluate` return while the dialog is still open; returning the promise would
      // block the test until a close it has yet to perform.
      void win.__orvantaApp?.ShowAction.init()
        .showDialog({ msg: '确定要离开吗？' })
        .then((value) => {
          // A dialog closed without an answer is stored as "none", which keeps it apart from
          // `undefined`, the state before any close.
          win.__answer = value === undefined ? 'none' : String(value);
        });
    });
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('提示', { exact: true })).toBeVisible();
    await expect(dialog.getByText('确定要离开吗？')).toBeVisible();
    if (close === 'cancel') await dialog.getByRole('button', { name: '取消' }).click();
    else if (close === 'confirm') await dialog.getByRole('button', { name: '确认' }).click();
    else await page.goBack();
    await expect(dialog).toBeHidden();
    await expect
      .poll(() => page.evaluate(() => (window as Window & { __answer?: string }).__answer))
      .toBe(answer);
  });
}

test('a toast shows for 2 s, then vanishes', async ({ page }) => {
  // The toast's timers run on the page's own clock, stopped here: a busy machine cannot outrun them.
  await page.clock.install();
  // The pause lies a second ahead because the installed clock keeps running and cannot be paused
  // at a time already past.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.evaluate(() => window.__orvantaApp?.showToast('已复制'));
  const shown = page.getByRole('status').filter({ hasText: '已复制' });
  // The quiet time of a burst of toasts, then it shows.
  await page.clock.runFor(501);
  // Visible at 501 ms and still at 2001 ms, gone by 3501 ms: the checks stand on both sides of the
  // 2 s.
  await expect(shown).toBeVisible();
  await page.clock.runFor(1500);
  await expect(shown).toBeVisible();
  await page.clock.runFor(1500);
  await expect(shown).toBeHidden();
});
