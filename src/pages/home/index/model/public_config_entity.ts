/*
 * Gives the merchant's public settings a typed record, with a table stating the kind of each
 * field.
 */
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The merchant's public settings. */
export class PublicConfigPublicConfigModel extends JsonConvert<PublicConfigPublicConfigModel> {
  merchantId?: Int;
  /**
   * A number, like `isAlipayConfig`, so it never strictly equals true; `collectTips` is the
   * boolean here.
   */
  isWeixinConfig?: Int;
  isAlipayConfig?: Int;
  lifeCode?: unknown;
  payChannelsStatus?: Int;
  collectTips?: boolean;
  /**
   * Text, so even 'false' would pass a plain truth test.
   */
  enableV2Skin?: string;
  customerServiceSite?: string;
}

fieldTable(PublicConfigPublicConfigModel, 'PublicConfigPublicConfigModel', {
  merchantId: 'int',
  isWeixinConfig: 'int',
  isAlipayConfig: 'int',
  lifeCode: 'any',
  payChannelsStatus: 'int',
  collectTips: 'bool',
  enableV2Skin: 'text',
  customerServiceSite: 'text',
});
