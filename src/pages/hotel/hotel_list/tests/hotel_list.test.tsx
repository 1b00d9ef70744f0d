/*
 * Drives the hotel list page through its rendered controls and checks both the queries it sends to
 * the mock gateway and the rows it shows. open() mounts a navigator, pushes the page and waits for
 * the list; the tests then tap headers and options, scroll, or pop a page with a result. Requests
 * are sent and answered asynchronously, so most checks wait until lastQuery() matches. The
 * recorded queries stay in the order they were sent, which lets a test tell a filter's query from
 * the one that follows it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay } from 'msw';
import { HotelPaths } from '#/api/config/Hotel';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { cityHotelPage } from '../../../../../mock/fixtures/hotels';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { bodyOf } from '../../../../../mock/json_text';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import type { HotelListArgs } from '../state';

const WAIT = SLOW_WAIT;
const MARCH_9 = [new Date(2026, 2, 9), new Date(2026, 2, 10)];

describe('the hotel list page', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;

  // The storage is emptied first and the member token written after, before a test mounts the
  // page; the other order would wipe the token.
  beforeEach(async () => {
    localStorage.clear();
    await PersistentStorage.instance().setStorage('token', memberToken);
  });

  // Returns once the list is on screen, so it suits tests whose first page succeeds. It also sets
  // the shared controller, which the tests use to read and pop routes.
  async function open(args: HotelListArgs = { selectList: MARCH_9 }): Promise<void> {
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    await act(async () => Routers.pushName('HotelListPage', { arguments: args }));
    await flush();
    await screen.findByRole('list', { name: '酒店列表' }, WAIT);
  }

  // Reads the hotel names from the rows in document order, so names()[0] tells which sort order is
  // shown.
  const names = () =>
    within(screen.getByRole('list', { name: '酒店列表' }))
      .getAllByRole('listitem')
      .map((row) => row.querySelector('.ov-hotel-block-name')?.textContent);
  const queries = () =>
    recorder.find(HotelPaths.listHotel).map((request) => request.body as Record<string, unknown>);
  const lastQuery = () => queries().at(-1)!;
  const tap = async (element: HTMLElement) => {
    await act(async () => void fireEvent.click(element));
    await flush();
  };
  // The class narrows the search to the header, since a sort option such as 推荐排序 has the same text
  // as its title.
  const header = (title: string) => screen.getByText(title, { selector: '.ov-gzx-title' });
  /** Scrolls the list to its end, where it asks for the next page. */
  const scrollToEnd = async () => {
    const scroller = document.querySelector('.ov-refresh-widget-scroller') as HTMLDivElement;
    // jsdom does no layout and reports 0 for these sizes, so they are set by hand: 600 scrolled
    // plus 400 visible reaches the full 1000. They are configurable because a test may scroll to
    // the end more than once and define them again.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 400 });
    scroller.scrollTop = 600;
    await act(async () => void fireEvent.scroll(scroller));
    await flush();
  };

  const scrollToTop = async () => {
    const scroller = document.querySelector('.ov-refresh-widget-scroller') as HTMLDivElement;
    scroller.scrollTop = 0;
    await act(async () => void fireEvent.scroll(scroller));
    await flush();
  };

  it('asks for the first page of the city for the stay it was given, without filters', async () => {
    await open({
      selectList: MARCH_9,
      curCity: '西安',
      hotelName: '酒店',
      latLng: { latitude: 34.2, longitude: 108.9 },
    });
    // Compares the whole body, so an added or missing field fails too. Untouched filters differ in
    // form: no option ids is an empty list, no district an empty text, and no levels, sort or
    // prices are null.
    expect(lastQuery()).toEqual({
      pageIndex: 1,
      pageSize: 10,
      latitude: 34.2,
      longitude: 108.9,
      hotelGroupId: '',
      sort: null,
      name: '酒店',
      startDate: '2026-03-09',
      endDate: '2026-03-10',
      regionIdList: [],
      city: '西安',
      district: '',
      levelList: null,
      startMinPrice: null,
      endMinPrice: null,
      merchantId: expect.anything(),
    });
    expect(screen.getByRole('button', { name: '搜索酒店' })).toHaveTextContent('酒店');
    expect(screen.getByRole('button', { name: '入住3-9 离店3-10' })).toBeInTheDocument();
  });

  it('loads the next page with the same filters and appends it; a failed next page is asked for again', async () => {
    await open();
    await tap(header('推荐排序'));
    await tap(await screen.findByRole('option', { name: '低价优先' }, WAIT));
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ pageIndex: 1, sort: 2 }), WAIT);
    await vi.waitFor(() => expect(names()[0]).toBe('回民街青年旅舍'), WAIT);

    // Applies to one request, so the first try for page 2 fails and the next one gets the normal
    // answer.
    server.use(gw('post', HotelPaths.listHotel, () => reply(apiFail('500', '服务繁忙')), { once: true }));
    await scrollToEnd();
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ pageIndex: 2, sort: 2 }), WAIT);
    await flush();
    await scrollToEnd();
    // Two queries for page 2 show that the failure didn't move the page count on; otherwise the
    // second scroll would ask for page 3.
    await vi.waitFor(() => expect(queries().filter((q) => q.pageIndex === 2)).toHaveLength(2), WAIT);
    // Ten rows of the first page and two of the second: the new rows are appended, not put in
    // place of the old ones.
    await vi.waitFor(() => expect(names()).toHaveLength(12), WAIT);
    expect(lastQuery()).toMatchObject({ sort: 2, startDate: '2026-03-09' });
  });

  it('drops a slow next page that a new filter overtook', async () => {
    await open();
    await vi.waitFor(() => expect(names()).toHaveLength(10), WAIT);
    server.use(
      gw('post', HotelPaths.listHotel, async ({ request }) => {
        const body = await bodyOf(request);
        // Holds back page 2 alone, so the first page of the new sort order is answered before it.
        if (body.pageIndex === 2) await delay(500);
        return reply({ ...apiOk(null), pageInfo: cityHotelPage(body) });
      }),
    );
    // The scroll comes before the sort, so the request for page 2 is already under way in the old
    // order when the filter changes.
    await scrollToEnd();
    await tap(header('推荐排序'));
    await tap(await screen.findByRole('option', { name: '高价优先' }, WAIT));
    await scrollToTop();
    await vi.waitFor(() => expect(names()[0]).toBe('长安大华饭店'), WAIT);
    // Longer than the 500 ms delay, so the late answer has had time to arrive and the checks below
    // would see its rows.
    await act(async () => delay(800));
    await scrollToTop();
    expect(names()).toHaveLength(10);
    expect(names()[0]).toBe('长安大华饭店');
    // The page shown is still the first: the next one asked for is page 2 of the new order.
    await scrollToEnd();
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ pageIndex: 2, sort: 3 }), WAIT);
  });

  it('filters by the area of the city and keeps it for a later sort; "不限" drops it', async () => {
    await open();
    await tap(header('位置区域'));
    const areas = await screen.findByRole('listbox', { name: '区域' }, WAIT);
    // The first three entries show that "不限" comes before the districts of the city.
    expect(
      within(areas)
        .getAllByRole('option')
        .slice(0, 3)
        .map((o) => o.textContent),
    ).toEqual(['不限', '莲湖区', '新城区']);
    await tap(within(areas).getByRole('option', { name: '雁塔区' }));
    await tap(screen.getByRole('button', { name: '完成' }));
    // The choice in the panel takes effect with "完成", and the query starts again at page 1.
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ pageIndex: 1, district: '雁塔区' }), WAIT);
    expect(header('雁塔区')).toBeInTheDocument();
    await tap(header('推荐排序'));
    await tap(await screen.findByRole('option', { name: '好评优先' }, WAIT));
    // The sort change carries no district, so 雁塔区 has to come from the filters stored with the
    // previous query.
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ sort: 1, district: '雁塔区' }), WAIT);
    // The header now bears the name of the chosen area, so it has to be looked up by that name.
    await tap(header('雁塔区'));
    await tap(await screen.findByRole('option', { name: '不限' }, WAIT));
    await tap(screen.getByRole('button', { name: '完成' }));
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ sort: 1, district: '' }), WAIT);
  });

  it('reloads for the dates the top bar takes from the calendar, also in the filters after it', async () => {
    await open();
    await tap(screen.getByRole('button', { name: '入住3-9 离店3-10' }));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('HotelCalenderPage'), WAIT);
    expect(controller.routes.at(-1)?.args).toMatchObject({ startDate: '3月9日', endDate: '3月10日' });
    // Closed without a choice: the first page again, with the stay it had.
    await act(async () => controller.pop());
    // The count matters here: the query looks the same as the first one, so lastQuery() alone
    // couldn't show that the page reloaded.
    await vi.waitFor(() => expect(queries()).toHaveLength(2), WAIT);
    expect(lastQuery()).toMatchObject({ pageIndex: 1, startDate: '2026-03-09' });

    await tap(screen.getByRole('button', { name: '入住3-9 离店3-10' }));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('HotelCalenderPage'), WAIT);
    const stay = [new Date(2026, 11, 31), new Date(2027, 0, 1)];
    // The value given to pop is the calendar's result; the top bar shows its dates, and the
    // connector copies them to the page's stay.
    await act(async () => controller.pop({ selectList: stay, startDate: '12月31日', endDate: '1月1日' }));
    await screen.findByRole('button', { name: '入住12-31 离店1-1' }, WAIT);
    await vi.waitFor(
      () => expect(lastQuery()).toMatchObject({ startDate: '2026-12-31', endDate: '2027-01-01' }),
      WAIT,
    );
    await tap(header('推荐排序'));
    await tap(await screen.findByRole('option', { name: '好评优先' }, WAIT));
    // A sort after the new dates must use them too, not the stay the page was opened with.
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ sort: 1, startDate: '2026-12-31' }), WAIT);
  });

  it('filters by the options ticked in every 筛选 group, and "清空" drops them', async () => {
    await open();
    await tap(header('筛选'));
    await tap(await screen.findByRole('checkbox', { name: '景区周边' }, WAIT));
    await tap(screen.getByRole('tab', { name: '设施服务' }));
    await tap(screen.getByRole('checkbox', { name: '可停车' }));
    // A group without options shows none; the ticks of the others stay.
    await tap(screen.getByRole('tab', { name: '品牌连锁' }));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Counted after the ticks, so the comparison below covers the change of tab: looking at
    // another group sends no query.
    const before = queries().length;
    await tap(screen.getByRole('tab', { name: '特色主题' }));
    expect(screen.getByRole('checkbox', { name: '景区周边' })).toHaveAttribute('aria-checked', 'true');
    expect(queries()).toHaveLength(before);
    await tap(screen.getByRole('button', { name: '查看酒店' }));
    // 101 comes from 特色主题 and 201 from 设施服务, so the ids of all groups are sent and not just those
    // of the group shown.
    await vi.waitFor(
      () => expect(lastQuery()).toMatchObject({ pageIndex: 1, regionIdList: [101, 201] }),
      WAIT,
    );
    await tap(header('筛选'));
    await tap(screen.getByRole('button', { name: '清空' }));
    // Clearing sends its query at once, without a tap on 查看酒店.
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ regionIdList: [] }), WAIT);
  });

  it('shows the suggestions when nothing matches, and a retry when the first page fails', async () => {
    server.use(gw('post', HotelPaths.listHotel, () => reply(apiFail('500', '服务繁忙')), { once: true }));
    // Mounted by hand because open() waits for the list, and the failed first page shows the retry
    // button in its place.
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    await act(async () => Routers.pushName('HotelListPage', { arguments: { curCity: '西安' } }));
    await tap(await screen.findByRole('button', { name: '点击刷新' }, WAIT));
    await screen.findByRole('list', { name: '酒店列表' }, WAIT);

    await tap(screen.getByRole('button', { name: '搜索酒店' }));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('HotelSearchPage'), WAIT);
    // The search page hands back the keyword as a plain text, which becomes the name filter of the
    // next query.
    await act(async () => controller.pop('没有这家'));
    await screen.findByText('未找到满足条件的酒店，建议修改条件后查找', undefined, WAIT);
    // The last query is the one for the suggestions: 20 hotels, with no city, stay or filters. The
    // search that found nothing is the one before it.
    expect(lastQuery()).toEqual({
      pageIndex: 1,
      pageSize: 20,
      latitude: '',
      longitude: '',
      hotelGroupId: '',
      merchantId: expect.anything(),
    });
    expect(queries().at(-2)).toMatchObject({ name: '没有这家', pageIndex: 1 });
  });
});
