/*
 * Drives the consent dialogs and the phone sign-in in a real browser, checking each step by what
 * the page shows, what the app has stored and what the gateway was asked. The tests load the app
 * through `ready`, which leaves the splash standing, so each decides for itself how to get past
 * it. Page setup such as the fake clock or the platform has to come before that load. The sign-in
 * test is one long path whose later checks rest on the route opened at its start.
 */
import type { Page } from '@playwright/test';
import { visitorToken } from '../../mock/fixtures/gateway_base';
import { demoPhone, demoSmsCode, memberToken } from '../../mock/fixtures/login';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, loadApp, openRoute, skipSplash, watchToasts } from './start';
import { top } from './walk';

const MEMBER_CHECK = 'destination-applet-service/api/destination/applet/user_member/check_and_get';
const SEND_CODE = 'member-service/openapi/unauth/common/member/telephone/send-verify-code';
const TELE_LOGIN = 'member-service/openapi/unauth/common/member/telephone/tele-login';

/**
 * Gives the stored string, or null for a key that was never written; flags therefore compare as
 * 'true' and 'false', not as booleans.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
const homePage = (page: Page) => page.getByRole('tablist', { name: '主导航' });
const notice = (page: Page) => page.getByRole('alertdialog', { name: '温馨提示' });

async function ready(page: Page): Promise<void> {
  // The toast recorder is an init script, which runs only in pages loaded after it is added, so it
  // goes before the load.
  await watchToasts(page);
  await loadApp(page);
}

test.describe('the first start', () => {
  test.use({ firstStart: true });

  test('asks for consent past the countdown; the consent goes on to the home page at once, and is kept', async ({
    page,
    gateway,
  }) => {
    // Installed before the load, so that the splash's timers are made on the clock that `runFor`
    // moves.
    await page.clock.install();
    await ready(page);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page).getByRole('button', { name: '《服务协议》' })).toBeVisible();
    // The splash's five seconds pass on the page's clock without ending it, however slowly the machine runs.
    await page.clock.runFor(5500);
    await expect(notice(page)).toBeVisible();
    await expect(homePage(page)).toBeHidden();
    // Counted before the consent, since the start may already have sent some: with 1 here, the
    // poll below waits for a second.
    const checks = (await gateway.requests(MEMBER_CHECK)).length;

    // Names match by substring unless exact, and "不同意" contains "同意": without `exact` the locator
    // would fit both buttons.
    await notice(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect(notice(page)).toBeHidden();
    await expect(homePage(page)).toBeVisible();
    expect(await stored(page, 'first_time')).toBe('false');
    expect(await stored(page, 'token')).toBe(visitorToken);
    // The member refresh of the splash's end runs now, not at the next start.
    await expect.poll(async () => (await gateway.requests(MEMBER_CHECK)).length).toBeGreaterThan(checks);

    // A reload keeps localStorage, so this start reads the answer stored above.
    await page.reload();
    await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
    // A consent asked again would hold the home page back.
    await skipSplash(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  // `exits` is the count the fake back button must show after "退出应用" on that platform.
  for (const [platform, exits] of [
    ['android', 1],
    ['ios', 0],
  ] as const) {
    test(`refused twice, it offers to leave; on ${platform} "退出应用" keeps the question for the next start`, async ({
      page,
    }) => {
      await page.addInitScript((system) => {
        if (window !== window.top) return;
        window.__orvantaUseFakes = ['back_button', 'device'];
        window.__orvantaFakesReady = (fakes) => fakes.device.set({ platform: system });
      }, platform);
      await ready(page);
      await notice(page).getByRole('button', { name: '不同意' }).click();
      const second = page.getByRole('alertdialog', { name: '隐私政策确认' });
      await expect(second.getByText('若您不同意本隐私权政策，很遗憾我们将无法为您提供服务。')).toBeVisible();
      // Neither the back action nor a tap beside it closes a consent dialog.
      await page.goBack();
      await page.mouse.click(10, 10);
      await expect(second).toBeVisible();
      await second.getByRole('button', { name: '仍不同意' }).click();
      const last = page.getByRole('alertdialog', { name: '退出确认' });
      await expect(last.getByText('亲，要不要再想想？')).toBeVisible();

      await last.getByRole('button', { name: '退出应用' }).click();
      // Polled, as the click returns without waiting for the app's write.
      await expect.poll(() => stored(page, 'first_time')).toBe('true');
      // Without the fakes this reads undefined, which is neither 1 nor 0, so the ios case cannot
      // pass for want of them.
      await expect.poll(() => page.evaluate(() => window.__orvantaFakes?.back_button.exits)).toBe(exits);
      if (exits === 1) return;
      // iOS lets no app quit itself: the question stays, and can still be answered.
      await expect(last).toBeVisible();
      await last.getByRole('button', { name: '再次查看' }).click();
      await notice(page).getByRole('button', { name: '同意', exact: true }).click();
      await expect(homePage(page)).toBeVisible();
      expect(await stored(page, 'first_time')).toBe('false');
    });
  }
});

test('a protected action signs in by phone and SMS code, then returns to the page that asked', async ({
  page,
  gateway,
}) => {
  await ready(page);
  await skipSplash(page);
  await expect(homePage(page)).toBeVisible();
  await openRoute(page, 'playRecord', { hotelId: 6101 });
  await expect(page.locator('.ov-ui-app-bar-text', { hasText: '游玩记录' })).toBeVisible();

  // Two quick taps on a protected action open the phone login page once.
  await page.evaluate(() => {
    // Neither call is awaited, so the second is made before the first can have drawn a page.
    void window.__orvantaApp?.requireSignIn();
    void window.__orvantaApp?.requireSignIn();
  });
  await expect(page.getByRole('heading', { name: '登录更精彩' })).toBeVisible();
  await expect(page.locator('.ov-login')).toHaveCount(1);

  const phone = top(page).getByLabel('手机号');
  const agreement = page.getByRole('checkbox', { name: '同意隐私政策和用户协议' });
  const getCode = page.getByRole('button', { name: '获取验证码' });
  // Each refusal is tested alone. This click ticks the box, so the ten-digit number is the only
  // fault; the next unticks it under a full number; the third ticks it again and the code is sent.
  await agreement.click();
  await phone.fill('1380000000');
  await getCode.click();
  await expectToast(page, '请输入正确手机号');
  await agreement.click();
  await phone.fill(demoPhone);
  await getCode.click();
  await expectToast(page, '请先阅读隐私协议和用户协议');
  await agreement.click();
  await getCode.click();

  await expect(top(page).getByText(`验证码已发至 ${demoPhone}`)).toBeVisible();
  await expectToast(page, '发送验证码');
  // The list is compared whole: one entry means the two refused taps sent nothing.
  expect((await gateway.requests(SEND_CODE)).map((request) => request.body)).toEqual([
    expect.objectContaining({ length: 6, telephone: demoPhone }),
  ]);
  const code = top(page).getByLabel('验证码');
  // No button is pressed after filling: the sixth digit submits the code. A wrong one stays on
  // this step, and the next `fill` replaces it.
  await code.fill('111111');
  await expectToast(page, '验证码错误，请重新输入');
  await expect(top(page).getByText(`验证码已发至 ${demoPhone}`)).toBeVisible();
  await code.fill(demoSmsCode);

  await expect(page.locator('.ov-ui-app-bar-text', { hasText: '游玩记录' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '登录更精彩' })).toHaveCount(0);
  expect(await stored(page, 'token')).toBe(memberToken);
  expect(await stored(page, 'loginDefault')).toBe('');
  // The arguments are compared too, so a fresh "playRecord" opened without its `hotelId` would
  // fail.
  expect(await currentRoute(page)).toEqual({
    name: 'playRecord',
    arguments: { hotelId: 6101 },
  });
  // The last request is taken, as the wrong code may have sent one before it; fields not listed
  // here are ignored.
  expect((await gateway.requests(TELE_LOGIN)).at(-1)?.body).toMatchObject({
    telephone: demoPhone,
    validateCode: demoSmsCode,
    accessType: 'merchant',
    openid: '',
    userId: '',
  });
  // The signed-in member is offered the coupons of the start.
  await expect(page.getByRole('button', { name: /一键领取/ })).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('button', { name: /一键领取/ })).toBeHidden();
});
