/*
 * Tests the home tab at three levels: its reducer and header opacity as plain functions, its
 * loading against the mock gateway, and its scrolling in the DOM. A loading test usually arranges
 * stored answers or gateway handlers first, then opens the tab, and compares the request counts
 * per path with what is drawn and what the live state holds. The title request comes first and the
 * nine section requests follow it, so many tests hold, fail or answer the title to control the
 * rest. Storage, the recorded reactions and the shared banner field are reset before each test.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen } from '@testing-library/react';
import { HomePaths } from '#/api/config/home';
import { StrategyPaths } from '#/api/config/strategy';
import { TicketApi, TicketPaths } from '#/api/config/ticket';
import { type AnyAction, type AppNavigatorController, buildPage } from '#/framework';
import { liveRuntimes } from '#/framework/runtime';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, paged, reply } from '../../../../../mock/envelope';
import { fault } from '../../../../../mock/faults';
import { visitorToken } from '../../../../../mock/fixtures/gateway_base';
import { areas, bournIndex, bulletins, functionApps, queryTitle } from '../../../../../mock/fixtures/home';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { IndexActionCreator } from '../action';
import { deductiveSection } from '../deductive_compontent/component';
import { headerOpacity, IndexCacheKeys } from '../effect';
import { legendSection } from '../legend_compontent/component';
import { GetFunctionAppEntity } from '../model/get_function_app_entity';
import { PlatformCommonAreaListEntity } from '../model/platform_common_area_list_entity';
import { PlatformCommonClassifyModuleEntity } from '../model/platform_common_classify_module_entity';
import { QuertTitleEntity } from '../model/quert_title_entity';
import { IndexPage } from '../page';
import { reducer } from '../reducer';
import { IndexState } from '../state';

const storage = PersistentStorage.instance();

/** The nine section loads, by request path. */
const SECTIONS = [
  HomePaths.getFunctionApp,
  HomePaths.bulletinList,
  HomePaths.queryBournIndex,
  HomePaths.areaList,
  HomePaths.tourAround,
  TicketPaths.bannerGet,
  HomePaths.classifyModule,
  HomePaths.publicConfig,
  StrategyPaths.topicList,
];

let reactions: FakeReactions;
let controller: AppNavigatorController;

// Storage is emptied and the login values are written back before a test adds its own stored
// answers, so that a test starts without answers left by an earlier one.
beforeEach(async () => {
  localStorage.clear();
  reactions = installFakeReactions();
  TicketApi.model.BannerGet = undefined;
  await storage.setStorage('token', visitorToken);
  await storage.setStorage('loginDefault', 'loginDefault');
});

afterEach(() => setClientReactions(silentReactions));

/**
 * Returns the unmount function, which lets a test close the tab and open it a second time over the
 * same storage.
 */
async function open(): Promise<() => void> {
  const mounted = mountNavigator({}, buildPage(IndexPage, {}));
  controller = mounted.controller;
  installRoutes(controller);
  OverlayCreate.context = controller.overlay;
  await flush();
  return mounted.unmount;
}

/**
 * Looks the runtime up on each call, so after a second open() it gives the state of the tab that
 * is mounted now.
 */
function tab(): IndexState {
  const runtime = liveRuntimes().find((candidate) => candidate.page === IndexPage);
  if (!runtime) throw new Error('the home tab is not open');
  return runtime.state as IndexState;
}

/**
 * Unlike tab(), this does nothing when the tab is not mounted. The action's own promise is awaited
 * inside act, so the updates it causes are applied before the test goes on.
 */
function dispatch(action: AnyAction) {
  const runtime = liveRuntimes().find((candidate) => candidate.page === IndexPage);
  return act(async () => void (await runtime?.root.ctx.dispatch(action)));
}

const sent = (path: string) => recorder.find(path).length;

