// The member service: what it loads it keeps in `VipApi.model`, which the member views read directly.
import { mapAnswer } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import { VipCodeModel } from '#/model/vip/vip_code_model';
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { VipModel } from '#/model/vip/vip_model';
import { DioUtil } from '#/utils/dio_util';

const USER_MEMBER = 'destination-applet-service/api/destination/applet/user_member';

/** The request paths, as the demo gateway and the tests name them too. */
export const VipPaths = {
  createUserCode: `${USER_MEMBER}/createUserCode`,
  vipInfo: `${USER_MEMBER}/check_and_get`,
} as const;

export class VipApi {
  /** The member cache; never replaced, also not at logout; written only by this class's calls. */
  static readonly model = new VipModel();

  /**
   * Asks for a new pay code and keeps it with the time it was issued. Gives the new code, or none when the
   * gateway gave none (the client has told the user why): the cache then keeps the code it had.
   */
  static async vipCode(): Promise<VipCodeModel | undefined> {
    const answer = await DioUtil.install({ method: 'get' }).request(VipPaths.createUserCode, {
      queryParameters: { merchantId: DioUtil.merchantId },
    });
    if (answer?.code !== 0) return undefined;
    const code = mapAnswer(() => new VipCodeModel().fromJson(answer.data ?? {}));
    VipApi.model.vipCodeModel = code;
    VipApi.model.vipCodeIssuedAt = Date.now();
    return code;
  }

  /**
   * Loads the member record into the cache and gives the cache; an answer that is no success leaves the record
   * it held (the client has told the user why).
   */
  static async vipInfo(): Promise<VipModel> {
    const answer = await DioUtil.install({ method: 'get' }).request(VipPaths.vipInfo, {
      queryParameters: { merchantId: DioUtil.merchantId },
    });
    if (answer?.code !== 0) return VipApi.model;
    const data = isJsonMap(answer.data) ? answer.data : {};
    // The member centre's summary lies over the record; the store is the record's own.
    const { storeId, userMemberCenterVo } = data;
    const merged = { ...data, ...(isJsonMap(userMemberCenterVo) ? userMemberCenterVo : {}), storeId };
    VipApi.model.vipInfoModel = mapAnswer(() => new VipInfoModel().fromJson(merged));
    return VipApi.model;
  }
}
