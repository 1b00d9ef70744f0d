/*
 * Drives the phone-login and SMS code pages in a mounted navigator, from the login gate to a
 * stored member token. Taps and typing go through the DOM, and the outcome is read from the route
 * stack, the toasts, the recorded requests and the storage. WeChat and Alipay are fakes whose
 * answers a test sets before it taps. Steps that start asynchronous work are followed by `settle`
 * or a wait, because the next step needs what they bring up.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react';
import { Api } from '#/api';
import { LoginPaths } from '#/api/config/login';
import { wireClients } from '#/app/client_wiring';
import { showToast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { alipay } from '#/platform/alipay';
import { alipayFake } from '#/platform/alipay/fake';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { Constant } from '#/utils/constant';
import { Log, NSLog } from '#/utils/log';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { alipayAccount, demoMemberId, memberToken, weChatAccount } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';

// The spread must come first: placed last, it would put the real showToast back over the mock that
// `toasts` reads.
vi.mock(import('#/common/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));
// With the jump home stubbed, a finished sign-in is recognised by the stored token and not by a
// new page.
vi.mock(import('../../launch/jump_go_home'), () => ({ jumpGoHome: vi.fn(async () => {}) }));

const storage = PersistentStorage.instance();
/**
 * Set anew in beforeEach; the helpers read it when called, so they see the navigator of the
 * running test.
 */
let controller: AppNavigatorController;

/**
 * Lists the pages from the bottom up and leaves out routes of other kinds. The starting page has
 * no name, hence the undefined at the head of the expected lists.
 */
const pageNames = () => controller.routes.filter((route) => route.kind === 'page').map((route) => route.name);
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * The messages of the phone page's own checks. Filtering by them keeps out later toasts, such as
 * the one the code page shows once a code is sent.
 */
const CHECKS = ['手机号不能为空', '请先阅读隐私协议和用户协议', '请输入正确手机号'];

/**
 * Opening a page can take several turns, as one update starts the next. Five is a fixed number, so
 * work that may take longer is awaited with vi.waitFor.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flush();
}

async function openPhoneLogin(): Promise<void> {
  // `void` hides the promise of the push from act, which would otherwise become asynchronous and
  // have to be awaited.
  act(() => void controller.pushNamed('phone_login'));
  await settle();
}

/**
 * Types the number, brings the agreement to `tick` and asks for a code. The box is clicked only
 * when it differs from `tick`, so a second call on the same page leaves a ticked box ticked.
 */
async function type(phone: string, tick: boolean): Promise<void> {
  fireEvent.change(screen.getByLabelText('手机号'), { target: { value: phone } });
  const box = screen.getByRole('checkbox', { name: '同意隐私政策和用户协议' });
  if ((box.getAttribute('aria-checked') === 'true') !== tick) await act(async () => fireEvent.click(box));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
  await settle();
}

// What the pages and the redirect load when first used, loaded before the tests count flushes.
beforeAll(async () => {
  await Promise.all([
    import('../phone_login/page'),
    import('../again_login'),
    import('../phone_verification/page'),
    import('#/common/action'),
    import('#/pages/my_tool/play_record/page'),
  ]);
});

/** WeChat answers the authorisation with `code` (null: the user refused). */
function weChatAnswers(code: string | null): void {
  wechat.setFake(wechatFake);
  // Taken before the spy replaces it: calling wechatFake.sendAuth inside the mock would call the
  // mock again without end.
  const sendAuth = wechatFake.sendAuth;
  vi.spyOn(wechatFake, 'sendAuth').mockImplementation(async (request) => {
    const sent = await sendAuth(request);
    // The answer is delivered before the caller learns that the request was sent. A null code
    // becomes errCode -2 and no success; any other code comes with errCode 0.
    wechatFake.respond({ kind: 'auth', errCode: code === null ? -2 : 0, isSuccessful: code !== null, code });
    return sent;
  });
}

