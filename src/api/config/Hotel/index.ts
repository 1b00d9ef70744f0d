// The hotel domain: every hotel page reaches the gateway through these operations and nothing else.
import { JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { HotelListPageInfo } from '#/model/hotel/children/hotel_list_entity';
import {
  HotelBookingRoom,
  HotelCardBenefit,
  HotelCreateAnswer,
  HotelMemberData,
  HotelPriceDay,
} from '#/model/hotel/hotel_booking_entity';
import { HotelDetail, HotelDetailText } from '#/model/hotel/hotel_detail_entity';
import { HotelRegionGroup } from '#/model/hotel/hotel_filter_entity';
import { HotelRoomPage } from '#/model/hotel/hotel_room_entity';
import { HotelKeyword, HotelRecommend, hotelRows } from '#/model/hotel/hotel_search_entity';
import { stringifyJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { centsOf } from '#/utils/money';
import { Api, ApiError, type ApiMap, type SetOptions } from '../../index';

const SERVICE = 'destination-applet-service';
const OPEN = `${SERVICE}/openapi/auth/app/destination/hotel`;
const DESTINATION = `${SERVICE}/api/destination`;

/** The request paths, as the demo gateway and the tests name them too. */
export const HotelPaths = {
  hotelIndexSwiper: `${OPEN}/skin/get_banner`,
  listHotel: `${DESTINATION}/applet/platform/hotel/list_hotel`,
  selectList: `${SERVICE}/openapi/auth/app/hotel/region/list`,
  hotSearchList: `${OPEN}/hot_search`,
  recommendList: `${OPEN}/skin/get_recommend`,
  cityList: `${OPEN}/hot_city`,
  getHotelDetail: `${DESTINATION}/hotel/get_hotel`,
  getHotelDetailText: `${OPEN}/member/get_detail_text`,
  getRoomList: `${DESTINATION}/hotel/distributor/list_room`,
  getRoomCardList: `${DESTINATION}/card/hotel/distributor/list_room`,
  getRoomDetail: `${DESTINATION}/hotel/get_room`,
  getListPriceCalendar: `${DESTINATION}/hotel/list_price_calendar`,
  getCardData: `${DESTINATION}/applet/equity_card/single_equity_detail`,
  getMemberData: `${DESTINATION}/applet/user_member/getmemberdata`,
  createOrder: `${DESTINATION}/hotel/order/create`,
} as const;

/** The hotel answers are not cached: the model holds nothing yet. */
export class HotelModel {}

/** The usage record of a hotel search, written to the debug console only. */
export interface HotelSearchRecord {
  hotel_keyword: unknown;
  current_location: unknown;
  hotel_type: unknown;
  live_duration?: number;
}

const DAY_MS = 86_400_000;

/** What `listHotel` logs about a request; the stay length counts whole days between the two dates. */
export function searchRecord(map: ApiMap): HotelSearchRecord {
  const record: HotelSearchRecord = {
    hotel_keyword: map.name,
    current_location: map.city,
    hotel_type: map.hotelGroupName,
  };
  if (Object.hasOwn(map, 'startDate')) {
    const start = Date.parse(String(map.startDate));
    const end = Date.parse(String(map.endDate));
    record.live_duration = Math.trunc((end - start) / DAY_MS);
  }
  return record;
}

type Call = (path: string, data: ApiMap, setOptions: SetOptions) => Promise<ApiMap | undefined>;

const json: Call = (path, data, setOptions) => Api.postJson(path, data, setOptions);
const query: Call = (path, data, setOptions) => Api.postParamJson(path, data, setOptions);

/** The payload under `key`; an answer the client settled itself (an expired login) fails as handled. */
async function payload(call: Call, path: string, map: ApiMap, key: string): Promise<unknown> {
  const answer = await call(path, map, HotelApi.setOption);
  if (answer === undefined) throw new ApiError('api');
  return answer[key] ?? undefined;
}

async function roomPage(path: string, map: ApiMap): Promise<HotelRoomPage | undefined> {
  const page = await payload(json, path, map, 'pageInfo');
  if (page === undefined || page === null) return undefined;
  return mapAnswer(() => new HotelRoomPage().fromJson(page));
}

export class HotelApi {
  private static _model: HotelModel | undefined;

  static get model(): HotelModel {
    HotelApi._model ??= new HotelModel();
    return HotelApi._model;
  }

  /** Every hotel request keeps the token and the configured merchant: a visitor token serves before sign-in. */
  static setOption: SetOptions = (options) => {
    return options;
  };

  /** The hotel home banners ("datas"): a picture, a caption and a link each; none when the answer has no list. */
  static async hotelIndexSwiper(map: ApiMap): Promise<HotelRecommend[] | undefined> {
    const list = await payload(query, HotelPaths.hotelIndexSwiper, map, 'datas');
    if (list === undefined || list === null) return undefined;
    return mapAnswer(() => hotelRows(() => new HotelRecommend(), 'HotelRecommend', list));
  }

  /** A page of hotels ("pageInfo"); none when the answer has no page. */
  static async listHotel(map: ApiMap): Promise<HotelListPageInfo | undefined> {
    const page = await payload(json, HotelPaths.listHotel, map, 'pageInfo');
    Log.d(() => stringifyJson(searchRecord(map)));
    if (page === undefined || page === null) return undefined;
    return mapAnswer(() => new HotelListPageInfo().fromJson(page));
  }

  /** The filter groups of the hotel list ("datas"); none when the answer has no list. */
  static async selectList(map: ApiMap): Promise<HotelRegionGroup[] | undefined> {
    const list = await payload(json, HotelPaths.selectList, map, 'datas');
    if (list === undefined || list === null) return undefined;
    return mapAnswer(() => hotelRows(() => new HotelRegionGroup(), 'HotelRegionGroup', list));
  }

  /** The hot search words ("datas"); none when the answer has no list. */
  static async hotSearchList(map: ApiMap): Promise<HotelKeyword[] | undefined> {
    const list = await payload(query, HotelPaths.hotSearchList, map, 'datas');
    if (list === undefined || list === null) return undefined;
    return mapAnswer(() => hotelRows(() => new HotelKeyword(), 'HotelKeyword', list));
  }

  /** The recommendation cards of the search page ("datas"); none when the answer has no list. */
  static async recommendList(map: ApiMap): Promise<HotelRecommend[] | undefined> {
    const list = await payload(query, HotelPaths.recommendList, map, 'datas');
    if (list === undefined || list === null) return undefined;
    return mapAnswer(() => hotelRows(() => new HotelRecommend(), 'HotelRecommend', list));
  }

  /** The hot cities ("datas"), each named by its "keyword"; none when the answer has no list. */
  static async cityList(map: ApiMap): Promise<HotelKeyword[] | undefined> {
    const list = await payload(query, HotelPaths.cityList, map, 'datas');
    if (list === undefined || list === null) return undefined;
    return mapAnswer(() => hotelRows(() => new HotelKeyword(), 'HotelKeyword', list));
  }

  /** The hotel record ("hotel") of {"hotelId", "latitude", "longitude"}; none when the answer has no record. */
  static async getHotelDetail(map: ApiMap): Promise<HotelDetail | undefined> {
    const hotel = await payload(json, HotelPaths.getHotelDetail, map, 'hotel');
    if (hotel === undefined || hotel === null) return undefined;
    return mapAnswer(() => new HotelDetail().fromJson(hotel));
  }

  /** The policy sections ("datas") of {"hotelId"}; none when the answer has no list. */
  static async getHotelDetailText(map: ApiMap): Promise<HotelDetailText[] | undefined> {
    const list = await payload(query, HotelPaths.getHotelDetailText, map, 'datas');
    if (list === undefined || list === null) return undefined;
    return mapAnswer(() => hotelRows(() => new HotelDetailText(), 'HotelDetailText', list));
  }

  /** A page of rooms ("pageInfo") of {"hotelId", "startDate", "endDate", ...}; none when the answer has no page. */
  static getRoomList(map: ApiMap): Promise<HotelRoomPage | undefined> {
    return roomPage(HotelPaths.getRoomList, map);
  }

  /** A page of the rooms of an equity card ("pageInfo"); also "cardMemberGoodsBaseId". */
  static getRoomCardList(map: ApiMap): Promise<HotelRoomPage | undefined> {
    return roomPage(HotelPaths.getRoomCardList, map);
  }

  /** The room record ("room") of {"roomId"}; none when the answer has no record. */
  static async getRoomDetail(map: ApiMap): Promise<HotelBookingRoom | undefined> {
    const room = await payload(query, HotelPaths.getRoomDetail, map, 'room');
    if (room === undefined || room === null) return undefined;
    return mapAnswer(() => new HotelBookingRoom().fromJson(room));
  }

  /** One price entry per night ("roomPriceList"); none when the answer has no list. */
  static async getListPriceCalendar(map: ApiMap): Promise<HotelPriceDay[] | undefined> {
    const list = await payload(json, HotelPaths.getListPriceCalendar, map, 'roomPriceList');
    if (list === undefined || list === null) return undefined;
    return mapAnswer(() => {
      const days = hotelRows(() => new HotelPriceDay(), 'HotelPriceDay', list);
      // The nights' prices are what the booking costs: a night without one would be booked for nothing.
      if (days.some((day) => centsOf(day.price) === undefined))
        throw new JsonMappingError('HotelPriceDay', 'price', 'missing');
      return days;
    });
  }

  /** An equity card's benefit for a room ("data"); none when the answer has none. */
  static async getCardData(map: ApiMap): Promise<HotelCardBenefit | undefined> {
    const data = await payload(json, HotelPaths.getCardData, map, 'data');
    if (data === undefined || data === null) return undefined;
    return mapAnswer(() => new HotelCardBenefit().fromJson(data));
  }

  /** The member's discount, points and small change ("datas"); none when the answer has none. */
  static async getMemberData(map: ApiMap): Promise<HotelMemberData | undefined> {
    const data = await payload(json, HotelPaths.getMemberData, map, 'datas');
    if (data === undefined || data === null) return undefined;
    return mapAnswer(() => new HotelMemberData().fromJson(data));
  }

  /**
   * Creates the order: the answer with "createOrder"."hotelOrderId"; none when the client settled it (a refusal
   * it has shown). An answer that does not fit fails as handled.
   */
  static async createOrder(map: ApiMap): Promise<HotelCreateAnswer | undefined> {
    const answer = await Api.postJson(HotelPaths.createOrder, map, HotelApi.setOption);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new HotelCreateAnswer().fromJson(answer));
  }
}
