/*
 * Drives the order table page in a mounted navigator against a mocked gateway, and checks what the
 * member sees, what was asked for and which routes are open. Tests dispatch actions on the page's
 * live runtime or tap its rows, then read the runtime's state, the recorder's requests and the
 * controller's routes. Handlers added inside a test are tried before the usual ones, so they can
 * hold, refuse or pass on a request. The order cache and `roadLoaded` outlive a single test, which
 * is why some tests empty the list they filled and why the payment tests depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OrderApi } from '#/api/config/order';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { Config } from '#/config';
import { AppNavigatorController, buildPage } from '#/framework';
import { liveRuntimes, type PageRuntime } from '#/framework/runtime';
import { mountNavigator } from '#/framework/tests/harness';
import { GlobalStore } from '#/global_store';
import { OrderTicketItemType } from '#/model/order/order_ticket_item_model';
import { TableType } from '#/model/order/table_type';
import { Aes } from '#/utils/aes';
import { dioFail, dioOk, paged, reply } from '../../../../../mock/envelope';
import { favourites, hotelOrders, ticketOrders } from '../../../../../mock/fixtures/orders';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { TableActionCreator } from '../action';
import { FIRST_ROWS, ROWS_PER_STEP } from '../list_loads';
import { TablePage } from '../page';
import type { TableState } from '../state';

const TICKET_LIST = 'destination-applet-service/openapi/unauth/applet/ticket/order/list';
const HOTEL_LIST = 'destination-applet-service/api/destination/applet/platform/hotel/list_order';

// Whether the payment road's module has been loaded: the list is drawn and loaded without it.
const roadLoaded = vi.hoisted(() => ({ yes: false }));
// The factory runs when the module is first imported and hands back the real one, so the flag
// marks that import and changes nothing else. Vitest lifts this call above the imports, so the
// flag has to come from `vi.hoisted` to exist by then.
vi.mock('#/common/services/purchase', async (original) => {
  roadLoaded.yes = true;
  return original();
});

beforeAll(() => {
  new Aes(Config.aesKey);
});

// Puts `console.log` and the toast back, so the tests that spy on them need no clean-up of their
// own.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A ticket table page of a tab, with its runtime to pull on and read. */
async function ticketTable(itemType = OrderTicketItemType.NORMAL) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { controller } = mountNavigator(
    { scenicTicket: (args) => <p>景点 {String(args.id)}</p> },
    buildPage(TablePage, { title_page: { tableType: TableType.TABLE_ORDER_TICKET, itemType } }),
  );
  const runtime = liveRuntimes().find((r) => r.page === TablePage) as PageRuntime<TableState>;
  await waitFor(() => expect(runtime.state.loading).toBe(false));
  // The argument is no page number: `pull(1)` asks for the page after the last one answered, so on
  // page 2 it asks for 3, and `pull()` reloads from page 1. It returns once the dispatched load
  // has ended.
  const pull = async (page?: number) => {
    await act(() => runtime.root.ctx.dispatch(TableActionCreator.upData(page)));
  };
  // Page numbers in the order they were asked for, refused and overtaken requests included.
  const pagesAsked = () =>
    recorder.find(TICKET_LIST).map((entry) => (entry.body as { pageIndex: number }).pageIndex);
  // `state` is a function because the reducer replaces the state object; a state read once would
  // go on showing old values.
  return { controller, runtime, pull, pagesAsked, state: () => runtime.state };
}

/** Answers the ticket list's page `page` once with `answer`, after `ms`. */
function answerPage(page: number, answer: () => Response | Promise<Response>, ms = 0) {
  // Set before the delay, so a second request for the same page gets the usual answer even while
  // the first is still held back.
  let used = false;
  server.use(
    gw('post', TICKET_LIST, async ({ request }) => {
      // A body can be read once, so a clone is read and the request stays whole for the handler it
      // may be passed on to.
      const body = (await request.clone().json()) as { pageIndex: number };
      // Returning nothing passes the request on to the handlers behind this one.
      if (used || body.pageIndex !== page) return undefined;
      used = true;
      await delay(ms);
      return answer();
    }),
  );
}

