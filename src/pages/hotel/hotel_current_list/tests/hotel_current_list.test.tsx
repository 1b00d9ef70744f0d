/*
 * Tests how a distance is rounded for display and how the mounted hotel list asks for, shows and
 * retries its first page. The page cases push the route through open() and then look at two sides:
 * the request bodies that the mock gateway recorded, and the rows on screen. The title cases use
 * the standing mock answers, while the failure case puts its own handlers in front of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HotelPaths } from '#/api/config/Hotel';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { bodyOf } from '../../../../../mock/json_text';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { twoDecimals } from '../../common/distance';
import type { HotelCurrentListArgs } from '../state';

const WAIT = SLOW_WAIT;

describe('a hotel distance as the lists show it', () => {
  // Numbers and numeric texts both come out as text with two decimals, so 0.126 gives 0.13 and 3
  // gives 3.00. Null, undefined and text that is no number come back unchanged.
  it.each([
    ['1.23456', '1.23'],
    ['2', '2.00'],
    [3, '3.00'],
    ['0.126', '0.13'],
    [null, null],
    [undefined, undefined],
    ['约1公里', '约1公里'],
  ])('%j shows as %j', (distance, shown) => {
    expect(twoDecimals(distance)).toBe(shown);
  });
});

describe('the preferred hotel and homestay list', { timeout: SLOW_MACHINE.testMs }, () => {
  beforeEach(async () => {
    localStorage.clear();
    await PersistentStorage.instance().setStorage('token', memberToken);
  });

  async function open(args: HotelCurrentListArgs): Promise<void> {
    installRoutes(mountNavigator({}).controller);
    await act(async () => Routers.pushName('HotelCurrentListPage', { arguments: args }));
    await flush();
  }
  // Reads the recorder anew on each call, so it can be polled inside waitFor. The check for
  // exactly one request holds only if the recorder starts each case empty.
  const queries = () => recorder.find(HotelPaths.listHotel).map((r) => r.body as Record<string, unknown>);
  const names = async () =>
    within(await screen.findByRole('list', { name: '酒店列表' }, WAIT))
      .getAllByRole('listitem')
      .map((row) => row.querySelector('.ov-hotel-block-name')?.textContent);

  // 客栈 shows that a type other than 酒店 gets the homestay title, while the request still carries
  // the type as given. It has no first hotel, so the case waits for the refresh button of the
  // empty list instead of a row.
  it.each([
    ['酒店', '优选酒店', '青岚山云舍酒店'],
    ['民宿', '优选民宿/客栈', '云栖古镇花间民宿'],
    ['客栈', '优选民宿/客栈', undefined],
  ])('"%s" is titled %s and asks for its group', async (pageType, title, first) => {
    await open({ pageType });
    await screen.findByText(title, undefined, WAIT);
    await vi.waitFor(() => expect(queries()).toHaveLength(1), WAIT);
    expect(queries()[0]).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      latitude: '',
      longitude: '',
      hotelGroupId: '',
      sort: '',
      name: '',
      hotelGroupName: pageType,
    });
    if (first === undefined) await screen.findByRole('button', { name: '点击刷新' }, WAIT);
    else expect((await names())[0]).toBe(first);
  });

  it('shows a failed first page as a failure with a retry, then the rows with their distances', async () => {
    // This handler is registered first and the failing one after it. Later handlers are tried
    // first, so the failure answers once and then gives way to this one.
    server.use(
      gw('post', HotelPaths.listHotel, async ({ request }) =>
        reply({
          ...apiOk(null),
          pageInfo: {
            list: [{ hotelId: 1, name: '曲江池畔民宿', distance: '4.4', minPrice: 268 }],
            isLastPage: true,
            pageNum: (await bodyOf(request)).pageIndex,
          },
        }),
      ),
    );
    // The first answer fails; the retry gets the rows above.
    server.use(gw('post', HotelPaths.listHotel, () => reply(apiFail('500', '服务繁忙')), { once: true }));
    await open({ pageType: '民宿', latLng: { latitude: 34.2, longitude: 108.9 } });
    await screen.findByText('加载失败，请稍后再试', undefined, WAIT);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '点击刷新' })));
    expect(await names()).toEqual(['曲江池畔民宿']);
    // The gateway's 4.4 is shown with two decimals, like the distances tested above.
    expect(screen.getByText('距我4.40km')).toBeInTheDocument();
    expect(screen.getByText('没有更多数据')).toBeInTheDocument();
    // The retry asks for page 1 again instead of moving on to page 2, and sends the same position.
    expect(queries().map((q) => [q.pageIndex, q.latitude])).toEqual([
      [1, 34.2],
      [1, 34.2],
    ]);
  });
});
