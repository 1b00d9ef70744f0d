// The AR posters of the AR tab, and the remote switch that can hold every AR opening back.
import axios from 'axios';
import { Config } from '#/config';
import { JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import { ArItemModel, ArModel } from '#/model/ar/ar_model';
import { DioUtil } from '#/utils/dio_util';

export const ArPaths = {
  arList: 'destination-applet-service/api/destination/applet/scenic_spot/ar_poster_list',
  switchFile: 'orvantaapp/share_config.json',
} as const;

export class ArApi {
  /** The posters of the last successful load: written only by `arList`; the AR tab reads it. */
  static readonly model = new ArModel();

  /** Loads the posters (no paging); the model, unchanged when the gateway refused or did not answer. */
  static async arList(): Promise<ArModel> {
    const answer = await DioUtil.install().request(ArPaths.arList, {
      queryParameters: { merchantId: 10000241 },
      data: {},
    });
    if (answer?.code === 0) {
      const rows = answer.data;
      ArApi.model.putPosters(
        mapAnswer(() => {
          if (!Array.isArray(rows)) throw new JsonMappingError('ArItemModel', null, 'no list');
          return ArItemModel.modelList(rows);
        }),
      );
    }
    return ArApi.model;
  }

  /**
   * Whether the remote switch file holds AR back, read anew for every tap through a client of its own (no token,
   * no merchant). Fails when the file cannot be read or is no JSON object.
   */
  static async arChecking(): Promise<boolean> {
    const answer = await axios.create().get<unknown>(`${Config.imageUrl}${ArPaths.switchFile}`);
    if (!isJsonMap(answer.data)) throw new TypeError('the remote switch file is not a JSON object');
    return answer.data.arChecking === true;
  }
}
