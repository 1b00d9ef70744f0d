import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The Alipay-enable answer for one ticket. */
export class AlipayEnableEntity extends JsonConvert<AlipayEnableEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  /** 1 stops the ticket purchase with a hint. */
  alipayEnable?: Int;
  hintsText?: unknown;
  url?: unknown;
}

fieldTable(AlipayEnableEntity, 'AlipayEnableEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  alipayEnable: 'int',
  hintsText: 'any',
  url: 'any',
});
