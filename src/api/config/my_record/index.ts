// The member's play records: the track list of the message-center service, by year.
import { Api, type ApiMap } from '../../index';

export const MyRecordPaths = {
  palyRecordList:
    '/destination-applet-service/api/unauth/common/destination/message/center/client/track-list',
} as const;

export class MyRecordApi {
  /**
   * The track list's answer map: with {"pageIndex", "pageSize"} one page of year records under "data", with
   * {"merchantId"} alone all of them. None when the client completed without an answer (it has said why).
   */
  static palyRecordList(params: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(MyRecordPaths.palyRecordList, params);
  }
}
