import { apiOk, reply } from '../envelope';
import { cityHotelPage, hotelPage } from '../fixtures/hotels';
import { recommendedGoods, recommendedHotels, recommendedRestaurants } from '../fixtures/recommendations';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

/** The rows whose id is asked for, in the fixtures' order; every row when none is named. */
function named<T extends Record<string, unknown>>(rows: T[], key: keyof T, ids: unknown): T[] {
  const wanted = Array.isArray(ids) ? ids.map(String) : [];
  return wanted.length === 0 ? rows : rows.filter((row) => wanted.includes(String(row[key])));
}

const PLATFORM = 'destination-applet-service/api/destination/applet/platform';

// The hotels, restaurants and goods that other pages list by id.
export const handlers = [
  gw('post', `${PLATFORM}/hotel/list_hotel`, async ({ request }) => {
    const body = await bodyOf(request);
    // A city's list or a hotel group's: the city's hotels under the filters asked for.
    if (body.city !== undefined || body.hotelGroupName !== undefined)
      return reply({ ...apiOk(null), pageInfo: cityHotelPage(body) });
    // Without ids it is the hotel search or the suggestions: the hotels by name, page by page.
    if (body.hotelIds === undefined && body.storeIds === undefined)
      return reply({ ...apiOk(null), pageInfo: hotelPage(body) });
    const list = named(recommendedHotels, 'hotelId', body.hotelIds ?? body.storeIds);
    return reply({ ...apiOk(null), pageInfo: { list, total: list.length, pageNum: 1 } });
  }),
  gw('post', `${PLATFORM}/restaurant/store/list`, async ({ request }) => {
    const { idList } = await bodyOf(request.clone());
    // Without chosen ids it is the catering home's list, which the catering handlers answer.
    if (idList === undefined) return undefined;
    const list = named(recommendedRestaurants, 'storeId', idList);
    return reply(apiOk({ list, total: list.length }));
  }),
  gw('post', 'destination-applet-service/api/destination/mall/v2/member/list_goods', async ({ request }) => {
    const list = named(recommendedGoods, 'goodsId', (await bodyOf(request)).goodsIds);
    return reply({ ...apiOk(null), pageInfo: { list, total: list.length, pageNum: 1, isLastPage: true } });
  }),
];