beforeEach(async () => {
  localStorage.clear();
  // One mock serves the whole file, so without this the calls of earlier tests would show up in
  // `toasts`.
  vi.mocked(showToast).mockClear();
  wechatFake.clear();
  alipayFake.clear();
  alipay.setFake(alipayFake);
  Constant.isLogin = false;
  Routers.currentRouter = {};
  wireClients();
  ({ controller } = mountNavigator({}));
  // The routes go into the controller that the mount has just returned, so this cannot come
  // earlier.
  installRoutes(controller);
  // Each test starts as a visitor, so a sign-in shows as the stored token changing from
  // visitorToken to memberToken.
  await storage.setStorage('token', visitorToken);
  await storage.setStorage('loginDefault', 'loginDefault');
});

afterEach(() => {
  setClientReactions(silentReactions);
  Constant.isLogin = false;
  wechat.reset();
  alipay.reset();
  vi.restoreAllMocks();
});

describe('the login gate opens phone login once', () => {
  // playRecord is gone from the stack and phone_login stands there once, although two calls ran
  // side by side. The closed page survives in Routers.currentRouter, with its hotelId, as the
  // place to return to.
  it('for two quick protected taps, closing the asking page under it, which stays the page to return to', async () => {
    act(() => void controller.pushNamed('playRecord', { hotelId: 6101 }));
    await vi.waitFor(() => expect(pageNames()).toContain('playRecord'));
    await settle();
    // The catches keep a rejected jump_login from failing the test, which is about the pages it
    // leaves.
    await Promise.all([Api.jump_login().catch(() => {}), Api.jump_login().catch(() => {})]);
    await settle();
    expect(pageNames()).toEqual([undefined, 'phone_login']);
    expect(Routers.currentRouter).toEqual({ name: 'playRecord', arguments: { hotelId: 6101 } });
  });

  it('and again once that page has closed, by its back arrow or the back action', async () => {
    await Api.jump_login().catch(() => {});
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await settle();
    // The flag has to be down again along with the page, since the gate must be able to open phone
    // login a second time.
    expect([pageNames(), Constant.isLogin]).toEqual([[undefined], false]);
    // Opened by the login-expiry handler's own way, without a result callback: closing it still ends the redirect.
    Constant.isLogin = true;
    await openPhoneLogin();
    await act(() => controller.maybePop());
    await settle();
    expect(Constant.isLogin).toBe(false);
    await Api.jump_login().catch(() => {});
    await settle();
    expect(pageNames()).toEqual([undefined, 'phone_login']);
  });

  // The token read back equals the one stored in beforeEach, so it is the request count that
  // proves a fetch.
  it('fetches a fresh visitor token when it opens, the redirect having removed the stored one', async () => {
    await Api.jump_login().catch(() => {});
    await settle();
    await vi.waitFor(async () => expect(await storage.getStorageText('token')).toBe(visitorToken));
    expect(recorder.find(LoginPaths.loginDefault)).toHaveLength(1);
  });
});

