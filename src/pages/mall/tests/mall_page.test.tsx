/*
 * Tests the mall's shell, its home and category tabs and the goods group page, opened by route in
 * a mounted navigator. A test first chooses a visitor or a member, then installs any gateway
 * handler or stored answer of its own, and opens the page last, because the loads start with the
 * page. The global store and MallApi.model are shared by the tests, so the setup resets the cart
 * count and the cache along with local storage. Results are read from the screen, the recorder,
 * the faked reactions or the live page state.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { MallApi, MallPaths } from '#/api/config/Mall';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { failSecondPageOnce } from '#/component/refresh_widget/tests/list_end';
import type { AppNavigatorController } from '#/framework';
import { liveRuntimes } from '#/framework/runtime';
import { mountNavigator } from '#/framework/tests/harness';
import { GlobalActionCreator, GlobalStore } from '#/global_store';
import { MallModel } from '#/model/mall/mall_cache_model';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { mallGroups, mallHome } from '../../../../mock/fixtures/mall';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { MallCategoryPage } from '../mall_category/page';
import type { MallCategoryState } from '../mall_category/state';
import { MallIndexActionCreator } from '../mall_index/action';
import { MALL_HOME_KEY } from '../mall_index/effect';
import { MallIndexPage } from '../mall_index/page';
import type { MallArgs } from '../state';

const storage = PersistentStorage.instance();
let reactions: FakeReactions;
let controller: AppNavigatorController;
let unmount: (() => void) | undefined;

beforeEach(async () => {
  localStorage.clear();
  reactions = installFakeReactions();
  // The global store outlives a test; without this a badge could show the count an earlier test
  // left.
  GlobalStore.store.dispatch(GlobalActionCreator.getCartNum(undefined));
  // A fresh cache, as at the start of a run.
  Object.assign(MallApi.model, new MallModel());
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
  setClientReactions(silentReactions);
});

/**
 * A visitor has a token as well. The loginDefault entry is the other half of the state, and the
 * member's setup below has to remove it.
 */
async function asVisitor() {
  await storage.setStorage(StorageKey.token, visitorToken);
  await storage.setStorage(StorageKey.loginDefault, 'loginDefault');
}

async function asMember() {
  await storage.setStorage(StorageKey.token, 'member-token');
  await storage.removeStorage(StorageKey.loginDefault);
}