describe('the order table page', () => {
  it('moves to the next page only once a page has answered, so a refused page is asked for again', async () => {
    const { pull, pagesAsked, state } = await ticketTable();
    expect([state().pageIndex, state().list?.length]).toEqual([1, 20]);

    await pull(1);
    expect([state().pageIndex, state().list?.length]).toEqual([2, 40]);

    // The refusal must leave both the index at 2 and the 40 rows in place. Had the index moved on
    // when the load started, the next pull would ask for page 4 and the rows of page 3 would be
    // missing.
    answerPage(3, () => reply(dioFail(500, '服务器繁忙')));
    await pull(1);
    expect([state().pageIndex, state().list?.length]).toEqual([2, 40]);

    await pull(1);
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
    // Compared by id and in order, so a page added twice or skipped after the refusal would show.
    expect(state().list?.map((row) => row.model?.getId())).toEqual(
      ticketOrders.map((row) => row.ticketOrderId),
    );
    expect(state().pageIndex).toBe(3);
  });

  it('drops the answer of a next page that a reload overtook', async () => {
    const { runtime, pagesAsked, state } = await ticketTable();
    // Page 2 answers after 150 ms, long enough for the reload started below to overtake it.
    answerPage(2, () => reply(dioOk(ticketOrders.slice(20, 40))), 150);
    let more: Promise<unknown> = Promise.resolve();
    // The callback returns nothing, so `act` does not wait for the load; its promise is kept in
    // `more` and awaited after the reload.
    act(() => {
      more = runtime.root.ctx.dispatch(TableActionCreator.upData(1));
    });
    await act(() => runtime.root.ctx.dispatch(TableActionCreator.upData()));
    await act(() => more);

    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect([state().pageIndex, state().list?.length, state().loading]).toEqual([1, 20, false]);
    // The rows are also kept in a cache outside the page's state, so the stale answer must not be
    // added there either: that would make 40 rows of these 20.
    expect(OrderApi.model.rows(TableType.TABLE_ORDER_TICKET, OrderTicketItemType.NORMAL)).toHaveLength(20);
  });

  it('asks for nothing on a pull-up while a load runs', async () => {
    const { runtime, pagesAsked, state } = await ticketTable();
    answerPage(2, () => reply(dioOk(ticketOrders.slice(20, 40))), 100);
    // Both pulls are dispatched in the same turn, so the second finds the first still running.
    // Without that check the requests would read 1, 2, 2.
    await act(() =>
      Promise.all([
        runtime.root.ctx.dispatch(TableActionCreator.upData(1)),
        runtime.root.ctx.dispatch(TableActionCreator.upData(1)),
      ]),
    );
    expect(pagesAsked()).toEqual([1, 2]);
    expect([state().pageIndex, state().list?.length]).toEqual([2, 40]);
  });

  it('says a first load failed, not that there are no orders, and loads again on "点击刷新"', async () => {
    // No other test here opens this tab, so no rows are cached for it and the failure has an empty
    // list to show on. The refusal is used up by the first request, which lets the tap on the
    // button succeed.
    answerPage(1, () => reply(dioFail(500, '服务器繁忙')));
    const { pagesAsked, state } = await ticketTable(OrderTicketItemType.CLOSE);
    expect(await screen.findByText('加载失败，点击刷新')).toBeInTheDocument();
    expect(screen.queryByText('暂无订单！')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    await waitFor(() => expect(state().list?.length ?? 0).toBeGreaterThan(0));
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.queryByText('加载失败，点击刷新')).not.toBeInTheDocument();
  });

  it('shows the first rows of a long page at once and the rest part by part, and ends the load once all are in', async () => {
    // The fixtures are repeated until there are 250 rows, each with an id of its own. The ids
    // differ by one far above 2^53, where plain numbers can no longer tell neighbours apart, hence
    // the bigint sum.
    const many = Array.from({ length: 250 }, (_, index) => ({
      ...ticketOrders[index % ticketOrders.length],
      ticketOrderId: 1790245633218900000n + BigInt(index),
    }));
    answerPage(1, () => reply(dioOk(many)));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rows an earlier load left show first, while the page is asked for.
    const cached = OrderApi.model.rows(TableType.TABLE_ORDER_TICKET, OrderTicketItemType.NORMAL);
    mountNavigator(
      {},
      buildPage(TablePage, {
        title_page: { tableType: TableType.TABLE_ORDER_TICKET, itemType: OrderTicketItemType.NORMAL },
      }),
    );
    const runtime = liveRuntimes().find((r) => r.page === TablePage) as PageRuntime<TableState>;
    // Row count and loading flag after each change of either. A store update that alters neither
    // adds no entry, so the list below holds just the steps a member could notice.
    const shown: [number, boolean][] = [];
    runtime.store.subscribe(() => {
      const { list, loading } = runtime.state;
      const last = shown.at(-1);
      if (list !== null && (last?.[0] !== list.length || last[1] !== loading))
        shown.push([list.length, loading]);
    });
    await waitFor(() => expect(runtime.state.loading).toBe(false));

    // The 250 rows arrive as 5, 100, 100 and 45, so the counts run 5, 105, 205, 250. The flag
    // falls in a step of its own after the last part. The cached entry comes first if an earlier
    // test loaded this list, and is absent when this test runs alone.
    expect(shown).toEqual([
      ...(cached === undefined ? [] : [[cached.length, true]]),
      [FIRST_ROWS, true],
      [FIRST_ROWS + ROWS_PER_STEP, true],
      [FIRST_ROWS + 2 * ROWS_PER_STEP, true],
      [250, true],
      [250, false],
    ]);
    expect(runtime.state.list?.map((row) => row.model?.getId())).toEqual(
      many.map((row) => row.ticketOrderId),
    );
    expect(OrderApi.model.rows(TableType.TABLE_ORDER_TICKET, OrderTicketItemType.NORMAL)).toHaveLength(250);
  });

  it('counts the ticket orders still to travel for the badge after a load', async () => {
    await ticketTable(OrderTicketItemType.FAIL);
    // The expected number is worked out from all the ticket fixtures, not from the rows of the tab
    // opened here.
    const toTravel = ticketOrders.filter(
      (row) => row.ticketOrderStatus === 1 && (row.ticketStatus === 1 || row.ticketStatus === 3),
    ).length;
    expect(GlobalStore.store.getState().order).toBe(toTravel);
  });
});

