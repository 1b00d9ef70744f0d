import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { MyCouponApi } from '#/api/config/my_coupon';
import { VipApi, VipPaths } from '#/api/config/vip';
import { VipStatus } from '#/common/vip_status';
import { buildPage } from '#/framework';
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { statusBar } from '#/platform/status_bar';
import { statusBarFake } from '#/platform/status_bar/fake';
import { DioUtil } from '#/utils/dio_util';
import { apiOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { member } from '../../../../mock/fixtures/member';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { SHARE_SWITCH_FILE, shareFlagOf } from '../effect';
import { OwnPage } from '../page';
import { growthShare } from '../view';
import { mountOwnPage, type Opened } from './own_harness';

/**
 * Lays the given fields over the fixture's member centre and leaves the rest of the record as it
 * is. Call it before openTab, since the tab asks for the member as it mounts.
 */
function memberWith(centre: Record<string, unknown>) {
  server.use(
    gw('get', VipPaths.vipInfo, () =>
      reply(
        apiOk(
          { ...member, userMemberCenterVo: { ...member.userMemberCenterVo, ...centre } },
          { key: 'datas' },
        ),
      ),
    ),
  );
}

/** The routes the tab opened, with their arguments. */
let opened: Opened = [];

async function openTab() {
  opened = [];
  return mountOwnPage(buildPage(OwnPage, {}), opened);
}

// The models are shared between tests. An empty record and an empty coupon list make sure that a
// name or button seen later comes from that test's own answers.
beforeEach(() => {
  DioUtil.token = memberToken;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  VipApi.model.vipInfoModel = new VipInfoModel().fromJson({});
  MyCouponApi.model.currentCouponList = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  DioUtil.token = '';
});

describe('the mine tab', () => {
  it('shows the member in the colours of the level, with counters and discounts', async () => {
    memberWith({ score: 20, growScore: 100, userPointBalance: 0, userCashBalance: 128.5 });
    await openTab();
    const header = await screen.findByRole('region', { name: '会员信息' });
    await within(header).findByText('林晓雯', {}, SLOW_WAIT);
    expect(within(header).getByText('银卡会员')).toBeInTheDocument();
    // The label asks for one more than the plain difference: 100 minus 20 is 80, and 81.00 is
    // shown.
    expect(within(header).getByText('还需要81.00成长值升级至金卡会员')).toBeInTheDocument();
    // Picks the four counters out of the header's buttons. The `$` belongs to 会员卡 alone; the other
    // words match anywhere in the text.
    const counters = within(header)
      .getAllByRole('button')
      .filter((button) => /积分|余额|卡券|会员卡$/.test(button.textContent ?? ''))
      .map((button) => button.textContent);
    // Points and balance carry one decimal, even at 0, while coupons and cards are whole counts.
    expect(counters).toEqual(['0.0积分', '128.5余额', '6卡券', '1会员卡']);
    expect(within(header).getByText('门票9.5折')).toBeInTheDocument();
    // Level 2 is the silver scheme.
    expect(VipStatus.colors).not.toEqual([0xff7683d9, 0xffd8a0fe]);
    // The coupon list was emptied before the test, and the button needs at least one entry.
    expect(screen.queryByText('会员领福利')).toBeNull();
  });

  // An HTTP error, a success carrying null and a record with an unusable id all have to end in the
  // same state: a retry and no figures.
  it.each<[string, () => Response]>([
    ['an HTTP 500', () => new Response('HTTP 500', { status: 500 })],
    ['a success without the record', () => reply(apiOk(null, { key: 'datas' }))],
    [
      'a record whose id is no number',
      () =>
        reply(
          apiOk(
            { ...member, userMemberCenterVo: { ...member.userMemberCenterVo, userMemberId: 'abc' } },
            { key: 'datas' },
          ),
        ),
    ],
  ])('shows no member figures after %s, and the member at a tap on 重新加载', async (_name, answer) => {
    // Only the first answer is bad, so the tap on 重新加载 gets the normal member.
    server.use(gw('get', VipPaths.vipInfo, answer, { once: true }));
    await openTab();
    const header = await screen.findByRole('region', { name: '会员信息' });
    const retry = await within(header).findByRole('button', { name: '重新加载' }, SLOW_WAIT);
    // Once the retry is there, the header may not hold a single counter or discount, not even one
    // at 0.
    expect(header.textContent).not.toMatch(/积分|余额|折/);
    fireEvent.click(retry);
    await screen.findByText('林晓雯', {}, SLOW_WAIT);
    expect(screen.getByText('门票9.5折')).toBeInTheDocument();
  });

  // A missing id is accepted, whereas the id 'abc' in the test above is refused.
  it("shows a member's record that came without the member's id, and without the counters it left out", async () => {
    // Destructuring takes the three keys out, so `centre` lacks them entirely instead of holding
    // undefined values.
    const {
      userMemberId: _id,
      couponCount: _coupons,
      cardCount: _cards,
      ...centre
    } = member.userMemberCenterVo;
    server.use(
      gw('get', VipPaths.vipInfo, () =>
        reply(apiOk({ ...member, userMemberCenterVo: centre }, { key: 'datas' })),
      ),
    );
    await openTab();
    const header = await screen.findByRole('region', { name: '会员信息' });
    await within(header).findByText('林晓雯', {}, SLOW_WAIT);
    expect(within(header).getByText('银卡会员')).toBeInTheDocument();
    const counters = within(header)
      .getAllByRole('button')
      .filter((button) => /积分|余额|卡券|会员卡$/.test(button.textContent ?? ''))
      .map((button) => button.textContent);
    // The two counters left out read 0, while those that were sent keep their values.
    expect(counters).toEqual(['2680.0积分', '128.5余额', '0卡券', '0会员卡']);
    expect(within(header).queryByText('会员信息加载失败')).toBeNull();
  });

  // Eleven characters go in and the first ten are shown. The text query compares the whole text,
  // so it finds the name only once it is cut.
  it('cuts a long name to 10 characters', async () => {
    server.use(
      gw('get', VipPaths.vipInfo, () =>
        reply(apiOk({ ...member, memberBaseModel: { name: '一二三四五六七八九十甲' } }, { key: 'datas' })),
      ),
    );
    await openTab();
    await screen.findByText('一二三四五六七八九十', {}, SLOW_WAIT);
    expect(screen.queryByText('一二三四五六七八九十甲')).toBeNull();
  });

  // The last column is the title handed to the opened page. Routes without a `page_page` argument
  // give undefined through the optional chain, which is what their rows expect.
  it.each([
    ['我的收藏', 'pagePage', '我的收藏'],
    ['查看全部', 'pagePage', '全部订单'],
    ['门票订单', 'pagePage', '门票订单'],
    ['商城订单', 'pagePage', '商城订单'],
    ['系统设置', 'setUpPage', undefined],
    ['头像', 'setUpPage', undefined],
    ['我的记录', 'recordPage', undefined],
  ])('a tap on %s opens %s and reloads the member when it closes', async (text, route, title) => {
    const controller = await openTab();
    await screen.findByText('林晓雯', {}, SLOW_WAIT);
    const before = recorder.find(VipPaths.vipInfo).length;
    // A pattern, because a button's name can hold more than this text. getByRole throws on a
    // second match, so each text must fit one button only.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(text) }));
    await screen.findByText(`page ${route}`, {}, SLOW_WAIT);
    const args = opened.at(-1)?.args as { page_page?: { appBar?: { title?: string } } };
    expect(args.page_page?.appBar?.title).toBe(title);
    await act(async () => {
      controller.pop();
    });
    // Exactly one more request: returning must reload the member, and not twice.
    await vi.waitFor(() => expect(recorder.find(VipPaths.vipInfo).length).toBe(before + 1), SLOW_WAIT);
  });

  // Finger down must prepare the very route that the tap then opens, so both are checked against
  // the same name. AI客服 opens no route and must prepare none.
  it.each<[string, string | undefined]>([
    ['我的收藏', 'pagePage'],
    ['门票订单', 'pagePage'],
    ['头像', 'setUpPage'],
    ['我的攻略', 'strategyPage'],
    ['会员卡$', 'CardAllListPage'],
    ['查看并完善个人信息', 'userInfoPage'],
    ['全部权益', 'vipRightsPage'],
    ['消息', 'ownMessagePage'],
    ['AI客服', undefined],
  ])('a finger down on %s starts loading %s, the page its tap opens', async (text, route) => {
    const controller = await openTab();
    await screen.findByText('林晓雯', {}, SLOW_WAIT);
    // The spy still calls the real method, so loading goes on as usual while the names are
    // collected.
    const prepare = vi.spyOn(controller, 'prepareRoute');
    const button = screen.getByRole('button', { name: new RegExp(text) });
    fireEvent.pointerDown(button);
    // Compares the full list of calls, so preparing a second route or the same one twice would
    // fail as well.
    expect(prepare.mock.calls.map(([name]) => name)).toEqual(route === undefined ? [] : [route]);
    if (route === undefined) return;
    fireEvent.click(button);
    await screen.findByText(`page ${route}`, {}, SLOW_WAIT);
  });

  it.each([
    ['会员卡', 'CardAllListPage', 'light'],
    ['余额', 'vipBalancePage', 'dark'],
  ])(
    'turns the status icons for %s to suit %s, and dark again on the way back',
    async (text, route, icons) => {
      // Set before the mount, so that the tab's calls go to the fake from the start.
      statusBar.setFake(statusBarFake);
      const controller = await openTab();
      await screen.findByText('林晓雯', {}, SLOW_WAIT);
      // Drops what mounting the tab recorded, leaving only the call caused by the tap.
      statusBarFake.clear();
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`${text}$`) }));
      await screen.findByText(`page ${route}`, {}, SLOW_WAIT);
      expect(statusBarFake.calls).toEqual([`setIconStyle:${icons}`]);
      await act(async () => {
        controller.pop();
      });
      // Only the last call counts here: whatever happens while the page closes, the icons must end
      // up dark.
      await vi.waitFor(() => expect(statusBarFake.calls.at(-1)).toBe('setIconStyle:dark'), SLOW_WAIT);
      // The status bar is shared by the tests, so the fake is taken out and its record emptied for
      // the next one.
      statusBar.reset();
      statusBarFake.clear();
    },
  );

  it('refreshes the member even when the switch file is broken, and keeps the share tool as it was', async () => {
    // `show` is text instead of a number, so the file gives no usable switch.
    server.use(gw('get', `oss/${SHARE_SWITCH_FILE}`, () => HttpResponse.json({ show: 'yes' })));
    memberWith({ userCashBalance: 66 });
    await openTab();
    // The balance of 66 can only come from this test's member answer, so seeing it proves the
    // broken file did not stop the refresh.
    await screen.findByRole('button', { name: '66.0余额' }, SLOW_WAIT);
    // Android before a readable file: no share tool, a blank cell closes the grid.
    expect(screen.queryByRole('button', { name: '分享APP' })).toBeNull();
  });

  it('offers the share tool once the switch file allows it', async () => {
    await openTab();
    await screen.findByRole('button', { name: '分享APP' }, SLOW_WAIT);
  });

  // These six come first in both layouts; only the cells after them depend on the switch.
  const firstSix = ['我的记录', '我的收藏', '我的攻略', '积分商城', '帮助中心', '一键急救'];
  // Ten cells either way. Allowed, the six are followed by four tools; withheld, three tools
  // follow and a blank cell fills the tenth place.
  it.each([
    ['allows', 1, [...firstSix, '分享APP', 'AI客服', '系统设置', '直播']],
    ['withholds', 0, [...firstSix, 'AI客服', '系统设置', '直播', '']],
  ])('lays out two rows of five tools when the switch file %s the share tool', async (_, show, cells) => {
    server.use(gw('get', `oss/${SHARE_SWITCH_FILE}`, () => HttpResponse.json({ show })));
    await openTab();
    const tools = screen.getByRole('region', { name: '我的工具' });
    // With the tool withheld no new button appears to wait for, so the request for the switch file
    // serves as the sign instead.
    if (show === 1) await within(tools).findByRole('button', { name: '分享APP' }, SLOW_WAIT);
    else await vi.waitFor(() => expect(recorder.find(`oss/${SHARE_SWITCH_FILE}`)).toHaveLength(1), SLOW_WAIT);
    // Reads the cells in document order, blank one included, so both order and number are checked.
    expect([...tools.querySelectorAll('.ov-own-cell')].map((cell) => cell.textContent)).toEqual(cells);
  });

  it('shows the welfare button while the level has coupons', async () => {
    // Fills the shared list after beforeEach emptied it and before the tab mounts.
    await MyCouponApi.vipCoupon(0);
    // Checks the premise first: with no coupons for this level, a missing button would say nothing
    // about the tab.
    expect(MyCouponApi.model.currentCouponList.length).toBeGreaterThan(0);
    await openTab();
    await screen.findByText('会员领福利', {}, SLOW_WAIT);
  });
});

