// The member's receiver (delivery) addresses at the member service. Every call carries the member's token: a
// visitor is sent to phone login instead.
import { Api, type ApiMap } from '../../../index';

const SETTING = '/member-service/openapi/unauth/common/member/setting';

export class ReceiverAddressApi {
  /** The member's addresses, {"pageIndex": 1}; the answer's "data" holds them. */
  static receiverAddressListGet(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(`${SETTING}/receiver-address-list`, map);
  }

  /** Saves an address; an "id" of null makes a new one. */
  static receiverAddressNewEdit(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(`${SETTING}/receiver-address-save`, map);
  }

  /** Deletes one address: {"merchantId", "id"}. */
  static receiverAddressDelete(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(`${SETTING}/receiver-address-delete`, map);
  }
}
