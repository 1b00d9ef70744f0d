// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { errorPage } from '#/app/error_page';
import { setErrorPageBuilder } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { GlobalActionCreator, GlobalStore } from '#/global_store';
import { Adapt, DESIGN_HEIGHT } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { installRoutes, RouteCollection, RouteConfig, routeGenerator } from '../route_config';
import { routePages } from '../route_pages';
import { routeTable } from '../route_table';
import { Routers } from '../routers';

// Takes back the spies on the console and on `Capacitor`. Properties redefined on `window` and
// `navigator` are not spies, so the tests that change them reset those themselves.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the route table', () => {
  it('holds the 140 names once each, "home" first', () => {
    const names = routeTable.map((row) => row.name);
    // The length alone would miss a name entered twice in place of another; the set, which drops
    // duplicates, must also come to 140. A route added or removed changes both numbers and the
    // index 139 of the last name.
    expect(names).toHaveLength(140);
    expect(new Set(names).size).toBe(140);
    expect([names[0], names[139]]).toEqual(['home', 'GroupBuyIndexPage']);
    // The names are compared letter by letter, so an entry whose spelling is changed in the table
    // fails here.
    expect(names).toEqual(
      expect.arrayContaining(['edtiPhone', 'newvisitor', 'HetolIndexPage', 'phone_login']),
    );
  });

  it('gives two routes of one page class a page object each', async () => {
    const [visitors, own] = await Promise.all([
      RouteConfig.routes.load('visitorList'),
      RouteConfig.routes.load('ownUserPage'),
    ]);
    // The class name is the same, the object is not. Decoration is added to the page object
    // itself, as the next test shows, so a shared object would mix the two routes.
    expect(visitors).not.toBe(own);
    expect([visitors.name, own.name]).toEqual(['OwnUserPage', 'OwnUserPage']);
  });

  it('connects only the pages that share the global fields, and decorates each page once', async () => {
    const pages = await Promise.all(
      ['MallPage', 'pagePage', 'playRecord'].map((name) => RouteConfig.routes.load(name)),
    );
    // One extra store means the page is connected to the global store; `playRecord` shares none of
    // its fields and has none.
    expect(pages.map((page) => page.extraStores.length)).toEqual([1, 1, 0]);
    // A second load must return the very object of the first. Were the page decorated again on
    // each load, the two middleware lists below would grow to 2.
    const again = await RouteConfig.routes.load('playRecord');
    expect(again).toBe(pages[2]);
    expect(again.enhancer.viewMiddleware).toHaveLength(1);
    expect(again.enhancer.storeMiddleware).toHaveLength(1);
  });

  it('answers no view for a name outside the table', () => {
    expect(RouteConfig.routes.buildPage('nowhere', {})).toBeUndefined();
  });

  it('sets the design size each time it builds a route, so heights follow the screen as it is then', () => {
    // The real height is kept and put back at the end, since `window` is shared with the later
    // tests of this file.
    const height = window.innerHeight;
    onTestFinished(() => {
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    });
    // Two heights are needed: with a design size set only once, the second round would still give
    // 667 instead of 844.
    for (const screenHeight of [667, 844]) {
      Object.defineProperty(window, 'innerHeight', { value: screenHeight, configurable: true });
      // Called for its side effect alone; the built route is dropped. The full design height must
      // then scale to the full screen height, compared loosely because the scaling is a
      // floating-point calculation.
      routeGenerator('playRecord', {});
      expect(Adapt.h(DESIGN_HEIGHT)).toBeCloseTo(screenHeight);
    }
  });
});