/** Lets requests already sent reach the demo gateway, without any timer moving. */
async function settleRequests(): Promise<void> {
  // setImmediate is not among the timers faked below, so these 20 turns of the event loop still
  // run while setTimeout stands still.
  for (let i = 0; i < 20; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

describe('the home tab state', () => {
  const apps = (count: number) => ({
    getFunctionApp: new GetFunctionAppEntity().fromJson({
      datas: Array.from({ length: count }, (_, i) => ({ name: `功能${i}` })),
    }),
  });
  // Calls the reducer's entry for onInit directly, by action type, so these cases need no mounted
  // tab.
  const init = (state: IndexState, payload: Parameters<typeof IndexActionCreator.onInit>[0]) =>
    reducer[IndexActionCreator.onInit.type]!(state, IndexActionCreator.onInit(payload));

  // Icons are cut into pages of five: 7 apps give a page of 5 and one of 2. With 0 apps the list
  // is undefined, not an empty array.
  it.each([
    [7, [5, 2]],
    [5, [5]],
    [0, undefined],
  ])('%i function apps give icon pages of %j', (count, pages) => {
    expect(init(new IndexState(), apps(count)).iconList?.map((page) => page.length)).toEqual(pages);
  });

  it('takes only the keys that come with a value, and puts the areas in the nearby-travel state', () => {
    // This first state holds a service address and an empty topic list, so the next step can show
    // that both survive a payload that does not set them.
    const before = init(new IndexState(), { customerServiceSite: 'https://kf', topicList: [] });
    const areaList = [{ areaName: '全部' }, { areaName: '岚溪县' }] as never;
    // Both null and undefined count as no value: the title stays unset and the address is kept.
    const after = init(before, {
      queryTitle: null,
      customerServiceSite: undefined,
      platformCommonAreaList: areaList,
    });
    expect(after).not.toBe(before);
    expect([after.queryTitle, after.customerServiceSite, after.topicList]).toEqual([
      undefined,
      'https://kf',
      [],
    ]);
    expect(after.swimAroundState.platformCommonAreaList).toBe(areaList);
    // The chosen area becomes the name of the first area in the list.
    expect(after.swimAroundState.areaValue).toBe('全部');
    // The nested state must be copied before it is changed. If it were shared, the earlier state
    // would read '全部' here too.
    expect(before.swimAroundState.areaValue).toBe('');
  });

  // The opacity is the offset divided by 100 and stops at 1: 99.5 gives 0.995, while 100 and 300
  // both give 1.
  it.each([
    [0, 0],
    [50, 0.5],
    [99.5, 0.995],
    [100, 1],
    [300, 1],
  ])('at scroll offset %d the header is white at opacity %d', (offset, op) => {
    expect(headerOpacity(offset)).toBeCloseTo(op, 10);
  });
});

describe('the home tab loads', () => {
  it('shows the stored title first, then the fresh one, and asks for the sections only once the title is there', async () => {
    const stored = { ...apiOk(null), ...queryTitle(undefined) };
    // The skin is copied before its hint is replaced, so the fixture object that the fresh answer
    // may share keeps its own text.
    stored.skin = { ...stored.skin, preFilledWords: '上次的提示' };
    await storage.setStorage(IndexCacheKeys.queryTitle, new QuertTitleEntity().fromJson(stored).toJson());
    // The fresh title waits until the stored one has been looked at, however slow the machine.
    let answerTitle = () => {};
    // The title handler waits on this promise, so the test decides when the fresh title arrives.
    const held = new Promise<void>((done) => {
      answerTitle = done;
    });
    server.use(
      gw('post', HomePaths.queryTitle, async () => {
        await held;
        return reply({ ...apiOk(null), ...queryTitle(undefined) });
      }),
    );
    await open();
    expect(await screen.findByRole('button', { name: '搜索 上次的提示' })).toBeTruthy();
    // The stored title is already drawn, yet no section has been requested: only the fresh answer
    // opens the way for them.
    expect(SECTIONS.map(sent)).toEqual(SECTIONS.map(() => 0));
    answerTitle();

    expect(await screen.findByRole('button', { name: '搜索 青岚山' })).toBeTruthy();
    await vi.waitFor(() => expect(SECTIONS.map(sent)).toEqual(SECTIONS.map(() => 1)));
    // The skin id from the title answer is sent with the function app request, which is one reason
    // the sections have to wait for the title.
    expect(recorder.last(HomePaths.getFunctionApp)?.query.skinId).toBe('101');
    await vi.waitFor(() => expect(tab().topicList?.length).toBeGreaterThan(0));
    // toBe compares identity: the tab holds the very object kept in TicketApi.model, not a copy of
    // it.
    expect(tab().bannerData).toBe(TicketApi.model.BannerGet);
    expect(tab().swimAroundState.areaValue).toBe('全部');
  });

  it('asks for the code of the sections drawn from an answer beside the requests, not once the answers are in', async () => {
    // spyOn without a replacement still calls the real get, so the sections load as usual while
    // the calls are counted.
    const asked = [vi.spyOn(legendSection, 'get'), vi.spyOn(deductiveSection, 'get')];
    let answer = () => {};
    const held = new Promise<void>((done) => {
      answer = done;
    });
    // Keeps the module and banner requests open. Both sections are drawn from these answers, so
    // calls to get made now cannot have been caused by them.
    const holding = async () => {
      await held;
      return reply(apiOk(null));
    };
    server.use(gw('all', HomePaths.classifyModule, holding), gw('all', TicketPaths.bannerGet, holding));
    await open();
    // A request counts as soon as it is recorded, so the two that are held are included in these
    // counts.
    await vi.waitFor(() => expect(SECTIONS.map(sent)).toEqual(SECTIONS.map(() => 1)), SLOW_WAIT);
    expect(asked.map((spy) => spy.mock.calls.length > 0)).toEqual([true, true]);
    // Releases the held handlers so that they do not stay pending after the test.
    answer();
  });

  it('with nothing stored and no network: no section is asked for, and a tap on the retry loads the tab', async () => {
    server.use(gw('post', HomePaths.queryTitle, fault.network()));
    await open();
    // The title's retry reads 点击重新加载 and that of a section 点击重试, so the two can be told apart by
    // name.
    const retry = await screen.findByRole('button', { name: '加载失败，点击重新加载' });
    expect(SECTIONS.map(sent)).toEqual(SECTIONS.map(() => 0));
    expect(screen.queryByRole('button', { name: /^搜索/ })).toBeNull();

    // Removes the failing title handler, so the tap below reaches the default gateway.
    server.resetHandlers();
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByRole('button', { name: '搜索 青岚山' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '加载失败，点击重新加载' })).toBeNull();
    await vi.waitFor(() => expect(SECTIONS.map(sent)).toEqual(SECTIONS.map(() => 1)));
  });

  it('offers a retry in place of each section whose load failed with nothing stored, never a lasting placeholder', async () => {
    const failing = [HomePaths.getFunctionApp, HomePaths.queryBournIndex, HomePaths.tourAround];
    // The status is 200, so only the body shows that this is not a usable answer.
    const html = () => new Response('<html><body>502 Bad Gateway</body></html>', { status: 200 });
    // With once, each fault serves a single request and the next one falls through to the default
    // handler. That is what lets the retry succeed.
    server.use(
      gw('all', HomePaths.getFunctionApp, fault.network(), { once: true }),
      gw('all', HomePaths.queryBournIndex, html, { once: true }),
      gw('all', HomePaths.tourAround, fault.network(), { once: true }),
    );
    await open();
    await vi.waitFor(() =>
      expect(screen.getAllByRole('button', { name: '加载失败，点击重试' })).toHaveLength(3),
    );
    expect(screen.queryByText('正在加载')).toBeNull();
    // The HTML answer is told, not swallowed.
    expect(reactions.reported).toContainEqual({ type: 'networkFault', client: 'A', kind: 'badAnswer' });

    // One tap on the first button is enough: all three retries disappear, and each failed path
    // ends with two requests, the first load and one repeat.
    await act(
      async () => void fireEvent.click(screen.getAllByRole('button', { name: '加载失败，点击重试' })[0]!),
    );
    await vi.waitFor(() =>
      expect(screen.queryAllByRole('button', { name: '加载失败，点击重试' })).toHaveLength(0),
    );
    await vi.waitFor(() => expect(failing.map(sent)).toEqual([2, 2, 2]));
    expect(tab().iconList).toBeDefined();
    expect(tab().swimAroundState.platformCommonTourAroundDatas).toBeDefined();
  });

  it('offers a retry in place of the nearby travel when its answer holds no cards, never a lasting spinner', async () => {
    // The envelope reports success but its payload is a plain string, so the failure has to be
    // found in the content and not in the status.
    server.use(gw('all', HomePaths.tourAround, () => reply(apiOk('oops')), { once: true }));
    await open();
    await screen.findByRole('button', { name: '加载失败，点击重试' }, SLOW_WAIT);
    expect(screen.queryByText('正在加载')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' })));
    await vi.waitFor(
      () => expect(tab().swimAroundState.platformCommonTourAroundDatas).toBeDefined(),
      SLOW_WAIT,
    );
  });

  it('takes a success without its payload for a failed load: a retry with nothing stored, the stored answer kept', async () => {
    const stored = { success: true, code: '0', message: '操作成功', datas: paged(bulletins) };
    // Only the bulletins get a stored answer, although their request is emptied like the other
    // three. That makes them the control case for the failed loads.
    await storage.setStorage(IndexCacheKeys.bulletinList, stored);
    const empty = [
      HomePaths.getFunctionApp,
      HomePaths.bulletinList,
      HomePaths.queryBournIndex,
      TicketPaths.bannerGet,
    ];
    server.use(
      ...empty.map((path) =>
        gw('all', path, () =>
          reply({ success: true, code: '0', message: '操作成功', data: null, datas: null }),
        ),
      ),
    );
    await open();
    // arrayContaining allows further keys in the list, so the absence of the bulletins needs its
    // own check afterwards.
    await vi.waitFor(() =>
      expect(tab().failedLoads).toEqual(
        expect.arrayContaining([
          IndexCacheKeys.getFunctionApp,
          IndexCacheKeys.queryBournIndex,
          IndexCacheKeys.bannerGet,
        ]),
      ),
    );
    expect(tab().failedLoads).not.toContain(IndexCacheKeys.bulletinList);
    expect(tab().allNotice?.datas).toBeDefined();
    // The empty success must not be written over the stored bulletins, or the next start would
    // have nothing to show.
    expect(await storage.getStorage(IndexCacheKeys.bulletinList)).toEqual(stored);
  });

  it('without a title shows no section waiting for ever', async () => {
    server.use(gw('post', HomePaths.queryTitle, fault.network()));
    await open();
    await screen.findByRole('button', { name: '加载失败，点击重新加载' });
    expect(screen.queryByText('正在加载')).toBeNull();
    // The sections were never requested here, yet they offer a retry, because without a title no
    // answer is on its way to them.
    expect(screen.getAllByRole('button', { name: '加载失败，点击重试' }).length).toBeGreaterThan(0);
  });

  it('without network after an earlier run shows every stored answer, but no banner', async () => {
    const close = await open();
    // The first run must have stored a value under each cache key before it is closed. Closing
    // earlier would leave gaps that the run without network cannot fill.
    await vi.waitFor(async () => {
      for (const key of Object.values(IndexCacheKeys)) expect(await storage.getStorage(key)).toBeDefined();
    });
    close();
    // The first run left its banner on the shared model. It is cleared so that the second run
    // starts without one in memory.
    TicketApi.model.BannerGet = undefined;
    server.use(...[HomePaths.queryTitle, ...SECTIONS].map((path) => gw('all', path, fault.network())));
    await open();
    // The stored answers are read asynchronously, so the whole row is compared again until it
    // fits. The icon count is in pages: the number of apps divided by five, rounded up.
    await vi.waitFor(() => {
      const state = tab();
      expect([
        Number(state.queryTitle?.skin?.skinId),
        state.iconList?.length,
        state.allNotice?.datas?.list?.length,
        state.queryBournIndex?.data?.length,
        state.swimAroundState.platformCommonAreaList?.[0]?.areaName,
        state.swimAroundState.platformCommonTourAroundDatas?.areaName,
        state.showtimeModule?.moduleType,
        state.hotelHomestayModule?.moduleType,
        state.travelMemoryModule?.moduleType,
        state.customerServiceSite,
        state.topicList?.length,
      ]).toEqual([
        101,
        Math.ceil(functionApps.length / 5),
        bulletins.length,
        bournIndex.length,
        '全部',
        '岚溪县',
        'showtime',
        'hotel_homestay',
        'travel_memory',
        expect.any(String),
        6,
      ]);
    });
    expect(tab().bannerData).toBeUndefined();
    // The title request failed as well, but a stored title is enough to keep the tab out of its
    // failed state.
    expect(tab().titleFailed).toBe(false);
  });

  it('adds "全部" to the areas only when the answer names it nowhere, and keys the modules by their kind', async () => {
    // '全部景区' only contains '全部' and is not equal to it, yet that already counts as naming it, so
    // no entry is added. Of the two showtime modules the later one, 新, wins.
    server.use(
      gw('post', HomePaths.areaList, () =>
        reply(apiOk([...areas, { areaId: 1, areaName: '全部景区' }], { key: 'datas' })),
      ),
      gw('post', HomePaths.classifyModule, () =>
        reply(
          apiOk(
            [
              { moduleType: 'showtime', moduleName: '旧' },
              { moduleType: 'showtime', moduleName: '新' },
              { moduleType: 'other', moduleName: '其他' },
            ],
            { key: 'datas' },
          ),
        ),
      ),
    );
    await open();
    await vi.waitFor(() => expect(tab().showtimeModule?.moduleName).toBe('新'));
    expect(tab().swimAroundState.platformCommonAreaList?.map((area) => area.areaName)).toEqual([
      ...areas.map((area) => area.areaName),
      '全部景区',
    ]);
    // A kind the answer does not contain stays undefined, and the module of kind 'other' does not
    // take its place.
    expect(tab().hotelHomestayModule).toBeUndefined();
    const storedAreas = new PlatformCommonAreaListEntity().fromJson(
      await storage.getStorage(IndexCacheKeys.areaList),
    );
    expect(storedAreas.datas?.[0]?.areaName).toBe(areas[0]!.areaName);
    // All three modules are stored, including the showtime one that lost. The choice by kind is
    // made for the state, not for the stored answer.
    expect(
      new PlatformCommonClassifyModuleEntity().fromJson(
        await storage.getStorage(IndexCacheKeys.classifyModule),
      ).datas?.length,
    ).toBe(3);
  });

  it('loads everything again a second after a page opened from a section has closed', async () => {
    await open();
    await vi.waitFor(() => expect(SECTIONS.map(sent)).toEqual(SECTIONS.map(() => 1)));
    expect(sent(HomePaths.queryTitle)).toBe(1);
    // The second is the tab's own clock: what the machine is busy with does not stretch it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await dispatch(IndexActionCreator.onReturned());
      // Stops one millisecond short of the second. Settling the requests afterwards gives a reload
      // that started too early the time to be counted, so the check for 1 means something.
      await act(() => vi.advanceTimersByTimeAsync(999));
      await settleRequests();
      expect(SECTIONS.map(sent)).toEqual(SECTIONS.map(() => 1));
      await act(() => vi.advanceTimersByTimeAsync(1));
    } finally {
      // Done in finally so that a failed check does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(SECTIONS.map(sent)).toEqual(SECTIONS.map(() => 2)));
    expect(sent(HomePaths.queryTitle)).toBe(2);
    // The reload is silent: it shows the user no message.
    expect(reactions.messages()).toEqual([]);
  });
});

describe('the home tab scrolls', () => {
  it('shades the header in as the list goes under it and clears it at the top, the tab state untouched', async () => {
    await open();
    await screen.findByRole('button', { name: /^搜索 / }, SLOW_WAIT);
    const list = document.querySelector<HTMLElement>('.ov-index-scroll')!;
    const header = document.querySelector<HTMLElement>('.ov-index-header')!;
    // Kept to be compared by identity at the end. The same object means that scrolling dispatched
    // no state change and the shade was set on the header element directly.
    const state = tab();
    const shades = [50, 300, 0].map((offset) => {
      // The offset is set and the scroll event fired by hand, as the test DOM has no layout that
      // would scroll by itself.
      list.scrollTop = offset;
      act(() => void fireEvent.scroll(list));
      return header.style.background;
    });
    // A white of full opacity is written back as rgb() without an alpha, which is why the value
    // for 300 looks different from the other two.
    expect(shades).toEqual(['rgba(255, 255, 255, 0.5)', 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0)']);
    expect(tab()).toBe(state);
  });

  it("reads no offset of the list as the tab mounts: that would lay the new tab out inside its render's task", async () => {
    const read: Element[] = [];
    // The real getter is kept before the spy replaces it, so that the spy can note the element and
    // still return its true offset.
    const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
    // A plain function is needed here: an arrow function would not receive the element as this.
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
      read.push(this);
      return scrollTop.get!.call(this) as number;
    });
    await open();
    await screen.findByRole('button', { name: /^搜索 / }, SLOW_WAIT);
    // Reads on other elements are allowed; only the tab's own scrolling list must not be among
    // them.
    expect(read.filter((element) => element.matches('.ov-index-scroll'))).toEqual([]);
  });
});
