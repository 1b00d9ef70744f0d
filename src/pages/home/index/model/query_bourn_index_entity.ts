/*
 * Types the destination answer: an envelope with a second code and message pair, and one record
 * per card. The cards share many field names with the carousel pictures of the title answer, but
 * several of those fields are looser here.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The destination cards of the home tab. */
export class QueryBournIndexEntity extends JsonConvert<QueryBournIndexEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  /**
   * Named `data`, whereas the area, module and tour-around answers use `datas`; a reader copied
   * from one of those would find nothing.
   */
  data?: QueryBournIndexData[];
}

fieldTable(QueryBournIndexEntity, 'QueryBournIndexEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  subCode: 'any',
  subMessage: 'any',
  data: entityList(() => QueryBournIndexData),
});

/** One destination card. */
export class QueryBournIndexData extends JsonConvert<QueryBournIndexData> {
  url?: string;
  /**
   * Unknown, as are the six applet fields, `orderId` and `grade`, so each needs a type check
   * before use. `scenicSpotName` is the name that is declared as text.
   */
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

fieldTable(QueryBournIndexData, 'QueryBournIndexData', {
  url: 'text',
  title: 'any',
  linkType: 'text',
  link: 'text',
  swper: 'text',
  type: 'text',
  weixinAppletId: 'any',
  weixinAppletPageLink: 'any',
  weixinAppletPara: 'any',
  alipayAppletId: 'any',
  alipayAppletPageLink: 'any',
  alipayAppletPara: 'any',
  orderId: 'any',
  bannerNumber: 'int',
  businessType: 'text',
  goodsId: 'int',
  scenicSpotId: 'int',
  scenicSpotName: 'text',
  grade: 'any',
});