describe('rules of the tab', () => {
  // 0 and 1 pass through unchanged. A file without `show` is readable and gives undefined, which
  // differs from the error thrown for a bad value.
  it.each([
    [{ show: 0 }, 0],
    [{ show: 1 }, 1],
    [{}, undefined],
  ])('reads the share switch of %j', (body, flag) => {
    expect(shareFlagOf(body)).toBe(flag);
  });

  // Each inner array is an argument list, so `[[]]` passes one empty array. Refused are bodies
  // that are no plain object, a fraction and a boolean, even though true could be read as 1.
  it.each([[[]], ['text'], [{ show: 1.5 }], [{ show: true }]])('refuses the switch file %j', (body) => {
    expect(() => shareFlagOf(body)).toThrow(TypeError);
  });

  // The share is the score over the target, held at 1: 50 of 100 gives 0.5, and 120 of 100 gives 1
  // instead of 1.2. A target of 0 has its own results, full for a score of 5 and empty for 0, so 0
  // divided by 0 never reaches the bar as NaN.
  it.each([
    [50, 100, 0.5],
    [5, 0, 1],
    [0, 0, 0],
    [120, 100, 1],
  ])('fills the growth bar for %d of %d to %d', (score, grow, share) => {
    expect(growthShare(score, grow)).toBe(share);
  });
});
