/*
 * Drives the group-buy page through its buttons and texts while a mock gateway answers. A test may
 * first replace the answer of one path with server.use, then opens the page with its arguments,
 * taps, and checks both what is drawn and which requests the recorder kept. Replaced handlers that
 * return undefined leave the request to the stock answer. Several tests hold an answer back in a
 * promise, so that taps or a step back fall exactly while the page is waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Api } from '#/api';
import { GroupBuyPaths } from '#/api/config/GroupBuy';
import { MallPaths } from '#/api/config/Mall';
import { Constant } from '#/common/constant';
import { navigatorKey } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { visitorToken } from '../../../../../mock/fixtures/gateway_base';
import { gatewayTime } from '../../../../../mock/fixtures/gateway_time';
import { activityDetail, groupBuyActivities } from '../../../../../mock/fixtures/group_buy';
import { gw } from '../../../../../mock/gateway';
import { bodyOf } from '../../../../../mock/json_text';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { openGroupBuy, signInGroupBuyMember } from '../../tests/group_buy_harness';

/**
 * Counts the requests recorded for a path. Checks for 0 prove that nothing was asked, so they have
 * to come after a wait for something later, or after a flush.
 */
const sent = (path: string) => recorder.find(path).length;

const open = (args: Record<string, unknown>) => openGroupBuy('GroupBuyDetailPage', args);

// Covers the whole file; the visitor test below stores its own token over the member's.
signInGroupBuyMember();

