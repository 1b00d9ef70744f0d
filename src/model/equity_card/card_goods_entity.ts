// The card template as the get_goods answer carries it: the detail page shows it, the buy and claim pages and
// their holder forms read its flags.
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import { parseJson } from '#/utils/json_codec';
import {
  type CardField,
  CardRecordError,
  plainNumber,
  readAsDecimal,
  readCard,
  record,
  recordList,
  writeCard,
} from './card_record';

/** One part of a detail section: a picture address when `type` is "img", else the text itself. */
export class Content {
  contentDetails?: string;
  type?: string;

  static fromJson(json: unknown): Content {
    return readCard('Content', contentFields, new Content(), json);
  }

  toJson(): JsonMap {
    return writeCard(contentFields, this);
  }
}

const contentFields: Record<string, CardField> = { contentDetails: 'text', type: 'text' };

/** One detail section of a template: a tab and a block of the detail page. */
export class CardDetailList {
  name?: string;
  type?: string;
  /** The parts, decoded from the JSON array text the gateway sends. */
  content?: Content[];
  imageUrl?: unknown;

  static fromJson(json: unknown): CardDetailList {
    const section = readCard('CardDetailList', sectionFields, new CardDetailList(), json);
    const text = (json as JsonMap).content;
    if (text === null || text === undefined) return section;
    if (typeof text !== 'string') throw new CardRecordError('CardDetailList.content: expected a text');
    let parts: unknown;
    try {
      parts = parseJson(text);
    } catch {
      throw new CardRecordError('CardDetailList.content: not a JSON text');
    }
    if (!Array.isArray(parts)) throw new CardRecordError('CardDetailList.content: expected a JSON array');
    section.content = parts.map((part) => Content.fromJson(part));
    return section;
  }

  /** `content` goes out as the list of its parts, not as the text it came in. */
  toJson(): JsonMap {
    const json = writeCard(sectionFields, this);
    return {
      name: json.name,
      type: json.type,
      content: this.content === undefined ? null : this.content.map((part) => part.toJson()),
      imageUrl: json.imageUrl,
    };
  }
}

const sectionFields: Record<string, CardField> = { name: 'text', type: 'text', imageUrl: 'any' };

/** A card template offered for sale or for free claim. */
export class CardGoodsGetModel {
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
    return readCard('CardGoodsGetModel', goodsFields, new CardGoodsGetModel(), json);
  }

  toJson(): JsonMap {
    return writeCard(goodsFields, this, goodsLists);
  }

  /** The price as the gateway wrote it, or undefined when the template has none. */
  get salePriceText(): string | undefined {
    const price = this.salePrice;
    if (price === undefined || price === null) return undefined;
    if (typeof price === 'number' || typeof price === 'bigint') {
      return plainNumber(price, readAsDecimal(this, 'salePrice'));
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

const goodsFields: Record<string, CardField> = {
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
  cardDetailList: recordList(CardDetailList.fromJson),
  requiredMultipleTypesModels: 'anyList',
  multipleTypesModels: 'anyList',
  canOrder: 'bool',
  version: 'int',
  useType: 'int',
  needBuyerInfo: 'any',
  idcardTips: 'text',
  needBuyerInfoCount: 'int',
  needReview: 'bool',
  canReceive: 'bool',
  distributeCommission: 'any',
};

const goodsLists = ['cardDetailList', 'requiredMultipleTypesModels', 'multipleTypesModels'];

/** The get_goods answer. */
export class CardDetailBean {
  success?: boolean;
  code?: string;
  message?: string;
  cardGoodsGetModel?: CardGoodsGetModel;

  static fromJson(json: unknown): CardDetailBean {
    return readCard('CardDetailBean', detailFields, new CardDetailBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(detailFields, this);
  }
}

const detailFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'text',
  cardGoodsGetModel: record(CardGoodsGetModel.fromJson),
};
