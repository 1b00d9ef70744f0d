/*
 * Exercises the hotel operations against a mock gateway: what goes out, how an answer becomes
 * typed records, and how an unusable answer ends. Before a test the storage is cleared, fake
 * reactions are installed and a visitor token is stored. The gateway answers from fixtures unless
 * `server.use` puts a test's own answer in front; the recorder then gives the last request for a
 * path, and the fake the messages shown.
 */
import { Config } from '#/config';
import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { Log } from '#/utils/log';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { hotCities, hotelRecommends, hotels } from '../../../../mock/fixtures/hotels';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { HotelApi, HotelPaths, searchRecord } from './index';

let reactions: FakeReactions;

beforeEach(async () => {
  localStorage.clear();
  reactions = installFakeReactions();
  // A visitor's token serves: no hotel request asks for a member.
  await PersistentStorage.instance().setStorage('token', visitorToken);
});

afterEach(() => setClientReactions(silentReactions));

describe('HotelApi', () => {
  it('reads a page of hotels with the review count the card shows, and sends the map with the merchant', async () => {
    const page = await HotelApi.listHotel({ pageIndex: 1, pageSize: 10, name: '青岚' });
    expect(
      page?.list?.map((hotel) => [hotel.hotelId, hotel.name, hotel.evaluateNum, hotel.minPrice]),
    ).toEqual([[hotels[0]!.hotelId, '青岚山云舍酒店', 2, 468]]);
    expect(page?.isLastPage).toBe(true);
    // The caller passes no merchant; the client adds it to the JSON body. `toEqual` compares the
    // whole body, so an extra field fails too.
    expect(recorder.last(HotelPaths.listHotel)?.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      name: '青岚',
      merchantId: Config.MerchantId,
    });
  });

  it('writes the entries of a query operation into the query string, merchant last, and sends the same map', async () => {
    const words = await HotelApi.cityList({ hot: 1, kind: 'city' });
    expect(words?.map((word) => word.keyword)).toEqual(hotCities.map((city) => city.keyword));
    const request = recorder.last(HotelPaths.cityList);
    // Compared as one string, so the order of the entries counts. The body checked next has no
    // merchant, unlike the one `listHotel` sends.
    expect(request?.url.split('?')[1]).toBe(`hot=1&kind=city&merchantId=${Config.MerchantId}`);
    expect(request?.body).toEqual({ hot: 1, kind: 'city' });
    const cards = await HotelApi.recommendList({});
    expect(cards?.map((card) => [card.name, card.jumpGoodsId])).toEqual(
      hotelRecommends.map((card) => [card.name, card.jumpGoodsId]),
    );
  });

  it('gives no value for an answer without its key, and fails as handled for one the client settled or that does not fit', async () => {
    // The payload sits under "data" while `hotSearchList` reads "datas", so `payload` gives
    // undefined and no mapping is tried.
    server.use(gw('post', HotelPaths.hotSearchList, () => reply(apiOk(null, { key: 'data' }))));
    expect(await HotelApi.hotSearchList({})).toBeUndefined();
    server.use(gw('post', HotelPaths.getHotelDetail, () => reply(apiOk({ name: '云舍' }, { key: 'data' }))));
    expect(await HotelApi.getHotelDetail({ hotelId: 6201 })).toBeUndefined();
    // Code "0" with success false: the client yields no answer; only the order creation passes that on.
    server.use(gw('post', HotelPaths.hotSearchList, () => reply(apiFail('0', '暂无数据'))));
    await expect(HotelApi.hotSearchList({})).rejects.toThrow(HANDLED_FAILURE);
    server.use(gw('post', HotelPaths.createOrder, () => reply(apiFail('0', '暂无数据'))));
    // `createOrder` calls the client directly, not through `payload`, which is what turns an
    // undefined answer into an error.
    expect(await HotelApi.createOrder({})).toBeUndefined();
    // The key is right but its value is a string, so it passes the null check and fails inside the
    // mapping.
    server.use(gw('post', HotelPaths.hotSearchList, () => reply(apiOk('none', { key: 'datas' }))));
    await expect(HotelApi.hotSearchList({})).rejects.toThrow(HANDLED_FAILURE);
    // Five answers, one message: only the answer that did not fit is reported to the user.
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });

  it('reads the hotel page: the record with its pictures and a score text as a number, and the rooms of a stay', async () => {
    const hotel = await HotelApi.getHotelDetail({ hotelId: 6201, latitude: '', longitude: '' });
    expect([hotel?.name, hotel?.score, hotel?.storeId, hotel?.pictureUrlList?.length]).toEqual([
      '青岚山云舍酒店',
      4.9,
      6201,
      12,
    ]);
    const rooms = await HotelApi.getRoomList({
      hotelId: 6201,
      startDate: '2026-03-09',
      endDate: '2026-03-10',
    });
    expect(rooms?.list?.map((room) => [room.roomId, room.price, room.description?.bedType])).toContainEqual([
      720102,
      528.5,
      '双床1.2米',
    ]);
    // "pageInfo" stands at the top level, where `roomPage` looks. A price that is an object fails
    // the whole page; the room is not skipped.
    server.use(
      gw('post', HotelPaths.getRoomList, () =>
        reply({ ...apiOk(null), pageInfo: { list: [{ price: {} }] } }),
      ),
    );
    await expect(HotelApi.getRoomList({ hotelId: 6201 })).rejects.toThrow(HANDLED_FAILURE);
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });

  it('logs what a hotel search looked for, with the stay in whole days only when a stay was sent', async () => {
    const lines: unknown[] = [];
    vi.spyOn(Log, 'd').mockImplementation((message) => {
      // `listHotel` hands the logger a function, so the mock has to call it to get the text.
      lines.push(typeof message === 'function' ? message() : message);
    });
    await HotelApi.listHotel({
      name: '云栖',
      city: '青川市',
      startDate: '2026-01-01',
      endDate: '2026-01-03',
    });
    // From 1 to 3 January is 172,800,000 ms, which divided by 86,400,000 gives 2. Other lines may
    // be logged as well, hence the search for one match.
    expect(lines.map(String).some((line) => line.includes('"live_duration":2'))).toBe(true);
    vi.restoreAllMocks();
  });

  // The first row has no "startDate", so no stay length is worked out; the last crosses a year end
  // and still counts one day.
  it.each([
    [
      { name: '云栖', city: '青川市', hotelGroupName: '民宿' },
      { hotel_keyword: '云栖', current_location: '青川市', hotel_type: '民宿' },
    ],
    [{ startDate: '2026-01-01', endDate: '2026-01-03' }, { live_duration: 2 }],
    [{ startDate: '2026-12-31', endDate: '2027-01-01' }, { live_duration: 1 }],
  ])('the usage record of %j', (map, record) => {
    expect(searchRecord(map)).toEqual({
      hotel_keyword: undefined,
      current_location: undefined,
      hotel_type: undefined,
      ...record,
    });
  });
});
