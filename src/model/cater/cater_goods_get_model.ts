import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** A dish as the dish detail answers it: whether it may be bought now, and what the dish page shows of it. */
export class CaterGoodsGetModel extends JsonConvert<CaterGoodsGetModel> {
  selling?: boolean;
  pictureUrl?: string;
  name?: string;
  /** Sales of the month. */
  monthlySaleCount?: Int;
  description?: string;
  /** In yuan. */
  price?: number;
  count?: Int;
  label: string[] = [];
  /** The long description, as rich text. */
  detail?: string;
}

fieldTable(CaterGoodsGetModel, 'CaterGoodsGetModel', {
  selling: 'bool',
  pictureUrl: 'text',
  name: 'text',
  monthlySaleCount: 'int',
  description: 'text',
  price: 'double',
  count: 'int',
  label: 'textList',
  detail: 'text',
});
