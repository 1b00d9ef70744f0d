/*
 * Gives types to the answer of the scenic-spot query: an envelope, the spot itself and three
 * ticket lists, ordinary, member and company. Each list leads to its own ticket class, and each
 * ticket to its own specification class, so a reader goes from envelope to list to ticket to
 * specification. The three branches are near copies that share no base below JsonConvert, and a
 * change to one does not reach the others. No field table is declared in this module; the import
 * on this line binds no name and is there for its side effects. Every field is optional, so each
 * step down needs a check for undefined.
 */
import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** The scenic-spot answer, read whole with its envelope. */
export class ScenicSpotGetEntity extends JsonConvert<ScenicSpotGetEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  model?: ScenicSpotGetModel;
  /**
   * The elements are unknown, as in fusionProductList, so a consumer has to narrow each one before
   * reading a property from it.
   */
  hotelList?: unknown[];
  moreHotel?: boolean;
  /**
   * The three lists are independent and any of them may be undefined; code that joins them needs
   * an empty default for each, since spreading undefined into an array throws.
   */
  ticketListModel?: ScenicSpotGetTicketListModel;
  memberTicketListModel?: ScenicSpotGetMemberTicketListModel;
  companyTicketListModel?: ScenicSpotGetCompanyTicketListModel;
  fusionProductList?: unknown[];
}

/** One scenic spot. */
export class ScenicSpotGetModel extends JsonConvert<ScenicSpotGetModel> {
  mapTypeList?: unknown[];
  lastScore?: number;
  locationIds?: unknown[];
  allNum?: Int;
  /**
   * An Int here, while ScenicSpotGetParamsEntity carries the spot's id as text: its forSpot
   * applies String, so an id of 12 goes into the body as "12".
   */
  id?: Int;
  name?: string;
  bannerList?: string[];
  skinRichTextId?: unknown;
  richTextType?: string;
  descriptionRichTextContent?: string;
  descriptionRichTextUrl?: string;
  labelList?: string[];
  address?: string;
  appletWeixinLink?: string;
  appletAlipayLink?: string;
  merchantId?: Int;
  startTime?: string;
  endTime?: string;
  status?: string;
  /**
   * Text, like latitude, so it must be converted before any arithmetic or finite check:
   * Number.isFinite("1.5") is false, while Number.isFinite(Number("1.5")) is true.
   */
  longitude?: string;
  latitude?: string;
  linkType?: string;
  h5Link?: string;
  appletAlipayAppid?: string;
  appletWeixinAppid?: string;
  phoneNumber?: string;
  maxTicketCommission?: unknown;
  /**
   * Unknown, unlike weixinQrcodeUrl just below, so it takes a typeof check before it can serve as
   * an address.
   */
  alipayQrcodeUrl?: unknown;
  weixinQrcodeUrl?: string;
  distributePosterUrl?: string;
}

/** The spot's ordinary ticket list. */
export class ScenicSpotGetTicketListModel extends JsonConvert<ScenicSpotGetTicketListModel> {
  /**
   * The company and member lists use this same property name for their tickets, so the name does
   * not tell which list a ticket came from; only the enclosing model does.
   */
  memberTicketList?: ScenicSpotGetTicketListModelMemberTicketList[];
  reservePluginId?: unknown;
  orderPluginId?: unknown;
  url?: unknown;
  saleCountEnabled?: Int;
  /** Kept as it arrives, unlike the member and company lists. */
  buyRemind?: unknown;
  titleName?: unknown;
  alipayRedPacketEnabled?: Int;
}

