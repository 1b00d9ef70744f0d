import { Api } from '#/api';
import { mapAnswer } from '#/generated/json/base/json_convert';
import { type SpotListData, SpotListEntity } from './model/spot_list_entity';

/** An API class of the example: the only place its page talks to the gateway, through client A. */
export class SpotApi {
  static readonly path = 'destination-applet-service/api/example/spot/list';

  /** The spots of a city; none when client A completes without an answer (an expired login, for one). */
  static async list(city: string): Promise<SpotListData[]> {
    const answer = await Api.postJson(SpotApi.path, { city }, (options) => ({
      headers: { ...options.headers, noNeedToken: true },
    }));
    if (answer === undefined) return [];
    return mapAnswer(() => new SpotListEntity().fromJson(answer).data ?? []);
  }
}
