// The member record of the member check: the cash balance, the member id and the level's discounts, which the
// pay-way page and the catering order form read.

import { mapAnswer } from '../../../generated/json/base/json_convert';
import { isJsonMap } from '../../../generated/json/base/json_value';
import { VipInfoModel } from '../../../model/vip/vip_info_model';
import { DioUtil } from '../../../utils/dio_util';

export const VipInfoPaths = {
  vipInfo: 'destination-applet-service/api/destination/applet/user_member/check_and_get',
} as const;

/** The member cache: a record read from an empty object until the first answer. */
export class VipInfoCache {
  vipInfoModel = new VipInfoModel().fromJson({});
}

export class VipInfoApi {
  static readonly model = new VipInfoCache();

  /**
   * Loads the member record into the cache and gives the cache; an answer that is no success leaves the record
   * it held (the client has told the user why).
   */
  static async vipInfo(): Promise<VipInfoCache> {
    const answer = await DioUtil.install({ method: 'get' }).request(VipInfoPaths.vipInfo, {
      queryParameters: { merchantId: DioUtil.merchantId },
    });
    if (answer?.code !== 0) return VipInfoApi.model;
    const data = isJsonMap(answer.data) ? answer.data : {};
    const { storeId, userMemberCenterVo } = data;
    const merged = { ...data, ...(isJsonMap(userMemberCenterVo) ? userMemberCenterVo : {}), storeId };
    VipInfoApi.model.vipInfoModel = mapAnswer(() => new VipInfoModel().fromJson(merged));
    return VipInfoApi.model;
  }
}
