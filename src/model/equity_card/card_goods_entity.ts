// The card template as the get_goods answer carries it: the detail page shows it, the buy and claim pages and
// their holder forms read its flags.
import {
  entity,
  entityList,
  fieldTable,
  type Int,
  JsonConvert,
  readAsReal,
} from '#/generated/json/base/json_convert';
import { cardEnvelope, plainNumber } from './card_record';

/** One part of a detail section: a picture address when `type` is "img", else the text itself. */
export class Content extends JsonConvert<Content> {
  contentDetails?: string;
  type?: string;

  static fromJson(json: unknown): Content {
    return new Content().fromJson(json);
  }
}

fieldTable(Content, 'Content', { contentDetails: 'text', type: 'text' }, { strict: true });

/** One detail section of a template: a tab and a block of the detail page. */
export class CardDetailList extends JsonConvert<CardDetailList> {
  name?: string;
  type?: string;
  /** The parts, read from the JSON array text the gateway sends and written back as the list itself. */
  content?: Content[];
  imageUrl?: unknown;

  static fromJson(json: unknown): CardDetailList {
    return new CardDetailList().fromJson(json);
  }
}

fieldTable(
  CardDetailList,
  'CardDetailList',
  { name: 'text', type: 'text', content: [entityList(() => Content), { fromText: true }], imageUrl: 'any' },
  { strict: true },
);

/** A card template offered for sale or for free claim. */
export class CardGoodsGetModel extends JsonConvert<CardGoodsGetModel> {
  id?: Int;
  merchantId?: Int;
  functions?: string;
  name?: string;
  backgroundType?: Int;
  color?: string;
  backgroundPictureUrl?: string;
  logoUrl?: string;
  /** As sent: a number whose written form is kept (99, 99.5, 99.0). */
  salePrice?: unknown;
  minSalePrice?: unknown;
  membershipInterest?: string;
  useInstructions?: string;
  customerServicePhone?: string;
  dateType?: string;
  endTime?: unknown;
  fixedTerm?: Int;
  fixedBeginTerm?: unknown;
  effectiveDateType?: string;
  useCount?: unknown;
  nameEnable?: boolean;
  phoneEnable?: boolean;
  idcardEnable?: boolean;
  idcardUrlEnable?: boolean;
  needCheckSms?: boolean;
  remarkEnable?: boolean;
  canGiveFriend?: boolean;
  disableDates?: unknown;
  cardDetailList?: CardDetailList[];
  requiredMultipleTypesModels?: unknown[];
  multipleTypesModels?: unknown[];
  canOrder?: boolean;
  version?: Int;
  useType?: Int;
  needBuyerInfo?: unknown;
  idcardTips?: string;
  needBuyerInfoCount?: Int;
  needReview?: boolean;
  canReceive?: boolean;
  distributeCommission?: unknown;

  static fromJson(json: unknown): CardGoodsGetModel {
    return new CardGoodsGetModel().fromJson(json);
  }

  /** The price as the gateway wrote it, or undefined when the template has none. */
  get salePriceText(): string | undefined {
    const price = this.salePrice;
    if (price === undefined || price === null) return undefined;
    if (typeof price === 'number' || typeof price === 'bigint') {
      return plainNumber(price, readAsReal(this, 'salePrice'));
    }
    return String(price);
  }

  /** The validity as the notes sheet words it; undefined for a kind it does not know. */
  get validityText(): string | undefined {
    switch (this.dateType) {
      case 'FIX_TIME_RANGE':
        return `截止至${this.endTime === undefined || this.endTime === null ? '' : String(this.endTime)}`;
      case 'FIX_TERM':
        return `${String(this.fixedTerm ?? '')}天`;
      case 'FIX_TERM_HOUR':
        return `${this.fixedTerm === undefined ? '' : String(BigInt(this.fixedTerm) / 3600n)}小时`;
      case 'PERMANENT':
        return '永久有效';
      default:
        return undefined;
    }
  }
}

// The three lists are written back only when the answer held them.
const whenRead = { write: 'whenSet' } as const;

fieldTable(
  CardGoodsGetModel,
  'CardGoodsGetModel',
  {
    id: 'int',
    merchantId: 'int',
    functions: 'text',
    name: 'text',
    backgroundType: 'int',
    color: 'text',
    backgroundPictureUrl: 'text',
    logoUrl: 'text',
    salePrice: 'any',
    minSalePrice: 'any',
    membershipInterest: 'text',
    useInstructions: 'text',
    customerServicePhone: 'text',
    dateType: 'text',
    endTime: 'any',
    fixedTerm: 'int',
    fixedBeginTerm: 'any',
    effectiveDateType: 'text',
    useCount: 'any',
    nameEnable: 'bool',
    phoneEnable: 'bool',
    idcardEnable: 'bool',
    idcardUrlEnable: 'bool',
    needCheckSms: 'bool',
    remarkEnable: 'bool',
    canGiveFriend: 'bool',
    disableDates: 'any',
    cardDetailList: [entityList(() => CardDetailList), whenRead],
    requiredMultipleTypesModels: ['anyList', whenRead],
    multipleTypesModels: ['anyList', whenRead],
    canOrder: 'bool',
    version: 'int',
    useType: 'int',
    needBuyerInfo: 'any',
    idcardTips: 'text',
    needBuyerInfoCount: 'int',
    needReview: 'bool',
    canReceive: 'bool',
    distributeCommission: 'any',
  },
  { strict: true },
);

/** The get_goods answer; its template is written back as null when it has none. */
export class CardDetailBean extends JsonConvert<CardDetailBean> {
  success?: boolean;
  code?: string;
  message?: string;
  cardGoodsGetModel?: CardGoodsGetModel;

  static fromJson(json: unknown): CardDetailBean {
    return new CardDetailBean().fromJson(json);
  }
}

fieldTable(
  CardDetailBean,
  'CardDetailBean',
  { ...cardEnvelope, cardGoodsGetModel: entity(() => CardGoodsGetModel) },
  { strict: true },
);
