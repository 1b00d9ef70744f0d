/*
 * Takes a signed-in member through a new avatar, a change of mobile number and a logout, in one
 * test whose steps follow on from each other. The start supplies a faked photo library with a
 * picture to crop and a stored search history for the logout to clear. The avatar and the number
 * are checked on the page and in the requests the gateway received; the logout is checked in the
 * browser's storage.
 */
import type { Page } from '@playwright/test';
import { demoSmsCode, memberToken } from '../../mock/fixtures/login';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';

// The profile's avatar through the crop page, the mobile-number change, and the logout that follows.

const MODIFY = 'destination-applet-service/api/destination/applet/user_member/modify_info';
const CHANGE = 'member-service/openapi/unauth/common/member/setting/telephone-change';
const SEND = 'member-service/openapi/unauth/common/member/telephone/send-verify-code';

// Pages under the top one stay in the document, hidden.
const top = (page: Page) => page.locator('.ov-page:not(.ov-covered)');
const title = (page: Page, text: string) => top(page).locator('.ov-ui-app-bar-text', { hasText: text });

/** A signed-in member whose album hands back a small real picture. */
test.beforeEach(async ({ page }) => {
  await startApp(page, {
    stored: { globeSearch: '["西湖"]' },
    fakes: ['photo_library'],
    fakesReady: (fakes) => {
      const png =
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mOYOXPmfwAGZQLLYH/n1AAAAABJRU5ErkJggg==';
      // `atob` yields one character per byte, so the character codes are the file's bytes. A
      // `File` built from the text itself would not be a picture the crop page could decode.
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      fakes.photo_library.set({ picture: new File([bytes], 'face.png', { type: 'image/png' }) });
    },
  });
});

test('change the avatar, then the mobile number, then log out', async ({ page, gateway }) => {
  await openRoute(page, 'userInfoPage');
  await expect(title(page, '完善信息')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '姓名' })).toHaveText(/林晓雯/);

  await top(page).getByRole('button', { name: '更换头像' }).click();
  await page.getByRole('button', { name: '相册' }).click();
  await expect(title(page, '选择头像')).toBeVisible();
  await expect(top(page).locator('.reactEasyCrop_CropArea')).toBeVisible();
  await top(page).getByRole('button', { name: '使用' }).click();
  await expect(title(page, '完善信息')).toBeVisible();
  await expect.poll(async () => (await gateway.requests(MODIFY)).length).toBe(1);
  const [modified] = await gateway.requests(MODIFY);
  // `String` turns a missing body or address into 'undefined', which then fails the pattern below
  // with a readable mismatch.
  const avatarUrl = String((modified?.body as { avatarUrl?: unknown } | undefined)?.avatarUrl);
  expect(avatarUrl).toMatch(/orvantaapp\/upload\/.+\.png$/);
  await expect(top(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', avatarUrl);
  await page.goBack();

  await openRoute(page, 'setUpPage');
  await expect(top(page).getByText('2.1.0_1.2.1')).toBeVisible();
  await top(page)
    .getByRole('button', { name: /账户安全/ })
    .click();
  await expect(top(page).getByText('原手机号码 138****1209')).toBeVisible();
  await top(page).getByRole('button', { name: '发送验证码' }).click();
  await expect(top(page).getByRole('button', { name: /^发送验证码\(\d+\)$/ })).toBeVisible();
  // The code is asked for once the countdown has started.
  await expect.poll(async () => (await gateway.requests(SEND)).length).toBe(1);

  await top(page).getByLabel('新手机号').fill('13900001111');
  // A wrong code comes first: the form must stay open after the toast and keep the new number,
  // since only the code is filled in again.
  await top(page).getByLabel('旧手机验证码').fill('000000');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expectToast(page, '验证码错误，请重新输入');
  await expect(title(page, '修改手机号')).toBeVisible();
  await top(page).getByLabel('旧手机验证码').fill(demoSmsCode);
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(top(page).getByText('2.1.0_1.2.1')).toBeVisible();
  const changes = await gateway.requests(CHANGE);
  // The last request is taken because the refused attempt may have sent one too. The page shows
  // the old number masked as 138****1209, while the request carries it in full.
  expect(changes.at(-1)?.body).toMatchObject({
    telephone: '13900001111',
    oldTelephone: '13867451209',
    validateCode: demoSmsCode,
  });

  await top(page).getByRole('button', { name: '退出当前账号' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // Storage is read only after the login page has shown, so the logout has got that far.
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  const stored = await page.evaluate(() => ({
    firstTime: localStorage.getItem('CapacitorStorage.first_time'),
    token: localStorage.getItem('CapacitorStorage.token'),
    history: localStorage.getItem('CapacitorStorage.globeSearch'),
  }));
  expect(stored).toMatchObject({ firstTime: 'false', history: null });
  // Any other token, or none, is accepted, as long as the member's own is gone.
  expect(stored.token).not.toBe(memberToken);
});
