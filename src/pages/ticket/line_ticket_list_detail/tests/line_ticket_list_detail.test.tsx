/*
 * Opens the route detail page by name in a mounted navigator, against a mock gateway, and checks
 * the screen, the recorded requests and the page that booking leads to. Most tests go through one
 * helper that waits for the tabs. Those that need a held or failed answer replace the lineGoodsGet
 * handler and push the page themselves, since the tabs would not come in time. The navigator and
 * the list of toasts are set up anew before each test, and the routes must be installed before a
 * page can be pushed by its name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HomePaths } from '#/api/config/home';
import { TicketLineApi, TicketLinePaths } from '#/api/config/ticket_line';
import { resetRateLimits } from '#/common/index';
import { ToastCompoent, toast } from '#/common/toast';
import { type AppNavigatorController, navigatorKey } from '#/framework';
import { liveRuntimes } from '#/framework/runtime';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { liveRoomOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { findRoute, lineDetail } from '../../../../../mock/fixtures/ticket_lines';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { LineTicketListDetailActionCreator } from '../action';
import { LineTicketListDetailPage } from '../page';
import { postLineGoodsGetData } from '../post_line_goods_get_data';

/** The price-calendar sheets on the stack. */
const sheets = () =>
  navigatorKey.current?.routes.filter((route) => route.name === 'lineDateSheet').length ?? 0;

/**
 * Texts given to showToast, in call order. It starts empty for each test, so an exact comparison
 * also proves that no further toast came.
 */
let toasts: string[];
/**
 * The current test's navigator; the last of its routes is the page on top.
 */
let controller: AppNavigatorController;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
  });
  vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
  resetRateLimits();
  // The token is stored before the navigator is mounted, so a page opened later finds it there.
  await PersistentStorage.instance().setStorage(StorageKey.token, 'ov-member-3c81f0a94d27b65e');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
});

afterEach(() => {
  // Undoes the spies on the console and the toasts. Handlers given to server.use are not spies and
  // are not touched by this.
  vi.restoreAllMocks();
});

/**
 * Pushes the page and returns once its first tab can be found. The view draws tabs only for a
 * non-empty tabList, so a route that fails to load would make this wait run out.
 */
async function openRoute(args: Record<string, unknown>) {
  await act(async () => Routers.pushName('lineTicketListDetail', { arguments: args }));
  await flush();
  await screen.findByRole('tab', { name: '行程介绍' }, SLOW_WAIT);
}