/** One ticket of the ordinary list; also the ticket of the order sheet. */
export class ScenicSpotGetTicketListModelMemberTicketList extends JsonConvert<ScenicSpotGetTicketListModelMemberTicketList> {
  merchantId?: Int;
  ticketProductId?: Int;
  ticketInfoId?: Int;
  ticketModel?: string;
  /**
   * Unknown, while listPictureUrl is declared as text: a view that falls back from one to the
   * other has to check that this one is a string.
   */
  pictureUrl?: unknown;
  listPictureUrl?: string;
  areaPictureUrl?: unknown;
  ticketName?: string;
  outTicketCode?: string;
  createTime?: string;
  /**
   * A plain number that may be undefined, as are the two prices below. Undefined times 2 is NaN,
   * so a default has to be chosen before a total is computed.
   */
  price?: number;
  platformPrice?: number;
  exoticPrice?: number;
  saleNumber?: Int;
  /**
   * Both order bounds are optional. A missing bound makes every comparison with a count false, so
   * code that enforces the limits must decide explicitly what no bound means.
   */
  countMinPerOrder?: Int;
  countMaxPerOrder?: Int;
  orderRemarkEnabled?: Int;
  orderRemarkName?: unknown;
  orderRemarkRequiredEnabled?: Int;
  realNameEnabled?: Int;
  certificateEnabled?: Int;
  usernameEnabled?: Int;
  phoneNumberEnabled?: Int;
  /**
   * One text here, whereas certificateTypeList further down is an array of unknown elements; the
   * two are separate fields and nothing in this class keeps them in step.
   */
  certificateTypes?: string;
  ticketChannelId?: Int;
  skipFliggyFlag?: boolean;
  endTime?: unknown;
  orderWaySetting?: Int;
  externalWeixinAppletAppid?: string;
  externalWeixinAppletPageLink?: string;
  externalAlipayAppletAppid?: string;
  externalAlipayAppletPageLink?: string;
  externalH5Link?: string;
  repertoryType?: string;
  scenicSpotId?: Int;
  orderId?: unknown;
  passEnabled?: Int;
  /**
   * A boolean, as is discountPassEnabled, though passEnabled above is an Int. The tests differ: 1
   * === true is false, so a check written for one kind of flag fails on the other.
   */
  cashPassEnabled?: boolean;
  discountPassEnabled?: boolean;
  showDetail?: Int;
  subType?: unknown;
  passMarkList?: unknown;
  discountEnable?: unknown;
  /** Kept as it arrives: the text "2" does not count as 2 here. */
  initRuleEnable?: unknown;
  /**
   * Unknown as well, while the member and company tickets declare an Int, so code shared by the
   * lists has to narrow it before comparing.
   */
  isCompanyOnly?: unknown;
  ticketType?: Int;
  totalCount?: unknown;
  angelEnabled?: unknown;
  distance?: number;
  lbsEnabled?: Int;
  scenicSpotAppid?: unknown;
  repertoryCount?: unknown;
  commission?: unknown;
  isDistribute?: Int;
  tags?: unknown[];
  personCount?: unknown;
  certificateTypeList?: unknown[];
  specificationAttributeList?: ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList[];
}

/** One specification of an ordinary ticket. */
export class ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList extends JsonConvert<ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList> {
  /**
   * The same three fields are repeated for member and company tickets. These classes extend
   * JsonConvert directly and not TicketSkuAttribute, so a field added to that abstract class does
   * not appear here.
   */
  specificationName?: string;
  attributeName?: string;
  otherId?: Int;
}

/** The spot's member ticket list. */
export class ScenicSpotGetMemberTicketListModel extends JsonConvert<ScenicSpotGetMemberTicketListModel> {
  memberTicketList?: ScenicSpotGetMemberTicketListModelMemberTicketList[];
  reservePluginId?: unknown;
  orderPluginId?: unknown;
  url?: unknown;
  saleCountEnabled?: Int;
  buyRemind?: string;
  titleName?: unknown;
  alipayRedPacketEnabled?: Int;
}

/** One ticket of the member list. */
export class ScenicSpotGetMemberTicketListModelMemberTicketList extends JsonConvert<ScenicSpotGetMemberTicketListModelMemberTicketList> {
  /**
   * The field names match those of the ordinary ticket one for one. The declared types differ at
   * initRuleEnable and isCompanyOnly, which are Int here, and at the class of the specifications.
   */
  merchantId?: Int;
  ticketProductId?: Int;
  ticketInfoId?: Int;
  ticketModel?: string;
  pictureUrl?: unknown;
  listPictureUrl?: string;
  areaPictureUrl?: unknown;
  ticketName?: string;
  outTicketCode?: string;
  createTime?: string;
  price?: number;
  platformPrice?: number;
  exoticPrice?: number;
  saleNumber?: Int;
  countMinPerOrder?: Int;
  countMaxPerOrder?: Int;
  orderRemarkEnabled?: Int;
  orderRemarkName?: unknown;
  orderRemarkRequiredEnabled?: Int;
  realNameEnabled?: Int;
  certificateEnabled?: Int;
  usernameEnabled?: Int;
  phoneNumberEnabled?: Int;
  certificateTypes?: string;
  ticketChannelId?: Int;
  skipFliggyFlag?: boolean;
  endTime?: unknown;
  orderWaySetting?: Int;
  externalWeixinAppletAppid?: string;
  externalWeixinAppletPageLink?: string;
  externalAlipayAppletAppid?: string;
  externalAlipayAppletPageLink?: string;
  externalH5Link?: string;
  repertoryType?: string;
  scenicSpotId?: Int;
  orderId?: unknown;
  passEnabled?: Int;
  cashPassEnabled?: boolean;
  discountPassEnabled?: boolean;
  showDetail?: Int;
  subType?: unknown;
  passMarkList?: unknown;
  discountEnable?: unknown;
  /**
   * On the ordinary ticket this value stays as it arrives, and "2" === 2 is false, so a strict
   * comparison shared by the lists can differ between them.
   */
  initRuleEnable?: Int;
  isCompanyOnly?: Int;
  ticketType?: Int;
  totalCount?: unknown;
  angelEnabled?: unknown;
  distance?: number;
  lbsEnabled?: Int;
  scenicSpotAppid?: unknown;
  repertoryCount?: unknown;
  commission?: unknown;
  isDistribute?: Int;
  tags?: unknown[];
  personCount?: unknown;
  certificateTypeList?: unknown[];
  specificationAttributeList?: ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList[];
}