describe('named routes on the navigator', () => {
  it('logs each lifecycle step of the page itself under its class name', async () => {
    const lines: string[] = [];
    // Collects the lines instead of printing them. The `void` drops the new length that `push`
    // returns.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    // The lifecycle log prints only while the console log is on.
    Log.init(true);
    // The log switch is global, so it is turned off again even if the test fails halfway.
    onTestFinished(() => Log.init(false));
    const { controller } = mountNavigator({});
    installRoutes(controller);
    // The `void` keeps `act` from waiting for what `pushNamed` returns; the test goes on as soon
    // as the push has been made.
    await act(async () => void controller.pushNamed('playRecord', {}));
    await flush();
    expect(await screen.findByText('游玩记录')).toBeInTheDocument();
    // Other lines may stand between these two, and their order is not checked.
    expect(lines).toEqual(expect.arrayContaining(['PlayRecordPage initState', 'PlayRecordPage build']));
  });

  it('closes a page with its own back, not whatever stands on top: a double tap leaves the page below', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => void controller.pushNamed('playRecord', {}));
    await act(async () => void controller.pushNamed('arRecord', {}));
    await flush();
    expect(await screen.findByText('AR记录')).toBeInTheDocument();
    // The page below stays in the document, so there is a back button for each page; the last one
    // belongs to the page on top.
    const back = document.querySelectorAll<HTMLElement>('.ov-ui-app-bar-back');
    const top = back[back.length - 1]!;
    // Both clicks fall within one `act`, so they hit the same button before its page is gone. If
    // back simply closed the top page, the second click would take `playRecord` too and leave only
    // the first route, whose name is `undefined`.
    act(() => {
      top.click();
      top.click();
    });
    await flush();
    expect(controller.routes.map((route) => route.name)).toEqual([undefined, 'playRecord']);
  });

  it('keeps the global cart count in the connected pages', async () => {
    const mall = await RouteConfig.routes.load('MallPage');
    // The update is called directly, without mounting the page: it takes the page's state and the
    // global state and gives the page's next state.
    const update = mall.extraStores[0]!.update;
    const state = {
      loadMoreText: undefined,
      cartGoodsNum: undefined,
      order: undefined,
      clone() {
        return { ...this };
      },
    };
    // The count goes into the app's one global store, from which the update below must carry the 3
    // into `cartGoodsNum`.
    GlobalStore.store.dispatch(GlobalActionCreator.getCartNum({ shoppingCartGoodTotalCount: 3 }) as never);
    expect(update(state, GlobalStore.store.getState())).toMatchObject({ cartGoodsNum: 3 });
  });

  it('shows the error page when a view below the page fails', async () => {
    // React reports an error thrown while rendering on the console; that noise is expected here
    // and is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The builder is set for the whole framework, and has to be there before the failing view is
    // rendered.
    setErrorPageBuilder(errorPage);
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => void controller.pushNamed('__crash', {}));
    expect(await screen.findByText('系统崩溃')).toBeInTheDocument();
    expect(screen.getByText('系统特别忙，请稍后尝试！')).toBeInTheDocument();
    expect(screen.getByText('点击刷新')).toBeInTheDocument();
  });
});

describe('a route opened for the first time', () => {
  it('is pushed once its page has loaded, so its first frame is the page; later openings keep their order', async () => {
    // This page is ready beforehand while `startAppPage` is not. Pushed second, it could easily
    // overtake the first, which is just what the order checked below rules out.
    await RouteConfig.routes.load('playRecord');
    const { controller } = mountNavigator({});
    installRoutes(controller);
    const loadingBoxes: Node[] = [];
    // A loading box might come and go between two checks, so additions to the document are
    // recorded as they happen. A box can be added by itself or deep inside a larger piece, hence
    // both `matches` and `querySelector`.
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (
            node instanceof Element &&
            (node.matches('.ov-route-loading') || node.querySelector('.ov-route-loading'))
          )
            loadingBoxes.push(node);
    });
    // Must start before the pushes, or an early box would go unseen.
    observer.observe(document.body, { childList: true, subtree: true });
    act(() => {
      Routers.pushName('startAppPage');
      Routers.pushName('playRecord');
    });
    // Its chunk is on the way: nothing is pushed yet, and nothing overtakes it.
    expect(controller.routes).toHaveLength(1);
    // The first entry is the navigator's own starting route, which has no name.
    await waitFor(() =>
      expect(controller.routes.map((route) => route.name)).toEqual([undefined, 'startAppPage', 'playRecord']),
    );
    expect(await screen.findByText('启动页')).toBeInTheDocument();
    await flush();
    observer.disconnect();
    expect(loadingBoxes).toEqual([]);
  });
});

