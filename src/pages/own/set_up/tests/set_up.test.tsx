/*
 * Drives the settings page inside a mounted app: its rows, the cache question, route preparation,
 * outside links, the reload on return and logout. Before each test a new controller is mounted,
 * the member token is set and toasts are collected into an array. Presses go through one helper
 * that waits for the page to settle. Results are read from the screen, the navigator's page names,
 * the recorded requests and the stored values.
 */
import { UIOverlay } from '@orvanta/ui_kit';
import { act, fireEvent, screen } from '@testing-library/react';
import { VipPaths } from '#/api/config/vip';
import { Config } from '#/config';
import type { AppNavigatorController } from '#/framework';
import { errorAction } from '#/pages/home/client_hooks';
import { mountAccount, open, pageNames, settle } from '#/pages/setting/tests/harness';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { Constant } from '#/utils/constant';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { memberToken } from '../../../../../mock/fixtures/login';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';

const storage = PersistentStorage.instance();
let controller: AppNavigatorController;
let toasts: string[];

// Imports the page modules once up front, so that their loading time does not eat into the waits
// of the tests.
beforeAll(async () => {
  await Promise.all([
    import('../page'),
    import('#/pages/login_page/phone_login/page'),
    import('#/pages/login_page/again_login'),
    import('#/common/action'),
  ]);
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(UIOverlay, 'toast').mockImplementation((text: string) => void toasts.push(text));
  // Logout reaches this hook through an optional call, so if it were unset that step would be
  // skipped without an error.
  DioUtil.errorAction = errorAction;
  controller = await mountAccount();
  DioUtil.token = memberToken;
});

// restoreAllMocks undoes only the spies. The reactions, the login flag and the error hook are
// shared values that would leak into the next test unless reset by hand.
afterEach(() => {
  setClientReactions(silentReactions);
  Constant.isLogin = false;
  DioUtil.errorAction = undefined;
  vi.restoreAllMocks();
});

/**
 * A string must match the button's whole accessible name, while a pattern may match part of it.
 * The version row's name also contains the version text, so rows are found by pattern.
 */
async function tap(name: string | RegExp): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await settle();
}

describe('the settings page', () => {
  it("shows the member's name once the record has come, and the version without a way onward", async () => {
    await open(controller, 'setUpPage', '设置');
    expect(await screen.findByText('林晓雯', {}, SLOW_WAIT)).toBeInTheDocument();
    // Counted once the name is on screen, so the first load is already included; an equal count
    // after the tap shows that this row triggers no reload.
    const loads = recorder.find(VipPaths.vipInfo).length;
    await tap(/版本号/);
    expect(screen.getByText('2.1.0_1.2.1')).toBeInTheDocument();
    expect(pageNames(controller)).toEqual([undefined, 'setUpPage']);
    expect(recorder.find(VipPaths.vipInfo).length).toBe(loads);
  });

  // Both answers must leave the store alone; confirming differs only by its toast.
  it.each([
    ['确认', ['已清除']],
    ['取消', []],
  ])('"清除缓存" answered with %s toasts %j and keeps every stored value', async (answer, expected) => {
    await storage.setStorage('globeSearch', ['西湖']);
    await open(controller, 'setUpPage', '设置');
    await tap(/清除缓存/);
    expect(screen.getByText('是否清除缓存')).toBeInTheDocument();
    await tap(answer);
    expect(toasts).toEqual(expected);
    expect(await storage.getStorage('globeSearch')).toEqual(['西湖']);
    expect(await storage.hasKey('token')).toBe(true);
  });

  // A web address and the version row's empty route are no route names, so the view hands the
  // opener undefined and nothing is prepared.
  it.each<[RegExp, string[]]>([
    [/收货地址/, ['ownAddressPage']],
    [/账户安全/, ['ownChangePage']],
    [/隐私政策/, []],
    [/版本号/, []],
  ])('a finger down on %s starts loading %j', async (row, prepared) => {
    await open(controller, 'setUpPage', '设置');
    // Spied on only after the page is open, so that calls made while opening it are not counted.
    const prepare = vi.spyOn(controller, 'prepareRoute');
    fireEvent.pointerDown(screen.getByRole('button', { name: row }));
    expect(prepare.mock.calls.map(([name]) => name)).toEqual(prepared);
  });

  it('sends the legal rows to the outside browser and keeps the page rows inside the app', async () => {
    const launched: string[] = [];
    // Records the address instead of launching it; the expected list follows the order of the
    // taps.
    vi.spyOn(Routers, 'launchUrl').mockImplementation(async (url) => {
      launched.push(url);
      return true;
    });
    await open(controller, 'setUpPage', '设置');
    await tap(/隐私政策/);
    await tap(/服务协议/);
    await tap(/三方共享信息清单/);
    expect(launched).toEqual(
      ['yvrn/yvrnrule.html', 'yvrn/yvrnuser.html', 'yvrn/sdkrule.html'].map(
        (path) => `${Config.agreementUrl}${path}`,
      ),
    );
    expect(pageNames(controller)).toEqual([undefined, 'setUpPage']);
  });

  it('reloads the member record when a page opened from a row closes', async () => {
    await open(controller, 'setUpPage', '设置');
    await screen.findByText('林晓雯', {}, SLOW_WAIT);
    const loads = recorder.find(VipPaths.vipInfo).length;
    await tap(/游客信息/);
    // The effect waits on the pushed page until it closes, so the pop may come only once that page
    // is on the stack. Exactly one more request must follow it.
    await vi.waitFor(
      () => expect(pageNames(controller)).toEqual([undefined, 'setUpPage', 'ownUserPage']),
      SLOW_WAIT,
    );
    await act(async () => controller.pop());
    await vi.waitFor(() => expect(recorder.find(VipPaths.vipInfo).length).toBe(loads + 1), SLOW_WAIT);
  });

  it('"取消" in the logout question changes nothing', async () => {
    await open(controller, 'setUpPage', '设置');
    await tap('退出当前账号');
    expect(screen.getByText('是否退出登录')).toBeInTheDocument();
    await tap('取消');
    expect(await storage.hasKey('token')).toBe(true);
    expect(pageNames(controller)).toEqual([undefined, 'setUpPage']);
    expect(toasts).toEqual([]);
  });

  it('logout empties the store but for a false first-start flag, and opens phone login after "请登录!"', async () => {
    // Both values are stored beforehand, but only this one must read false afterwards: logout
    // writes it again after signing out, while the search history is gone.
    await storage.setStorage('first_time', false);
    await storage.setStorage('globeSearch', ['西湖']);
    await open(controller, 'setUpPage', '设置');
    await tap('退出当前账号');
    await tap('确认');
    await vi.waitFor(() => expect(pageNames(controller)).toEqual([undefined, 'phone_login']), SLOW_WAIT);
    expect(toasts).toContain('请登录!');
    expect(await storage.getStorage('first_time')).toBe(false);
    expect(await storage.hasKey('globeSearch')).toBe(false);
    // Checks the stored text rather than the key's absence, so the test also holds if a token that
    // is not the member's is stored after logout.
    expect(await storage.getStorageText('token')).not.toMatch(/member/);
  });
});
