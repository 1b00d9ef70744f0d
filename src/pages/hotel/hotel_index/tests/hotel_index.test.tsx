/*
 * Runs the hotel home in a mounted navigator with a fake location source and a mock gateway. The
 * open helper pushes the page and waits for its date button; tap clicks a button by its accessible
 * name. Closing the top page with a result stands in for a choice made in a picker. The checks
 * fall on the text of the buttons, the arguments of the pushed pages, and the calls the fakes
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HotelPaths } from '#/api/config/Hotel';
import { ToastCompoent } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { location } from '#/platform/location';
import { locationFake } from '#/platform/location/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../../mock/envelope';
import { hotelBanners } from '../../../../../mock/fixtures/hotels';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { DateTimeInit, dayLabel } from '../../common/datetime_init';

const WAIT = SLOW_WAIT;

describe('the hotel home', { timeout: SLOW_MACHINE.testMs }, () => {
  // Assigned by open, so top and closeTop work only after it has run.
  let controller: AppNavigatorController;

  beforeEach(async () => {
    localStorage.clear();
    await PersistentStorage.instance().setStorage('token', memberToken);
    // locationFake is one object shared by the cases, and a case may set its position or
    // permission and read its calls, so it is cleared before each one.
    locationFake.clear();
    location.setFake(locationFake);
  });
  afterEach(() => location.reset());

  async function open(): Promise<void> {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment.
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    await act(async () => Routers.pushName('HetolIndexPage'));
    await flush();
    await screen.findByRole('button', { name: '选择日期' }, WAIT);
  }

  const tap = async (name: string) => {
    await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
    await flush();
  };
  // A function and not a value, because the routes change with every push and pop; the last route
  // is the page on top.
  const top = () => controller.routes.at(-1)!;
  // Pops through the controller. The result is what the effect's awaited pushNamed receives, or
  // undefined when left out.
  const closeTop = async (result?: unknown) => {
    await act(async () => controller.pop(result));
    await flush();
  };

  it('without a position keeps 西安 and the default stay, and hands the list exactly what it shows', async () => {
    // Set before the page opens, because locating starts with it. Without a position the city
    // keeps its default and latLng stays undefined, as the last check expects.
    locationFake.set(null);
    await open();
    const dates = screen.getByRole('button', { name: '选择日期' });
    expect(dates).toHaveTextContent(`${dayLabel(DateTimeInit.Today)}`);
    expect(dates).toHaveTextContent('共1晚');
    expect(screen.getByRole('button', { name: '选择城市' })).toHaveTextContent('当前位置 西安');

    // Months count from 0, so 11 is December and 0 is January. Three dates make two nights, and
    // the stay crosses a year end.
    const stay = [new Date(2026, 11, 31), new Date(2027, 0, 1), new Date(2027, 0, 2)];
    await tap('选择日期');
    await vi.waitFor(() => expect(top().name).toBe('HotelCalenderPage'), WAIT);
    expect(top().args).toMatchObject({ selectList: DateTimeInit.selectList });
    // The result carries dates and day labels but no weekdays; the reducer works those out from
    // the dates.
    await closeTop({ selectList: stay, startDate: '12月31日', endDate: '1月2日' });
    // 2026-12-31 is a Thursday, 2027-01-02 a Saturday.
    await vi.waitFor(() => expect(dates).toHaveTextContent('12月31日周四1月2日周六共2晚'), WAIT);

    // Pickers closed without a choice keep the stay and the city.
    await tap('选择日期');
    await vi.waitFor(() => expect(top().name).toBe('HotelCalenderPage'), WAIT);
    await closeTop();
    await tap('选择城市');
    await vi.waitFor(() => expect(top().name).toBe('HotelCityPage'), WAIT);
    await closeTop();
    expect(dates).toHaveTextContent('12月31日周四1月2日周六共2晚');

    await tap('搜索酒店');
    await vi.waitFor(() => expect(top().name).toBe('HotelSearchPage'), WAIT);
    await closeTop('钟楼');
    expect(screen.getByRole('button', { name: '搜索酒店' })).toHaveTextContent('钟楼');

    await tap('查询');
    await vi.waitFor(() => expect(top().name).toBe('HotelListPage'), WAIT);
    // toEqual treats an undefined property like an absent one, so this says that no position
    // reaches the list, not that the key is there.
    expect(top().args).toEqual({ selectList: stay, curCity: '西安', hotelName: '钟楼', latLng: undefined });
  });

  // A row holds the word for the title, the permission answer and the toast texts expected.
  it.each([
    ['refused', 'denied', ['需要定位权限']],
    ['granted', 'granted', []],
  ] as const)(
    'asks for the location permission, says so when it is %s, and locates all the same',
    async (_, answer, toasts) => {
      // Spied on before the page opens, since the permission is asked at the start. The restore is
      // registered at once, so it runs even if the case fails.
      const toast = vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
      onTestFinished(() => toast.mockRestore());
      locationFake.setPermission(answer);
      await open();
      await vi.waitFor(
        () => expect(screen.getByRole('button', { name: '选择城市' })).toHaveTextContent('西安市'),
        WAIT,
      );
      // The exact list fixes both order and count: one permission question, then one try to
      // locate, also after a refusal.
      expect(locationFake.calls.map((call) => call.method)).toEqual(['requestPermission', 'getLocation']);
      await vi.waitFor(() => expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts), WAIT);
    },
  );

  it('takes the located city and position, and a chosen city after it', async () => {
    await open();
    await vi.waitFor(
      () => expect(screen.getByRole('button', { name: '选择城市' })).toHaveTextContent('西安市'),
      WAIT,
    );
    await tap('选择城市');
    await vi.waitFor(() => expect(top().name).toBe('HotelCityPage'), WAIT);
    await closeTop('成都市');
    await tap('民宿');
    await vi.waitFor(() => expect(top().name).toBe('HotelCurrentListPage'), WAIT);
    // This case sets no position of its own, so these are the coordinates the cleared fake gives.
    expect(top().args).toEqual({ pageType: '民宿', latLng: { latitude: 34.2597, longitude: 108.9471 } });
    await closeTop();
    await tap('查询');
    await vi.waitFor(() => expect(top().name).toBe('HotelListPage'), WAIT);
    // The chosen city has replaced the located 西安市 while the point is still that of the fix.
    // toMatchObject leaves the stay and the keyword out of the comparison.
    expect(top().args).toMatchObject({
      curCity: '成都市',
      latLng: { latitude: 34.2597, longitude: 108.9471 },
    });
  });

  // The last number is the count of dots. It equals the number of banners except for a single one,
  // which the reducer doubles: 3 gives 3, 1 gives 2 and 0 gives 0.
  it.each([
    ['three banners show three dots', hotelBanners, 3],
    ['one banner shows twice', hotelBanners.slice(0, 1), 2],
    ['no banners show no carousel', [], 0],
  ])('%s', async (_case, banners, dots) => {
    // Overridden before the page opens, because the banners are requested at the start.
    server.use(gw('post', HotelPaths.hotelIndexSwiper, () => reply(apiOk(banners, { key: 'datas' }))));
    await open();
    if (dots > 0) await screen.findByRole('region', { name: '精选推荐' }, WAIT);
    else {
      // Zero dots would also be found before any answer came, so this waits for the request to be
      // recorded and then lets pending work settle.
      await vi.waitFor(() => expect(recorder.find(HotelPaths.hotelIndexSwiper)).toHaveLength(1), WAIT);
      await flush();
    }
    expect(document.querySelectorAll('.ov-hotel-index-banners .ov-slide-swiper-dot')).toHaveLength(dots);
  });
});
