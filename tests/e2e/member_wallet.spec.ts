/*
 * Follows a member's wallet from the mine tab to the balance page, through a refused and then an
 * accepted recharge, and through a change of member. `mineTab` brings the app to the signed-in
 * header from which both tests start. Gateway overrides shape the answers just before the step
 * that needs them, and recorded requests show what was sent. In the second test the late and held
 * answers open a window in which figures left over from the first member would be seen.
 */
import type { Page } from '@playwright/test';
import { apiOk, dioFail, dioOk } from '../../mock/envelope';
import { demoSmsCode } from '../../mock/fixtures/login';
import { member } from '../../mock/fixtures/member';
import { expect, test } from './fixtures';
import { expectToast, holdAnswers, openRoute, skipSplash, startApp } from './start';
import { top } from './walk';

const USER_MEMBER = 'destination-applet-service/api/destination/applet/user_member';
const VIP_INFO = `${USER_MEMBER}/check_and_get`;
const RECHARGE = `${USER_MEMBER}/recharge`;
const BALANCE = `${USER_MEMBER}/get_balanceanddeposit`;
const MOVEMENTS = `${USER_MEMBER}/list_balance`;
const TELE_LOGIN = 'member-service/openapi/unauth/common/member/telephone/tele-login';

const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: label });
const card = (page: Page) => page.getByRole('region', { name: '账户余额' });
const header = (page: Page) => page.getByRole('region', { name: '会员信息' });

// A signed-in member with the fake WeChat and Alipay apps, who has taken the coupons of the start.
async function mineTab(page: Page) {
  await startApp(page, { fakes: ['wechat', 'alipay'] });
  await skipSplash(page);
  await tab(page, '我的').click();
  await expect(header(page).getByText('林晓雯')).toBeVisible();
}

/**
 * Works from the recharge page: the first click brings up the pay ways, the last one confirms.
 * Both buttons are matched by the start of their names.
 */
async function payWithAlipay(page: Page) {
  await page.getByRole('button', { name: /^立即支付/ }).click();
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByRole('button', { name: /^确认支付/ }).click();
}

test('a member recharges the balance with Alipay and comes back to a fresh balance', async ({
  page,
  gateway,
}) => {
  await mineTab(page);
  await header(page).getByRole('button', { name: '128.5 余额' }).click();
  await expect(card(page).getByText('******')).toBeVisible();
  // The figure is masked until this button is pressed, so the amount can be read only after the
  // click.
  await card(page)
    .getByRole('button', { name: /账户余额（元）/ })
    .click();
  await expect(card(page).getByText('128.5')).toBeVisible();

  await page.getByRole('button', { name: '立即充值' }).click();
  await expect(page.locator('.ov-ui-app-bar-text', { hasText: '余额充值' })).toBeVisible();
  await page.getByRole('button', { name: /^¥500\.0/ }).click();
  await expect(page.getByRole('button', { name: /^立即支付/ })).toHaveText('立即支付 ｜ ¥500.0');

  // The service refuses the first recharge: the page stays and nothing is paid.
  await gateway.override({
    path: RECHARGE,
    method: 'post',
    body: dioFail(40013, '充值服务维护中'),
    times: 1,
  });
  await payWithAlipay(page);
  await expectToast(page, '充值服务维护中');
  // The toast comes first, so the refusal has been handled when the calls are counted; no `pay`
  // call means Alipay was not asked for money.
  expect(
    await page.evaluate(() => window.__orvantaFakes?.alipay.calls.filter((c) => c.method === 'pay').length),
  ).toBe(0);

  // Counted just before the second payment, so only a read made after this point can raise the
  // number, however many the page made on opening.
  const before = (await gateway.requests(BALANCE)).length;
  await payWithAlipay(page);
  await expectToast(page, '支付完成');
  await expect(card(page)).toBeVisible();
  const sent = (await gateway.requests(RECHARGE)).map((request) => request.body);
  expect(sent).toHaveLength(2);
  // Index 0 is the refused attempt and index 1 the accepted one, since the override held for one
  // request only. The chosen ¥500.0 goes out as the number 500.
  expect(sent[1]).toMatchObject({ amount: 500, payType: 1, listId: 13, rechargeType: null, transSource: 5 });
  await expect.poll(async () => (await gateway.requests(BALANCE)).length).toBeGreaterThan(before);
  // Back on the balance page the figure is masked again.
  await expect(card(page).getByText('******')).toBeVisible();
});

