import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The dish of the dish detail page, filled by the page; only written, to the debug log. */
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