const FAVOURITES = 'destination-applet-service/api/unauth/common/destination/common/member/collection/page';
const REMOVE = 'destination-applet-service/api/unauth/common/destination/common/member/collection/collection';

const hotelPage = (args: Record<string, unknown>) => <p>酒店 {String(args.id)}</p>;

describe('a favourites table page', () => {
  // Pairs of a favourite's category and the route it opens; `scenic_spot` and `deduction` share
  // one. The table page apart, just the expected route is registered, so its text can come from no
  // other page.
  it.each([
    ['scenic_spot', 'scenicTicket'],
    ['hotel', 'HotelDetailPage'],
    ['restaurant', 'CaterDetailPage'],
    ['line', 'lineTicketListDetail'],
    ['mall', 'GoodsDetailPage'],
    ['guide', 'NewDetailPage'],
    ['deduction', 'scenicTicket'],
  ])('opens a favourite of the category %s on %s with its id', async (category, route) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // One row is answered, with an id no route has by default, so seeing 7301 on the opened page
    // proves the id was carried over from the favourite.
    const row = { ...favourites[0], collectionId: 7301, category, name: `收藏的${category}` };
    server.use(gw('post', FAVOURITES, () => reply(dioOk([row]))));
    const { controller } = mountNavigator({
      tablePage: (args) => buildPage(TablePage, args),
      [route]: (args: Record<string, unknown>) => <p>打开了 {String(args.id)}</p>,
    });
    void controller.pushNamed('tablePage', {
      title_page: { tableType: TableType.TABLE_OWN_COLLECTION, itemType: null },
    });
    fireEvent.click(await screen.findByText(`收藏的${category}`));
    expect(await screen.findByText('打开了 7301')).toBeInTheDocument();
    expect(controller.routes.at(-1)).toMatchObject({ name: route, args: { id: 7301 } });
  });

  // The id is either absent or 0, and both must count as no id. A bare check for undefined would
  // open the hotel, line and guide pages with id 0.
  it.each([
    ['scenic_spot', 'scenicTicket', '景区', undefined],
    ['hotel', 'HotelDetailPage', '酒店', 0],
    ['restaurant', 'CaterDetailPage', '门店', undefined],
    ['line', 'lineTicketListDetail', '线路', 0],
    ['mall', 'GoodsDetailPage', '商品', undefined],
    ['guide', 'NewDetailPage', '攻略', 0],
  ])(
    'opens no page for a favourite of the category %s read with id %4$s, and tells the member',
    async (category, route, what, id) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
      const row = { ...favourites[0], collectionId: id, category, name: `收藏的${category}` };
      server.use(gw('post', FAVOURITES, () => reply(dioOk([row]))));
      // The target route is registered although it must not open, so that a wrong push would show
      // in the controller's routes.
      const { controller } = mountNavigator({
        tablePage: (args) => buildPage(TablePage, args),
        [route]: (args: Record<string, unknown>) => <p>打开了 {String(args.id)}</p>,
      });
      void controller.pushNamed('tablePage', {
        title_page: { tableType: TableType.TABLE_OWN_COLLECTION, itemType: null },
      });
      fireEvent.click(await screen.findByText(`收藏的${category}`));
      // The message is awaited first: it shows that the tap has been dealt with, which gives the
      // check of the routes its meaning. The first route has no name, hence the undefined.
      await waitFor(
        () => expect(shown).toHaveBeenCalledWith(noRecordIdText(what), expect.anything()),
        SLOW_WAIT,
      );
      expect(controller.routes.map((entry) => entry.name)).toEqual([undefined, 'tablePage']);
    },
  );

  it('opens a favourite of a known kind and leaves one it has no page for where it is', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller } = mountNavigator({
      tablePage: (args) => buildPage(TablePage, args),
      scenicTicket: (args) => <p>景点 {String(args.id)}</p>,
    });
    void controller.pushNamed('tablePage', {
      title_page: { tableType: TableType.TABLE_OWN_COLLECTION, itemType: null },
    });
    fireEvent.click(await screen.findByText('青川文旅年卡'));
    // A page that must not open gives nothing to wait for, so the test allows 50 ms for a wrong
    // push to happen.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(controller.routes.map((route) => route.name)).toEqual([undefined, 'tablePage']);

    fireEvent.click(screen.getByText('青岚山风景区'));
    expect(await screen.findByText('景点 1021')).toBeInTheDocument();
  });

  it('removes a favourite once for taps on "删除" until the list without it is in, and opens none that moved under the finger', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller } = mountNavigator({
      tablePage: (args) => buildPage(TablePage, args),
      HotelDetailPage: hotelPage,
    });
    void controller.pushNamed('tablePage', {
      title_page: { tableType: TableType.TABLE_OWN_COLLECTION, itemType: null },
    });
    await screen.findByText('青岚山风景区');
    // The list the removal reloads waits, so the removed row stays drawn meanwhile.
    let release = () => {};
    // Keeps the reloaded list back until `release` is called. The handler is added after the first
    // list is drawn, so it holds the reload alone, then passes it on to the usual answer.
    const held = new Promise<void>((done) => {
      release = done;
    });
    server.use(
      gw('post', FAVOURITES, async () => {
        await held;
        return undefined;
      }),
    );
    // Each favourite has its own "删除" button, so the row is found by its name and the button
    // looked up within it. The row is looked up anew for each tap, which also proves it is still
    // drawn.
    const remove = () => {
      const row = screen.getByText('青岚山风景区').closest('.ov-fav') as HTMLElement;
      fireEvent.click(within(row).getByRole('button', { name: '删除' }));
    };
    // Two taps before the removal has answered, and a third below while the list is reloading: the
    // guard has to span both waits, not just the removal request.
    remove();
    remove();
    // The removal has answered and the list is asked for again; the row is still there.
    await waitFor(() => expect(recorder.find(FAVOURITES).length).toBeGreaterThan(1), SLOW_WAIT);
    remove();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(recorder.find(REMOVE)).toHaveLength(1);
    // The same finger's next tap falls on the favourite that took the removed one's place.
    AppNavigatorController.transitionMs = 300;
    try {
      release();
      await waitFor(() => expect(screen.queryByText('青岚山风景区')).toBeNull(), SLOW_WAIT);
      // Tapped as soon as the removed row is gone, within the time `rowTaps` keeps row taps from
      // doing anything. The routes below would show a hotel page if this tap had counted.
      fireEvent.click(screen.getByText('云栖古镇枕水客栈'));
      await act(() => new Promise((done) => setTimeout(done, 50)));
    } finally {
      // A static field shared by the tests after this one, so it is reset even when an expectation
      // above fails.
      AppNavigatorController.transitionMs = 0;
    }
    expect(recorder.find(REMOVE)).toHaveLength(1);
    expect(controller.routes.map((route) => route.name)).toEqual([undefined, 'tablePage']);
  });
});

