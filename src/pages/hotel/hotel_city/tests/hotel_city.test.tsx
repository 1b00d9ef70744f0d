/*
 * Tests how city names are grouped by letter and how the mounted city picker behaves. The grouping
 * cases call tagOf and cityRows directly with plain data. The picker cases go through open(),
 * which mounts a navigator, installs the routes and pushes the page, while the push callback
 * records the answer in `closed` and `result`. The setup before each case puts the fake location
 * and a readable three-city file in place, so a case that needs another location or another answer
 * changes it before calling open().
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { HotelPaths } from '#/api/config/Hotel';
import { ToastCompoent } from '#/common/toast';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { location } from '#/platform/location';
import { locationFake as fake } from '#/platform/location/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { CITY_FILE } from '../city_file';
import { cityRows, tagOf } from '../city_model';

const WAIT = SLOW_WAIT;

describe('the city index', () => {
  // The names cover characters with two readings (重庆市 belongs under C, not Z, and 厦门市 under X, not
  // S), traditional characters, and a Latin name. A leading digit or symbol falls under "#".
  it.each([
    ['西安市', 'X'],
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['長春市', 'C'],
    ['臺北市', 'T'],
    ['3D影城', '#'],
    ['Zürich', 'Z'],
    ['·', '#'],
  ])('%s is listed under %s', (name, tag) => {
    expect(tagOf(name)).toBe(tag);
  });

  it('groups the cities A to Z with "#" last, a header on the first of each letter, after the header row', () => {
    // The empty name, the object without a name and the null give no row: nine entries go in, and
    // six cities plus the header row come out.
    const rows = cityRows([
      { name: '西安市' },
      { name: '3D影城' },
      { name: '成都市' },
      { name: '北京市' },
      { name: '重庆市' },
      { name: '' },
      { nothing: true },
      null,
      { name: '西宁市' },
    ]);
    // 成都市 and 重庆市 share C, so only the first of them has true in the last column; 西安市 and 西宁市 do
    // the same under X.
    expect(rows.map((row) => [row.name, row.tagIndex, row.isShowSuspension])).toEqual([
      ['header', 'top', false],
      ['北京市', 'B', true],
      ['成都市', 'C', true],
      ['重庆市', 'C', false],
      ['西安市', 'X', true],
      ['西宁市', 'X', false],
      ['3D影城', '#', true],
    ]);
  });
});

describe('the city picker', { timeout: SLOW_MACHINE.testMs }, () => {
  // The mock handler is keyed by an absolute address, so the file's path is resolved against the
  // document's base first.
  const cityFile = new URL(CITY_FILE, document.baseURI).href;
  let result: unknown;
  let closed: boolean;

  beforeEach(async () => {
    localStorage.clear();
    await PersistentStorage.instance().setStorage('token', memberToken);
    fake.clear();
    location.setFake(fake);
    server.use(
      http.get(cityFile, () =>
        HttpResponse.json({ china: [{ name: '兰州市' }, { name: '拉萨市' }, { name: '银川市' }] }),
      ),
    );
    // Both variables live in the describe's closure and outlast a case. A `closed` left at true
    // would let the next case's wait pass at once.
    result = undefined;
    closed = false;
  });

  afterEach(() => location.reset());

  async function open(): Promise<void> {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () =>
      Routers.pushName('HotelCityPage', {
        // `closed` is kept apart from `result` because leaving by the back arrow answers with
        // undefined, which `result` alone could not tell from a page that is still open.
        callback: (value) => {
          closed = true;
          result = value;
        },
      }),
    );
    await flush();
  }

  it("lists the located city, the hot cities and the file's cities by letter, and answers with the one tapped", async () => {
    await open();
    const current = await screen.findByRole('region', { name: '当前城市' }, WAIT);
    await within(current).findByRole('button', { name: '西安市' }, WAIT);
    const hot = await screen.findByRole('region', { name: '热门城市' }, WAIT);
    expect(
      within(hot)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toContain('青川市');
    expect(screen.getByRole('button', { name: '银川市' })).toBeInTheDocument();
    // The lookup stays inside the hot section because the located chip reads 西安市 as well, and a
    // search of the whole screen would find two buttons and throw.
    await act(async () => void fireEvent.click(within(hot).getByRole('button', { name: '西安市' })));
    await vi.waitFor(() => expect(closed).toBe(true), WAIT);
    expect(result).toBe('西安市');
  });

  it('hides the hot cities when none come, and offers to locate again when the phone was not located', async () => {
    // Set before open(), since the page asks for the location as it opens.
    fake.set(null);
    server.use(gw('post', HotelPaths.cityList, () => reply(apiOk([], { key: 'datas' }))));
    await open();
    const chip = await screen.findByRole('button', { name: '未定位' }, WAIT);
    expect(screen.queryByRole('region', { name: '热门城市' })).toBeNull();
    // The fake stops answering null before the chip is tapped, so the second attempt can find 西安市.
    fake.clear();
    await act(async () => void fireEvent.click(chip));
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: '确定' }, WAIT)));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await within(screen.getByRole('region', { name: '当前城市' })).findByRole(
      'button',
      { name: '西安市' },
      WAIT,
    );
    // Locating again only changes the chip; the page stays open until a city is chosen.
    expect(closed).toBe(false);
  });

  it('says the location permission is needed when it is refused, and still takes the fix that comes', async () => {
    const toast = vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
    // Registered right after the spy is made, so the real toast comes back even when an assertion
    // below fails.
    onTestFinished(() => toast.mockRestore());
    fake.setPermission('denied');
    await open();
    const current = await screen.findByRole('region', { name: '当前城市' }, WAIT);
    await within(current).findByRole('button', { name: '西安市' }, WAIT);
    // A refusal does not end the attempt: the permission is asked for once, then the location
    // once, in that order.
    expect(fake.calls.map((call) => call.method)).toEqual(['requestPermission', 'getLocation']);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('需要定位权限', expect.anything()), WAIT);
  });

  it('offers to read the city file again when it cannot be read, instead of loading for ever', async () => {
    // With `once`, only the first read gets the 404; the retry falls through to the handler from
    // the setup, which has 拉萨市.
    server.use(http.get(cityFile, () => new HttpResponse(null, { status: 404 }), { once: true }));
    await open();
    const retry = await screen.findByRole('button', { name: '重新加载' }, WAIT);
    await act(async () => void fireEvent.click(retry));
    await screen.findByRole('button', { name: '拉萨市' }, WAIT);
  });

  it('closes without a city by the back arrow', async () => {
    await open();
    await screen.findByRole('button', { name: '拉萨市' }, WAIT);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await vi.waitFor(() => expect(closed).toBe(true), WAIT);
    expect(result).toBeUndefined();
  });
});
