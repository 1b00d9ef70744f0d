// The VR experience halls of the merchant.
import { Config } from '#/config';
import { JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { VrListModel, VrModel } from '#/model/vr/vr_list_model';
import { DioUtil, type ResponseData } from '#/utils/dio_util';
import { markRealLiteral } from '#/utils/json_codec';

export const VRPaths = {
  vrList: 'destination-applet-service/api/destination/applet/platform/store/vr_store_list',
} as const;

export interface VRListQuery {
  /** 0 for "综合", 1 for the nearest first. */
  sort?: number;
  name?: string;
  latitude?: number;
  longitude?: number;
}

export class VRApi {
  /** The halls of the last successful load: written only by `VRListGet`; the hall list reads it. */
  static readonly model = new VrModel();

  /** Every hall in one page (up to 1000); the answer whatever its code, none after a network failure. */
  static async VRListGet(query: VRListQuery = {}): Promise<ResponseData | undefined> {
    const body: Record<string, unknown> = {
      merchantId: Config.MerchantId,
      appletType: 'ov-app',
      pageIndex: 1,
      pageSize: 1000,
      name: query.name ?? '',
      sort: query.sort ?? 0,
      latitude: query.latitude ?? 0,
      longitude: query.longitude ?? 0,
    };
    // The gateway reads the position as decimals: 0 goes out as 0.0.
    markRealLiteral(body, 'latitude');
    markRealLiteral(body, 'longitude');
    const answer = await DioUtil.install().request(VRPaths.vrList, { data: body });
    if (answer?.code === 0) {
      const rows = answer.data;
      VRApi.model.putList(
        mapAnswer(() => {
          if (!Array.isArray(rows)) throw new JsonMappingError('VrListModel', null, 'no list');
          return VrListModel.modelList(rows);
        }),
      );
    }
    return answer;
  }
}