describe('the group-buy page', { timeout: SLOW_MACHINE.testMs }, () => {
  it('opens the same activity for an id given as a number or as digits', async () => {
    await open({ id: '6101' });
    await screen.findByText('春茶尝鲜 · 青岚云雾绿茶 3人团', {}, SLOW_WAIT);
    // The route gives the text '6101', and initState parses it. toMatchObject does not take '6101'
    // for 6101, so this fails if the text reaches the gateway unparsed.
    expect(recorder.last(GroupBuyPaths.GroupBuyDetail)?.body).toMatchObject({ id: 6101 });
    // Without an orderCode the page is not opened for a shared group, so the shared group is not
    // asked for.
    expect(sent(GroupBuyPaths.GroupBuyDetailShare)).toBe(0);
    expect(screen.getByText('3人在拼单，可直接参与')).toBeTruthy();
  });

  it('a variant chosen in the sheet asks for its group price, which the sheet shows', async () => {
    await open({ id: 6101 });
    fireEvent.click(await screen.findByRole('button', { name: '发起拼团' }, SLOW_WAIT));
    const sheet = await screen.findByTestId('group-buy-cart', {}, SLOW_WAIT);
    fireEvent.click(within(sheet).getByRole('button', { name: '500g' }));
    await vi.waitFor(
      () => expect(screen.getByTestId('group-sheet-price').textContent).toContain('138'),
      SLOW_WAIT,
    );
    expect(recorder.last(MallPaths.getGroupPrice)?.body).toMatchObject({
      goodsId: 880101,
      attribute1Id: 1102,
    });
  });

  it('starts no group with the variant chosen before while the price of the one tapped is still coming', async () => {
    // Set by the handler once it holds the request for the tapped variant; calling it lets that
    // answer go.
    let answer: (() => void) | undefined;
    server.use(
      gw('post', MallPaths.getGroupPrice, async ({ request }) => {
        const first = (await bodyOf(request)).attribute1Id !== 1102;
        // The first choice, asked as the sheet opens, answers at once; the one tapped waits.
        if (!first) {
          // Stays pending until the test calls answer, which keeps the price of 500g on its way
          // for as long as the test needs.
          await new Promise<void>((resolve) => {
            answer = resolve;
          });
        }
        // The two answers differ in id and price, so the order sent later shows which of them it
        // was made from: 990111 at 99 for the first choice, 990177 at 138 for the tapped one.
        return reply({
          ...apiOk(null),
          goodsPrice: { specificationAttributeId: first ? 990111 : 990177, platformPrice: first ? 99 : 138 },
        });
      }),
    );
    await open({ id: 6101 });
    fireEvent.click(await screen.findByRole('button', { name: '发起拼团' }, SLOW_WAIT));
    const sheet = await screen.findByTestId('group-buy-cart', {}, SLOW_WAIT);
    fireEvent.click(within(sheet).getByRole('button', { name: '500g' }));
    // Waits until the gateway holds the request. Without this the next tap could come before the
    // price was even asked for.
    await vi.waitFor(() => expect(answer).toBeDefined(), SLOW_WAIT);
    // This tap falls while the price is pending and must start nothing.
    fireEvent.click(within(sheet).getByRole('button', { name: '去拼团' }));
    answer?.();
    await vi.waitFor(
      () => expect(screen.getByTestId('group-sheet-price').textContent).toContain('138'),
      SLOW_WAIT,
    );
    // The early tap is dropped, not kept for later: even with the price of 138 in place no order
    // has gone out. Only the second tap below sends one.
    expect(sent(GroupBuyPaths.GroupBuyCreateOrder)).toBe(0);
    fireEvent.click(within(sheet).getByRole('button', { name: '去拼团' }));
    await vi.waitFor(() => expect(sent(GroupBuyPaths.GroupBuyCreateOrder)).toBe(1), SLOW_WAIT);
    expect(recorder.last(GroupBuyPaths.GroupBuyCreateOrder)?.body).toMatchObject({
      specificationAttributeId: 990177,
    });
  });

  // Two ways for a price to stay away: the gateway refuses, or it reports success with no
  // goodsPrice in the answer. Both have to leave the sheet in the same state.
  it.each<[string, () => Response]>([
    ['a refusal', () => reply(apiFail('500', '服务繁忙'))],
    ['an answer without a price', () => reply(apiOk(null))],
  ])(
    'a choice whose price did not come (%s) shows no earlier price and starts no group until it comes',
    async (_, answer) => {
      let failed = 0;
      server.use(
        gw('post', MallPaths.getGroupPrice, async ({ request }) => {
          // Reads a clone because a request body can be read only once, and the stock handler
          // still needs it when this one returns undefined. Only the first ask for attribute 1102
          // fails; the first choice and the retry get the stock price.
          if ((await bodyOf(request.clone())).attribute1Id !== 1102 || failed > 0) return undefined;
          failed += 1;
          return answer();
        }),
      );
      await open({ id: 6101 });
      fireEvent.click(await screen.findByRole('button', { name: '发起拼团' }, SLOW_WAIT));
      const sheet = await screen.findByTestId('group-buy-cart', {}, SLOW_WAIT);
      // The first choice's price has to be on show before the variant changes. Otherwise the check
      // for no digits below would pass without proving that 68 was taken away.
      await vi.waitFor(() =>
        expect(within(sheet).getByTestId('group-sheet-price').textContent).toContain('68'),
      );
      fireEvent.click(within(sheet).getByRole('button', { name: '500g' }));
      const price = within(sheet).getByTestId('group-sheet-price');
      await within(price).findByText('价格加载失败', {}, SLOW_WAIT);
      // No digit at all may remain, neither the 68 of the earlier choice nor a zero in its place.
      expect(price.textContent).not.toMatch(/\d/);
      fireEvent.click(within(sheet).getByRole('button', { name: '去拼团' }));
      expect(within(sheet).getByRole('button', { name: '去拼团' })).toBeDisabled();
      // The retry sits inside the price element and asks again for the same choice, so 500g need
      // not be tapped a second time.
      fireEvent.click(within(price).getByRole('button', { name: '重新加载' }));
      await vi.waitFor(() => expect(price.textContent).toContain('138'), SLOW_WAIT);
      expect(sent(GroupBuyPaths.GroupBuyCreateOrder)).toBe(0);
      fireEvent.click(within(sheet).getByRole('button', { name: '去拼团' }));
      await vi.waitFor(() => expect(sent(GroupBuyPaths.GroupBuyCreateOrder)).toBe(1), SLOW_WAIT);
      // The id comes from the stock answer to the retry, which shows that the order uses the
      // choice whose price finally arrived.
      expect(recorder.last(GroupBuyPaths.GroupBuyCreateOrder)?.body).toMatchObject({
        specificationAttributeId: 990103,
      });
    },
  );

  it('a start the service refuses opens no order and reads the activity again', async () => {
    server.use(gw('post', GroupBuyPaths.GroupBuyCreateOrder, () => reply(apiFail('500', '活动已结束'))));
    await open({ id: 6101 });
    fireEvent.click(await screen.findByRole('button', { name: '发起拼团' }, SLOW_WAIT));
    const sheet = await screen.findByTestId('group-buy-cart', {}, SLOW_WAIT);
    fireEvent.click(within(sheet).getByRole('button', { name: '去拼团' }));
    // The first read is the opening of the page, the second follows the refusal.
    await vi.waitFor(() => expect(sent(GroupBuyPaths.GroupBuyDetail)).toBe(2), SLOW_WAIT);
    expect(sent(GroupBuyPaths.GroupBuyCreateOrder)).toBe(1);
    // No order page was opened on top: the activity page is still the current route.
    expect(Routers.currentRouter?.name).toBe('GroupBuyDetailPage');
  });

  it('starts no group once the member went back while the start waited for the sign-in check', async () => {
    await open({ id: 6101 });
    fireEvent.click(await screen.findByRole('button', { name: '发起拼团' }, SLOW_WAIT));
    const sheet = await screen.findByTestId('group-buy-cart', {}, SLOW_WAIT);
    // Starts as an empty function so that it can be called at any time; the promise below puts its
    // own resolver here as soon as it is built.
    let signedIn: (yes: boolean) => void = () => {};
    // Keeps the sign-in check open, so that the start hangs between the tap and the order request
    // while the member leaves.
    vi.spyOn(Api, 'signedIn').mockReturnValue(
      new Promise((done) => {
        signedIn = done;
      }),
    );
    fireEvent.click(within(sheet).getByRole('button', { name: '去拼团' }));
    // Back twice: the sheet, then the page.
    act(() => Routers.pop());
    act(() => Routers.pop());
    await vi.waitFor(() => expect(Routers.currentRouter?.name).not.toBe('GroupBuyDetailPage'), SLOW_WAIT);
    // The check now says yes, which would let the start go on if the page were still there.
    // Leaving has to stop it, not the answer.
    await act(async () => signedIn(true));
    // Gives whatever waited for the check time to run; counting at once would find 0 orders in any
    // case.
    await flush();
    expect(sent(GroupBuyPaths.GroupBuyCreateOrder)).toBe(0);
  });

  it('a visitor’s start and join of a group sign in and make no order', async () => {
    // Replaces the member's sign-in from the top of the file with a visitor's token, before the
    // page opens.
    await PersistentStorage.instance().setStorage(StorageKey.token, visitorToken);
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    Constant.isLogin = false;
    const reactions = installFakeReactions();
    await open({ id: 6101 });
    fireEvent.click(await screen.findByRole('button', { name: '发起拼团' }, SLOW_WAIT));
    const sheet = await screen.findByTestId('group-buy-cart', {}, SLOW_WAIT);
    fireEvent.click(within(sheet).getByRole('button', { name: '去拼团' }));
    await vi.waitFor(
      () => expect(reactions.reported.filter((each) => each.type === 'signIn')).toHaveLength(1),
      SLOW_WAIT,
    );
    // Set again so that the join also begins as a visitor, whatever the first sign-in left in the
    // flag.
    Constant.isLogin = false;
    // The page lists the open groups with one such button each; the first one stands for all.
    fireEvent.click(screen.getAllByRole('button', { name: '去拼单' })[0]!);
    await vi.waitFor(
      () => expect(reactions.reported.filter((each) => each.type === 'signIn')).toHaveLength(2),
      SLOW_WAIT,
    );
    // Checked after both sign-in reports, so neither the start nor the join went on to the
    // gateway.
    expect([sent(GroupBuyPaths.GroupBuyCreateOrder), sent(GroupBuyPaths.GroupBuyOrderJoin)]).toEqual([0, 0]);
    expect(Routers.currentRouter?.name).toBe('GroupBuyDetailPage');
  });

  // A group without a second left when the page read it has ended, as a listed one does, free places or not.
  it.each([
    ['full', 3, 600_000],
    ['out of time with places free', 1, -60_000],
  ])(
    'a shared group %s ends the share: the open groups of the activity show instead',
    async (_name, members, ends) => {
      // One clock reading serves the whole answer. The first case ends in ten minutes but has 3 of
      // 3 members; the second has 1 of 3, so two places are free, but ended a minute ago.
      const now = Date.now();
      server.use(
        gw('post', GroupBuyPaths.GroupBuyDetailShare, () =>
          reply(
            apiOk({
              orderModel: { peopleNumber: 3, currentPeopleNumber: members, endTime: gatewayTime(now + ends) },
              userModelList: [{ nickName: '林晓雯' }, { nickName: '周一鸣' }, { nickName: '陈思远' }].slice(
                0,
                members,
              ),
            }),
          ),
        ),
      );
      // Any code, the empty text too, opens the page for one shared group.
      await open({ id: 6101, orderCode: '' });
      expect(await screen.findByText('有人抢先啦！看看别的团吧', {}, SLOW_WAIT)).toBeTruthy();
      // The countdown and the free places belong to a group that can still be joined, so an ended
      // one shows neither.
      expect(screen.queryByTestId('shared-countdown')).toBeNull();
      expect(screen.queryByTestId('free-place')).toBeNull();
      // The open groups stay hidden while the page is still in its shared form; they come only
      // after the confirm below.
      expect(screen.queryByTestId('open-groups')).toBeNull();

      // The button to join stays although the group has ended. It is the confirm in the sheet that
      // finds this out and ends the share.
      fireEvent.click(screen.getByRole('button', { name: '我要参团' }));
      const sheet = await screen.findByTestId('group-buy-cart', {}, SLOW_WAIT);
      fireEvent.click(within(sheet).getByRole('button', { name: '去拼团' }));
      // The three stock groups appear because the page is no longer in its shared form, and no
      // join was sent on the way.
      expect(await screen.findByText('3人在拼单，可直接参与', {}, SLOW_WAIT)).toBeTruthy();
      expect(sent(GroupBuyPaths.GroupBuyOrderJoin)).toBe(0);
      expect(screen.queryByRole('button', { name: '我要参团' })).toBeNull();
    },
  );

  it('a group that had closed when the activity was read is ended: neither listed nor offered to join', async () => {
    const now = Date.now();
    const detail = activityDetail(groupBuyActivities[0]!, now);
    // Takes the first stock group out so that only its end time moves into the past. The others
    // keep running, which leaves 3 - 1 = 2 groups to list.
    const [closed, ...running] = detail.orderModelList as Record<string, unknown>[];
    server.use(
      gw('post', GroupBuyPaths.GroupBuyDetail, () =>
        reply(
          apiOk({
            ...detail,
            orderModelList: [{ ...closed, endTime: gatewayTime(now - 60_000) }, ...running],
          }),
        ),
      ),
    );
    await open({ id: 6101 });
    const block = await screen.findByTestId('open-groups', {}, SLOW_WAIT);
    // The number in the heading must leave out the ended group too, not just its row.
    expect(within(block).getByText('2人在拼单，可直接参与')).toBeTruthy();
    expect(within(block).queryByText('林晓雯')).toBeNull();
    expect(within(block).getAllByRole('button', { name: '去拼单' })).toHaveLength(2);
    // Two open groups fit the page: there is no sheet with the ended one.
    expect(within(block).queryByText('查看更多')).toBeNull();
  });

  // The last value is the pill expected in place of the buttons. It is null for the switched-off
  // activity, which has the running status 1 and so gets neither pill nor button.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['not started', { status: 0 }, '即将开始'],
    ['ended', { status: 2 }, '已结束'],
    ['switched off', { status: 1, enable: 1 }, null],
  ])('an activity %s offers no start', async (_name, activity, pill) => {
    server.use(
      gw('post', GroupBuyPaths.GroupBuyDetail, () =>
        reply(
          apiOk({
            activityModel: { id: 7, name: '青岚云雾绿茶 · 团', ...activity },
            goodsModel: { goodsId: 880101, price: 88 },
          }),
        ),
      ),
    );
    await open({ id: 7 });
    await screen.findByText('青岚云雾绿茶 · 团', {}, SLOW_WAIT);
    expect(screen.queryByRole('button', { name: '发起拼团' })).toBeNull();
    if (pill !== null) expect(screen.getByText(pill)).toBeTruthy();
  });

  it("back while the sheet's variants load leaves the page, and neither a price ask nor the sheet follows it", async () => {
    // Filled in once the request for the variants is held, which marks the moment the loading
    // route is on top.
    let answer: (() => void) | undefined;
    server.use(
      gw('post', GroupBuyPaths.GroupBuyGetSpecification, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return undefined;
      }),
    );
    await open({ id: 6101 });
    fireEvent.click(await screen.findByRole('button', { name: '发起拼团' }, SLOW_WAIT));
    await vi.waitFor(() => expect(answer).toBeDefined(), SLOW_WAIT);
    const stack = () => navigatorKey.current!.routes.map((route) => route.name);
    // Loading is a route of its own above the page. A single step back has to take away both, as
    // the checks below show.
    expect(stack().slice(-2)).toEqual(['GroupBuyDetailPage', 'loading']);
    await act(() => navigatorKey.current!.maybePop());
    await flush();
    expect(screen.queryByRole('button', { name: '发起拼团' })).toBeNull();
    // Lets the variants arrive after the page is gone. What would follow them, the ask for a price
    // and the opening of the sheet, must not happen.
    answer?.();
    // Two rounds give the late answer and the steps after it time to run before the counts are
    // read.
    await flush();
    await flush();
    expect(sent(MallPaths.getGroupPrice)).toBe(0);
    expect(screen.queryByTestId('group-buy-cart')).toBeNull();
    expect(stack().at(-1)).toBe('home');
  });

  // A success without an activity counts as a failed load, just like a refusal.
  it.each([
    ['fails', apiFail('500', '活动不存在')],
    ['answers without its activity', apiOk(null)],
  ])('a first load that %s offers to load again', async (_name, answer) => {
    // Only the first request gets this answer; the retry falls to the stock one and shows the
    // activity.
    server.use(gw('post', GroupBuyPaths.GroupBuyDetail, () => reply(answer), { once: true }));
    await open({ id: 6101 });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT));
    expect(await screen.findByText('春茶尝鲜 · 青岚云雾绿茶 3人团', {}, SLOW_WAIT)).toBeTruthy();
  });
});
