// The holder data of a card order (the get_order answer) as the change page reads it: every key has its default,
// a value of another JSON kind fails the whole read.
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import {
  type CardField,
  CardRecordError,
  readCard,
  record,
  recordList,
  writeCard,
} from '#/model/equity_card/card_record';

function textsOf(className: string, key: string, links: unknown[]): string[] {
  for (const link of links) {
    if (typeof link !== 'string') throw new CardRecordError(`${className}.${key}: expected texts`);
  }
  return links as string[];
}

/** One holder of the order. */
export class UserInfoModels {
  buyerUsername = '';
  buyerCertificateType = '';
  buyerCertificateCode = '';
  buyerPhoneNumber = '';
  /** The half-body photos with the identity card. */
  idcardUrl: string[] = [];
  /** Further papers. */
  addDataUrl: string[] = [];

  static fromJson(json: unknown): UserInfoModels {
    const holder = readCard('UserInfoModels', holderFields, new UserInfoModels(), json);
    holder.idcardUrl = textsOf('UserInfoModels', 'idcardUrl', holder.idcardUrl);
    holder.addDataUrl = textsOf('UserInfoModels', 'addDataUrl', holder.addDataUrl);
    return holder;
  }

  static modelList(list: readonly unknown[]): UserInfoModels[] {
    return list.map((item) => UserInfoModels.fromJson(item));
  }

  toJson(): JsonMap {
    return writeCard(holderFields, this);
  }
}

const holderFields: Record<string, CardField> = {
  buyerUsername: 'text',
  buyerCertificateType: 'text',
  buyerCertificateCode: 'text',
  buyerPhoneNumber: 'text',
  idcardUrl: 'anyList',
  addDataUrl: 'anyList',
};

/** The order's holders, and whether a change needs an SMS code. */
export class OrderHolderModel {
  /** The card order's id; none when the answer left it out. */
  id: Int | undefined;
  needCheckSms = false;
  userInfoModels: UserInfoModels[] = [];

  static fromJson(json: unknown): OrderHolderModel {
    return readCard('OrderHolderModel', modelFields, new OrderHolderModel(), json);
  }

  toJson(): JsonMap {
    return writeCard(modelFields, this);
  }
}

const modelFields: Record<string, CardField> = {
  id: 'int',
  needCheckSms: 'bool',
  userInfoModels: recordList(UserInfoModels.fromJson),
};

/** The get_order answer; an answer without "model" holds an order without holders. */
export class OrderModelBean {
  success = true;
  model = new OrderHolderModel();

  static fromJson(json: unknown): OrderModelBean {
    return readCard('OrderModelBean', beanFields, new OrderModelBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(beanFields, this);
  }
}

const beanFields: Record<string, CardField> = {
  success: 'bool',
  model: record(OrderHolderModel.fromJson),
};
