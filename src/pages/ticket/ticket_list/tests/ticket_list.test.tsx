/*
 * Checks the ticket list from its mode table up to the mounted page. The first two groups call
 * `ticketListMode` and render one row directly; the page tests open the route through the real
 * navigator and read the request bodies kept by the recorder. Requests and lazily loaded parts
 * arrive late, so those tests poll with `SLOW_WAIT` before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TicketPaths } from '#/api/config/ticket';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { location } from '#/platform/location';
import { locationFake } from '#/platform/location/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { MapUtil } from '#/utils/map_util';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiOk, paged, reply } from '../../../../../mock/envelope';
import { scenicSpots } from '../../../../../mock/fixtures/scenic_spots';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { TicketItem } from '../list_item/view';
import { ticketListMode } from '../mode';

const LIST = 'destination-applet-service/api/destination/applet/scenic_spot/list';
// The location fake's fix.
const XIAN = { latitude: 34.2597, longitude: 108.9471 };

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage(StorageKey.token, 'ov-member-3c81f0a94d27b65e');
});

// The position lives on `MapUtil` outside any page, so without this reset the next test's first
// list request would already carry coordinates.
afterEach(() => {
  vi.restoreAllMocks();
  location.reset();
  locationFake.clear();
  MapUtil.location = null;
});

describe('the ticket list mode', () => {
  // The array holds hasShowTicket, deductionType and hasNormTicket in that order. The null case
  // shows that no mode takes its title and list flags from tickets, but its banner type and
  // recommendations from the performing-arts side.
  it.each([
    ['1', '演艺活动', '2', 'Veltra演艺', [1, 1, null], 'deduction'],
    ['0', '门票列表', '1', 'Veltra门票', [0, 0, 1], 'ticket'],
    [null, '门票列表', '2', 'Veltra门票', [0, 0, 1], 'deduction'],
  ])(
    'deductionType %s: %s, banner %s %s, list %j, recommendations %s',
    (type, title, bannerType, bannerTitle, list, kind) => {
      const mode = ticketListMode(type);
      expect(mode).toMatchObject({ title, bannerType, bannerTitle, recommend: kind });
      expect([mode.hasShowTicket, mode.deductionType, mode.hasNormTicket]).toEqual(list);
    },
  );
});

describe('a spot row', () => {
  // Numeric text such as '36' counts as sales, while 12.5 and '' leave the sales part out. With
  // 'abc' in both fields nothing is left to draw.
  it.each([
    [4.8, 120, '评分4.8分 | 月销 120'],
    [5, '36', '评分5分 | 月销 36'],
    // The score is drawn as sent, its text too; a row without one scores 0 and sells 0.
    [' 4.8 ', '', '评分4.8分'],
    [undefined, 12.5, '评分0分'],
    [null, undefined, '评分0分 | 月销 0'],
    ['abc', 'abc', ''],
  ])('with score %j and monthly sales %j reads "%s"', (score, sales, text) => {
    // A row without address or distance has one line: its score and sales.
    const { container } = render(
      <TicketItem data={{ id: 1, name: '青岚山', score, ticketMonthlySales: sales }} onTap={() => {}} />,
    );
    expect(container.querySelector('.ov-spot-card-line')?.textContent).toBe(text);
  });
});

describe('the ticket list page', () => {
  it('keeps the sort when searching, asks page 1 each time, and sends the mode', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('ticketList', { arguments: { type: '1' } }));
    await flush();
    await screen.findByText('演艺活动', {}, SLOW_WAIT);
    // The list must have asked exactly once by now; a second request would mean the opening steps
    // reload it.
    await vi.waitFor(() => expect(recorder.find(LIST)).toHaveLength(1), SLOW_WAIT);
    expect(recorder.last(LIST)?.body).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      hasShowTicket: 1,
      deductionType: 1,
      hasNormTicket: null,
      scenicSpotName: '',
    });
    // `toMatchObject` ignores extra keys, so the missing sort code needs its own check: no sort is
    // sent until one is chosen.
    expect(recorder.last(LIST)?.body).not.toHaveProperty('sortType');
    expect(recorder.last(TicketPaths.bannerGet)?.body).toMatchObject({ bannerType: '2' });
    // Before a choice the bar is titled with the first sort's name, so this tap lands on the bar.
    await act(async () => fireEvent.click(screen.getByText('综合排序')));
    // The sort menu's pop-up comes with the first tap on the bar.
    fireEvent.click(await screen.findByRole('option', { name: '距离优先' }, SLOW_WAIT));
    // "距离优先" stands at position 4 and its code is 5, so this also proves that the code is sent
    // rather than the position.
    await vi.waitFor(
      () => expect(recorder.last(LIST)?.body).toMatchObject({ sortType: 5, pageIndex: 1 }),
      SLOW_WAIT,
    );
    fireEvent.change(screen.getByPlaceholderText('景点查询'), { target: { value: '云栖' } });
    // The search updates only `scenicSpotName`; finding sortType 5 again shows that the earlier
    // choice was merged, not replaced.
    await vi.waitFor(
      () =>
        expect(recorder.last(LIST)?.body).toMatchObject({
          sortType: 5,
          scenicSpotName: '云栖',
          pageIndex: 1,
        }),
      SLOW_WAIT,
    );
    // The name may stand both in the bar and in the menu, so one match or more is accepted.
    expect(screen.getAllByText('距离优先').length).toBeGreaterThan(0);
  });

  it('draws the score of a spot sent as text, and 0 for a spot sent without one', async () => {
    const [spot, other] = scenicSpots;
    // Answers the list with two spots whose scores differ only in how they are sent: one as text,
    // one as null.
    server.use(
      gw('post', LIST, () =>
        reply({
          ...apiOk(),
          ...paged([
            { ...spot, score: '4.8' },
            { ...other, score: null },
          ]),
        }),
      ),
    );
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('ticketList'));
    await flush();
    // Looks up the card around a name, so one spot's score cannot satisfy the check for the other.
    const row = (name: string) => screen.getByText(name).closest('.ov-spot-card');
    await screen.findByText(spot!.name, {}, SLOW_WAIT);
    expect(row(spot!.name)?.textContent).toContain('评分4.8分');
    expect(row(other!.name)?.textContent).toContain('评分0分');
  });

  it('shows the performances of a tapped category in its banner block', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('ticketList', { arguments: { type: '1' } }));
    await flush();
    // The tabs are drawn only once the banner data has come with categories, hence the wait before
    // the tap.
    const tab = await screen.findByRole('button', { name: '戏曲专场' }, SLOW_WAIT);
    act(() => void fireEvent.click(tab));
    await vi.waitFor(
      () => expect(document.querySelector('.ov-swipt-demo-title')?.textContent).toBe('云栖戏院·越剧《梁祝》'),
      SLOW_WAIT,
    );
  });

  it('locates once it is open, and only later lists send that position', async () => {
    location.setFake(locationFake);
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('ticketList'));
    await flush();
    await vi.waitFor(() => expect(recorder.find(LIST)).toHaveLength(1), SLOW_WAIT);
    // `initState` copies the position into the parameters before the fix is asked for, so the
    // first list goes out with nulls.
    expect(recorder.last(LIST)?.body).toMatchObject({ latitude: null, longitude: null });
    await vi.waitFor(() => expect(MapUtil.location?.latLng).toEqual(XIAN), SLOW_WAIT);
    expect(locationFake.calls.filter((call) => call.method === 'getLocation')).toHaveLength(1);
    // Still one request after the fix: a new position must not reload a list that is already open.
    expect(recorder.find(LIST)).toHaveLength(1);

    // Leaving and opening the page again builds a new state, whose `initState` now finds the
    // stored position.
    await act(async () => controller.pop());
    await flush();
    await act(async () => Routers.pushName('ticketList'));
    await flush();
    await vi.waitFor(() => expect(recorder.find(LIST)).toHaveLength(2), SLOW_WAIT);
    expect(recorder.last(LIST)?.body).toMatchObject({
      latitude: XIAN.latitude,
      longitude: XIAN.longitude,
    });
  });
});