describe('the phone login page', () => {
  // Each row gives a number, the tick and the expected message, undefined meaning that the checks
  // pass. The first row breaks two rules and expects one message, which fixes that the empty field
  // is checked before the agreement.
  it.each<[string, string, boolean, string | undefined]>([
    ['an empty field, before the agreement', '', false, '手机号不能为空'],
    ['an unticked agreement', '13800000000', false, '请先阅读隐私协议和用户协议'],
    ['10 characters', '1380000000', true, '请输入正确手机号'],
    ['12 characters', '138000000001', true, '请输入正确手机号'],
    ['11 letters, which pass', 'abcdefghijk', true, undefined],
  ])('tells %s', async (_name, phone, tick, toast) => {
    await openPhoneLogin();
    await type(phone, tick);
    expect(toasts().filter((text) => CHECKS.includes(text))).toEqual(toast === undefined ? [] : [toast]);
    expect(pageNames().at(-1)).toBe(toast === undefined ? 'phone_verification' : 'phone_login');
  });

  it('the first tap on the area code opens its menu, whose code is then chosen', async () => {
    await openPhoneLogin();
    // This tap only starts loading the menu, so its item is awaited on the next line and not read
    // at once.
    fireEvent.click(await screen.findByRole('button', { name: '区号' }));
    // The button shows +86 too; the selector narrows the search to the menu's item.
    const choice = await screen.findByText('+86', { selector: '.adm-popover-menu-item-text' });
    await act(async () => fireEvent.click(choice));
    // A closed menu stays in the document, so closing is recognised by its hidden class.
    await vi.waitFor(() => expect(document.querySelector('.adm-popover-hidden')).not.toBeNull());
    expect(screen.getByRole('button', { name: '区号' })).toHaveTextContent('+86');
  });

  it('draws its WeChat, Alipay and clear marks from one file, each from a mark the file has', async () => {
    await openPhoneLogin();
    // The clear button is drawn only while the field has text, so one character is typed before
    // its mark is looked up.
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '1' } });
    await settle();
    const sources = ['微信登录', '支付宝登录', '清除'].map(
      (name) => screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src') ?? '',
    );
    const files = new Set(sources.map((source) => source.split('#')[0]));
    expect(files.size).toBe(1);
    // The file shows the group after the view a fragment names, and nothing for a name it lacks.
    const marks = readFileSync('src/pages/login_page/images/sign_in_marks.svg', 'utf8');
    // A source ending in #wx, for example, needs a view with the id wx followed directly by a
    // group.
    for (const source of sources)
      expect(marks).toMatch(new RegExp(`<view id="${source.split('#')[1]}" [^>]*/>\\s*<g>`));
  });

  it('opens one code page, and so sends one code, for a burst of taps', async () => {
    await openPhoneLogin();
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13800000000' } });
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: '同意隐私政策和用户协议' })));
    const send = screen.getByRole('button', { name: '获取验证码' });
    // Both clicks share one act, so the second lands before the page opened by the first has
    // settled.
    await act(async () => {
      fireEvent.click(send);
      fireEvent.click(send);
    });
    await settle();
    await vi.waitFor(() => expect(recorder.find(LoginPaths.sendVerifyCode).length).toBeGreaterThan(0));
    // Gives a second request time to arrive; counting right after the first could miss it.
    await settle();
    expect(pageNames().filter((name) => name === 'phone_verification')).toHaveLength(1);
    expect(recorder.find(LoginPaths.sendVerifyCode)).toHaveLength(1);
  });

  // With no code to exchange, the page must stop at the message, so no accessToken request is
  // recorded.
  it('a cancelled WeChat authorisation says so and asks nothing', async () => {
    weChatAnswers(null);
    await openPhoneLogin();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '微信登录' })));
    expect(toasts()).toEqual(['授权失败!,请重新授权']);
    expect(recorder.find(LoginPaths.accessToken)).toEqual([]);
  });

  // The two ids exclude each other: after WeChat the code page gets an openid and an empty userId,
  // and after Alipay the reverse.
  it('keeps the account id of an unbound authorisation for the phone sign-in: WeChat, then Alipay in its place', async () => {
    weChatAnswers('demo-wechat-code');
    alipayFake.set({ result: { resultStatus: '9000', result: 'success=true&auth_code=demo-alipay-code' } });
    // The mock gateway signs this Alipay account in by default, as the next test relies on.
    // Without a token and a member id it counts as unbound.
    server.use(
      gw('post', LoginPaths.alipayLogin, () =>
        reply(apiOk({ ...alipayAccount, token: null, memberId: null })),
      ),
    );
    await openPhoneLogin();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '微信登录' })));
    await settle();
    await type('13800000000', true);
    expect(controller.routes.at(-1)?.args).toEqual({
      phone: '13800000000',
      openid: weChatAccount.openid,
      userId: '',
    });
    // Returns to the same phone page, whose state still holds the WeChat id, so the Alipay
    // authorisation has something to replace.
    act(() => controller.pop());
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '支付宝登录' })));
    await settle();
    await type('13800000000', true);
    expect(controller.routes.at(-1)?.args).toEqual({
      phone: '13800000000',
      openid: '',
      userId: alipayAccount.userId,
    });
    expect(toasts()).toContain('授权成功，请绑定手机号');
  });

  it('a bound account signs in at once, without the code page', async () => {
    alipayFake.set({ result: { resultStatus: '9000', result: 'success=true&auth_code=demo-alipay-code' } });
    await openPhoneLogin();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '支付宝登录' })));
    await vi.waitFor(async () => expect(await storage.getStorageText('token')).toBe(memberToken));
    // The auth_code inside the fake's result string has to reach the gateway as code.
    expect(recorder.last(LoginPaths.alipayLogin)?.body).toMatchObject({
      code: 'demo-alipay-code',
      accessType: 'merchant',
    });
    expect(pageNames()).not.toContain('phone_verification');
  });
});

