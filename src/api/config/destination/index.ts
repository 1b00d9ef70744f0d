// The destination domain's lists of hotels and restaurants.
import { jsonMapOf } from '#/generated/json/base/json_value';
import { Api, type ApiMap } from '../../index';

const PLATFORM = 'destination-applet-service/api/destination/applet/platform';

export const DestinationPaths = {
  hotelList: `${PLATFORM}/hotel/list_hotel`,
  storeList: `${PLATFORM}/restaurant/store/list`,
} as const;

export class DestinationApi {
  /** A page of hotels: the answer's "pageInfo", whose "list" holds the rows; none without an answer. */
  static async hotelList(map: ApiMap): Promise<ApiMap | undefined> {
    return jsonMapOf((await Api.postJson(DestinationPaths.hotelList, map))?.pageInfo);
  }

  /** A page of restaurants: the answer's "data", whose "list" holds the rows; none without an answer. */
  static async storeList(map: ApiMap): Promise<ApiMap | undefined> {
    return jsonMapOf((await Api.postJson(DestinationPaths.storeList, map))?.data);
  }
}
