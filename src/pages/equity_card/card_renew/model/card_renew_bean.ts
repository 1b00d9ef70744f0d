// The renewal offer of an expired card (renewal_detail) and the renewal order's payment data (renewal).
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import { type CardField, readCard, record, recordList, writeCard } from '#/model/equity_card/card_record';

/** One item of an added benefit; carried as it came. */
export class CardTemplateAllLandModels {
  addressId?: Int;
  equityName?: string;
  addressLevel?: unknown;
  useCount?: unknown;
  needAppointment?: boolean;
  useRuleList?: unknown;
  cardEquityModels?: unknown;

  static fromJson(json: unknown): CardTemplateAllLandModels {
    return readCard('CardTemplateAllLandModels', itemFields, new CardTemplateAllLandModels(), json);
  }

  toJson(): JsonMap {
    return writeCard(itemFields, this);
  }
}

const itemFields: Record<string, CardField> = {
  addressId: 'int',
  equityName: 'text',
  addressLevel: 'any',
  useCount: 'any',
  needAppointment: 'bool',
  useRuleList: 'any',
  cardEquityModels: 'any',
};

/** A benefit the renewal adds; `useCount` -1 stands for unlimited uses within the validity. */
export class AllLandModelListList {
  addressId?: Int;
  equityName?: string;
  addressLevel?: string;
  useCount?: Int;
  needAppointment?: boolean;
  useRuleList?: unknown;
  cardEquityModels?: CardTemplateAllLandModels[];

  static fromJson(json: unknown): AllLandModelListList {
    return readCard('AllLandModelListList', benefitFields, new AllLandModelListList(), json);
  }

  toJson(): JsonMap {
    return writeCard(benefitFields, this, ['cardEquityModels']);
  }
}

const benefitFields: Record<string, CardField> = {
  addressId: 'int',
  equityName: 'text',
  addressLevel: 'text',
  useCount: 'int',
  needAppointment: 'bool',
  useRuleList: 'any',
  cardEquityModels: recordList(CardTemplateAllLandModels.fromJson),
};

/** The renewal offer of one card. */
export class Datas {
  id?: Int;
  cardTemplateBaseId?: Int;
  passCardOrderId?: Int;
  merchantId?: Int;
  functions?: string;
  backgroundType?: Int;
  color?: string;
  backgroundPictureUrl?: string;
  logoUrl?: string;
  userCardCode?: unknown;
  cardGoodsName?: string;
  cardNumber?: string;
  qrcodeUrl?: string;
  /** The end of validity after the renewal, shown as it came. */
  endTime?: string;
  /** The days the renewal adds. */
  fixedTerm?: Int;
  /** The price in yuan. */
  renewalAmount?: number;
  dayUseCount?: unknown;
  admissionCount?: unknown;
  useCount?: unknown;
  alreadyUseCount?: unknown;
  requiredMultipleTypesModels?: unknown;
  multipleTypesModels?: unknown;
  allLandModelListList?: AllLandModelListList[];

  static fromJson(json: unknown): Datas {
    return readCard('Datas', offerFields, new Datas(), json);
  }

  toJson(): JsonMap {
    return writeCard(offerFields, this, ['allLandModelListList']);
  }
}

const offerFields: Record<string, CardField> = {
  id: 'int',
  cardTemplateBaseId: 'int',
  passCardOrderId: 'int',
  merchantId: 'int',
  functions: 'text',
  backgroundType: 'int',
  color: 'text',
  backgroundPictureUrl: 'text',
  logoUrl: 'text',
  userCardCode: 'any',
  cardGoodsName: 'text',
  cardNumber: 'text',
  qrcodeUrl: 'text',
  endTime: 'text',
  fixedTerm: 'int',
  renewalAmount: 'double',
  dayUseCount: 'any',
  admissionCount: 'any',
  useCount: 'any',
  alreadyUseCount: 'any',
  requiredMultipleTypesModels: 'any',
  multipleTypesModels: 'any',
  allLandModelListList: recordList(AllLandModelListList.fromJson),
};

/** The renewal_detail answer. */
export class CardRenewBean {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: Datas;

  static fromJson(json: unknown): CardRenewBean {
    return readCard('CardRenewBean', beanFields, new CardRenewBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(beanFields, this, ['datas']);
  }
}

const beanFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: record(Datas.fromJson),
};

/** The renewal order: its id and the payment data of the way it was made for. */
export class RenewPayData {
  prepayData?: string;
  tradeNo?: string;
  cardOrderId?: Int;

  static fromJson(json: unknown): RenewPayData {
    return readCard('RenewPayData', payFields, new RenewPayData(), json);
  }

  /** WeChat pays with the prepay data, Alipay with the order text. */
  payData(way: string): string | undefined {
    return way === 'weixin' ? this.prepayData : this.tradeNo;
  }

  toJson(): JsonMap {
    return writeCard(payFields, this);
  }
}

const payFields: Record<string, CardField> = {
  prepayData: 'text',
  tradeNo: 'text',
  cardOrderId: 'int',
};

/** The renewal answer. */
export class RenewBuyBean {
  success?: boolean;
  datas?: RenewPayData;

  static fromJson(json: unknown): RenewBuyBean {
    return readCard('RenewBuyBean', renewFields, new RenewBuyBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(renewFields, this, ['datas']);
  }
}

const renewFields: Record<string, CardField> = {
  success: 'bool',
  datas: record(RenewPayData.fromJson),
};
