import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** The destination cards of the home tab. */
export class QueryBournIndexEntity extends JsonConvert<QueryBournIndexEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  data?: QueryBournIndexData[];
}

/** One destination card. */
export class QueryBournIndexData extends JsonConvert<QueryBournIndexData> {
  url?: string;
  title?: unknown;
  linkType?: string;
  link?: string;
  swper?: string;
  type?: string;
  weixinAppletId?: unknown;
  weixinAppletPageLink?: unknown;
  weixinAppletPara?: unknown;
  alipayAppletId?: unknown;
  alipayAppletPageLink?: unknown;
  alipayAppletPara?: unknown;
  orderId?: unknown;
  bannerNumber?: Int;
  businessType?: string;
  goodsId?: Int;
  scenicSpotId?: Int;
  scenicSpotName?: string;
  grade?: unknown;
}
