// The home domain.
import { Api, type ApiMap, type ApiOptions } from '../../index';

function noNeedToken(options: ApiOptions): ApiOptions {
  options.headers.noNeedToken = true;
  return options;
}

export class HomeApi {
  /** The map marker a web page asks for: a map with "mapMarkLatitude" and "mapMarkLongitude". */
  static async getMapMark(map: ApiMap): Promise<ApiMap> {
    const answer = await Api.postJson(
      'destination-applet-service/api/destination/applet/map/get_map_mark',
      map,
      noNeedToken,
    );
    const mark = answer?.mapMark;
    if (typeof mark !== 'object' || mark === null) throw new Error('no map marker in the answer');
    return mark as ApiMap;
  }
}
