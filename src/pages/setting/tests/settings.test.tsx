/*
 * Runs the settings page, the nickname edit opened from it, cache clearing and logout against the
 * mock gateway. Each test mounts a signed-in app, opens the settings page and taps buttons by
 * name. Results are read from the page stack, the toasts, the recorded requests and the persistent
 * store. The number of record requests shows whether the header has reloaded: one comes from
 * opening the page, a second from returning to it. Login state also lives in static fields, which
 * outlast a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { showToast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { Constant } from '#/utils/constant';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { member } from '../../../../mock/fixtures/member';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { defaultAvatarUrl } from '../setting_main/state';
import { mountAccount, open, pageNames, settle } from './harness';

vi.mock(import('#/common/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

const RECORD = 'destination-applet-service/api/destination/applet/user_member/check_and_get';
const NICKNAME = 'member-service/openapi/unauth/common/member/setting/member-base-setting';
const storage = PersistentStorage.instance();
/**
 * Keeps the first argument of each call, so tests can compare texts and their order.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
let controller: AppNavigatorController;

beforeAll(async () => {
  await Promise.all([
    import('../setting_main/page'),
    import('../user_base_info/edit_nickname/page'),
    import('#/pages/login_page/phone_login/page'),
    import('#/pages/login_page/again_login'),
    import('#/common/action'),
  ]);
});

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  controller = await mountAccount();
});

afterEach(() => {
  setClientReactions(silentReactions);
  // A static field, so the value left by the logout test would carry over into the next one.
  Constant.isLogin = false;
  vi.restoreAllMocks();
});

/**
 * Async act lets the work started by the click run, and settle follows before the caller looks at
 * the result. The name must match exactly one button, or the lookup throws.
 */
async function tap(name: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await settle();
}

describe('the settings header', () => {
  it("shows the member's name and avatar", async () => {
    await open(controller, 'settingMain', '设置');
    expect(await screen.findByText('林晓雯', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.getByAltText('头像')).toHaveAttribute('src', member.memberBaseModel.avatarUrl);
  });

  // Both a successful answer without base data and a failed answer must end at the same default
  // picture.
  it.each([
    [
      'a record with no base data',
      () => reply(apiOk({ ...member, memberBaseModel: undefined }, { key: 'datas' })),
    ],
    ['a failed record', () => reply(apiFail('500', '服务繁忙'))],
  ])('shows the default avatar for %s', async (_case, answer) => {
    server.use(gw('all', RECORD, answer));
    await open(controller, 'settingMain', '设置');
    await vi.waitFor(
      () => expect(screen.getByAltText('头像')).toHaveAttribute('src', defaultAvatarUrl()),
      SLOW_WAIT,
    );
  });

  it('asks for no picture before the record has answered', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      gw('all', RECORD, async () => {
        await held;
        return reply(apiOk(member, { key: 'datas' }));
      }),
    );
    await open(controller, 'settingMain', '设置');
    // Waits until the request has been recorded, so the check for a missing picture happens while
    // the answer is truly pending, not before the page has asked.
    await vi.waitFor(() => expect(recorder.find(RECORD)).toHaveLength(1), SLOW_WAIT);
    expect(document.querySelector('.ov-setting-avatar img')).toBeNull();
    release();
    await vi.waitFor(
      () => expect(screen.getByAltText('头像')).toHaveAttribute('src', member.memberBaseModel.avatarUrl),
      SLOW_WAIT,
    );
  });

  it('shows no picture for a member without an avatar, and an empty name without one', async () => {
    // The base model is present here but its avatar is null. This differs from a record with no
    // base model at all, which shows the default avatar.
    const bare = { ...member, memberBaseModel: { ...member.memberBaseModel, avatarUrl: null, name: null } };
    server.use(gw('all', RECORD, () => reply(apiOk(bare, { key: 'datas' }))));
    await open(controller, 'settingMain', '设置');
    await vi.waitFor(() => expect(screen.queryByAltText('头像')).toBeNull(), SLOW_WAIT);
    expect(screen.queryByText('林晓雯')).toBeNull();
  });
});

