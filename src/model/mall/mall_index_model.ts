import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { textListOf } from './json_list_text';

// The goods of a goods group, page by page, and the merchant's record; read strictly, as every mall record.

const decoded = new WeakMap<object, { pictures: string[] | undefined; labels: string[] | undefined }>();

/** A goods card of a group's goods list. */
export class GoodsInfoTwoModel extends JsonConvert<GoodsInfoTwoModel> {
  /** The picture addresses as the gateway writes them: the text of a JSON array. */
  picturesText?: string;
  goodsId: Int = 0;
  /** The labels as the gateway writes them: the text of a JSON array. */
  labelText?: string;
  name = '';
  price = 0.0;
  platformPrice = 0.0;

  override fromJson(json: unknown): GoodsInfoTwoModel {
    super.fromJson(json);
    decoded.set(this, {
      pictures: textListOf('GoodsInfoTwoModel', 'picturesUrl', this.picturesText),
      labels: textListOf('GoodsInfoTwoModel', 'labelList', this.labelText),
    });
    return this;
  }

  /** The picture addresses; the first is the card's picture. */
  get picturesUrl(): string[] | undefined {
    return decoded.get(this)?.pictures;
  }

  get labelList(): string[] | undefined {
    return decoded.get(this)?.labels;
  }
}

fieldTable(
  GoodsInfoTwoModel,
  'GoodsInfoTwoModel',
  {
    picturesText: ['text', { key: 'picturesUrl' }],
    goodsId: 'int',
    labelText: ['text', { key: 'labelList' }],
    name: 'text',
    price: 'double',
    platformPrice: 'double',
  },
  { strict: true },
);

/** One page of a group's goods, as the mall cache keeps it. */
export class GroupGoodsList extends JsonConvert<GroupGoodsList> {
  isLastPage = false;
  /** The page number: the answer's "pageNum"; the group page sets it before it asks for a page. */
  pageIndex: Int = 1;
  /** The goods; none when the page brought none. */
  list?: GoodsInfoTwoModel[];

  override fromJson(json: unknown): GroupGoodsList {
    super.fromJson(json);
    if (this.list?.length === 0) this.list = undefined;
    return this;
  }

  /** Puts the goods of the earlier pages in front of this page's, each in its order; nothing is dropped. */
  add(earlier: readonly GoodsInfoTwoModel[] | undefined): void {
    if (earlier === undefined || earlier.length === 0) return;
    this.list = [...earlier, ...(this.list ?? [])];
  }
}

fieldTable(
  GroupGoodsList,
  'GroupGoodsList',
  {
    isLastPage: 'bool',
    pageIndex: ['int', { key: 'pageNum' }],
    list: entityList(() => GoodsInfoTwoModel),
  },
  { strict: true },
);

/** The merchant's record. */
export class MerchantModel extends JsonConvert<MerchantModel> {
  mobilePhone = '';
}

fieldTable(MerchantModel, 'MerchantModel', { mobilePhone: 'text' }, { strict: true });
