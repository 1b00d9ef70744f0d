/*
 * Describes the icon grid's answer and its entries, with a conversion table beside each class that
 * has to list the same fields.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The function entries of the home tab's icon grid. */
export class GetFunctionAppEntity extends JsonConvert<GetFunctionAppEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: GetFunctionAppData[];
}

// The entry class is wrapped in a function since it is declared below and cannot be read yet when
// this call runs.
fieldTable(GetFunctionAppEntity, 'GetFunctionAppEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entityList(() => GetFunctionAppData),
});

/** One function entry. */
export class GetFunctionAppData extends JsonConvert<GetFunctionAppData> {
  id?: Int;
  linkType?: string;
  /**
   * A map guide link gets further query values before it is opened; other links go out unchanged.
   */
  link?: string;
  httpLink?: unknown;
  innerLink?: unknown;
  orderId?: Int;
  name?: string;
  url?: string;
  businessType?: string;
  goodsId?: Int;
}

fieldTable(GetFunctionAppData, 'GetFunctionAppData', {
  id: 'int',
  linkType: 'text',
  link: 'text',
  httpLink: 'any',
  innerLink: 'any',
  orderId: 'int',
  name: 'text',
  url: 'text',
  businessType: 'text',
  goodsId: 'int',
});
