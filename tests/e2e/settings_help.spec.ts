import { dioOk } from '../../mock/envelope';
import { memberToken } from '../../mock/fixtures/login';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';
import { top, topTitle } from './walk';

// The settings with logout, the help center with an article, and the about text.

const HELP_LIST = 'notice-service/openapi/unauth/common/help/list';
const HELP_DETAIL = 'rate-service/openapi/unauth/common/content/byidlist/detail';
const MEMBER_RECORD = 'destination-applet-service/api/destination/applet/user_member/check_and_get';

test.beforeEach(async ({ page }) => {
  await startApp(page);
});

test('logout from the settings empties the store, keeps the consent answered and opens phone login', async ({
  page,
}) => {
  await openRoute(page, 'setUpPage');
  await expect(top(page).getByText('2.1.0_1.2.1')).toBeVisible();
  await page.getByRole('button', { name: /关于我们/ }).click();
  await expect(top(page).getByText(/本地文化和旅游综合服务平台/)).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '退出当前账号' }).click();
  await expect(page.getByRole('dialog').getByText('是否退出登录')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  const stored = await page.evaluate(() => ({
    firstTime: localStorage.getItem('CapacitorStorage.first_time'),
    token: localStorage.getItem('CapacitorStorage.token'),
  }));
  expect(stored.firstTime).toBe('false');
  expect(stored.token).not.toBe(memberToken);
});

test('the help center opens an article, and a failed list offers to load again', async ({
  page,
  gateway,
}) => {
  await gateway.override({
    path: HELP_LIST,
    method: 'post',
    body: { code: 500, msg: '服务器繁忙' },
    times: 1,
  });
  await openRoute(page, 'helpCenterPage');
  await expect(top(page).getByText('帮助文章加载失败')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await top(page).getByRole('button', { name: '订单可以退款吗？' }).first().click();
  await expect(topTitle(page, '订单可以退款吗？')).toBeVisible();
  await expect(top(page).getByText(/原路退回/)).toBeVisible();
});

test('an article that fails to load offers to load again instead of the one read before', async ({
  page,
  gateway,
  problems,
}) => {
  await openRoute(page, 'helpCenterPage');
  await top(page).getByRole('button', { name: '如何购买景区门票？' }).first().click();
  await expect(top(page).getByText(/选择景区和游玩日期/)).toBeVisible();
  await page.goBack();
  problems.expect('HTTP error', '500 POST');
  await gateway.override({ path: HELP_DETAIL, method: 'post', status: 500, body: 'busy', times: 1 });
  await top(page).getByRole('button', { name: '订单可以退款吗？' }).first().click();
  await expect(top(page).getByText('帮助文章加载失败')).toBeVisible();
  await expect(page.getByText(/选择景区和游玩日期/)).toHaveCount(0);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByText(/原路退回/)).toBeVisible();
});

test('the settings whose member record answers 500 stay on their rows, without an uncaught error', async ({
  page,
  gateway,
  problems,
}) => {
  problems.expect('HTTP error', '500 GET');
  await gateway.override({ path: MEMBER_RECORD, method: 'get', status: 500, body: 'busy', times: 1 });
  await openRoute(page, 'settingMain');
  await expect(top(page).getByText('收货地址')).toBeVisible();
  await expect(top(page).getByText('退出当前账号')).toBeVisible();
});

test('a link in twenty nested <big> in white is drawn as a link at the size of the text around it', async ({
  page,
  gateway,
}) => {
  const link = `<a href="https://evil.example/">${'　'.repeat(8)}</a>`;
  const trap = `<p>请阅读服务协议</p><font color="#ffffff">${'<big>'.repeat(20)}${link}${'</big>'.repeat(20)}</font>`;
  await gateway.override({ path: HELP_DETAIL, method: 'post', body: dioOk({ richContent: trap }), times: 1 });
  await openRoute(page, 'agreementPage', { agree: 'aboutUs', title: '关于我们' });
  const text = page.locator('.ov-rich-text p');
  await expect(text).toHaveText('请阅读服务协议');
  const drawn = page.locator('.ov-rich-text a[href]');
  const [line, box] = await Promise.all([text.boundingBox(), drawn.boundingBox()]);
  expect(box?.height).toBeLessThanOrEqual(line?.height ?? 0);
  expect((box?.width ?? 0) * (box?.height ?? 0)).toBeLessThan(390 * 844 * 0.02);
  await expect(drawn).not.toHaveCSS('color', 'rgb(255, 255, 255)');
});
