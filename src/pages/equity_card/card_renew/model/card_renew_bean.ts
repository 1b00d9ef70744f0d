// The renewal offer of an expired card (renewal_detail) and the renewal order's payment data (renewal).
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { cardAnswerFields } from '#/model/equity_card/card_record';

const whenRead = { write: 'whenSet' } as const;

/** One item of an added benefit; carried as it came. */
export class CardTemplateAllLandModels extends JsonConvert<CardTemplateAllLandModels> {
  addressId?: Int;
  equityName?: string;
  addressLevel?: unknown;
  useCount?: unknown;
  needAppointment?: boolean;
  useRuleList?: unknown;
  cardEquityModels?: unknown;

  static fromJson(json: unknown): CardTemplateAllLandModels {
    return new CardTemplateAllLandModels().fromJson(json);
  }
}

fieldTable(
  CardTemplateAllLandModels,
  'CardTemplateAllLandModels',
  {
    addressId: 'int',
    equityName: 'text',
    addressLevel: 'any',
    useCount: 'any',
    needAppointment: 'bool',
    useRuleList: 'any',
    cardEquityModels: 'any',
  },
  { strict: true },
);

/** A benefit the renewal adds; `useCount` -1 stands for unlimited uses within the validity. */
export class RenewAllLandModelListList extends JsonConvert<RenewAllLandModelListList> {
  addressId?: Int;
  equityName?: string;
  addressLevel?: string;
  useCount?: Int;
  needAppointment?: boolean;
  useRuleList?: unknown;
  cardEquityModels?: CardTemplateAllLandModels[];

  static fromJson(json: unknown): RenewAllLandModelListList {
    return new RenewAllLandModelListList().fromJson(json);
  }
}

fieldTable(
  RenewAllLandModelListList,
  'RenewAllLandModelListList',
  {
    addressId: 'int',
    equityName: 'text',
    addressLevel: 'text',
    useCount: 'int',
    needAppointment: 'bool',
    useRuleList: 'any',
    cardEquityModels: [entityList(() => CardTemplateAllLandModels), whenRead],
  },
  { strict: true },
);

/** The renewal offer of one card. */
export class CardRenewDatas extends JsonConvert<CardRenewDatas> {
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
  allLandModelListList?: RenewAllLandModelListList[];

  static fromJson(json: unknown): CardRenewDatas {
    return new CardRenewDatas().fromJson(json);
  }
}

fieldTable(
  CardRenewDatas,
  'CardRenewDatas',
  {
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
    allLandModelListList: [entityList(() => RenewAllLandModelListList), whenRead],
  },
  { strict: true },
);

/** The renewal_detail answer. */
export class CardRenewBean extends JsonConvert<CardRenewBean> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: CardRenewDatas;

  static fromJson(json: unknown): CardRenewBean {
    return new CardRenewBean().fromJson(json);
  }
}

// Its message is any JSON value.
fieldTable(
  CardRenewBean,
  'CardRenewBean',
  {
    ...cardAnswerFields(
      'datas',
      entity(() => CardRenewDatas),
    ),
    message: 'any',
  },
  { strict: true },
);

/** The renewal order: its id and the payment data of the way it was made for. */
export class RenewPayData extends JsonConvert<RenewPayData> {
  prepayData?: string;
  tradeNo?: string;
  cardOrderId?: Int;

  static fromJson(json: unknown): RenewPayData {
    return new RenewPayData().fromJson(json);
  }

  /** WeChat pays with the prepay data, Alipay with the order text. */
  payData(way: string): string | undefined {
    return way === 'weixin' ? this.prepayData : this.tradeNo;
  }
}

fieldTable(
  RenewPayData,
  'RenewPayData',
  {
    prepayData: 'text',
    tradeNo: 'text',
    cardOrderId: 'int',
  },
  { strict: true },
);

/** The renewal answer. */
export class RenewBuyBean extends JsonConvert<RenewBuyBean> {
  success?: boolean;
  datas?: RenewPayData;

  static fromJson(json: unknown): RenewBuyBean {
    return new RenewBuyBean().fromJson(json);
  }
}

fieldTable(
  RenewBuyBean,
  'RenewBuyBean',
  {
    success: 'bool',
    datas: [entity(() => RenewPayData), whenRead],
  },
  { strict: true },
);
