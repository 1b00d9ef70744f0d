import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { CaterGoodsGetModel } from '#/model/cater/cater_goods_get_model';

/** The dish of the dish detail page, made from the dish detail answer; only written, to the debug log. */
export class CaterDetailNewEntity extends JsonConvert<CaterDetailNewEntity> {
  img?: string;
  title?: string;
  /** Monthly sales. */
  sale?: Int;
  description?: string;
  price?: number;
  num?: Int;
  labelList?: unknown[];
  /** Nothing sets it: always written as null. */
  readonly html: null = null;
  /** Rich text shown as HTML. */
  detail?: string;

  /** The page's dish from the answer; a missing value takes the default the page shows. */
  static toModel(goods: CaterGoodsGetModel): CaterDetailNewEntity {
    const entity = new CaterDetailNewEntity();
    entity.img = goods.pictureUrl ?? '';
    entity.title = goods.name ?? '';
    entity.sale = goods.monthlySaleCount ?? 0;
    entity.description = goods.description;
    entity.price = goods.price ?? 0;
    entity.num = goods.count ?? 0;
    entity.labelList = goods.label;
    entity.detail = goods.detail;
    return entity;
  }
}

fieldTable(
  CaterDetailNewEntity,
  'CaterDetailNewEntity',
  {
    img: 'text',
    title: 'text',
    sale: 'int',
    description: 'text',
    price: 'double',
    num: 'int',
    labelList: 'anyList',
    html: ['any', { fixed: null }],
    detail: 'text',
  },
  { writtenOnly: true },
);
