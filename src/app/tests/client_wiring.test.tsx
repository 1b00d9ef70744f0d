// @vitest-environment jsdom
import { UIOverlay } from '@orvanta/ui_kit';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Api } from '#/api';
import { resetRateLimits } from '#/common';
import { ShowAction } from '#/common/action';
import { showLoading, showToast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { RouteObserverDemo } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { reactions, setClientReactions, silentReactions } from '#/utils/client_reactions';
import { Constant } from '#/utils/constant';
import type { FaultKind } from '#/utils/net';
import { PersistentStorage } from '#/utils/persistent_storage';
import { loadToast, wireClients } from '../client_wiring';

// Checks that wireClients routes each reaction of client 'A' or 'B' to the right place: the toast,
// the overlay or the fault dialog. It then calls Api.jump_login on a mounted navigator and reads
// the stack of pages left behind. The toast functions are replaced here for the whole module,
// while UIOverlay and ShowAction are spied on anew before each test. The reactions, rate limits,
// login flag and current router outlive a test, so the hooks put them back.
vi.mock(import('#/common/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showLoading: vi.fn(() => ({ close: vi.fn() })),
}));

const storage = PersistentStorage.instance();

const pages = {
  detail: () => <div>detail</div>,
  hotels: () => <div>hotels</div>,
  phone_login: () => <div>phone login</div>,
  home: () => <div>home page</div>,
};

beforeEach(async () => {
  wireClients();
  // Awaited up front because the tests expect showToast to have been called directly after a
  // fault, with no wait in between.
  await loadToast();
  Constant.isLogin = false;
  vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {});
  vi.spyOn(UIOverlay, 'show').mockImplementation(() => {});
  vi.spyOn(UIOverlay, 'dismiss').mockImplementation(() => {});
  // Resolves at once, like a dialog answered immediately; the test of a dialog left open overrides
  // it for one call.
  vi.spyOn(ShowAction, 'showNetworkFault').mockResolvedValue(true);
});

afterEach(() => {
  // The toast mocks are made once by the module's factory, so their recorded calls must be
  // cleared, or a later `not.toHaveBeenCalled` would see an earlier test's toast.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  resetRateLimits();
  setClientReactions(silentReactions);
  Routers.currentRouter = {};
});

