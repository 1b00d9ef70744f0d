/*
 * Answers the home tab's icon section with an HTML page, then checks the toast and the retry
 * button, and that a tap on it loads the icons.
 */
import { expect, test } from './fixtures';
import { expectToast, loadApp, skipSplash, watchToasts } from './start';
import { top } from './walk';

const FUNCTION_APPS = 'skin-service/openapi/unauth/common/skin/app/get-function-app';

test('a home section answered with an HTML page says so and offers a retry, which loads it', async ({
  page,
  gateway,
}) => {
  await gateway.override({ path: FUNCTION_APPS, text: '<html><body>502 Bad Gateway</body></html>' });
  await watchToasts(page);
  await loadApp(page);
  await skipSplash(page);
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expectToast(page, '网络不稳定，出现异常');
  await expect(page.locator('.ov-index-panel .adm-skeleton')).toHaveCount(0);

  // The override has no `times`, so it must be cleared before the tap, or the retry would meet the
  // same HTML page.
  await gateway.reset();
  await retry.click();
  await expect(retry).toBeHidden();
  await expect(top(page).locator('.ov-index-panel button.ov-icons-cell').first()).toBeVisible();
});
