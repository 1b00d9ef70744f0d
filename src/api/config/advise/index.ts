// The member's feedback to the merchant: complaints and suggestions with a satisfaction level, text and pictures.
// Its pictures go up through the one picture upload, `HomeApi.uploadFile`.
import { copyJson } from '#/utils/json_codec';
import { Api, type ApiMap } from '../../index';

const RATE = '/destination-applet-service/api/destination/applet/rate';

export class AdviseApi {
  /** Creates a feedback record; the body always carries rateWay "alipay". */
  static create(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(`${RATE}/create`, Object.assign(copyJson(map), { rateWay: 'alipay' }));
  }

  /** One page of the member's records; the answer's `pageInfo` holds them. */
  static get(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(`${RATE}/get`, Object.assign(copyJson(map), { rateWay: 'alipay' }));
  }
}
