import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { centsOf } from '#/utils/money';

/** A dish of a restaurant. */
export class StoreGoodsModel extends JsonConvert<StoreGoodsModel> {
  id?: Int;
  storeId?: Int;
  name?: string;
  pictureUrl?: string;
  count?: Int;
  /** In yuan. */
  price?: number;
  /** The price elsewhere, shown struck through; in yuan. */
  platformPrice?: number;
  /** The number of portions an earlier page chose. */
  number?: Int;
  /** A discount in 折 carried by the dish itself; none means 10.0. */
  discount?: number;
  description?: string;
  address?: string;
  /** Labels such as "好评最多". */
  label: string[] = [];

  priceCents(): number {
    return centsOf(this.price) ?? 0;
  }
}

fieldTable(StoreGoodsModel, 'StoreGoodsModel', {
  id: 'int',
  storeId: 'int',
  name: 'text',
  pictureUrl: 'text',
  count: 'int',
  price: 'double',
  platformPrice: 'double',
  number: 'int',
  discount: 'double',
  description: 'text',
  address: 'text',
  label: 'textList',
});
