import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { textListOf } from './json_list_text';

// The gateway's label list is the text of a JSON array; its decoded labels are read once, with the record.
const labelsOf = new WeakMap<object, string[] | undefined>();

/** A goods card of a recommended group on the mall home; read strictly, as every mall record. */
export class GoodsInfoModel extends JsonConvert<GoodsInfoModel> {
  /** The picture's address as the gateway sends it ("" or absent: no picture). */
  picturesUrl?: string;
  goodsId: Int = 0;
  /** The labels as the gateway writes them: the text of a JSON array. */
  labelText?: string;
  name = '';
  /** The list price, struck through. */
  price = 0.0;
  /** The selling price. */
  platformPrice = 0.0;

  override fromJson(json: unknown): GoodsInfoModel {
    super.fromJson(json);
    labelsOf.set(this, textListOf('GoodsInfoModel', 'labelList', this.labelText));
    return this;
  }

  /** The picture's address; none when the gateway sent none or an empty one. */
  get picture(): string | undefined {
    return this.picturesUrl === undefined || this.picturesUrl === '' ? undefined : this.picturesUrl;
  }

  /** The labels; none when the gateway sent none. */
  get labelList(): string[] | undefined {
    return labelsOf.get(this);
  }
}

fieldTable(
  GoodsInfoModel,
  'GoodsInfoModel',
  {
    picturesUrl: 'text',
    goodsId: 'int',
    labelText: ['text', { key: 'labelList' }],
    name: 'text',
    price: 'double',
    platformPrice: 'double',
  },
  { strict: true },
);
