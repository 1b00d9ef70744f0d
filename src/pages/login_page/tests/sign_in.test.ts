/*
 * Checks the login that storage and two API clients share: how a start obtains it, how a sign-in
 * replaces it and how an expiry removes it. Requests go to a mock server, whose recorder tells
 * what was sent. The helper `login` then reads the storage and client B together, so that one
 * comparison shows whether they agree.
 */
import { UIOverlay } from '@orvanta/ui_kit';
import { Api } from '#/api';
import { HomePaths } from '#/api/config/home';
import { LoginPaths } from '#/api/config/login';
import { loginExpiry } from '#/app/client_wiring';
import { ShowAction } from '#/common/action';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { Constant } from '#/utils/constant';
import { DioUtil } from '#/utils/dio_util';
import { getAssetsToken, getAssetsUserId, PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { demoMemberId, memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { _initialize, AgainLogin } from '../again_login';
import { LoginSuccess } from '../login_success';

// The stub resolves at once, so code that waits for the jump home goes on without any navigation.
vi.mock(import('../../launch/jump_go_home'), () => ({ jumpGoHome: vi.fn(async () => {}) }));

const storage = PersistentStorage.instance();

/** Where each client reads the login, and the visitor marker. */
async function login() {
  return {
    stored: await storage.getStorageText('token'),
    clientB: [DioUtil.token, DioUtil.userId],
    visitor: await storage.getStorage('loginDefault'),
  };
}

// DioUtil keeps its token and id in static fields, so clearing localStorage alone would carry one
// test's login into the next.
beforeEach(() => {
  localStorage.clear();
  installFakeReactions();
  DioUtil.token = '';
  DioUtil.userId = 0;
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the token bootstrap', () => {
  // A visitor has a token but no member, so client B's id stays 0. The marker is set here, and a
  // member's sign-in later turns it into ''.
  it('on a first start fetches a visitor token and gives it to both clients', async () => {
    await AgainLogin();
    expect(await login()).toEqual({
      stored: visitorToken,
      clientB: [visitorToken, 0],
      visitor: 'loginDefault',
    });
  });

  // The 42 must travel from the stored assetsUserId into client B. The empty request list shows
  // that the stored token was used and not replaced by an equal one.
  it('keeps a stored token and the stored member id, fetching no visitor token', async () => {
    await storage.setStorage('token', memberToken);
    await storage.setStorage('assetsUserId', 42);
    await AgainLogin();
    expect(await login()).toMatchObject({ stored: memberToken, clientB: [memberToken, 42] });
    expect(recorder.find(LoginPaths.loginDefault)).toEqual([]);
  });

  // The bootstrap runs twice but reports once: after both calls there is a single start report and
  // a single version request.
  it('reports the start, but not again for the phone-login page', async () => {
    await AgainLogin();
    await AgainLogin({ report: false });
    // A request is listed when it arrives and its body read after: wait for both.
    await vi.waitFor(() => {
      expect(recorder.find(HomePaths.buriedPoint)).toHaveLength(1);
      expect(recorder.last(HomePaths.buriedPoint)?.body).toMatchObject({ loginCount: 1, openCount: 1 });
    });
    expect(recorder.find(HomePaths.getAppletVersion)).toHaveLength(1);
  });

  // The spy replaces the dialog, so only its arguments are checked: updateInstruction arrives as
  // content and resourceAddress as upUrl.
  it('an announced version opens the update dialog that cannot be closed', async () => {
    const showUpApp = vi.spyOn(ShowAction.prototype, 'showUpApp').mockResolvedValue(undefined);
    server.use(
      gw('post', HomePaths.getAppletVersion, () =>
        reply(
          apiOk({
            isLatestVersion: false,
            updateInstruction: '全新改版',
            resourceAddress: 'https://dl.orvanta.cn/',
          }),
        ),
      ),
    );
    await storage.setStorage('token', visitorToken);
    await _initialize();
    // The version answer may come after _initialize has resolved, so the dialog is waited for.
    await vi.waitFor(() => expect(showUpApp).toHaveBeenCalledOnce());
    expect(showUpApp.mock.calls[0]?.[0]).toEqual({
      content: '全新改版',
      upUrl: 'https://dl.orvanta.cn/',
      isUp: true,
    });
    expect(recorder.find(HomePaths.buriedPoint)).toHaveLength(1);
    expect(recorder.last(HomePaths.buriedPoint)?.body).toMatchObject({ loginCount: 1, openCount: 1 });
  });
});

describe('the login of both clients', () => {
  // The flag is raised by hand, as it would be during a redirect to the login page; LoginSuccess
  // has to lower it. For a member, jump_login then answers false.
  it('a sign-in makes the member the login everywhere and ends the redirect', async () => {
    await AgainLogin();
    Constant.isLogin = true;
    await LoginSuccess(memberToken, demoMemberId);
    expect(Constant.isLogin).toBe(false);
    expect(await login()).toEqual({ stored: memberToken, clientB: [memberToken, demoMemberId], visitor: '' });
    expect([await getAssetsToken(), await getAssetsUserId()]).toEqual([memberToken, demoMemberId]);
    expect(await Api.jump_login()).toBe(false);
  });

  // Client B hands an expiry to DioUtil.errorAction, which this test sets to loginExpiry itself.
  // The code comes as the number 100510 here and as text in the next test.
  it('an expired login of client B clears both clients too', async () => {
    await LoginSuccess(memberToken, demoMemberId);
    const path = 'destination-applet-service/api/y';
    server.use(gw('post', path, () => reply({ code: 100510, msg: '登录已过期' })));
    const told = vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {});
    DioUtil.errorAction = loginExpiry;
    await DioUtil.install().request(path, { data: {} });
    // The end of the request does not promise that the clearing is over, so the stored token is
    // polled until it is gone.
    await vi.waitFor(async () => expect((await login()).stored).toBeUndefined());
    expect((await login()).clientB).toEqual(['', 0]);
    expect(told).toHaveBeenCalledWith('请登录!');
    // Both fields are static and beforeEach resets neither, so they are put back here.
    DioUtil.errorAction = undefined;
    Constant.isLogin = false;
  });

  // The refusal goes through the client behind Api this time. The stored token disappears
  // altogether, while client B and the asset copies fall back to '' and 0.
  it('an expired login clears the token of both clients and the native copies', async () => {
    await LoginSuccess(memberToken, demoMemberId);
    server.use(
      gw('post', 'destination-applet-service/api/x', () => reply({ success: false, code: '100510' })),
    );
    await Api.postJson('destination-applet-service/api/x', { needToken: true });
    await vi.waitFor(async () => expect((await login()).stored).toBeUndefined());
    expect((await login()).clientB).toEqual(['', 0]);
    expect([await getAssetsToken(), await getAssetsUserId()]).toEqual(['', 0]);
    Constant.isLogin = false;
  });
});
