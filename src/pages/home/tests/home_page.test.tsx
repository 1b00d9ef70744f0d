import { OverlayCreate, UIOverlay } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HomePaths } from '#/api/config/home';
import { VipPaths } from '#/api/config/vip';
import { ShowAction } from '#/common/action';
import { type AppNavigatorController, buildPage } from '#/framework';
import { liveRuntimes } from '#/framework/runtime';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { Constant } from '#/utils/constant';
import { DioUtil, UpModel } from '#/utils/dio_util';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { reply } from '../../../../mock/envelope';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { OwnPage } from '../../own/page';
import { showHomeTab } from '../action';
import { IndexPage } from '../index/page';
import { centrePicture, levelFolder, tabIcon } from '../member_pictures';
import { HomePage } from '../page';
import { type HomeArgs, tabOf } from '../state';

const storage = PersistentStorage.instance();
const EXPIRED_PATH = 'destination-applet-service/api/destination/applet/member/expired';

let controller: AppNavigatorController;
/** How often phone login was opened. */
let loginOpened = 0;

/**
 * Six rounds let chained work, such as a storage read followed by a request and a render, come to
 * rest.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await flush();
}

/**
 * Writes to storage alone. Tests that send requests as a member also set `DioUtil.token`, which
 * this leaves untouched.
 */
async function signIn(token: string, visitor: boolean): Promise<void> {
  await storage.setStorage(StorageKey.token, token);
  await storage.setStorage(StorageKey.loginDefault, visitor ? 'loginDefault' : '');
}

const hotelStandIn = () => <div>hotel</div>;

// The frame is the navigator's first page, as at the splash's end; the pages it opens are stand-ins.
async function openFrame(args: HomeArgs = {}): Promise<void> {
  ({ controller } = mountNavigator({
    phone_login: () => {
      loginOpened += 1;
      return <div>phone login</div>;
    },
    HotelDetailPage: hotelStandIn,
    // These `args` are those of the pushed route, not the function's own. Registering `home` lets
    // a test open a second frame above the first.
    home: (args) => buildPage(HomePage, args),
  }));
  // Set before the frame is built, so that overlays opened from then on land in this test's
  // navigator.
  OverlayCreate.context = controller.overlay;
  // Awaited, so that a tab page waiting for its chunk is shown once the chunk has come.
  await act(async () => controller.setHome(() => buildPage(HomePage, args)));
  await settle();
}

/**
 * The frame is set as home and not pushed by name, so it appears as `undefined` at the front of
 * the list.
 */
const pages = () => controller.routes.filter((route) => route.kind === 'page').map((route) => route.name);
// The frame stays under the pages it opens, hidden from the accessibility tree while covered.
const selected = () => screen.getByRole('tab', { selected: true, hidden: true }).textContent;
/**
 * Expects a single tab bar in the document: with two frames open `getByRole` throws, as covered
 * frames are counted too.
 */
const tapTab = (label: string) =>
  act(
    async () =>
      void fireEvent.click(
        within(screen.getByRole('tablist', { hidden: true })).getByRole('tab', { name: label, hidden: true }),
      ),
  );
/**
 * Live instances of a page, found by identity. A kept tab page stays in this list while hidden, so
 * a length of 1 after several visits means it was not built twice.
 */
const runtimesOf = (page: unknown) => liveRuntimes().filter((runtime) => runtime.page === page);

// Loads the modules ahead, so that their import time does not eat into the waits of the first
// tests.
beforeAll(async () => {
  await Promise.all([
    import('../index/page'),
    import('../../placeholder/placeholder_page'),
    import('#/common/action'),
  ]);
});

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  Constant.isLogin = false;
  Constant.isUp = false;
  loginOpened = 0;
  await signIn(visitorToken, true);
});

afterEach(() => {
  setClientReactions(silentReactions);
  // Tests wait for these handlers to be defined as the sign that the frame is ready; one left from
  // an earlier test would end that wait too soon.
  DioUtil.errorAction = undefined;
  DioUtil.upAction = undefined;
  vi.restoreAllMocks();
});