test("after a logout the next member never sees the last one's name or balance", async ({
  page,
  gateway,
}) => {
  await mineTab(page);
  await expect(header(page).getByRole('button', { name: '128.5 余额' })).toBeVisible();
  // The settings page of the account, where the logout is.
  await openRoute(page, 'settingMain');
  await page.getByRole('button', { name: '退出当前账号' }).click();
  // `exact` is needed because names match by substring otherwise, and 退出 is also part of 退出当前账号.
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await expect(page.getByRole('heading', { name: '登录更精彩' })).toBeVisible();

  // Another member signs in; the gateway answers for that member, the figures a little late.
  const other = {
    ...member,
    memberBaseModel: { ...member.memberBaseModel, name: '周以宁', mobile: '13912345678' },
    userMemberCenterVo: { ...member.userMemberCenterVo, userCashBalance: 12.0, userPointBalance: 30.0 },
  };
  // Set after the logout and before the next login, so that the first member's figures stay
  // untouched. The 1500 ms delays keep the second member's record and balance away long enough for
  // leftovers to show.
  await gateway.override(
    {
      path: TELE_LOGIN,
      method: 'post',
      body: apiOk({ token: 'ov-member-second-7d1e', memberId: 42 }, { key: 'datas' }),
    },
    { path: VIP_INFO, body: apiOk(other, { key: 'datas' }), delayMs: 1500 },
    {
      path: BALANCE,
      method: 'get',
      body: dioOk({ id: 78, balance: 12.0, canRefundBalance: 0.0, refundConfig: 9.0 }),
      delayMs: 1500,
    },
    { path: MOVEMENTS, method: 'post', body: dioOk({ total: 0, list: [] }) },
  );
  await page.getByRole('checkbox', { name: '同意隐私政策和用户协议' }).click();
  await top(page).getByLabel('手机号').fill('13912345678');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await top(page).getByLabel('验证码').fill(demoSmsCode);
  // No sign-in button is pressed: filling in the code is the last step, and the heading going away
  // shows that the login went through.
  await expect(page.getByRole('heading', { name: '登录更精彩' })).toHaveCount(0);

  await tab(page, '我的').click();
  await expect(header(page)).toBeVisible();
  // The old name and balance are looked for before the new name is awaited, while the delayed
  // record may still be on its way.
  await expect(header(page).getByText('林晓雯')).toHaveCount(0);
  await expect(header(page).getByRole('button', { name: '128.5 余额' })).toHaveCount(0);
  await expect(header(page).getByText('周以宁')).toBeVisible();
  // Must be in place before the click opens the balance page and asks for the figures. From here
  // the test decides when the answer arrives.
  const releaseBalance = await holdAnswers(page, BALANCE);
  await header(page).getByRole('button', { name: '12.0 余额' }).click();
  await card(page)
    .getByRole('button', { name: /账户余额（元）/ })
    .click();
  // Until the new figures come, the card shows nothing of the last member's; their answer masks it again.
  await expect(card(page).getByText('0.0')).toBeVisible();
  await releaseBalance();
  await expect(card(page).getByText('******')).toBeVisible();
  await card(page)
    .getByRole('button', { name: /账户余额（元）/ })
    .click();
  await expect(card(page).getByText('12.0')).toBeVisible();
  // The second member's list of movements is empty, so a recharge row here could only be left over
  // from someone else.
  await expect(page.getByRole('list', { name: '余额明细' }).getByText('余额充值')).toHaveCount(0);
});
