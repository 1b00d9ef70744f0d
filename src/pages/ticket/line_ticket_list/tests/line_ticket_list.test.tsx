/*
 * Drives the route list page through a mounted navigator and a mock gateway, and checks both what
 * the member sees and the last request the page sent. Before a test runs, a token is stored, a
 * navigator is mounted and the routes are installed on it; the test then opens the page, taps
 * filters or rows and reads the recorder. Loads finish some time after a tap, so requests and rows
 * are mostly awaited with the long SLOW_WAIT limit. Tests that need an unusual answer lay their
 * own handler over the default one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { TicketLinePaths } from '#/api/config/ticket_line';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { lineRoutes, lineRow } from '../../../../../mock/fixtures/ticket_lines';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';

const LIST = TicketLinePaths.lineGoodsList;

let controller: AppNavigatorController;

// The order matters: installRoutes needs the controller that mountNavigator returns, and the token
// is stored first so that it is already there when the pages are built.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage(StorageKey.token, 'ov-member-3c81f0a94d27b65e');
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
});

// Besides the console spy this takes down the toast and pushName spies of single tests, so a
// stubbed toast does not carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns only once a known route is on screen. A test whose first answer lacks that route would
 * time out here, so such a test pushes the page itself.
 */
async function openList(args: Record<string, unknown> = {}) {
  await act(async () => Routers.pushName('lineTicketList', { arguments: args }));
  await flush();
  await screen.findByText('云栖古镇·白鹭湾一日精品游', undefined, SLOW_WAIT);
}