describe('the route detail', () => {
  it('shows the route, takes its first day, keeps the departure place and asks the month prices for a year', async () => {
    // The id is text here and a number in other tests: the page has to take both.
    await openRoute({ id: '8101' });
    await screen.findByText('青川市 出发', undefined, SLOW_WAIT);
    // The route's name goes to the app bar as well as to the title card, so a query for a single
    // match could throw.
    expect(screen.getAllByText('青岚山两日深度游（含云顶酒店一晚）').length).toBeGreaterThan(0);
    expect(screen.getByText('1286人出游')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '行程介绍',
      '费用说明',
      '预订须知',
    ]);
    expect(postLineGoodsGetData.departurePlace).toBe('青川市');
    await vi.waitFor(() => expect(TicketLineApi.model.orderCreateParams.count).toBe(1), SLOW_WAIT);
    const months = recorder.last(TicketLinePaths.calendarCardPriceGet)?.body as {
      startTime: string;
      endTime: string;
    };
    // The text splits into year and month; the defaults only satisfy the type of an array element
    // that may be absent.
    const [year = 0, month = 1] = months.startTime.split('-').map(Number);
    // Date counts months from 0, hence the -1, and 11 further months make twelve with the first
    // one counted. Date carries the overflow into the next year: "2025-03" gives index 2 + 11 =
    // 13, which is February 2026, so "2026-02" is expected.
    const end = new Date(year, month - 1 + 11, 1);
    expect(months.endTime).toBe(`${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}`);
  });

  /** The origin the booking form was opened with, from the price sheet of the route on top. */
  async function bookedOrigin(): Promise<PurchaseOrigin> {
    // The first match is the page's own button, which opens the price sheet; the same words stand
    // on the sheet's button afterwards.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '立即预订' })[0]!));
    await screen.findByText('购买数量', undefined, SLOW_WAIT);
    // The sheet's own button comes after the page's.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '立即预订' }).at(-1)!));
    await waitFor(() => expect(controller.routes.at(-1)?.name).toBe('lineTicketCreate'), SLOW_WAIT);
    const args = controller.routes.at(-1)?.args as { origin?: unknown } | undefined;
    // The argument is typed unknown, so it is read through PurchaseOrigin.of before its fields are
    // compared.
    return PurchaseOrigin.of(args?.origin);
  }

  // Each row gives the test's name, the extra arguments of the first route, and the live room id
  // and business kind its booking must carry; null stands for no live room.
  it.each<[string, Record<string, unknown>, number | null, string]>([
    [
      'keeps the live room it was opened from',
      { origin: liveRoomOrigin({ id: 66, anchorId: 901 }, { goodsId: 8101, businessType: 5 }) },
      66,
      'ticket',
    ],
    ['credits no live room when opened elsewhere', {}, null, 'ticket'],
    [
      'keeps the business kind of its opener',
      { origin: new PurchaseOrigin({ businessType: 'lineTicket' }) },
      null,
      'lineTicket',
    ],
  ])('%s for its booking, whatever route was opened over it', async (_name, room, liveId, kind) => {
    await openRoute({ id: '8101', ...room });
    // A second route from another live room, 77, is opened over the first and closed again. Were
    // the origin kept in one place for all open pages, the first route would now book with 77
    // instead of its own 66 or none.
    await openRoute({
      id: 8102,
      origin: liveRoomOrigin({ id: 77, anchorId: 5 }, { goodsId: 8102, businessType: 5 }),
    });
    await act(async () => controller.pop());
    await flush();
    const origin = await bookedOrigin();
    expect(origin.liveId).toBe(liveId);
    expect(origin.businessType).toBe(kind);
    // The room's own id, 66, is found in liveId, while the id inside liveRoom is that of the
    // goods, 8101.
    if (liveId !== null) expect(origin.liveRoom).toMatchObject({ IsFromLive: true, id: 8101, anchorId: 901 });
  });

  it('cannot be booked yet while the route says so', async () => {
    await openRoute({ id: 8105 });
    // The words and the disabled state have separate sources in the view, placeOrderEnabled and
    // bookableRoute, so finding the button by its words does not yet prove that it is disabled.
    expect((screen.getByRole('button', { name: '敬请期待' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('names the departure place when the route comes after its day strip', async () => {
    let answer: (() => void) | undefined;
    server.use(
      gw('post', TicketLinePaths.lineGoodsGet, async () => {
        // Holds the gateway's answer until the test calls `answer`. The variable being set also
        // tells that the request has arrived.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return reply(apiOk(lineDetail(findRoute(8101)!)));
      }),
    );
    await act(async () => Routers.pushName('lineTicketListDetail', { arguments: { id: 8101 } }));
    await vi.waitFor(() => expect(answer).toBeDefined(), SLOW_WAIT);
    // The day strip's request must be out before the route is answered; this wait and the flush
    // after it fix the order the test is about.
    await vi.waitFor(() => expect(recorder.last(TicketLinePaths.goodCalendarGet)).toBeDefined(), SLOW_WAIT);
    await flush();
    await act(async () => answer?.());
    await screen.findByText('青川市 出发', undefined, SLOW_WAIT);
  });

  it('books nothing before the route has come, and a closed route not even then', async () => {
    let answer: (() => void) | undefined;
    server.use(
      gw('post', TicketLinePaths.lineGoodsGet, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return reply(apiOk(lineDetail(findRoute(8105)!)));
      }),
    );
    await act(async () => Routers.pushName('lineTicketListDetail', { arguments: { id: 8105 } }));
    await vi.waitFor(() => expect(answer).toBeDefined(), SLOW_WAIT);
    // Without a record placeOrderEnabled counts as 0, so even a closed route carries the ordinary
    // booking words at this point, and only the disabled state holds the tap back.
    const book = await screen.findByRole('button', { name: '立即预订' }, SLOW_WAIT);
    expect((book as HTMLButtonElement).disabled).toBe(true);
    await act(async () => fireEvent.click(book));
    await flush();
    expect(sheets()).toBe(0);
    await act(async () => answer?.());
    await screen.findByRole('button', { name: '敬请期待' }, SLOW_WAIT);
    // Not even an action that comes round the button books the closed route.
    await act(async () => {
      // Dispatches straight to the page's root, past the disabled button, so the refusal has to
      // come from the action's handling and not from the view.
      await liveRuntimes()
        .find((runtime) => runtime.page === LineTicketListDetailPage)
        ?.root.dispatch(LineTicketListDetailActionCreator.onBook());
    });
    await flush();
    expect(sheets()).toBe(0);
  });

  it('says so when the merchant has no phone number', async () => {
    await openRoute({ id: 8103 });
    await act(async () => fireEvent.click(screen.getByText('联系商家')));
    // Compares the whole list, so a second toast would fail the test too.
    expect(toasts).toEqual(['手机号码不存在']);
  });

  it('sends one favourite request for two quick taps', async () => {
    await openRoute({ id: 8101 });
    const star = screen.getByRole('button', { name: '收藏' });
    // Both taps fall in one act, so the second comes before the test has waited for any answer to
    // the first.
    await act(async () => {
      fireEvent.click(star);
      fireEvent.click(star);
    });
    await screen.findByRole('button', { name: '取消收藏' }, SLOW_WAIT);
    // Counted only after the star has changed its name, when the first request has had its effect.
    expect(recorder.find(HomePaths.collection)).toHaveLength(1);
    expect(recorder.last(HomePaths.collection)?.body).toMatchObject({
      category: 'line',
      collectionId: 8101,
      cancel: false,
    });
  });

  it('shows a route that names no price without a figure of its own, and books it by its days', async () => {
    // Takes the key out altogether instead of setting it to null, because the title card leaves
    // out the price only for undefined.
    const { platformPrice: _price, ...unpriced } = lineDetail(findRoute(8101)!);
    server.use(gw('post', TicketLinePaths.lineGoodsGet, () => reply(apiOk(unpriced))));
    await openRoute({ id: 8101 });
    expect(screen.getByText('1286人出游')).toBeTruthy();
    const priceRow = document.querySelector('.ov-line-detail-price-row');
    // The text of the whole row is compared, so a stray ¥ or a 0.0 beside the traveller count
    // would show up.
    expect(priceRow?.textContent).toBe('1286人出游');
    expect(screen.queryByText('系统特别忙，请稍后尝试！')).toBeNull();
    expect(screen.getAllByRole('button', { name: '立即预订' }).length).toBeGreaterThan(0);
  });

  it('offers to load a route again that failed to load', async () => {
    server.use(gw('post', TicketLinePaths.lineGoodsGet, () => reply(apiFail('50000', '服务繁忙'))));
    // Pushed by hand, as openRoute would wait for tabs that a failed load does not bring.
    await act(async () => Routers.pushName('lineTicketListDetail', { arguments: { id: 8101 } }));
    await screen.findByText('系统特别忙，请稍后尝试！', undefined, SLOW_WAIT);
    // Nothing to book on and no placeholder over the retry.
    expect(screen.queryByRole('button', { name: /立即预订|敬请期待/ })).toBeNull();
    expect(document.querySelector('.ov-line-detail-header')).toBeNull();
    // Drops the failing handler, so the tap on the retry is answered by the gateway's standard
    // one.
    server.resetHandlers();
    await act(async () => fireEvent.click(screen.getByText('点击刷新')));
    await screen.findByRole('tab', { name: '行程介绍' }, SLOW_WAIT);
    expect(screen.getAllByRole('button', { name: '立即预订' }).length).toBeGreaterThan(0);
  });
});