describe('the page loaders, a chunk of their own', () => {
  // A two-row table is enough for these tests, since each of them passes loaders of its own in
  // place of the app's.
  const rows = new Map(
    ['playRecord', 'arRecord'].map((name) => [name, { name, className: `${name}Class`, global: false }]),
  );

  it('are awaited by the first opening, and fetched again after a failure', async () => {
    let fails = true;
    let fetched = 0;
    // A real page borrowed from the app's collection, so that the small collection has something
    // to hand out.
    const page = await RouteConfig.routes.load('playRecord');
    const routes = new RouteCollection(rows, async () => {
      fetched += 1;
      if (fails) throw new Error('offline');
      return { playRecord: async () => page };
    });
    // `peek` only looks: it starts no load and gives `undefined` until the page is there.
    expect(routes.peek('playRecord')).toBeUndefined();
    await expect(routes.load('playRecord')).rejects.toThrow('offline');
    // From here the loaders can be fetched. The failed attempt must not be remembered, or this
    // load would reject as well.
    fails = false;
    await expect(routes.load('playRecord')).resolves.toBe(page);
    expect(routes.peek('playRecord')).toBe(page);
    await routes.load('playRecord');
    // One fetch failed and one succeeded; the third load found the page already there. A count of
    // 3 would mean that the loaders are fetched again on each load.
    expect(fetched).toBe(2);
  });

  it('are not waited for by a page loaded with a loader of its own', async () => {
    const page = await RouteConfig.routes.load('playRecord');
    // These loaders never arrive, so a load that waited for them would hang until the test times
    // out.
    const routes = new RouteCollection(rows, () => new Promise(() => {}));
    await expect(routes.load('playRecord', async () => page)).resolves.toBe(page);
    expect(routes.peek('playRecord')).toBe(page);
  });

  it('come once the start-up is over also when the user saves data, without any page of a route', async () => {
    // The property is made configurable because it is defined again at the end; without that the
    // second definition would throw.
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
    onTestFinished(() => {
      Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
    });
    const page = await RouteConfig.routes.load('playRecord');
    // Records what was fetched and in which order, which tells the loaders apart from the page
    // they lead to.
    const asked: string[] = [];
    let startOver = () => {};
    const routes = new RouteCollection(rows, async () => {
      asked.push('loaders');
      return {
        playRecord: async () => {
          asked.push('playRecord');
          return page;
        },
      };
    });
    // `warmUp` returns the function that stops it, here handed straight to the end of the test. A
    // promise runs its executor at once, so `startOver` is already the real one when this line is
    // done.
    onTestFinished(routes.warmUp(new Promise<void>((done) => (startOver = done))));
    // Time for a warm-up that wrongly starts early to show itself.
    await new Promise((done) => setTimeout(done, 50));
    expect(asked).toEqual([]);
    startOver();
    await vi.waitFor(() => expect(asked).toEqual(['loaders']));
    // The loaders alone are no proof: the page would be fetched only after them, so the test waits
    // again before it checks that nothing followed.
    await new Promise((done) => setTimeout(done, 100));
    expect(asked).toEqual(['loaders']);
    expect(routes.peek('playRecord')).toBeUndefined();
  });

  it('leave a warm-up without them to end quietly, with nothing loaded', async () => {
    // The failure has to be caught inside the warm-up: Vitest counts a rejection nobody handles as
    // an error of the run, even when each expectation holds.
    const routes = new RouteCollection(rows, () => Promise.reject(new Error('offline')));
    const stop = routes.warmUp(0);
    onTestFinished(stop);
    await new Promise((done) => setTimeout(done, 100));
    expect([routes.peek('playRecord'), routes.peek('arRecord')]).toEqual([undefined, undefined]);
  });
});