describe('the route list', () => {
  it('starts with every filter open, then narrows and sorts by the choices, each from the first page', async () => {
    await openList();
    expect(screen.getByText('跟团游/自由行')).toBeTruthy();
    // On the first request the open day bounds and category go out as empty strings, not null.
    // toMatchObject ignores other keys of the body.
    expect(recorder.last(LIST)?.body).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      departurePlace: '',
      minTravelDays: '',
      maxTravelDays: '',
      sortType: 1,
      categoryId: '',
    });
    await act(async () => fireEvent.click(screen.getByText('出发地')));
    fireEvent.click(await screen.findByRole('option', { name: '云栖镇' }, SLOW_WAIT));
    // The tap only starts the change; the new request is recorded later, so the check is repeated
    // until it holds.
    await vi.waitFor(
      () => expect(recorder.last(LIST)?.body).toMatchObject({ departurePlace: '云栖镇' }),
      SLOW_WAIT,
    );
    await act(async () => fireEvent.click(screen.getByText('综合排序')));
    fireEvent.click(await screen.findByRole('option', { name: '高价优先' }, SLOW_WAIT));
    // The departure place must still be there beside sortType 4: a new choice is added to the
    // earlier ones and does not replace them.
    await vi.waitFor(
      () =>
        expect(recorder.last(LIST)?.body).toMatchObject({
          departurePlace: '云栖镇',
          sortType: 4,
          pageIndex: 1,
        }),
      SLOW_WAIT,
    );
    await screen.findByText('云栖山居六日慢游', undefined, SLOW_WAIT);
    // queryByText gives null for a row that is not there, where getByText would throw.
    expect(screen.queryByText('青岚山两日深度游（含云顶酒店一晚）')).toBeNull();
    // "全部" gives the departure title back and lifts the filter.
    await act(async () => fireEvent.click(screen.getAllByText('云栖镇')[0]!));
    fireEvent.click(await screen.findByRole('option', { name: '全部' }, SLOW_WAIT));
    await vi.waitFor(
      () => expect(recorder.last(LIST)?.body).toMatchObject({ departurePlace: '' }),
      SLOW_WAIT,
    );
    expect(screen.getByText('出发地')).toBeTruthy();
  });

  // The two arguments do different jobs: name becomes the page's title, while categoryName is
  // looked up among the categories, so 自由行 is sent as categoryId 1002.
  it('opened on a category lists only it, with nothing marked in its menu', async () => {
    await act(async () =>
      Routers.pushName('lineTicketList', { arguments: { name: '周边游', categoryName: '自由行' } }),
    );
    await vi.waitFor(() => expect(recorder.last(LIST)?.body).toMatchObject({ categoryId: 1002 }), SLOW_WAIT);
    await screen.findByText('白鹭湾三日自由行（机票+酒店）', undefined, SLOW_WAIT);
    expect(screen.getByText('周边游')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('自由行')));
    const options = await screen.findAllByRole('option', undefined, SLOW_WAIT);
    // The list is narrowed to 自由行, yet no option carries aria-selected "true": a category given on
    // opening is not marked the way a picked one is.
    expect(options.filter((option) => option.getAttribute('aria-selected') === 'true')).toEqual([]);
  });

  it('counts the travellers of a route whose answer has no count as 0', async () => {
    await openList();
    expect(screen.getByText('3520人出游')).toBeTruthy();
    // The climb from the name to its row keeps the other routes' counts out of the check. The
    // pattern wants 起 directly before the 0, so a count such as 10 would not pass.
    const uncounted = screen.getByText('白鹭湾三日自由行（机票+酒店）').closest('.ov-line-row');
    expect(uncounted?.textContent).toMatch(/起0人出游$/);
  });

  it('lists a route that came without its id, and a tap on it tells the member instead of opening route 0', async () => {
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    const [first, second] = lineRoutes.map(lineRow);
    // Takes the goodsId key out altogether and keeps the rest, the name included, so the row can
    // still be shown and found by its text.
    const { goodsId: _id, ...nameless } = first!;
    // The second fixture is the route openList waits for, so it has to stay in this answer
    // together with its id.
    server.use(
      gw('post', LIST, () => reply(apiOk({ list: [second, nameless], total: 2, isLastPage: true }))),
    );
    await openList();
    // Set only after openList, which itself goes through Routers.pushName; an earlier spy would
    // already hold that call and the check for no call would fail.
    const pushed = vi.spyOn(Routers, 'pushName');
    fireEvent.click(await screen.findByText(String(nameless.goodsName), undefined, SLOW_WAIT));
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('线路'), expect.anything()),
      SLOW_WAIT,
    );
    // Checked after the toast has come, so the tap has been handled by then and a missing call is
    // not just a late one.
    expect(pushed).not.toHaveBeenCalled();
    // The row that has its id still opens, and the id passed on is its own.
    fireEvent.click(screen.getByText('云栖古镇·白鹭湾一日精品游'));
    expect(pushed.mock.calls.at(-1)).toMatchObject([
      'lineTicketListDetail',
      { arguments: { id: second?.goodsId } },
    ]);
  });

  // Both ways lead to the same page but leave a different business kind: a plain push counts as
  // 'ticket', the route business link as 'lineTicket'. The kind has to survive the step from the
  // list to the detail page.
  it.each([
    ['any link', () => Routers.pushName('lineTicketList'), 'ticket'],
    [
      'a link of the route business',
      () => Routers.openLink('goods_link', 'x', 'lineTicket', {}),
      'lineTicket',
    ],
  ])('opened by %s opens its routes for the same business kind', async (_name, openIt, kind) => {
    // The void drops whatever openIt returns, so act does not wait for it; the row awaited next
    // shows that the page is up.
    await act(async () => void openIt());
    const route = await screen.findByText('云栖古镇·白鹭湾一日精品游', undefined, SLOW_WAIT);
    await act(async () => fireEvent.click(route));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('lineTicketListDetail'), SLOW_WAIT);
    const args = controller.routes.at(-1)?.args as { origin?: unknown } | undefined;
    expect(PurchaseOrigin.of(args?.origin).businessType).toBe(kind);
  });

  it.each([
    ['an HTTP 500', () => new HttpResponse('busy', { status: 500 }), '系统特别忙，请稍后尝试！'],
    ['a null list', () => reply(apiOk({ list: null, total: 0 })), '暂无内容，请稍后尝试！'],
  ])(
    'a day range answered with %s no longer lists the routes of the filter before',
    async (_name, answer, word) => {
      await openList();
      expect(screen.getByText('白鹭湾三日自由行（机票+酒店）')).toBeTruthy();
      // With once, only the day range request gets the bad answer. The later tap on 点击刷新 reaches
      // the default handler again.
      server.use(gw('post', LIST, answer, { once: true }));
      await act(async () => fireEvent.click(screen.getByText('游玩天数')));
      fireEvent.click(await screen.findByRole('option', { name: '6天及以上' }, SLOW_WAIT));
      await screen.findByText(word, undefined, SLOW_WAIT);
      expect(recorder.last(LIST)?.body).toMatchObject({
        minTravelDays: 6,
        maxTravelDays: 999999,
        pageIndex: 1,
      });
      // The rows of the earlier filter must go even though nothing came to replace them; otherwise
      // they would pass for routes of six days or more.
      expect(screen.queryByText('白鹭湾三日自由行（机票+酒店）')).toBeNull();
      await act(async () => fireEvent.click(screen.getByText('点击刷新')));
      await screen.findByText('云栖山居六日慢游', undefined, SLOW_WAIT);
      // The reload keeps the chosen day range: the six-day route comes back and the three-day one
      // stays away.
      expect(screen.queryByText('白鹭湾三日自由行（机票+酒店）')).toBeNull();
    },
  );

  it('offers to load again when the first page fails', async () => {
    server.use(gw('post', LIST, () => reply(apiFail('50000', '服务繁忙'))));
    await act(async () => Routers.pushName('lineTicketList'));
    await screen.findByText('系统特别忙，请稍后尝试！', undefined, SLOW_WAIT);
    // The failing handler was added without once, so it would answer the reload too; dropping it
    // brings the default answer back.
    server.resetHandlers();
    await act(async () => fireEvent.click(screen.getByText('点击刷新')));
    await screen.findByText('云栖古镇·白鹭湾一日精品游', undefined, SLOW_WAIT);
  });
});