/** One specification of a member ticket. */
export class ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList extends JsonConvert<ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList> {
  specificationName?: string;
  attributeName?: string;
  otherId?: Int;
}

/** The spot's company ticket list. */
export class ScenicSpotGetCompanyTicketListModel extends JsonConvert<ScenicSpotGetCompanyTicketListModel> {
  memberTicketList?: ScenicSpotGetCompanyTicketListModelMemberTicketList[];
  reservePluginId?: unknown;
  orderPluginId?: unknown;
  url?: unknown;
  saleCountEnabled?: Int;
  buyRemind?: string;
  titleName?: unknown;
  alipayRedPacketEnabled?: Int;
}

/** One ticket of the company list. */
export class ScenicSpotGetCompanyTicketListModelMemberTicketList extends JsonConvert<ScenicSpotGetCompanyTicketListModelMemberTicketList> {
  /**
   * Same field names as the member ticket again, with tags narrowed to texts and a specification
   * class of its own. A new ticket field has to be added to all three ticket classes to be
   * readable from every list.
   */
  merchantId?: Int;
  ticketProductId?: Int;
  ticketInfoId?: Int;
  ticketModel?: string;
  pictureUrl?: unknown;
  listPictureUrl?: string;
  areaPictureUrl?: unknown;
  ticketName?: string;
  outTicketCode?: string;
  createTime?: string;
  price?: number;
  platformPrice?: number;
  exoticPrice?: number;
  saleNumber?: Int;
  countMinPerOrder?: Int;
  countMaxPerOrder?: Int;
  orderRemarkEnabled?: Int;
  orderRemarkName?: unknown;
  orderRemarkRequiredEnabled?: Int;
  realNameEnabled?: Int;
  certificateEnabled?: Int;
  usernameEnabled?: Int;
  phoneNumberEnabled?: Int;
  certificateTypes?: string;
  ticketChannelId?: Int;
  skipFliggyFlag?: boolean;
  endTime?: unknown;
  orderWaySetting?: Int;
  externalWeixinAppletAppid?: string;
  externalWeixinAppletPageLink?: string;
  externalAlipayAppletAppid?: string;
  externalAlipayAppletPageLink?: string;
  externalH5Link?: string;
  repertoryType?: string;
  scenicSpotId?: Int;
  orderId?: unknown;
  passEnabled?: Int;
  cashPassEnabled?: boolean;
  discountPassEnabled?: boolean;
  showDetail?: Int;
  subType?: unknown;
  passMarkList?: unknown;
  discountEnable?: unknown;
  initRuleEnable?: Int;
  isCompanyOnly?: Int;
  ticketType?: Int;
  totalCount?: unknown;
  angelEnabled?: unknown;
  distance?: number;
  lbsEnabled?: Int;
  scenicSpotAppid?: unknown;
  repertoryCount?: unknown;
  commission?: unknown;
  isDistribute?: Int;
  /** Texts here, unlike the ordinary and member lists. */
  tags?: string[];
  personCount?: unknown;
  certificateTypeList?: unknown[];
  specificationAttributeList?: ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList[];
}

/** One specification of a company ticket. */
export class ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList extends JsonConvert<ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList> {
  specificationName?: string;
  attributeName?: string;
  otherId?: Int;
}
