/*
 * Drives the restaurant page as a member would, through the real routes and a mock gateway, and
 * checks both what is drawn and what was sent. Most tests sign in if needed, replace a gateway
 * answer, open the page and then wait for its texts. The recorder keeps the calls that reached the
 * gateway, so bodies and page numbers can be compared. The last group calls `initState` alone,
 * without mounting a page.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CaterApi, CaterPaths } from '#/api/config/cater';
import { MyCouponPaths } from '#/api/config/my_coupon';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { liveRoomOrigin } from '#/model/ticket/live_origin';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { dioOk, reply } from '../../../../../mock/envelope';
import { dishes, dishRow, stores } from '../../../../../mock/fixtures/cater';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { initState } from '../state';

type Body = Record<string, unknown>;

/**
 * The order tests look up the recorded calls by this path, to count them and to read the body
 * sent.
 */
const CATER_CREATE = 'destination-applet-service/api/destination/applet/restaurant/order/create';

/**
 * The routes must be installed before the push, which finds the page by its name. The flush lets
 * the work started by the page's opening move on, but answers may still be pending, so tests wait
 * for their texts.
 */
async function open(args: Record<string, unknown>): Promise<void> {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('CaterDetailPage', { arguments: args }));
  await flush();
}

/**
 * Has to run before the page is opened: the coupons are asked for during its first load, and a
 * later sign-in would not bring them.
 */
async function signIn(): Promise<void> {
  await PersistentStorage.instance().setStorage('token', memberToken);
  await PersistentStorage.instance().setStorage('loginDefault', '');
}

/** A restaurant with `count` dishes, answered 20 to a page. */
function manyDishes(count: number): void {
  // Takes the place of the usual dish list, so it must be called before the page opens or the
  // first page would hold the fixture's dishes.
  server.use(
    gw('post', CaterPaths.goodsList, async ({ request }) => {
      const body = (await request.json()) as Body;
      // A request without a page number is answered as the first page.
      const page = Number(body.pageIndex ?? 1);
      const rows = Array.from({ length: count }, (_, i) => ({
        id: 90000 + i,
        storeId: 6101,
        name: `菜${i + 1}`,
        price: 18,
      }));
      // With 70 dishes page 3 is rows 40 to 59 and page 4 the last 10; a page past the end is an
      // empty list.
      return reply({ code: 0, goodsList: rows.slice((page - 1) * 20, page * 20) });
    }),
  );
}

/** The visible list: the share copy under it holds the same texts. */
async function list(): Promise<ReturnType<typeof within>> {
  // The list is drawn only once the page has data, so the lookup throws until then and `waitFor`
  // tries again.
  const element = await vi.waitFor(() => {
    const found = document.querySelector('.ov-cater-detail-list');
    if (found === null) throw new Error('no list yet');
    return found as HTMLElement;
  });
  return within(element);
}

/**
 * The page numbers asked for, in order, with refused requests among them; that is how a repeated
 * page shows up as `[1, 2, 3, 3]`.
 */
const pages = () => recorder.find(CaterPaths.goodsList).map((call) => (call.body as Body).pageIndex);

/** A pull-up at the end of the list; the list asks for more one second after it. */
async function pullUp(): Promise<void> {
  const scroller = document.querySelector('.ov-cater-detail-list .ui-table-view-scroller') as HTMLElement;
  // Every pull ends 100 below the last position, so a second pull is again a move downwards and
  // not a scroll event at the same place.
  const top = scroller.scrollTop + 100;
  // The position is pinned on the element itself. `configurable` is needed because the next pull
  // defines the property again, which would throw otherwise.
  Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
  await act(async () => void fireEvent.scroll(scroller));
}