describe('the tab bar pictures follow the member level', () => {
  // The folder is the level minus one, so 5 gives `Level4`. Level 9 would give 8, which has no
  // folder, and falls back like a missing level to the default 2, which is `Level1`.
  it.each([
    [undefined, 'Level1'],
    [1, 'Level0'],
    [4, 'Level3'],
    [5, 'Level4'],
    [9, 'Level1'],
  ])('level %s shows the folder %s', (level, folder) => {
    expect(levelFolder(level)).toBe(`images/memberdata/${folder}`);
    expect(tabIcon('home.png', true, level)).toBe(`images/memberdata/${folder}/home.png`);
    expect(centrePicture(level)).toBe(`images/memberdata/${folder}/ar.png`);
  });

  it('an unselected tab is grey whatever the level', () => {
    expect(tabIcon('my.png', false, 4)).toBe('images/memberdata/default/my.png');
  });

  // Text made of digits counts as a number. Anything that is no index of the five tabs, such as 5,
  // -1 or 2.5, opens the home tab and raises no error.
  it.each([
    [3, 3],
    ['3', 3],
    [4, 4],
    [5, 0],
    [-1, 0],
    [2.5, 0],
    ['x', 0],
    [undefined, 0],
  ])('the route argument %j opens tab %i', (index, tab) => {
    expect(tabOf(index)).toBe(tab);
  });
});