describe('the SMS code page', () => {
  // Opens the code page without phone login, so a test can pass arguments that the phone page
  // would have refused.
  async function openCodePage(args: Record<string, unknown>): Promise<void> {
    act(() => void controller.pushNamed('phone_verification', args));
    await settle();
  }

  it('sends one code as it opens, without a tap', async () => {
    await openCodePage({ phone: '13800000000', openid: '', userId: '' });
    await vi.waitFor(() => expect(toasts()).toEqual(['发送验证码']));
    expect(recorder.find(LoginPaths.sendVerifyCode)).toHaveLength(1);
    // The button's text shows that the countdown began with this first code.
    expect(screen.getByRole('button', { name: '60s后重新发送' })).toBeInTheDocument();
  });

  // 123450 is full, so it is submitted and refused. 12345 is one digit short and submits nothing.
  // 1234a56 loses its letter, becomes 123456 and is submitted, which makes two requests in all.
  it('stays on a wrong code and signs in when a digit is changed to the right one, binding the account', async () => {
    await openCodePage({ phone: '13800000000', openid: 'oWx', userId: '' });
    const entry = screen.getByLabelText('验证码');
    fireEvent.change(entry, { target: { value: '123450' } });
    await settle();
    expect(await storage.getStorageText('token')).toBe(visitorToken);
    fireEvent.change(entry, { target: { value: '12345' } });
    fireEvent.change(entry, { target: { value: '1234a56' } });
    await vi.waitFor(async () => expect(await storage.getStorageText('token')).toBe(memberToken));
    // toMatchObject also compares the length of the array, so a third sign-in request would fail
    // here.
    expect(recorder.find(LoginPaths.teleLogin).map((request) => request.body)).toMatchObject([
      { validateCode: '123450' },
      { telephone: '13800000000', validateCode: '123456', openid: 'oWx', userId: '', accessType: 'merchant' },
    ]);
    expect(await storage.getStorage('assetsUserId')).toBe(demoMemberId);
  });

  // Catches what the console methods print during a whole sign-in and searches it for the three
  // values.
  it("signs in with no line of a debug build's log showing the number, the code or the member's token", async () => {
    const printed: string[] = [];
    for (const method of ['log', 'info', 'warn', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation(
        (...items: unknown[]) => void printed.push(items.join(' ')),
      );
    // Logging is turned on only once the console is caught. Both switches outlive the test, so the
    // finally block turns them back even when a check fails.
    Log.init(true);
    NSLog.isRelease = false;
    try {
      await openCodePage({ phone: '13800000000', openid: '', userId: '' });
      fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
      await vi.waitFor(async () => expect(await storage.getStorageText('token')).toBe(memberToken));
    } finally {
      Log.init(false);
      NSLog.isRelease = undefined;
    }
    // Proves that request logging was on; with nothing printed, the search below would pass
    // without testing anything.
    expect(printed.join('\n')).toContain('<net params>');
    for (const secret of ['13800000000', '123456', memberToken])
      expect(printed.join('\n')).not.toContain(secret);
  });

  // The page asks for a code on opening, but its effect stops the seven-character number with a
  // message before any request.
  it('sends no code for a number that is not 11 characters', async () => {
    await openCodePage({ phone: '1380000' });
    await vi.waitFor(() => expect(toasts()).toEqual(['请输入正确手机号']));
    expect(recorder.find(LoginPaths.sendVerifyCode)).toEqual([]);
  });
});
