// The member's message center: the messages of the "transaction" and "content" modules and their read state.
import { Api, type ApiMap } from '../../index';

const CLIENT = '/destination-applet-service/api/unauth/common/destination/message/center/client';

/** The request paths, as the demo gateway and the tests name them too. */
export const MessageCenterPaths = {
  readStatus: `${CLIENT}/once-read`,
  readAllStatus: `${CLIENT}/all-read`,
  messageList: `${CLIENT}/message-remind`,
} as const;

/** The two modules a message belongs to. */
export type MessageModule = 'transaction' | 'content';

export class MessageCenterApi {
  /** Marks one message read: {"merchantId", "id"}. */
  static readStatus(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(MessageCenterPaths.readStatus, map);
  }

  /** Marks every message of a module read: {"merchantId", "module"}. */
  static readAllStatus(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(MessageCenterPaths.readAllStatus, map);
  }

  /** One page of messages, of one module or of both: {"pageIndex", "pageSize", "module"?}; the rows are "data". */
  static messageList(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(MessageCenterPaths.messageList, map);
  }
}
