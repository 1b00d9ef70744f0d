/*
 * Types the answer that dresses the home tab: its skin, carousel pictures, pinned notice and
 * headline pictures. These parts sit at the top level beside `success` and `code`, not under a
 * `datas` field, so the home state keeps the whole entity as `queryTitle`. The skin in turn holds
 * its list of contact phones. The nested classes are declared after the tables that refer to them,
 * which is why the nested kinds take functions.
 */
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The home tab's skin and title answer, read whole with its envelope. */
export class QuertTitleEntity extends JsonConvert<QuertTitleEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  /**
   * Optional like its neighbours, so a reader still has to allow for a missing skin after the
   * entity itself has arrived.
   */
  skin?: QuertTitleSkin;
  list?: QuertTitleList[];
  skinNotice?: QuertTitleSkinNotice;
  skinImageThirdList?: SkinImageThirdItem[];
}

// `skin` and `skinNotice` are single records, while `list` and `skinImageThirdList` are lists; the
// choice of `entity` or `entityList` has to follow the declared type.
fieldTable(QuertTitleEntity, 'QuertTitleEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  skin: entity(() => QuertTitleSkin),
  list: entityList(() => QuertTitleList),
  skinNotice: entity(() => QuertTitleSkinNotice),
  skinImageThirdList: entityList(() => SkinImageThirdItem),
});

/** The current skin of the home tab. */
export class QuertTitleSkin extends JsonConvert<QuertTitleSkin> {
  merchantId?: Int;
  name?: string;
  skinId?: Int;
  title?: string;
  /**
   * Unknown, as are `backgroundColor`, `externalCustomerServiceLink` and `preFilledWords`: the
   * 'any' kind promises no type, so check for a string before using one as text.
   */
  titleDescription?: unknown;
  /**
   * The three states and `weatherStatus` are numbers, not booleans. A bare truth test would treat
   * 0 and a missing value alike.
   */
  noticeState?: Int;
  introductionState?: Int;
  intelligentState?: Int;
  introduction?: string;
  contactPhone?: string;
  contactPhoneNewList?: QuertTitleSkinContactPhoneNewList[];
  backgroundColor?: unknown;
  backgroundImage?: string;
  userInfoBdImage?: string;
  bannerStyle?: string;
  noticeStyle?: string;
  externalCustomerServiceLink?: unknown;
  weatherStatus?: Int;
  /**
   * Text, although `merchantId` and `skinId` are numbers, so it never strictly equals a numeric
   * id.
   */
  weatherId?: string;
  /** The search hint; text when present. */
  preFilledWords?: unknown;
}

fieldTable(QuertTitleSkin, 'QuertTitleSkin', {
  merchantId: 'int',
  name: 'text',
  skinId: 'int',
  title: 'text',
  titleDescription: 'any',
  noticeState: 'int',
  introductionState: 'int',
  intelligentState: 'int',
  introduction: 'text',
  contactPhone: 'text',
  contactPhoneNewList: entityList(() => QuertTitleSkinContactPhoneNewList),
  backgroundColor: 'any',
  backgroundImage: 'text',
  userInfoBdImage: 'text',
  bannerStyle: 'text',
  noticeStyle: 'text',
  externalCustomerServiceLink: 'any',
  weatherStatus: 'int',
  weatherId: 'text',
  preFilledWords: 'any',
});

/** The pinned notice of the skin. */
export class QuertTitleSkinNotice extends JsonConvert<QuertTitleSkinNotice> {
  title?: string;
  contents?: string;
  /**
   * Text, not a Date; code that compares times has to parse it first.
   */
  createTime?: string;
  orderId?: Int;
}

fieldTable(QuertTitleSkinNotice, 'QuertTitleSkinNotice', {
  title: 'text',
  contents: 'text',
  createTime: 'text',
  orderId: 'int',
});

/** One contact phone of the skin. */
export class QuertTitleSkinContactPhoneNewList extends JsonConvert<QuertTitleSkinContactPhoneNewList> {
  name?: string;
  phone?: string;
}

fieldTable(QuertTitleSkinContactPhoneNewList, 'QuertTitleSkinContactPhoneNewList', {
  name: 'text',
  phone: 'text',
});

/** One picture of the home tab's top carousel or of the search page's picture row. */
export class QuertTitleList extends JsonConvert<QuertTitleList> {
  url?: string;
  title?: string;
  linkType?: string;
  link?: string;
  swper?: string;
  type?: string;
  /**
   * The WeChat and Alipay targets are parallel sets of three: an id, a page link and parameters.
   * All six are text here, while the destination cards declare the same names as unknown.
   */
  weixinAppletId?: string;
  weixinAppletPageLink?: string;
  weixinAppletPara?: string;
  alipayAppletId?: string;
  alipayAppletPageLink?: string;
  alipayAppletPara?: string;
  /**
   * A number here but unknown on a destination card, so code shared by both has to check it.
   */
  orderId?: Int;
  bannerNumber?: Int;
  goodsId?: Int;
  businessType?: string;
}

fieldTable(QuertTitleList, 'QuertTitleList', {
  url: 'text',
  title: 'text',
  linkType: 'text',
  link: 'text',
  swper: 'text',
  type: 'text',
  weixinAppletId: 'text',
  weixinAppletPageLink: 'text',
  weixinAppletPara: 'text',
  alipayAppletId: 'text',
  alipayAppletPageLink: 'text',
  alipayAppletPara: 'text',
  orderId: 'int',
  bannerNumber: 'int',
  goodsId: 'int',
  businessType: 'text',
});

/** One headline picture of the home tab. */
export class SkinImageThirdItem extends JsonConvert<SkinImageThirdItem> {
  /**
   * The six fields of a headline picture also exist on QuertTitleList with the same types, but the
   * applet fields do not exist here, so shared link handling cannot count on them.
   */
  url?: string;
  title?: string;
  linkType?: string;
  link?: string;
  businessType?: string;
  goodsId?: Int;
}

fieldTable(SkinImageThirdItem, 'SkinImageThirdItem', {
  url: 'text',
  title: 'text',
  linkType: 'text',
  link: 'text',
  businessType: 'text',
  goodsId: 'int',
});