describe('what the user sees of a report', () => {
  it.each<[FaultKind, string]>([
    ['connectTimeout', '网络不稳定，连接超时'],
    ['sendTimeout', '网络不稳定，请求超时'],
    ['receiveTimeout', '网络不稳定，响应超时'],
    ['badStatus', '网络不稳定，出现异常'],
    ['cancelled', '网络不稳定，请求取消'],
  ])("client A's fault %s toasts %s", (kind, text) => {
    reactions().networkFault(kind, 'A');
    expect(showToast).toHaveBeenCalledWith(text);
    // For client A only the kind 'other' is expected to open the dialog; a kind with a text of its
    // own must not bring up both.
    expect(ShowAction.showNetworkFault).not.toHaveBeenCalled();
  });

  it('client A without a connection shows one "网络故障" dialog for failures within 2 s, and again after', async () => {
    reactions().networkFault('other', 'A');
    reactions().networkFault('other', 'A');
    await vi.waitFor(() => expect(ShowAction.showNetworkFault).toHaveBeenCalledTimes(1));
    // The dialog, answered at once, closes a few steps after it showed.
    await flush();
    // Stands for the 2-second window running out, so the test needs no real wait. The mock's calls
    // add up, hence 1 before and 2 after.
    resetRateLimits();
    reactions().networkFault('other', 'A');
    await vi.waitFor(() => expect(ShowAction.showNetworkFault).toHaveBeenCalledTimes(2));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('client A offline shows no second "网络故障" dialog over the first, however far apart the failures', async () => {
    let close = () => {};
    // Only the first dialog stays open: the next call falls back to the spy that resolves at once.
    // `close` does nothing until the dialog shows and hands over its resolver.
    vi.mocked(ShowAction.showNetworkFault).mockImplementationOnce(
      () => new Promise((resolve) => (close = () => resolve(true))),
    );
    // A dialog left open would swallow the next test's faults.
    onTestFinished(() => close());
    reactions().networkFault('other', 'A');
    await vi.waitFor(() => expect(ShowAction.showNetworkFault).toHaveBeenCalledTimes(1));
    // The splash's end asks again five seconds later, long after the 2-second window.
    resetRateLimits();
    reactions().networkFault('other', 'A');
    // Gives a wrongly opened second dialog the time to show before the count is checked.
    await flush();
    expect(ShowAction.showNetworkFault).toHaveBeenCalledTimes(1);
    // With the dialog closed and the window reset, the same fault may show again, which proves the
    // open dialog was what held it back.
    await act(async () => close());
    await flush();
    resetRateLimits();
    reactions().networkFault('other', 'A');
    await vi.waitFor(() => expect(ShowAction.showNetworkFault).toHaveBeenCalledTimes(2));
  });

  // 'unexpectedStatus' has its own text, without the exclamation mark the other three carry.
  it.each<[FaultKind, string]>([
    ['badStatus', '当前网络不佳!,请稍后再试'],
    ['other', '当前网络不佳!,请稍后再试'],
    ['badAnswer', '当前网络不佳!,请稍后再试'],
    ['unexpectedStatus', '当前网络不佳,请稍后再试'],
  ])("client B's fault %s toasts %s on the overlay", (kind, text) => {
    reactions().networkFault(kind, 'B');
    expect(UIOverlay.toast).toHaveBeenCalledWith(text);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("puts each client's message and busy indicator on its own layer", () => {
    reactions().message('库存不足', 'A');
    reactions().message('服务器繁忙', 'B');
    expect(showToast).toHaveBeenCalledWith('库存不足');
    expect(UIOverlay.toast).toHaveBeenCalledWith('服务器繁忙');

    reactions().busy('上传中，请稍等', 'A', { progress: true }).close();
    // The `progress` option arrives as the second argument of showLoading.
    expect(showLoading).toHaveBeenCalledWith('上传中，请稍等', true);
    const busy = reactions().busy('加载中', 'B');
    busy.close();
    // Closing a second time must not reach the overlay: two closes, one dismiss.
    busy.close();
    expect(UIOverlay.show).toHaveBeenCalledWith('加载中');
    expect(UIOverlay.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the login gate on the app navigator', () => {
  let controller: AppNavigatorController;

  // Routes that are not pages are left out. The root's first page has no name, so the expected
  // lists begin with undefined.
  function pageNames(): (string | undefined)[] {
    return controller.routes.filter((route) => route.kind === 'page').map((route) => route.name);
  }

  beforeEach(async () => {
    ({ controller } = mountNavigator(pages));
    // Added before any push, so the observer hears of every page a test opens.
    controller.addObserver(new RouteObserverDemo(controller));
    await storage.setStorage('loginDefault', 'loginDefault');
    await storage.setStorage('token', 'visitor-token');
  });

  // A rejection of the login jump is swallowed, since these tests judge it by the pages it leaves.
  const press = () => Api.jump_login().catch(() => undefined);

  async function tap(): Promise<void> {
    await press();
    await flush();
  }

  it('two quick taps on a detail page open one phone-login page and close only the detail page', async () => {
    act(() => void controller.pushNamed('hotels'));
    act(() => void controller.pushNamed('detail'));
    // Both calls start before either has settled, so the second has to find the first one's mark.
    // The stack goes from undefined, hotels, detail to undefined, hotels, phone_login.
    await Promise.all([press(), press()]);
    await flush();
    expect(pageNames()).toEqual([undefined, 'hotels', 'phone_login']);
  });

  it.each<[string, string[]]>([
    ['the first page the root shows', []],
    ['the home route', ['home']],
  ])('on %s, closes nothing and opens phone login above it', async (_name, opened) => {
    for (const name of opened) act(() => void controller.pushNamed(name));
    await tap();
    expect(pageNames()).toEqual([undefined, ...opened, 'phone_login']);
  });

  it('clears the flag when the phone-login page closes, so the next tap opens it again', async () => {
    await tap();
    // The flag is true while the phone-login page is open. Left true after the pop, it would keep
    // the next tap from opening the page.
    expect(Constant.isLogin).toBe(true);
    act(() => controller.pop());
    await flush();
    expect(Constant.isLogin).toBe(false);
    await tap();
    expect(pageNames()).toEqual([undefined, 'phone_login']);
  });
});
