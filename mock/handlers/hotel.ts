import { apiOk, reply } from '../envelope';
import { hotCities, hotelBanners, hotelRecommends, hotelRegionGroups, hotSearches } from '../fixtures/hotels';
import { gw } from '../gateway';

const OPEN = 'destination-applet-service/openapi/auth/app/destination/hotel';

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
];
