import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** The merchant's public settings. */
export class PublicConfigPublicConfigModel extends JsonConvert<PublicConfigPublicConfigModel> {
  merchantId?: Int;
  isWeixinConfig?: Int;
  isAlipayConfig?: Int;
  lifeCode?: unknown;
  payChannelsStatus?: Int;
  collectTips?: boolean;
  enableV2Skin?: string;
  customerServiceSite?: string;
}
