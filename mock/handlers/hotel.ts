import { apiFail, apiOk, reply } from '../envelope';
import { cardRoomPage, hotelDetailOf, hotelDetailTextOf, hotelRoomPage } from '../fixtures/hotel_details';
import { hotCities, hotelBanners, hotelRecommends, hotelRegionGroups, hotSearches } from '../fixtures/hotels';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const OPEN = 'destination-applet-service/openapi/auth/app/destination/hotel';
const DESTINATION = 'destination-applet-service/api/destination';

// The hotel search's word lists, the home banners and the list's 筛选 groups; the hotel list itself answers beside
// the destination lists.
export const handlers = [
  gw('post', `${OPEN}/hot_search`, () => reply(apiOk(hotSearches, { key: 'datas' }))),
  gw('post', `${OPEN}/skin/get_recommend`, () => reply(apiOk(hotelRecommends, { key: 'datas' }))),
  gw('post', `${OPEN}/hot_city`, () => reply(apiOk(hotCities, { key: 'datas' }))),
  gw('post', `${OPEN}/skin/get_banner`, () => reply(apiOk(hotelBanners, { key: 'datas' }))),
  gw('post', 'destination-applet-service/openapi/auth/app/hotel/region/list', () =>
    reply(apiOk(hotelRegionGroups, { key: 'datas' })),
  ),
  // The hotel page: the record, its booking notice (a query operation: the id also rides in the query) and rooms.
  gw('post', `${DESTINATION}/hotel/get_hotel`, async ({ request }) => {
    const hotel = hotelDetailOf(Number((await bodyOf(request)).hotelId));
    return reply(hotel === undefined ? apiFail('40400', '酒店不存在') : { ...apiOk(null), hotel });
  }),
  gw('post', `${OPEN}/member/get_detail_text`, async ({ request }) =>
    reply(apiOk(hotelDetailTextOf(Number((await bodyOf(request)).hotelId)), { key: 'datas' })),
  ),
  gw('post', `${DESTINATION}/hotel/distributor/list_room`, async ({ request }) =>
    reply({ ...apiOk(null), pageInfo: hotelRoomPage(await bodyOf(request)) }),
  ),
  gw('post', `${DESTINATION}/card/hotel/distributor/list_room`, async ({ request }) =>
    reply({ ...apiOk(null), pageInfo: cardRoomPage(await bodyOf(request)) }),
  ),
];