/** Opens a page by its route: the mall is then connected to the global store. */
async function openRoute(name: 'MallPage' | 'MallGroupPage', args: Record<string, unknown>) {
  const mounted = mountNavigator({});
  controller = mounted.controller;
  installRoutes(controller);
  // Set after the mount and before the push, so overlays go to this navigator and not to one that
  // an earlier test unmounted.
  OverlayCreate.context = controller.overlay;
  unmount = mounted.unmount;
  await act(async () => {
    void controller.pushNamed(name, args as never);
    // The push is deliberately not awaited. The zero timeout lets the work it queued run inside
    // act instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Returns once the tab bar is drawn. The page of the current tab may still be loading, so tests
 * wait for its content themselves.
 */
async function open(args: MallArgs = {}) {
  await openRoute('MallPage', args);
  await screen.findByRole('tablist', { name: '商城导航' });
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const badge = () => screen.queryByTestId('mall-cart-badge');
/**
 * Looks into the state of the running category page, which is undefined until that tab is built.
 * Callers therefore poll it and use optional chaining.
 */
const category = () =>
  liveRuntimes().find((runtime) => runtime.page === MallCategoryPage)?.state as MallCategoryState | undefined;

describe('the mall shell', () => {
  it('shows a member’s cart count on the cart item and follows the global count', async () => {
    await asMember();
    await open();
    // The setup cleared the count, so the 3 can only have come in with this opening.
    await waitFor(() => expect(badge()?.textContent).toBe('3'));
    act(
      () =>
        void GlobalStore.store.dispatch(GlobalActionCreator.getCartNum({ shoppingCartGoodTotalCount: 120 })),
    );
    await waitFor(() => expect(badge()?.textContent).toBe('120'));
    act(
      () =>
        void GlobalStore.store.dispatch(GlobalActionCreator.getCartNum({ shoppingCartGoodTotalCount: 0 })),
    );
    // A count of 0 takes the badge away instead of drawing a zero.
    await waitFor(() => expect(badge()).toBeNull());
  });

  it('asks a visitor for no count, and a visitor’s tap on the cart signs in and keeps the tab', async () => {
    await asVisitor();
    await open();
    await screen.findByText('特色商城');
    fireEvent.click(tab('购物车'));
    // Waiting for the sign-in first proves that the tap was handled; only then does the unchanged
    // tab below mean anything.
    await waitFor(() => expect(reactions.reported).toContainEqual({ type: 'signIn' }));
    expect(tab('首页').getAttribute('aria-selected')).toBe('true');
    expect(recorder.find(MallPaths.allCartNum)).toEqual([]);
    expect(badge()).toBeNull();
  });

  it('opens on the cart at once with {"curIndex": 2}', async () => {
    await asVisitor();
    await open({ curIndex: 2 });
    expect(tab('购物车').getAttribute('aria-selected')).toBe('true');
    // Sign-in is tied to the tap on the cart item, so starting on that tab does not ask for it.
    expect(reactions.reported).not.toContainEqual({ type: 'signIn' });
  });

  it('hands its category to the category tab until another tab was shown', async () => {
    await asMember();
    await open({ id: 12, curIndex: 1 });
    // The two indexes differ: the shell's curIndex 1 opens the category tab, while the category
    // page's curIndex 1 is the place of category 12 in its own list.
    await waitFor(() => expect(category()?.curIndex).toBe(1));
    expect(Number(category()?.category1Id)).toBe(12);
    fireEvent.click(tab('首页'));
    // The home tab has to be on screen before going back, so that the category page is really left
    // and built anew.
    await screen.findByText('特色商城');
    fireEvent.click(tab('全部分类'));
    await waitFor(() => expect(category()?.categoryOneList?.length).toBe(3));
    // The handed id is used up: the page now starts at place 0, which is category 11. Number makes
    // the comparison hold whether the state keeps the id as a number or as text.
    expect([category()?.curIndex, Number(category()?.category1Id)]).toEqual([0, 11]);
  });
});

describe('the mall home', () => {
  it('shows the stored answer at once, then the fresh one', async () => {
    await asVisitor();
    // Stored before the page opens, since the home tab looks for it while loading.
    await storage.setStorage(MALL_HOME_KEY, { ...apiOk(null), ...mallHome });
    let answer: (() => void) | undefined;
    server.use(
      gw('post', MallPaths.getAllData, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return reply({ ...apiOk(null), ...mallHome });
      }),
    );
    await open();
    // The cache of a new run holds one blank banner: the stored answer only ends the waiting.
    await screen.findByText('Veltra特产/网红小吃/纪念品');
    expect(screen.getByTestId('mall-banner-badge').textContent).toBe('1/1');
    expect(screen.queryByText('青岚好茶')).toBeNull();
    // The resolver exists only once the gateway was asked. Calling it earlier would do nothing,
    // and the answer would then be held for good.
    await waitFor(() => expect(answer).toBeDefined());
    answer?.();
    await screen.findByText('青岚好茶');
    expect(screen.getByTestId('mall-banner-badge').textContent).toBe('1/3');
    // The disabled group is not drawn; the first group has its featured row.
    expect(screen.queryByText('停售专区')).toBeNull();
    expect(screen.getByRole('button', { name: '明前毛尖礼盒' })).toBeDefined();
  });

  it.each([
    ['payment?price=-1', false],
    ['payInfoPage?amount=1', false],
    ['HotelOrderPage?roomId=3', false],
    ['GoodsDetailPage?goodsId=880101', true],
  ])('a banner link to %s opens it: %s', async (link, opens) => {
    await asVisitor();
    await open();
    // The push is replaced by a stub, so a link that is let through is recorded without opening a
    // page. The restore is registered at once and runs even when an assertion fails.
    const pushed = vi.spyOn(Routers, 'pushName').mockImplementation(() => undefined);
    onTestFinished(() => pushed.mockRestore());
    // The shell stands before its home tab's chunk has come: the first test of a run would dispatch to nothing.
    const home = await vi.waitFor(() => {
      const runtime = liveRuntimes().find((each) => each.page === MallIndexPage);
      // Throwing makes waitFor try again, and it also leaves the returned runtime without an
      // undefined case.
      if (runtime === undefined) throw new Error('the mall home tab is not built yet');
      return runtime;
    });
    await act(async () => {
      // The action is dispatched straight to the home page, so the links need not appear in the
      // banner fixture.
      await home.root.dispatch(MallIndexActionCreator.skipConfig(link));
    });
    // Only the name before the question mark is compared: "GoodsDetailPage?goodsId=880101" expects
    // ["GoodsDetailPage"], while a refused link expects no push at all and the notice below.
    expect(pushed.mock.calls.map(([name]) => name)).toEqual(opens ? [link.split('?')[0]] : []);
    if (!opens) await screen.findByText('链接不存在');
  });

  it('shows its bar with the way back while the first answer is on its way, not an empty page', async () => {
    await asVisitor();
    let answer: (() => void) | undefined;
    server.use(
      gw('post', MallPaths.getAllData, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return reply({ ...apiOk(null), ...mallHome });
      }),
    );
    await open();
    // Local storage was cleared and the answer is held back, so what is on screen here was drawn
    // without any home data. The missing search text shows that the content is still waiting.
    await screen.findByText('特色商城', undefined, SLOW_WAIT);
    expect(screen.getByRole('button', { name: '返回' })).toBeDefined();
    expect(screen.queryByText('Veltra特产/网红小吃/纪念品')).toBeNull();
    await waitFor(() => expect(answer).toBeDefined(), SLOW_WAIT);
    answer?.();
    await screen.findByText('青岚好茶', undefined, SLOW_WAIT);
  });

  // The gap skips the second group: tea is the first and gifts the third.
  const [tea, , gifts] = mallHome.recommend;
  it.each<[string, Record<string, unknown>, string]>([
    ['a banner list of the wrong kind', { banner: '横幅' }, '加载失败，点击重新加载'],
    ['no banners', { banner: [] }, '青岚好茶'],
    // The mall's records take each value in its own kind: a goods id as its digits fails the answer.
    [
      'a goods id as its digits',
      {
        recommend: [
          { ...gifts, groupShowGoodsList: [{ ...gifts?.groupShowGoodsList[0], goodsId: '880102' }] },
        ],
      },
      '加载失败，点击重新加载',
    ],
  ])('keeps its search entry and tiles for an answer with %s', async (_name, change, shown) => {
    await asVisitor();
    // The change is spread last, so it replaces just the fields it names; the rest of the answer
    // stays as in the fixture.
    server.use(gw('post', MallPaths.getAllData, () => reply({ ...apiOk(null), ...mallHome, ...change })));
    await open();
    // Accepts several matches, as the expected text may stand in more than one place.
    await screen.findAllByText(shown, undefined, SLOW_WAIT);
    expect(screen.getByText('Veltra特产/网红小吃/纪念品')).toBeDefined();
    expect(screen.getByText('优选严减')).toBeDefined();
    expect(screen.getByText('专享客服')).toBeDefined();
  });

  it('shows a group and goods that came without their ids, and a tap on either tells the member and opens nothing', async () => {
    await asVisitor();
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    onTestFinished(() => shown.mockRestore());
    // Rest destructuring makes copies without the ids, which leaves the shared fixtures intact for
    // the other tests.
    const { goodsId: _goods, ...nameless } = gifts!.groupShowGoodsList[0]!;
    const { goodsGroupId: _group, ...group } = gifts!;
    server.use(
      gw('post', MallPaths.getAllData, () =>
        reply({
          ...apiOk(null),
          ...mallHome,
          recommend: [tea, { ...group, groupShowGoodsList: [nameless] }],
        }),
      ),
    );
    await open();
    fireEvent.click(await screen.findByText(nameless.name, undefined, SLOW_WAIT));
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('商品'), expect.anything()),
      SLOW_WAIT,
    );
    // The group without its id was put last in recommend, so the last "更多" button is its own.
    fireEvent.click(screen.getAllByRole('button', { name: '更多' }).at(-1)!);
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('商品分组'), expect.anything()),
      SLOW_WAIT,
    );
    // The top route is still the shell, so neither tap pushed a page.
    expect(controller.routes.at(-1)?.name).toBe('MallPage');
  });

  it('offers to load again when the first load fails with nothing stored', async () => {
    await asVisitor();
    // This handler fails every request until it is removed, so the page cannot recover by itself
    // before the button is tapped.
    server.use(gw('post', MallPaths.getAllData, () => reply(apiFail('500', '服务繁忙'))));
    await open();
    const retry = await screen.findByRole('button', { name: '加载失败，点击重新加载' });
    // Brings the standard answers back. It has to come before the tap, or the retry would fail as
    // well.
    server.resetHandlers();
    fireEvent.click(retry);
    await screen.findByText('青岚好茶');
  });
});