// The fakes go in before every test, so none starts with the reactions or the stored entries of
// the one before.
beforeEach(() => {
  localStorage.clear();
  installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring the mocks also ends the spies that single tests set on the toast and on
// `loadStoreGoods`.
afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the restaurant page', { timeout: SLOW_MACHINE.testMs }, () => {
  it('shows the restaurant, its coupons for a member, and claims only the coupon tapped', async () => {
    await signIn();
    await open({ id: 6101 });
    const shown = await list();
    expect(await shown.findByText('青岚山农家菜馆', {}, SLOW_WAIT)).toBeTruthy();
    expect(shown.getByText('4.8分（月售1260）')).toBeTruthy();
    // The page does not wait for the coupons before it shows the restaurant, so they need a wait
    // of their own.
    expect(await shown.findByText('满100可用', {}, SLOW_WAIT)).toBeTruthy();
    expect(shown.getByText('满50可用')).toBeTruthy();
    expect(recorder.last(MyCouponPaths.localCoupon)?.body).toMatchObject({
      locationIds: [6101],
      sendType: 2,
    });

    // The label joins the coupon's sign and amount, which picks one coupon out of the row; the
    // body must then name that coupon's id and no other.
    fireEvent.click(shown.getByRole('button', { name: '领取￥10' }));
    await vi.waitFor(() =>
      expect(recorder.last(MyCouponPaths.receive)?.body).toMatchObject({ couponIdList: [736101] }),
    );
  });

  it('shows a restaurant the gateway names by its storeId alone, with its hours', async () => {
    // Only `Date` is faked. Real timers keep running, and the waits below depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. Noon is 43200 seconds into the day, between 36000
    // for 10:00 and 75600 for 21:00, hence open.
    vi.setSystemTime(new Date(2026, 11, 29, 12, 0));
    // Leaves `storeId` as the only id in the answer.
    const { id: _id, ...byStoreId } = stores[0]!;
    server.use(gw('post', CaterPaths.storeDetail, () => reply(dioOk(byStoreId))));
    try {
      await open({ id: 6101 });
      const shown = await list();
      expect(await shown.findByText('青岚山农家菜馆', {}, SLOW_WAIT)).toBeTruthy();
      expect(shown.getByText('4.8分（月售1260）')).toBeTruthy();
      expect(shown.getByTestId('cater-hours').textContent).toBe('正在营业  10:00-21:00');
      expect(shown.getAllByRole('button', { name: '立即抢购' }).length).toBeGreaterThan(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked date to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('lists a dish that came without its id, and a tap on it tells the member and opens no order form', async () => {
    // The toast is replaced by a spy that shows nothing, so its text is checked from the call's
    // arguments.
    const shownToast = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    // The row keeps its name and price and loses only its id, so it is still listed and can be
    // tapped.
    const { id: _id, ...nameless } = dishRow(dishes[0]!);
    server.use(gw('post', CaterPaths.goodsList, () => reply({ code: 0, goodsList: [nameless] })));
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('CaterDetailPage', { arguments: { id: 6101 } }));
    await flush();
    const shown = await list();
    await shown.findByText(String(nameless.name), {}, SLOW_WAIT);
    fireEvent.click(shown.getAllByRole('button', { name: '立即抢购' })[0]!);
    await vi.waitFor(
      () => expect(shownToast).toHaveBeenCalledWith(noRecordIdText('菜品'), expect.anything()),
      SLOW_WAIT,
    );
    // The effect's id check returns before it pushes the order form, so the restaurant page is
    // still on top.
    expect(controller.routes.at(-1)?.name).toBe('CaterDetailPage');
  });

  it('lists the merchant lines in order and the reviews with their count', async () => {
    await open({ id: 6101 });
    const shown = await list();
    await shown.findByText('青岚山农家菜馆', {}, SLOW_WAIT);
    fireEvent.click(shown.getByRole('tab', { name: '商家' }));
    const lines = document.querySelectorAll('.ov-cater-detail-list .ov-cater-detail-item');
    // `textContent` joins the left and right texts of a line without a gap, which is why the label
    // runs straight into the phone number and the hours.
    expect([...lines].map((line) => line.textContent)).toEqual([
      '青川市青岚山景区南门游客中心东侧 88 号',
      '联系电话0571-86271188',
      '营业时间10:00 - 21:00',
    ]);
    // Only the hours line has no chevron.
    expect([...lines].map((line) => line.querySelector('[data-arrow]') !== null)).toEqual([
      true,
      true,
      false,
    ]);

    // The reviews were fetched together with the restaurant; the tap only changes the tab.
    fireEvent.click(shown.getByRole('tab', { name: '评价' }));
    const reviews = document.querySelector('.ov-cater-detail-list .ov-cater-detail-reviews') as HTMLElement;
    expect(await within(reviews).findByText('山野菌菇汤很鲜，上菜也快。', {}, SLOW_WAIT)).toBeTruthy();
    expect(within(reviews).getByText('1条评价')).toBeTruthy();
    expect(within(reviews).getByText('查看更多评价')).toBeTruthy();
  });

  it('shows no count and no more-button for a restaurant without reviews', async () => {
    await open({ id: 6201 });
    const shown = await list();
    await shown.findByText('湿地鲜鱼馆', {}, SLOW_WAIT);
    fireEvent.click(shown.getByRole('tab', { name: '评价' }));
    // The search is limited to the review block of the visible list, since the hidden share copy
    // is in the document too.
    const reviews = document.querySelector('.ov-cater-detail-list .ov-cater-detail-reviews') as HTMLElement;
    expect(within(reviews).getByText('暂无评价！')).toBeTruthy();
    expect(within(reviews).queryByText(/条评价/)).toBeNull();
    expect(within(reviews).queryByText('查看更多评价')).toBeNull();
  });

  it('pages its dishes on: a tab change keeps the page, a failed page is asked for again', async () => {
    manyDishes(70);
    await open({ id: 6101 });
    const shown = await list();
    await shown.findByText('菜1', {}, SLOW_WAIT);
    expect(pages()).toEqual([1]);

    await pullUp();
    // Two waits: the first sees the request go out, the second sees its 20 dishes join the cache.
    // Only the answer moves the page number on, so a pull made between the two would not ask for
    // page 3.
    await vi.waitFor(() => expect(pages()).toEqual([1, 2]));
    await vi.waitFor(() => expect(CaterApi.model.storeGoods).toHaveLength(40));

    fireEvent.click(shown.getByRole('tab', { name: '评价' }));
    fireEvent.click(shown.getByRole('tab', { name: '点餐' }));
    // `once` lets only the next request fail; the one after it is answered by `manyDishes` again.
    server.use(gw('post', CaterPaths.goodsList, () => reply({ code: 500, msg: '服务繁忙' }), { once: true }));
    await pullUp();
    await vi.waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    await pullUp();
    // A failed answer dispatches nothing, so the state still holds 3 and the second pull asks for
    // page 3 again. With that page in, the cache holds 60.
    await vi.waitFor(() => expect(pages()).toEqual([1, 2, 3, 3]));
    await vi.waitFor(() => expect(CaterApi.model.storeGoods).toHaveLength(60));
  });

  it('draws no struck price for a dish that has none elsewhere', async () => {
    // The rows made here carry a `price` and no second price to strike through.
    manyDishes(1);
    await open({ id: 6101 });
    const shown = await list();
    await shown.findByText('菜1', {}, SLOW_WAIT);
    expect(shown.getByText('18.0')).toBeTruthy();
    expect(shown.queryByText(/¥0\.0/)).toBeNull();
  });

  it('asks for no dishes on a pull-up of the other tabs', async () => {
    manyDishes(30);
    await open({ id: 6101 });
    const shown = await list();
    await shown.findByText('菜1', {}, SLOW_WAIT);
    fireEvent.click(shown.getByRole('tab', { name: '商家' }));
    // Set after the first load, so that load is not counted. The spy still calls the real method,
    // and a request sent by mistake would show in `pages()` too.
    const loads = vi.spyOn(CaterApi, 'loadStoreGoods');
    await pullUp();
    // The pull-up's line goes once its second is over and the page has been asked for more.
    const line = () => document.querySelector('.ov-cater-detail-list .ui-table-view-footer-loading');
    expect(line()).not.toBeNull();
    // Waiting for the loading line to come and go proves the pull-up ran its course. Without that
    // the check for no call would also pass if the pull had done nothing.
    await vi.waitFor(() => expect(line()).toBeNull());
    await flush();
    expect(loads).not.toHaveBeenCalled();
    expect(pages()).toEqual([1]);
  });

  // The two answers lead to different views: a refusal ends as `FAILED`, which can be tried again,
  // and an answer naming no restaurant ends as `NO_DATA`, which cannot.
  it.each([
    [
      'a refused restaurant offers a retry',
      () => reply({ code: 500, msg: '服务繁忙' }),
      '加载失败，请稍后重试',
    ],
    [
      'an answer without a restaurant shows the empty state',
      () => reply(dioOk({})),
      '暂无内容，请稍后尝试！',
    ],
  ])('%s', async (_name, answer, text) => {
    server.use(gw('post', CaterPaths.storeDetail, answer, { once: true }));
    await open({ id: 6101 });
    expect(await screen.findByText(text, {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByText('青岚山农家菜馆')).toBeNull();
    // `queryByRole` gives null instead of throwing, so one lookup serves both rows: the empty
    // state expects no button, the refusal goes on to tap it.
    const retry = screen.queryByRole('button', { name: '重新加载' });
    if (text === '暂无内容，请稍后尝试！') {
      expect(retry).toBeNull();
      expect(screen.queryByText('点击刷新')).toBeNull();
      return;
    }
    // The refusal was set for one request only, so the retry gets the usual restaurant.
    fireEvent.click(retry!);
    expect(await (await list()).findByText('青岚山农家菜馆', {}, SLOW_WAIT)).toBeTruthy();
  });

  it('offers to load the dishes again when they failed, never an empty menu', async () => {
    // Only the dishes fail. The restaurant still loads, so the page shows its data and the failure
    // stays within the dish tab.
    server.use(gw('post', CaterPaths.goodsList, () => reply({ code: 500, msg: '服务繁忙' }), { once: true }));
    await open({ id: 6101 });
    const shown = await list();
    expect(await shown.findByText('菜品加载失败', {}, SLOW_WAIT)).toBeTruthy();
    expect(shown.queryByText('暂无内容，请稍后尝试！')).toBeNull();
    // This asks for the dishes alone; the failed text stays until they arrive, so the check that
    // it has gone comes after the wait.
    fireEvent.click(shown.getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() =>
      expect(shown.getAllByRole('button', { name: '立即抢购' }).length).toBeGreaterThan(0),
    );
    expect(shown.queryByText('菜品加载失败')).toBeNull();
  });

  it("says it is closed after its hours, by the phone's clock", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 22:30 is 81000 seconds into the day, past the closing time at 75600.
    vi.setSystemTime(new Date(2026, 11, 29, 22, 30));
    try {
      await open({ id: 6101 });
      const shown = await list();
      await shown.findByText('青岚山农家菜馆', {}, SLOW_WAIT);
      expect(shown.getByTestId('cater-hours').textContent).toBe('休息中  10:00-21:00');
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends the favourite change with the mark shown, and turns the mark once the gateway took it', async () => {
    await signIn();
    await open({ id: 6101 });
    const mark = await (await list()).findByRole('button', { name: '收藏' }, SLOW_WAIT);
    expect(mark.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(mark);
    // The mark turns only after the gateway has agreed. Waiting for it before the second tap makes
    // that tap a change back, with `cancel` true, since the effect sends the opposite of the mark
    // held in the state.
    await vi.waitFor(() => expect(mark.getAttribute('aria-pressed')).toBe('true'));
    expect(recorder.last(CaterPaths.collect)?.body).toMatchObject({ collectionId: 6101, cancel: false });
    fireEvent.click(mark);
    await vi.waitFor(() => expect(mark.getAttribute('aria-pressed')).toBe('false'));
    expect(recorder.last(CaterPaths.collect)?.body).toMatchObject({ cancel: true });
  });
});

describe('a dish ordered from the restaurant page', { timeout: SLOW_MACHINE.testMs }, () => {
  // The token sits on `DioUtil` itself and would otherwise reach the tests that follow.
  afterEach(() => {
    DioUtil.token = '';
  });

  const room = liveRoomOrigin({ id: 88, anchorId: 5 }, { goodsId: 6301, businessType: 3 });

  // Each row gives the arguments of the page ordered from, those of a page opened over it and
  // closed, the live room expected in the order, and the way to the order form. The two pages
  // differ in pay id, so a value leaking from the upper one shows.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown, 'row' | 'dish page']>([
    [
      'credits the live room the page was opened from',
      { origin: room, payId: 'PAY-B' },
      { payId: 'PAY-A' },
      88,
      'row',
    ],
    [
      'credits no live room of a restaurant page opened over it',
      { payId: 'PAY-B' },
      { origin: room, payId: 'PAY-A' },
      null,
      'row',
    ],
    [
      'credits the live room the page was opened from through its dish page',
      { origin: room, payId: 'PAY-B' },
      { payId: 'PAY-A' },
      88,
      'dish page',
    ],
    [
      'credits no live room through the dish page of a plain restaurant page',
      { payId: 'PAY-B' },
      { origin: room, payId: 'PAY-A' },
      null,
      'dish page',
    ],
  ])(
    '%s, and its pay id, after another restaurant page was opened over it and closed',
    async (_name, below, above, liveId, road) => {
      await signIn();
      // The member's balance belongs to the signed-in member's token.
      DioUtil.token = memberToken;
      const { controller } = mountNavigator({});
      installRoutes(controller);
      // Points `OverlayCreate` at the overlay of the navigator mounted for this row, not at one
      // left from an earlier mount.
      OverlayCreate.context = controller.overlay;
      await act(async () => Routers.pushName('CaterDetailPage', { arguments: { id: 6301, ...below } }));
      await (await list()).findByText('云栖古镇定胜糕礼盒', {}, SLOW_WAIT);
      // The number of routes is noted first, so the second page can be seen arriving as one more
      // and leaving again.
      const shown = controller.routes.length;
      await act(async () => Routers.pushName('CaterDetailPage', { arguments: { id: 6301, ...above } }));
      await vi.waitFor(() => expect(controller.routes).toHaveLength(shown + 1), SLOW_WAIT);
      await act(async () => controller.pop());
      await vi.waitFor(() => expect(controller.routes).toHaveLength(shown), SLOW_WAIT);
      await flush();

      // The dish row is itself a button with the buy button inside it. A tap on the inner one goes
      // straight to the order form, and a tap on the row goes by way of the dish page.
      const dish = (await list()).getByRole('button', { name: '云栖古镇定胜糕礼盒' });
      if (road === 'row') {
        await act(async () => fireEvent.click(within(dish).getByRole('button', { name: '立即抢购' })));
      } else {
        await act(async () => fireEvent.click(dish));
        await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('caterDetailNewPage'), SLOW_WAIT);
        fireEvent.click(await screen.findByRole('button', { name: '去结算' }, SLOW_WAIT));
      }
      await screen.findByText('确认订单', {}, SLOW_WAIT);
      // Anchored at both ends, so it does not match the other buttons whose names merely contain
      // 支付.
      const pay = () => screen.getByRole('button', { name: /^支付$/ });
      await vi.waitFor(() => expect(pay()).toBeEnabled(), SLOW_WAIT);
      fireEvent.change(screen.getByPlaceholderText('取餐人手机号'), { target: { value: '13867451209' } });
      fireEvent.click(pay());
      const balance = () => screen.getByRole('radio', { name: /^余额支付/ });
      // The tap is repeated inside the wait until the choice is seen to hold, so payment is not
      // confirmed before the balance is selected.
      await vi.waitFor(() => {
        fireEvent.click(balance());
        expect(balance()).toHaveAttribute('aria-checked', 'true');
      }, SLOW_WAIT);
      fireEvent.click(screen.getByRole('button', { name: /^确认支付/ }));
      // Exactly one order may be created, which also guards against a confirmation sent twice.
      await vi.waitFor(() => expect(recorder.find(CATER_CREATE)).toHaveLength(1), SLOW_WAIT);
      // The pay id is the lower page's in all four rows, while the live room is 88 or null
      // according to how that lower page was opened.
      expect(recorder.last(CATER_CREATE)?.body).toMatchObject({
        payId: 'PAY-B',
        restaurantGoods: { id: 71003, liveRoomId: liveId },
      });
    },
  );
});

describe('opening the restaurant page', () => {
  const room = liveRoomOrigin({ id: 12, anchorId: 7 }, { goodsId: 6101, businessType: 3 });

  it.each<[string, Record<string, unknown>, boolean, unknown, unknown]>([
    ['the live room that handed itself over', { id: 6101, origin: room }, true, 12, 7],
    // A link, a push or a scanned code names no live room: its order is credited to none.
    [
      'a link naming a room',
      { id: 6101, roomId: 12, anchorId: 7, businessType: 3 },
      false,
      undefined,
      undefined,
    ],
    [
      'a link naming an origin',
      { id: 6101, origin: { liveRoom: { roomId: 12, IsFromLive: true } } },
      false,
      undefined,
      undefined,
    ],
  ])('from %s marks the live room (%s)', (_name, args, live, roomId, anchor) => {
    // The optional reads turn a missing live room into false and two undefined values, so one
    // comparison covers the rows with and without a room.
    const { liveRoom } = initState(args).origin;
    expect([liveRoom?.IsFromLive === true, liveRoom?.roomId, liveRoom?.anchorId]).toEqual([
      live,
      roomId,
      anchor,
    ]);
  });

  it('has no live room when opened without one, whatever page had one before', () => {
    // The state with a room is built first and read last: the plain state must not inherit its
    // room, and building the plain one must not clear it.
    const fromRoom = initState({ id: 1, origin: room });
    expect(initState({ id: 2 }).origin.liveId).toBeNull();
    expect(fromRoom.origin.liveId).toBe(12);
  });

  it('loads store 0 without an id', () => {
    expect(initState({}).id).toBe(0);
  });
});
