// The holder data of a card order (the get_order answer) as the change page reads it: every key has its default,
// a value of another JSON kind fails the whole read.
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One holder of the order. */
export class UserInfoModels extends JsonConvert<UserInfoModels> {
  buyerUsername = '';
  buyerCertificateType = '';
  buyerCertificateCode = '';
  buyerPhoneNumber = '';
  /** The half-body photos with the identity card. */
  idcardUrl: string[] = [];
  /** Further papers. */
  addDataUrl: string[] = [];

  static fromJson(json: unknown): UserInfoModels {
    return new UserInfoModels().fromJson(json);
  }

  static modelList(list: readonly unknown[]): UserInfoModels[] {
    return list.map((item) => UserInfoModels.fromJson(item));
  }
}

fieldTable(
  UserInfoModels,
  'UserInfoModels',
  {
    buyerUsername: 'text',
    buyerCertificateType: 'text',
    buyerCertificateCode: 'text',
    buyerPhoneNumber: 'text',
    idcardUrl: 'textList',
    addDataUrl: 'textList',
  },
  { strict: true },
);

/** The order's holders, and whether a change needs an SMS code. */
export class OrderHolderModel extends JsonConvert<OrderHolderModel> {
  /** The card order's id; none when the answer left it out. */
  id?: Int;
  needCheckSms = false;
  userInfoModels: UserInfoModels[] = [];

  static fromJson(json: unknown): OrderHolderModel {
    return new OrderHolderModel().fromJson(json);
  }
}

fieldTable(
  OrderHolderModel,
  'OrderHolderModel',
  { id: 'int', needCheckSms: 'bool', userInfoModels: entityList(() => UserInfoModels) },
  { strict: true },
);

/** The get_order answer; an answer without "model" holds an order without holders. */
export class OrderModelBean extends JsonConvert<OrderModelBean> {
  success = true;
  model = new OrderHolderModel();

  static fromJson(json: unknown): OrderModelBean {
    return new OrderModelBean().fromJson(json);
  }
}

fieldTable(
  OrderModelBean,
  'OrderModelBean',
  { success: 'bool', model: entity(() => OrderHolderModel) },
  { strict: true },
);
