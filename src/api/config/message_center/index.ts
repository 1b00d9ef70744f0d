// The member's message center.
import { Api, type ApiMap } from '../../index';

export class MessageCenterApi {
  /** Marks one message read: {"merchantId", "id"}. */
  static readStatus(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(
      '/destination-applet-service/api/unauth/common/destination/message/center/client/once-read',
      map,
    );
  }
}
