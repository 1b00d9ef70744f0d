// The two-step change of the member's mobile number: a code to the number on record, then one to the new number.
import { Api, type ApiMap } from '../../../index';

const SETTING = '/member-service/openapi/unauth/common/member/setting';

export class MobileSecurityApi {
  /** Asks for an SMS code; fails when the client gives no answer map, so a toast never claims a code was sent. */
  static async sendVerifyCode(map: ApiMap): Promise<ApiMap> {
    // The gateway takes this path without a leading slash.
    const answer = await Api.postJson(
      'member-service/openapi/unauth/common/member/telephone/send-verify-code',
      map,
    );
    if (answer === undefined || answer === null) throw new Error('api');
    return answer;
  }

  /** The server checks the number on record with its code. */
  static originMobile(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(`${SETTING}/telephone-exist-verify`, map);
  }

  /** The server changes the member's number. */
  static newMobile(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(`${SETTING}/telephone-change`, map);
  }
}
