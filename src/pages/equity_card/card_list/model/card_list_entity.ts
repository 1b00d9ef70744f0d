// The catalogue's answers: the card templates on offer (list_goods) and the review results of the member's own
// card orders (list_look).
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import { CardPage, cardPageFields } from '#/model/equity_card/card_page';
import {
  type CardField,
  plainNumber,
  readCard,
  record,
  recordList,
  writeCard,
} from '#/model/equity_card/card_record';

/** A card template of the catalogue. */
export class EquityCard {
  cardTemplateBaseId?: Int;
  logoUrl?: string;
  merchantId?: Int;
  functions?: string;
  name?: string;
  backgroundType?: Int;
  color?: string;
  backgroundPictureUrl?: string;
  salePrice?: number;
  minSalePrice?: unknown;
  membershipInterest?: string;
  dateType?: string;
  endTime?: string;
  fixedTerm?: Int;
  useCount?: unknown;
  /** 1: a card given by free claim, shown without a price. */
  useType?: Int;
  commission?: unknown;

  static fromJson(json: unknown): EquityCard {
    return readCard('EquityCard', equityCardFields, new EquityCard(), json);
  }

  toJson(): JsonMap {
    return writeCard(equityCardFields, this);
  }

  /** The price as its shortest decimal text, whole prices with ".0" (99 shows as 99.0). */
  get salePriceText(): string {
    return this.salePrice === undefined ? '' : plainNumber(this.salePrice, true);
  }

  get isFreeClaim(): boolean {
    return this.useType !== undefined && Number(this.useType) === 1;
  }
}

const equityCardFields: Record<string, CardField> = {
  cardTemplateBaseId: 'int',
  logoUrl: 'text',
  merchantId: 'int',
  functions: 'text',
  name: 'text',
  backgroundType: 'int',
  color: 'text',
  backgroundPictureUrl: 'text',
  salePrice: 'double',
  minSalePrice: 'any',
  membershipInterest: 'text',
  dateType: 'text',
  endTime: 'text',
  fixedTerm: 'int',
  useCount: 'any',
  useType: 'int',
  commission: 'any',
};

/** The page block of the catalogue answer; only `list` is used. */
export class Page extends CardPage<EquityCard> {
  static fromJson(json: unknown): Page {
    return readCard('Page', pageFields, new Page(), json);
  }

  /** Every key but `list`, as the catalogue answer is written back. */
  toJson(): JsonMap {
    const { list: _list, ...rest } = pageFields;
    return writeCard(rest, this);
  }
}

const pageFields = cardPageFields(EquityCard.fromJson);

/** The list_goods answer. */
export class CardListBean {
  success?: boolean;
  code?: string;
  message?: string;
  page?: Page;

  static fromJson(json: unknown): CardListBean {
    return readCard('CardListBean', listBeanFields, new CardListBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(listBeanFields, this, ['page']);
  }
}

const listBeanFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'text',
  page: record(Page.fromJson),
};

/** One review result of a card order; `checkStatus` 2 is approved. */
export class IdList {
  id?: Int;
  checkStatus?: Int;

  static fromJson(json: unknown): IdList {
    return readCard('IdList', idListFields, new IdList(), json);
  }

  toJson(): JsonMap {
    return writeCard(idListFields, this);
  }

  get approved(): boolean {
    return this.checkStatus !== undefined && Number(this.checkStatus) === 2;
  }
}

const idListFields: Record<string, CardField> = { id: 'int', checkStatus: 'int' };

/** The list_look answer. */
export class MsgListBean {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: IdList[];

  static fromJson(json: unknown): MsgListBean {
    return readCard('MsgListBean', msgFields, new MsgListBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(msgFields, this, ['datas']);
  }
}

const msgFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: recordList(IdList.fromJson),
};
