/*
 * Drives a signed-in member's account pages in a browser: adding a receiver address, changing the
 * nickname and changing the mobile number. Each test opens a route, works the form as a user
 * would, and waits for the toast or title that marks the end of a save. The tests of successful
 * saves then read the requests the gateway received and compare their bodies with what was typed.
 * The refusal test instead overrides the gateway's answer before saving and checks that the form
 * survives.
 */
import type { Page } from '@playwright/test';
import { demoSmsCode } from '../../mock/fixtures/login';
import { expect, test } from './fixtures';
import { expectToast, openRoute, pagesAtRest, skipSplash, startApp } from './start';
import { top, topTitle } from './walk';

const SETTING = 'member-service/openapi/unauth/common/member/setting';
const SAVE_ADDRESS = `${SETTING}/receiver-address-save`;
const NICKNAME = `${SETTING}/member-base-setting`;
const CHANGE = `${SETTING}/telephone-change`;
const SEND_CODE = 'member-service/openapi/unauth/common/member/telephone/send-verify-code';
const MEMBER_CHECK = 'destination-applet-service/api/destination/applet/user_member/check_and_get';

/** A signed-in member on the first page, with no start coupons to pop up. */
test.beforeEach(async ({ page }) => {
  await startApp(page);
});

/**
 * Fills only the three text fields, so a test that needs a region or the default switch sets them
 * itself. `top(page)` keeps the labels to the page in front.
 */
async function fillAddress(page: Page): Promise<void> {
  await top(page).getByLabel('收货人').fill('周明');
  await top(page).getByLabel('手机号码').fill('13867451209');
  await top(page).getByLabel('详细地址').fill('武侯祠大街 231 号');
}

test('a member adds an address with the region picker', async ({ page, gateway }) => {
  await openRoute(page, 'newAddress');
  await expect(topTitle(page, '新建收货地址')).toBeVisible();
  await page.getByRole('button', { name: '所在地区' }).click();
  const sheet = page.getByRole('dialog', { name: '选择地区' });
  // The three columns are chosen from the widest area to the narrowest, and nothing is taken over
  // until "确定"; the field then shows the three names joined without a separator.
  await sheet.getByRole('listbox', { name: 'province' }).getByRole('option', { name: '四川省' }).click();
  await sheet.getByRole('listbox', { name: 'city' }).getByRole('option', { name: '成都市' }).click();
  await sheet.getByRole('listbox', { name: 'area' }).getByRole('option', { name: '武侯区' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByLabel('所在地区')).toHaveValue('四川省成都市武侯区');
  await fillAddress(page);
  await page.getByRole('switch', { name: '设置为默认地址' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '保存成功');
  await expect(topTitle(page, '新建收货地址')).toBeHidden();
  const [saved] = await gateway.requests(SAVE_ADDRESS);
  // The area picked goes out as `county`, and a new address carries a null `id`. `toMatchObject`
  // lets the body hold further fields.
  expect(saved?.body).toMatchObject({
    id: null,
    province: '四川省',
    city: '成都市',
    county: '武侯区',
    mobile: '13867451209',
    isDefault: true,
  });
});

test('a refused address keeps the form with its input', async ({ page, gateway }) => {
  // Set before the form opens, so that a save that reaches the gateway is refused. The first save
  // below stops earlier, at the form's own check: its dialog asks for the receiver and does not
  // show this message.
  await gateway.override({
    path: SAVE_ADDRESS,
    body: { success: false, code: '1001', message: '地址超出配送范围', data: null },
  });
  await openRoute(page, 'newAddress');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('dialog').getByText('请填写收货人')).toBeVisible();
  // A tap beside the dialog once it stands: while it rises, taps reach nothing.
  await pagesAtRest(page);
  await page.mouse.click(10, 10);
  await fillAddress(page);
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '地址超出配送范围');
  await expect(top(page).getByLabel('收货人')).toHaveValue('周明');
  await expect(topTitle(page, '新建收货地址')).toBeVisible();
});

test('a member changes the nickname from the settings page', async ({ page, gateway }) => {
  await openRoute(page, 'settingMain');
  await expect(top(page).getByText('林晓雯')).toBeVisible();
  await page.getByRole('button', { name: '编辑昵称' }).click();
  await top(page).getByPlaceholder('请输入昵称').fill('晓雯去远方');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '更新成功');
  await expect(topTitle(page, '设置')).toBeVisible();
  const [sent] = await gateway.requests(NICKNAME);
  expect(sent?.body).toMatchObject({ nickname: '晓雯去远方' });
});

test('a member changes the mobile number in two steps, each code button counting down', async ({
  page,
  gateway,
}) => {
  // The home page loads the member record that holds the number on record.
  await skipSplash(page);
  // The request leaves at a time the test does not control, so its arrival is polled for; moving
  // on to the settings sooner could leave the account page without the old number.
  await expect.poll(async () => (await gateway.requests(MEMBER_CHECK)).length).toBeGreaterThan(0);
  await openRoute(page, 'settingMain');
  await top(page).getByText('账户安全').click();
  await expect(top(page).getByText('86-13867451209')).toBeVisible();
  await page.getByRole('button', { name: '验证码' }).click();
  await expectToast(page, '已发送验证码');
  // Once a code is sent, the button's name turns into the seconds left, such as "59s", so it is
  // found by that pattern and no longer by "验证码".
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  // The exact match matters: label matching takes substrings by default, and "短信验证码" is also part
  // of the second step's "新手机号短信验证码".
  await top(page).getByLabel('短信验证码', { exact: true }).fill(demoSmsCode);
  await page.getByRole('button', { name: '下一步' }).click();

  await top(page).getByPlaceholder('请输入新手机号').fill('13912345678');
  await page.getByRole('button', { name: '验证码' }).click();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await top(page).getByLabel('新手机号短信验证码').fill(demoSmsCode);
  await page.getByRole('button', { name: '完成' }).click();
  await expect(topTitle(page, '设置')).toBeVisible();
  // One code goes to each number, the old one first: the first step proves the number on record,
  // the second the new one.
  expect(
    (await gateway.requests(SEND_CODE)).map((request) => (request.body as { telephone?: string }).telephone),
  ).toEqual(['13867451209', '13912345678']);
  const [changed] = await gateway.requests(CHANGE);
  expect(changed?.body).toMatchObject({ oldTelephone: '13867451209', telephone: '13912345678' });

  // Opening the page again shows that the change also reached the number the app displays, beyond
  // the request that was sent.
  await top(page).getByText('账户安全').click();
  await expect(top(page).getByText('86-13912345678')).toBeVisible();
});
