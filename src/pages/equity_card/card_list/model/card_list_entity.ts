// The catalogue's answers: the card templates on offer (list_goods) and the review results of the member's own
// card orders (list_look).
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { CardPage, cardPageFields } from '#/model/equity_card/card_page';
import { cardAnswerFields, plainNumber } from '#/model/equity_card/card_record';

/** A card template of the catalogue. */
export class EquityCard extends JsonConvert<EquityCard> {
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
    return new EquityCard().fromJson(json);
  }

  /** The price as its shortest decimal text, whole prices with ".0" (99 shows as 99.0). */
  get salePriceText(): string {
    return this.salePrice === undefined ? '' : plainNumber(this.salePrice, true);
  }

  get isFreeClaim(): boolean {
    return this.useType !== undefined && Number(this.useType) === 1;
  }
}

fieldTable(
  EquityCard,
  'EquityCard',
  {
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
  },
  { strict: true },
);

/** The page block of the catalogue answer; only `list` is used, and it is never written back. */
export class CardListPage extends CardPage<CardListPage, EquityCard> {
  static fromJson(json: unknown): CardListPage {
    return new CardListPage().fromJson(json);
  }
}

fieldTable(
  CardListPage,
  'CardListPage',
  { ...cardPageFields(() => EquityCard), list: [entityList(() => EquityCard), { write: 'never' }] },
  { strict: true },
);

/** The list_goods answer. */
export class CardListBean extends JsonConvert<CardListBean> {
  success?: boolean;
  code?: string;
  message?: string;
  page?: CardListPage;

  static fromJson(json: unknown): CardListBean {
    return new CardListBean().fromJson(json);
  }
}

fieldTable(
  CardListBean,
  'CardListBean',
  cardAnswerFields(
    'page',
    entity(() => CardListPage),
  ),
  { strict: true },
);

/** One review result of a card order; `checkStatus` 2 is approved. */
export class IdList extends JsonConvert<IdList> {
  id?: Int;
  checkStatus?: Int;

  static fromJson(json: unknown): IdList {
    return new IdList().fromJson(json);
  }

  get approved(): boolean {
    return this.checkStatus !== undefined && Number(this.checkStatus) === 2;
  }
}

fieldTable(IdList, 'IdList', { id: 'int', checkStatus: 'int' }, { strict: true });

/** The list_look answer. */
export class MsgListBean extends JsonConvert<MsgListBean> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: IdList[];

  static fromJson(json: unknown): MsgListBean {
    return new MsgListBean().fromJson(json);
  }
}

// Its message is any JSON value.
fieldTable(
  MsgListBean,
  'MsgListBean',
  {
    ...cardAnswerFields(
      'datas',
      entityList(() => IdList),
    ),
    message: 'any',
  },
  { strict: true },
);