// The app's own collection keeps every page another test loaded: a test of what loads when gets a collection of
// the same table that has loaded nothing yet.
const unloadedRoutes = () => new RouteCollection(RouteConfig.pages, async () => routePages);

describe('preparing and warming up routes', () => {
  it('prepares the tab page a route builds in place together with the route', async () => {
    const routes = unloadedRoutes();
    expect(routes.peek('tablePage')).toBeUndefined();
    // Only `pagePage` is asked for, yet `tablePage` must be loaded as well, since the first one
    // draws it within itself and would otherwise have to wait for it.
    await routes.prepare('pagePage');
    expect([routes.peek('pagePage')?.name, routes.peek('tablePage')?.name]).toEqual([
      'PagePage',
      'TablePage',
    ]);
    // Once both are loaded there is nothing to wait for, and `prepare` says so by returning no
    // promise; a caller can then go on at once.
    expect(routes.prepare('pagePage')).toBeUndefined();
  });

  it('starts the warm-up once what it waits for has settled, on a phone also when the user saves data', async () => {
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
    onTestFinished(() => {
      Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
    });
    // The platform is what makes the difference: with the same data saving on but no native
    // platform, the warm-up in the last group of tests loads nothing.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    let contentIn = () => {};
    const routes = unloadedRoutes();
    const stop = routes.warmUp(
      new Promise<void>((done) => {
        contentIn = done;
      }),
    );
    onTestFinished(stop);
    // The promise is still open, so even the sign-in page, one of the first in table order, must
    // not be loaded yet.
    await new Promise((done) => setTimeout(done, 100));
    expect(routes.peek('login')).toBeUndefined();
    contentIn();
    await vi.waitFor(() => expect(routes.peek('login')?.name).toBe('LoginPage'));
  });
});

