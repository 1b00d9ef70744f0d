// The signed-in member's base data at the member service.
import { mapAnswer } from '#/generated/json/base/json_convert';
import { PersonalInfoBeanDatas } from '#/model/own/personal_info_bean_entity';
import { Api, type ApiMap } from '../../../index';

export class PersonalInfoApi {
  /**
   * The member record of the current login, read from the answer's "datas"; undefined when the client answered
   * nothing (a login demand it has dealt with) or the answer has no record.
   */
  static async personalInfoGet(params: ApiMap): Promise<PersonalInfoBeanDatas | undefined> {
    const answer = await Api.getJson(
      '/destination-applet-service/api/destination/applet/user_member/check_and_get',
      params,
    );
    const datas = answer?.datas;
    if (datas === undefined || datas === null) return undefined;
    return mapAnswer(() => new PersonalInfoBeanDatas().fromJson(datas));
  }

  /** Writes the member's base settings ({"merchantId", "nickname"}). */
  static personalInfoSet(params: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson('/member-service/openapi/unauth/common/member/setting/member-base-setting', params);
  }
}