describe('paying from the order list', () => {
  // The two kinds differ in the shape of their answer: hotel orders come in a paged envelope,
  // ticket orders as a bare array. `rows` lays the given fields over the first fixture, so an
  // undefined field takes the fixture's value away.
  const hotelRow = {
    list: HOTEL_LIST,
    tableType: TableType.TABLE_ORDER_HOTEL,
    itemType: null,
    rows: (row: unknown) => paged([{ ...hotelOrders[0]!, ...(row as object) }]),
  };
  const ticketRow = {
    list: TICKET_LIST,
    tableType: TableType.TABLE_ORDER_TICKET,
    itemType: OrderTicketItemType.NORMAL,
    rows: (row: unknown) => [{ ...ticketOrders[0]!, ...(row as object) }],
  };

  /** An order list of one row with the given fields, and "再次预定" tapped on it. */
  async function bookAgain(
    fields: Record<string, unknown>,
    { list, tableType, itemType, rows }: typeof hotelRow | typeof ticketRow = hotelRow,
  ) {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    server.use(gw('post', list, () => reply(dioOk(rows(fields)))));
    const { controller } = mountNavigator(
      { HotelDetailPage: hotelPage, scenicTicket: (args) => <p>景点 {String(args.id)}</p> },
      buildPage(TablePage, { title_page: { tableType, itemType } }),
    );
    const runtime = liveRuntimes().find((r) => r.page === TablePage) as PageRuntime<TableState>;
    // Waits for exactly one row: rows cached by an earlier test may be shown first, and taking the
    // first of those would book the wrong order.
    await waitFor(() => expect(runtime.state.list?.length).toBe(1));
    const model = runtime.state.list?.[0]?.model;
    if (model === undefined) throw new Error('no order row');
    // The dispatch is not awaited, so callers have to wait for the page or the message it leads
    // to.
    await act(async () => void runtime.root.ctx.dispatch(TableActionCreator.toPay(model)));
    // The tab's rows stay in the order cache: the next list opened must not start from this one.
    OrderApi.model.putRows(tableType, itemType, [], false);
    return controller;
  }

  it.each([
    ['a hotel order at its own hotel', { hotelId: 4101 }, hotelRow, '酒店 4101'],
    ['a ticket order at its own scenic spot', { scenicSpotId: 1023 }, ticketRow, '景点 1023'],
  ])('books %s again', async (_name, fields, kind, shown) => {
    await bookAgain(fields, kind);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // As with favourites, a missing id and 0 are both refused. The routes for both kinds are
  // registered in `bookAgain`, so their absence from the controller is a real result.
  it.each([
    ['a hotel order naming no hotel', { hotelId: undefined }, hotelRow, 'HotelDetailPage', '酒店'],
    ['a hotel order naming hotel 0', { hotelId: 0 }, hotelRow, 'HotelDetailPage', '酒店'],
    ['a ticket order naming no scenic spot', { scenicSpotId: undefined }, ticketRow, 'scenicTicket', '景区'],
    ['a ticket order naming scenic spot 0', { scenicSpotId: 0 }, ticketRow, 'scenicTicket', '景区'],
  ])('books %s again nowhere, and tells the member', async (_name, fields, kind, route, what) => {
    // The spy has to be in place before `bookAgain`, which already taps the button.
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    const controller = await bookAgain(fields, kind);
    await waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText(what), expect.anything()),
      SLOW_WAIT,
    );
    expect(controller.routes.some((entry) => entry.name === route)).toBe(false);
  });

  // A missing amount is refused in the same way as a missing or zero order id, and with the same
  // message.
  it.each([
    ['names no amount', () => ({ ...ticketOrders[0]!, receiveAmount: undefined })],
    ['names order 0', () => ({ ...ticketOrders[0]!, ticketOrderId: 0 })],
    ['names no order', () => ({ ...ticketOrders[0]!, ticketOrderId: null })],
  ])('never pays an order whose row %s, and tells the member', async (_case, rowOf) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    const row = rowOf();
    server.use(gw('post', TICKET_LIST, () => reply(dioOk([row]))));
    const { controller } = mountNavigator(
      { payInfoPage: () => <p>选择支付方式</p> },
      buildPage(TablePage, {
        title_page: { tableType: TableType.TABLE_ORDER_TICKET, itemType: OrderTicketItemType.PAY },
      }),
    );
    const runtime = liveRuntimes().find((r) => r.page === TablePage) as PageRuntime<TableState>;
    await waitFor(() => expect(runtime.state.list?.length).toBe(1));
    const model = runtime.state.list?.[0]?.model;
    if (model === undefined) throw new Error('no order row');
    await act(async () => void runtime.root.ctx.dispatch(TableActionCreator.pay(model)));
    // Waiting for the message first makes sure the tap has run its course before the routes are
    // checked for a pay-way page.
    await waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('订单'), expect.anything()),
      SLOW_WAIT,
    );
    expect(controller.routes.some((route) => route.name === 'payInfoPage')).toBe(false);
    // The tab's rows stay in the order cache: the next list opened must not start from this one.
    OrderApi.model.putRows(TableType.TABLE_ORDER_TICKET, OrderTicketItemType.PAY, [], false);
  });

  it('loads the payment road with the first tap on "付款", opens one pay-way page for a double tap, and the next tap opens one once that payment ended', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller } = mountNavigator(
      { payInfoPage: () => <p>选择支付方式</p> },
      buildPage(TablePage, {
        title_page: { tableType: TableType.TABLE_ORDER_TICKET, itemType: OrderTicketItemType.PAY },
      }),
    );
    const runtime = liveRuntimes().find((r) => r.page === TablePage) as PageRuntime<TableState>;
    await waitFor(() => expect(runtime.state.list?.length).toBeGreaterThan(0));
    // The flag is never set back, so this holds only as long as no test above loads the payment
    // module. The refused payments above therefore must not load it either, and the test below,
    // which imports it itself, has to stay after this one.
    expect(roadLoaded.yes).toBe(false);
    const model = runtime.state.list?.[0]?.model;
    if (model === undefined) throw new Error('no order row');
    const payPages = () => controller.routes.filter((route) => route.name === 'payInfoPage');
    // Returns without waiting for the payment, which lasts as long as the pay-way page is open;
    // awaiting it would block the test before it could tap again.
    const tapPay = () => act(async () => void runtime.root.ctx.dispatch(TableActionCreator.pay(model)));

    // The second tap comes before the page is seen and the third while it is open, so the guard
    // must cover both the loading of the module and the choice of a way to pay.
    await tapPay();
    await tapPay();
    await screen.findByText('选择支付方式');
    await tapPay();
    expect(payPages()).toHaveLength(1);
    // Closing the page without a choice ends the payment. The count below is again 1, not 2,
    // because the first page has left the routes; it would stay 0 if the guard were not released.
    await act(async () => controller.pop());
    await tapPay();
    await waitFor(() => expect(payPages()).toHaveLength(1));
  });

  it('pays nothing once the member left the list while its payment data was asked for', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { Tools } = await import('#/api/config/order/tools');
    // Imported here and not at the top, since a top import would set `roadLoaded` before the test
    // above reads it.
    const { purchasePorts } = await import('#/common/services/purchase');
    const payWith = vi.fn(async () => {});
    // Just `payWith` is replaced; the other ports stay as they are.
    purchasePorts.set({ ...purchasePorts.get(), payWith });
    let answer = () => {};
    const held = new Promise<void>((done) => {
      answer = done;
    });
    let asked = 0;
    const path = Tools.orderPayUrl(TableType.TABLE_ORDER_TICKET);
    server.use(
      gw('post', path, async () => {
        // Counted before the wait, so the test can tell that the request is out while its answer
        // is still held.
        asked += 1;
        await held;
        return reply(dioOk({ prePayData: { appid: 'wx1', timestamp: '1718424000' } }));
      }),
    );
    try {
      // The table is pushed over a first route, unlike in the other payment tests, because here it
      // has to be left again.
      const { controller } = mountNavigator({
        tablePage: (args) => buildPage(TablePage, args),
        payInfoPage: () => <p>选择支付方式</p>,
      });
      void controller.pushNamed('tablePage', {
        title_page: { tableType: TableType.TABLE_ORDER_TICKET, itemType: OrderTicketItemType.PAY },
      });
      // The page is pushed by name and not mounted directly, so its runtime is waited for before
      // it is looked up.
      await waitFor(() => expect(liveRuntimes().some((r) => r.page === TablePage)).toBe(true));
      const runtime = liveRuntimes().find((r) => r.page === TablePage) as PageRuntime<TableState>;
      await waitFor(() => expect(runtime.state.list?.length).toBeGreaterThan(0));
      const model = runtime.state.list?.[0]?.model;
      if (model === undefined) throw new Error('no order row');
      act(() => {
        void runtime.root.ctx.dispatch(TableActionCreator.pay(model));
      });
      await screen.findByText('选择支付方式');
      // Closes the pay-way page with a choice made, which is what sends the request for the
      // payment data.
      await act(async () => controller.pop('weixin'));
      await waitFor(() => expect(asked).toBe(1), SLOW_WAIT);
      // This second pop takes away the list itself. The answer is released after it, so the
      // payment data arrives when the member is already gone.
      await act(async () => controller.pop());
      answer();
      await waitFor(() => expect(runtime.isDisposed).toBe(true), SLOW_WAIT);
      // Gives the late answer time to reach the code that would pay; checked at once, the spy
      // would be unused whether or not the payment is stopped.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(payWith).not.toHaveBeenCalled();
    } finally {
      // The ports and the cached rows outlive the test, so both are cleared even when it fails.
      purchasePorts.reset();
      OrderApi.model.putRows(TableType.TABLE_ORDER_TICKET, OrderTicketItemType.PAY, [], false);
    }
  });
});