describe('the main frame', () => {
  it('opens the tab the route asks for, without the login gate, and builds each tab page once, when first shown', async () => {
    // A visitor is stored at this point, yet the guides tab opens: the gate applies to taps, not
    // to the tab a route asks for.
    await openFrame({ index: 3 });
    expect(selected()).toBe('旅拍');
    // The guides tab is its own page, the guide feed.
    await vi.waitFor(() => expect(document.querySelector('.ov-feed-travel')).not.toBeNull());
    // The home tab has not been shown, so its page does not exist yet.
    expect(runtimesOf(IndexPage)).toHaveLength(0);

    await tapTab('首页');
    expect(selected()).toBe('首页');
    await vi.waitFor(() => expect(recorder.find(HomePaths.queryTitle)).toHaveLength(1));
    const [homeTab] = runtimesOf(IndexPage);
    await tapTab('目的地');
    expect(await screen.findByText('热门目的地', undefined, SLOW_WAIT)).toBeTruthy();
    await tapTab('首页');
    await settle();
    expect(runtimesOf(IndexPage)).toEqual([homeTab]);
    // Still the one title request from the first visit: coming back neither rebuilds the page nor
    // loads it again.
    expect(recorder.find(HomePaths.queryTitle)).toHaveLength(1);
    expect(document.querySelector('.ov-feed-travel')).not.toBeNull();
  });

  it('sends a visitor who taps a protected tab to sign in, and keeps the tab; AR is open to all', async () => {
    // Replaces the fake installed before the test, to get hold of its report list.
    const reactions = installFakeReactions();
    await openFrame();
    for (const label of ['旅拍', '我的']) {
      await tapTab(label);
      await settle();
      expect(selected()).toBe('首页');
      expect(reactions.reported.filter((report) => report.type === 'signIn')).toHaveLength(1);
      act(() => reactions.closeSignIn());
      // Emptied so that the next label is again checked against exactly one report.
      reactions.reported.length = 0;
    }
    // The AR picture is a button outside the tab list, so `tapTab` does not find it.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'AR游' })));
    expect(selected()).toBe('AR游');
    // The frame stays open while the sign-in changes, so the gate has to look at the sign-in when
    // a tab is tapped, not when the frame opens.
    await signIn(memberToken, false);
    await tapTab('我的');
    await settle();
    expect(selected()).toBe('我的');
    act(() => showHomeTab());
    await settle();
    expect(selected()).toBe('首页');
  });

  it('reads the member afresh each time the mine tab is shown again, which it keeps built', async () => {
    await signIn(memberToken, false);
    DioUtil.token = memberToken;
    await openFrame();
    const records = () => recorder.find(VipPaths.vipInfo).length;
    await tapTab('我的');
    await vi.waitFor(() => expect(records()).toBe(1), SLOW_WAIT);
    await tapTab('首页');
    await settle();
    // Leaving the mine tab reads nothing; the second record comes with showing it again.
    expect(records()).toBe(1);
    await tapTab('我的');
    await vi.waitFor(() => expect(records()).toBe(2), SLOW_WAIT);
    expect(runtimesOf(OwnPage)).toHaveLength(1);
  });

  it('opens phone login once for a burst of expired answers of client B, and again after that page closed', async () => {
    await signIn(memberToken, false);
    await openFrame();
    await vi.waitFor(() => expect(DioUtil.errorAction).toBeDefined());
    const told = vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {});
    server.use(gw('post', EXPIRED_PATH, () => reply({ code: 100510, msg: '登录已过期' })));
    DioUtil.token = memberToken;
    // Moves off the home tab first, so that finding it selected at the end proves the frame was
    // sent back.
    await tapTab('我的');
    act(() => void controller.pushNamed('HotelDetailPage'));
    await settle();

    await act(async () => {
      // Sent together, so that several expired answers arrive before the login page has settled.
      await Promise.all([1, 2, 3].map(() => DioUtil.install().request(EXPIRED_PATH, { data: {} })));
    });
    await settle();
    // Every answer shows its toast; just the opening of the login page is limited to one.
    expect(told.mock.calls.filter(([text]) => text === '请登录!')).toHaveLength(3);
    // The hotel page is gone: the login page lies directly on the frame.
    expect(pages()).toEqual([undefined, 'phone_login']);
    expect(loginOpened).toBe(1);
    expect(selected()).toBe('首页');
    // The session is cleared in memory and in storage alike, so a later start does not pick up the
    // expired token.
    expect([DioUtil.token, DioUtil.userId, await storage.getStorage(StorageKey.token)]).toEqual([
      '',
      0,
      undefined,
    ]);

    // Closing the login page allows it to open again, so the next single expired answer brings the
    // count to 2.
    act(() => controller.pop());
    await settle();
    await act(async () => void (await DioUtil.install().request(EXPIRED_PATH, { data: {} })));
    await settle();
    expect(pages()).toEqual([undefined, 'phone_login']);
    expect(loginOpened).toBe(2);
  });

  it('a second frame opened over the first hands the home tab back to the first once it closes', async () => {
    await signIn(memberToken, false);
    await openFrame();
    await vi.waitFor(() => expect(DioUtil.errorAction).toBeDefined());
    vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {});
    // The first tab list in the document belongs to the lower frame. `selected()` cannot be used
    // here, as two frames give two selected tabs.
    const firstFrame = () => within(screen.getAllByRole('tablist', { hidden: true })[0]!);
    const firstSelected = () => firstFrame().getByRole('tab', { selected: true, hidden: true }).textContent;
    await tapTab('目的地');
    // The memory section's "更多" opens a new frame on the guides tab.
    act(() => void controller.pushNamed('home', { index: 3 }));
    await settle();
    expect(screen.getAllByRole('tablist', { hidden: true })).toHaveLength(2);

    act(() => controller.pop());
    await settle();
    expect(screen.getAllByRole('tablist', { hidden: true })).toHaveLength(1);
    // With the upper frame gone, the call must reach the lower one, which still stands on the tab
    // tapped before.
    act(() => showHomeTab());
    await settle();
    expect(firstSelected()).toBe('首页');

    await tapTab('目的地');
    act(() => void controller.pushNamed('home', { index: 3 }));
    await settle();
    // This time the upper frame is still open when the session expires. It has to go as well,
    // leaving the first frame on its home tab under the login page.
    act(() => DioUtil.errorAction?.(100510));
    await settle();
    expect(pages()).toEqual([undefined, 'phone_login']);
    expect(firstSelected()).toBe('首页');
  });

  it('shows one update dialog in a run, whatever the number of hints', async () => {
    await openFrame();
    await vi.waitFor(() => expect(DioUtil.upAction).toBeDefined());
    // Spied on the prototype, because the frame works with an instance the test has no hold of.
    const shown = vi.spyOn(ShowAction.prototype, 'showUpApp').mockResolvedValue(undefined);
    const hint = UpModel.formData({
      content: '修复已知问题',
      upUrl: 'https://example.com/app.apk',
      isUp: true,
    });
    // Two hints in a row without a wait between them: the second must be dropped even though the
    // first has had no time to settle.
    DioUtil.upAction?.(hint);
    DioUtil.upAction?.(hint);
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]?.[0]).toMatchObject({
      content: '修复已知问题',
      upUrl: 'https://example.com/app.apk',
    });
  });
});