describe('the goods group page', () => {
  it('is titled "特色商城" without a name, and shows the customer service once the goods came', async () => {
    await asVisitor();
    await openRoute('MallGroupPage', { id: 302 });
    await screen.findByText('云栖桂花糕 6枚装');
    expect(screen.getByText('特色商城')).toBeDefined();
    expect(screen.getByText('客服')).toBeDefined();
    expect(recorder.last(MallPaths.goodsGroupList)?.body).toMatchObject({
      groupId: 302,
      pageIndex: 1,
      pageSize: 10,
    });
  });

  it('offers to load again when the group head fails, and then shows the group', async () => {
    await asVisitor();
    // Fails only the first request for the head, so the retry below reaches the standard answer
    // without a reset of the handlers.
    server.use(gw('post', MallPaths.goodsGroupInfo, () => reply(apiFail('500', '服务繁忙')), { once: true }));
    await openRoute('MallGroupPage', { id: 301, name: '青岚好茶' });
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重新加载' }));
    await screen.findByText('青岚高山茶 第1款');
    expect(screen.queryByText('客服')).not.toBeNull();
  });

  it('shows goods that came without their id, and a tap on them tells the member and opens nothing', async () => {
    await asVisitor();
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    onTestFinished(() => shown.mockRestore());
    const [cake] = mallGroups['302']!.goods as Record<string, unknown>[];
    // Takes the id out of a copy; the name stays, since the test finds the goods on the page by
    // it.
    const { goodsId: _id, ...nameless } = cake!;
    server.use(
      gw('post', MallPaths.goodsGroupList, () =>
        reply(apiOk({ list: [nameless], pageNum: 1, isLastPage: true }, { key: 'datas' })),
      ),
    );
    await openRoute('MallGroupPage', { id: 302 });
    fireEvent.click(await screen.findByText(String(nameless.name), undefined, SLOW_WAIT));
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('商品'), expect.anything()),
      SLOW_WAIT,
    );
    expect(controller.routes.at(-1)?.name).toBe('MallGroupPage');
  });

  it('offers to load again when a goods id comes as its digits', async () => {
    await asVisitor();
    const [cake] = mallGroups['302']!.goods as Record<string, unknown>[];
    // Unlike a missing id, which still shows the goods, an id of the wrong kind makes the whole
    // answer count as failed.
    server.use(
      gw('post', MallPaths.goodsGroupList, () =>
        reply(apiOk({ list: [{ ...cake, goodsId: '880102' }], pageNum: 1 }, { key: 'datas' })),
      ),
    );
    await openRoute('MallGroupPage', { id: 302 });
    await screen.findByRole('button', { name: '加载失败，点击重新加载' }, SLOW_WAIT);
  });

  it('asks a next page that failed again on the next pull, so no goods is skipped', async () => {
    await asVisitor();
    await openRoute('MallGroupPage', { id: 301, name: '青岚好茶' });
    await screen.findByText('青岚高山茶 第1款', {}, SLOW_WAIT);
    await failSecondPageOnce(MallPaths.goodsGroupList, '服务繁忙');
    // With ten goods to a page, 14 are reached only if the second page came in after its failure;
    // skipping it would leave the list at ten.
    await waitFor(() => expect(MallApi.model.groupGoodsList.list).toHaveLength(14), SLOW_WAIT);
  });
});