describe('the nickname edit', () => {
  it('sends the text as typed, closes with "更新成功" and the settings header reloads', async () => {
    await open(controller, 'settingMain', '设置');
    await tap('编辑昵称');
    await screen.findByPlaceholderText('请输入昵称', {}, SLOW_WAIT);
    // The spaces at both ends are deliberate test data: the request body must contain them
    // untrimmed.
    fireEvent.change(screen.getByLabelText('昵称'), { target: { value: ' 晓雯去远方 ' } });
    await tap('保存');
    await vi.waitFor(() => expect(pageNames(controller)).toEqual([undefined, 'settingMain']), SLOW_WAIT);
    expect(recorder.last(NICKNAME)?.body).toEqual({ merchantId: 10000241, nickname: ' 晓雯去远方 ' });
    expect(toasts()).toContain('更新成功');
    // One read from opening the settings page plus one after the edit closes.
    await vi.waitFor(() => expect(recorder.find(RECORD)).toHaveLength(2), SLOW_WAIT);
  });

  it('stays open after a refusal, and the back arrow still reloads the header', async () => {
    await open(controller, 'settingMain', '设置');
    await tap('编辑昵称');
    await screen.findByPlaceholderText('请输入昵称', {}, SLOW_WAIT);
    // The demo gateway refuses an empty nickname; the page sends it all the same.
    await tap('保存');
    expect(recorder.last(NICKNAME)?.body).toEqual({ merchantId: 10000241, nickname: '' });
    expect(pageNames(controller)).toEqual([undefined, 'settingMain', 'editNickname']);
    expect(toasts()).not.toContain('更新成功');
    // Leaves without a successful save. The second record request shows that the reload depends on
    // coming back, not on the result of the edit.
    await act(() => controller.maybePop());
    await vi.waitFor(() => expect(recorder.find(RECORD)).toHaveLength(2), SLOW_WAIT);
  });
});

describe('the settings rows', () => {
  it('"清除缓存" removes the cached answers and keeps the login, the first-start flag and the histories', async () => {
    // A stored false can be told apart from a missing key, so the later check proves the flag was
    // kept. The histories entry must survive as well, while queryAllData stands for the cached
    // answers to be removed.
    await storage.setStorage('first_time', false);
    await storage.setStorage('globeSearch', ['西湖']);
    await storage.setStorage('queryAllData', { list: [] });
    await open(controller, 'settingMain', '设置');
    await tap('清除缓存');
    expect(screen.getByText('是否清除缓存')).toBeInTheDocument();
    await tap('确定');
    // Compares the whole list, so both the order of the two toasts and the absence of others are
    // checked.
    await vi.waitFor(() => expect(toasts()).toEqual(['清除中', '已清除']), SLOW_WAIT);
    expect(await storage.hasKey('queryAllData')).toBe(false);
    // The token's exact value does not matter here, only that a string is still stored; the flag
    // and the search history must be unchanged.
    expect([
      await storage.getStorageText('token'),
      await storage.getStorage('first_time'),
      await storage.getStorage('globeSearch'),
    ]).toEqual([expect.any(String), false, ['西湖']]);
  });

  it('"取消" in the logout question keeps the member signed in', async () => {
    await open(controller, 'settingMain', '设置');
    await tap('退出当前账号');
    await tap('取消');
    expect(await storage.hasKey('token')).toBe(true);
    expect(pageNames(controller)).toEqual([undefined, 'settingMain']);
  });

  it('logout clears the store and both logins, falls back to the first page and opens phone login once', async () => {
    await storage.setStorage('first_time', false);
    // Puts the member's login into the client's static fields as well as the store, so the test
    // can show that logout resets both.
    DioUtil.token = memberToken;
    DioUtil.userId = 42;
    await open(controller, 'settingMain', '设置');
    await tap('退出当前账号');
    expect(screen.getByText('确认退出当前账号吗？')).toBeInTheDocument();
    await tap('退出');
    // The exact list rules out a second phone-login page on the stack, and shows that the settings
    // page has been removed.
    await vi.waitFor(() => expect(pageNames(controller)).toEqual([undefined, 'phone_login']), SLOW_WAIT);
    // The phone-login page fetches a visitor token of its own; the member's is gone from both clients.
    expect([DioUtil.token, DioUtil.userId, Constant.isLogin]).toEqual([
      expect.stringMatching(/^ov-visitor/),
      0,
      true,
    ]);
    // Compares with the member's token instead of expecting an empty key, since a visitor token
    // may be stored by now.
    expect(await storage.getStorageText('token')).not.toBe(memberToken);
    // The first-start flag went with the rest: the next start asks for the privacy consent again.
    expect(await storage.hasKey('first_time')).toBe(false);
  });
});