describe('warming up the built routes', () => {
  // The warm-up below loads the chunks of some sixty routes one by one, within one wait. On a busy machine their
  // first imports alone come near that wait's limit; they are paid here, in the hook's own time. The routes'
  // collection knows of none of them until its warm-up asks for them.
  beforeAll(async () => {
    // `slice` leaves out its end, so `upTo + 1` takes in `hotActiveList` itself, the page the test
    // below waits for. Names without a loader add an empty list and so vanish from the calls.
    const names = routeTable.map((row) => row.name);
    const upTo = names.indexOf('hotActiveList');
    const loaders = routePages as Record<string, () => Promise<unknown>>;
    await Promise.all(
      names.slice(0, upTo + 1).flatMap((name) => (Object.hasOwn(loaders, name) ? [loaders[name]!()] : [])),
    );
  });

  it('loads nothing when the user saves data, and else each built route after the start-up', async () => {
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
    const routes = unloadedRoutes();
    // With data saving on, this warm-up is expected to load nothing, so its stop function is not
    // kept.
    routes.warmUp(0);
    await new Promise((done) => setTimeout(done, 100));
    expect(routes.peek('hotActiveList')).toBeUndefined();

    // The same collection is used again, so what loads from now on can only be due to the changed
    // setting.
    Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
    const stop = routes.warmUp(0);
    // One chunk per idle moment, in table order: the sign-in pages come first.
    await vi.waitFor(() => expect(routes.peek('hotActiveList')?.name).toBe('HotActiveListPage'));
    // Ends the warm-up at the page waited for, so the routes after it in the table do not go on
    // loading behind the remaining checks.
    stop();
    // Routes still on the placeholder have no chunk of their own to warm.
    expect(routeTable.filter((row) => Object.hasOwn(routePages, row.name)).map((row) => row.name)).toEqual([
      'home',
      'IndexPage',
      'login',
      'phone_login',
      'phone_verification',
      'advise',
      'publish_strategy',
      'myStrategy',
      'strategy_list',
      'travel',
      'strategyDetail',
      'strategyMap',
      'notice',
      'noticeDetail',
      'culture',
      'cultureDetail',
      'ticketList',
      'scenicTicket',
      'ticketDetails',
      'lineTicketList',
      'lineTicketListDetail',
      'lineTicketCreate',
      'MallPage',
      'MallIndexPage',
      'MallCategoryPage',
      'MallCartPage',
      'GoodsDetailPage',
      'OrderGoodsSurePage',
      'mallSearchPage',
      'MallGroupPage',
      'personalInfoMain',
      'edtiPhone',
      'editName',
      'editIDCard',
      'messageCenter',
      'dealRemind',
      'platformNotice',
      'interactiveContent',
      'myBalance',
      'settingMain',
      'secondsKill',
      'live',
      'anchorLive',
      'audiencePlayer',
      'attractionsPage',
      'payment',
      'editNickname',
      'newAddress',
      'phoneCountriesRegions',
      'visitorList',
      'newvisitor',
      'oldMobile',
      'newMobile',
      'rescue',
      'myRecord',
      'playRecord',
      'arRecord',
      'hotActiveList',
      'caterDetailNewPage',
      'startAppPage',
      'arPage',
      'caterPage',
      'caterNiceDetailPage',
      'CaterDetailPage',
      'caterSearchPage',
      'caterSharePage',
      'openImagePage',
      'openVideoPage',
      'chooseStorePage',
      'ownPage',
      'userInfoPage',
      'pagePage',
      'tablePage',
      'vipIntegralPage',
      'vipBalancePage',
      'vipBalanceRechargePage',
      'caterOrderDetailPage',
      'orderDetailPage',
      'payInfoPage',
      'vipRightsPage',
      'recordPage',
      'ownCallPage',
      'ownCouponPage',
      'ownCouponDetailPage',
      'ownCouponExchangePage',
      'ownAddressPage',
      'addressDetailPage',
      'ownUserPage',
      'userDetailPage',
      'ownChangePage',
      'ownMessagePage',
      'helpCenterPage',
      'helpDetailPage',
      'agreementPage',
      'setUpPage',
      'strategyPage',
      'activityPage',
      'activityDetailPage',
      'activityOrderInfoPage',
      'CardExchangePage',
      'CardActivePage',
      'CardRenewPage',
      'CardAllListPage',
      'CardOverduePage',
      'CardListPage',
      'CardDetailPage',
      'CardBuyPage',
      'CardBuyFreePage',
      'CardActiveUserMsgPage',
      'CardEquityAllPage',
      'CardBuyerMsgChangePage',
      'VideoListPage',
      'VideoDetailPage',
      'AddEvaluatePage',
      'MyEvaluatePage',
      'EvaluateListPage',
      'NewDetailPage',
      'VRListPage',
      'HotelListPage',
      'HetolIndexPage',
      'HotelDetailPage',
      'HotelOrderPage',
      'HotelCurrentListPage',
      'HotelSwiperPage',
      'HotelCityPage',
      'HotelCalenderPage',
      'HotelSearchPage',
      'HotelDetailTextPage',
      'DestinationPage',
      'DestinationDetailPage',
      'DestinationSearchPage',
      'IntegralMallIndexPage',
      'IntegralMallDetailPage',
      'IntegralMallOrderPage',
      'AutoSpeechRecognitionPage',
      'CouponMallIndexPage',
      'CouponMallDetailPage',
      'CouponMallOrderPage',
      'GroupBuyDetailPage',
      'GroupBuyIndexPage',
    ]);
  });

  // `toBe` compares the promises themselves, not the pages they give. An `async` method would fail
  // here even with a cached page, since each call of one makes a new promise.
  it('hands out one promise per route, also once loaded, so a view that waited on it does not wait again', async () => {
    const first = RouteConfig.routes.load('hotActiveList');
    await first;
    expect(RouteConfig.routes.load('hotActiveList')).toBe(first);
  });
});
