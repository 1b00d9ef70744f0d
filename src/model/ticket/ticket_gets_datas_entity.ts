/*
 * Gives the ticket-get answer its typed shape: an envelope around a list of ticket products, each
 * carrying its own time slots, SKU tags, package members, remark entries and follow banner. Each
 * class is paired with a `fieldTable` call that names the kind in which every key is read, and the
 * nested classes are reached through the `entity` and `entityList` entries of those tables. Slots
 * reuse the class of the separate time-slot answer, and both SKU tag classes share one imported
 * table. The shared ticket model keeps one product as the current ticket, and the order reads its
 * price, visitor rules and play dates from there.
 */
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { TicketGetTimeIntervalData } from './ticket_get_time_interval_entity';
import { skuAttributeFields, TicketSkuAttribute } from './ticket_sku_attribute_entity';

/** The ticket-get answer, read whole with its envelope. */
export class TicketGetsDatasEntity extends JsonConvert<TicketGetsDatasEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  /**
   * A list, although the shared ticket model holds a single product; it may also be undefined, so
   * code that takes the first entry must cope with there being none.
   */
  datas?: TicketGetsDatasData[];
}

// The nested class is named inside an arrow function because `TicketGetsDatasData` is declared
// further down: naming it directly would throw a ReferenceError while the module loads.
fieldTable(TicketGetsDatasEntity, 'TicketGetsDatasEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entityList(() => TicketGetsDatasData),
});

/** One ticket product as it is booked; its written map also feeds the purchase-notice sheet. */
export class TicketGetsDatasData extends JsonConvert<TicketGetsDatasData> {
  /**
   * Not the list the buyer's seats are picked from: the order's `seatNumberList` walks the
   * `seatAllList` of the shared ticket model, which is a separate field.
   */
  seatAllList?: unknown[];
  /** A number, not a record. */
  areaModel?: Int;
  /**
   * Written into the order's goods lines after the slot's and area's maps, so it replaces their
   * `ticketProductId`; when it is missing, the line carries null.
   */
  ticketProductId?: Int;
  merchantId?: Int;
  ticketName?: string;
  /**
   * Decides where the unit price comes from and what must be chosen. "SDP" takes the chosen slot's
   * price; "QYP" takes the chosen area's when `areaModel` is 1, and with `areaModel` 2 it is sold
   * seat by seat. Both need a chosen slot before payment. "TP" only changes the label.
   */
  ticketModel?: string;
  ticketType?: Int;
  pictureUrl?: string;
  listPictureUrl?: string;
  ticketCode?: string;
  scenicSpotId?: Int;
  storeId?: Int;
  price?: number;
  /**
   * In yuan. It is the unit price only for a period ticket (`playDateEnabled` 0) that is neither
   * "SDP", nor "QYP" with `areaModel` 1, nor of `areaModel` 2; a flash-sale price replaces it. The
   * order multiplies in cents: 12.5 yuan for 3 tickets is 1250 × 3 = 3750 cents, so 37.5 yuan.
   */
  platformPrice?: number;
  supplyPrice?: number;
  outBalancePrice?: number;
  exoticPrice?: number;
  mtPrice?: number;
  commission?: unknown;
  repertoryType?: string;
  repertoryCount?: unknown;
  profitEnabled?: Int;
  huabeiEnabled?: unknown;
  lbsEnabled?: Int;
  placeOrderEnabled?: Int;
  disabled?: Int;
  deleted?: Int;
  orderWaySetting?: Int;
  externalWeixinAppletAppid?: string;
  externalWeixinAppletPageLink?: string;
  externalAlipayAppletAppid?: string;
  externalAlipayAppletPageLink?: string;
  externalH5Link?: string;
  extendWeixinQrcodeUrl?: string;
  extendAlipayQrcodeUrl?: string;
  /**
   * Matched through `sameId` against the member's `unDiscountTicketList`; a hit switches the
   * member discount off for this ticket, while coupon and points are decided separately.
   */
  ticketInfoId?: Int;
  outTicketCode?: string;
  outScenicCode?: string;
  outProductCode?: string;
  outProductName?: string;
  theaterCode?: unknown;
  areaPictureUrl?: unknown;
  orderBuyerAmountType?: unknown;
  voucherEnabled?: Int;
  checkType?: Int;
  ticketChannelId?: Int;
  buyMessageEnabled?: Int;
  buyMessageTemplateId?: unknown;
  ticketRefundRuleId?: Int;
  /**
   * Kept as it arrives, while the time-slot answer reads its own `timeIntervalTitle` as text;
   * check the type before showing this one.
   */
  timeIntervalTitle?: unknown;
  detailImageUrl?: unknown[];
  tags?: unknown[];
  buySuccessMessage?: string;
  noteOrderTime?: string;
  noteValidTime?: string;
  noteTicketSpecies?: unknown;
  noteRestrictRule?: unknown;
  noteUsageMethod?: string;
  noteUsageStartTime?: string;
  noteUsageEndTime?: string;
  noteUsagePlace?: unknown;
  noteImageUrl?: string;
  noteImageUrlList?: unknown[];
  noteCostContain?: string;
  noteScenicSpotDesc?: unknown;
  noteScenicSpotStartTime?: string;
  noteScenicSpotEndTime?: string;
  noteSupplementary?: unknown;
  noteReminder?: unknown;
  /** The note keys shown in the highlight colour. */
  highlightKeyList?: string[];
  noteRefundRule?: string;
  ticketBuyRuleId?: Int;
  routeShow?: Int;
  travelAgency?: Int;
  userType?: Int;
  saleDateType?: Int;
  startSaleDate?: string;
  endSaleDate?: string;
  /**
   * Exactly 0 means a ticket valid over a period, with no day to choose. Any other value, a
   * missing one included, makes the order's check insist on a chosen calendar day.
   */
  playDateEnabled?: Int;
  beforeDaysEnabled?: Int;
  beforeDays?: Int;
  recentDays?: Int;
  timeIntervalBeforeType?: Int;
  timeIntervalBefore?: Int;
  discountBeforeEnable?: Int;
  discountBeforeDay?: Int;
  discountBeforeAmount?: number;
  startTime?: string;
  endTime?: string;
  /**
   * Sets how many visitors an ordinary order must name. 1 or 2 asks for `ticketNumber` ×
   * `personCount`, so 2 tickets for 3 persons need 6; 3 asks for one; 0 asks for one if the name,
   * phone or certificate flag is not 0; a missing value asks for none. With an unknown rule the
   * number is not checked. An equity-card purchase gets one for 0 as well as 3.
   */
  realNameEnabled?: Int;
  /**
   * Only 1 has the identity number checked for each person, as with the name and phone flags
   * below.
   */
  certificateEnabled?: Int;
  certificateTypeList?: string[];
  usernameEnabled?: Int;
  phoneNumberEnabled?: Int;
  /**
   * 1 adds the contact to the check before payment: an equity-card purchase must fill in name and
   * phone, while an ordinary one passes them to `FormCheck` as not required.
   */
  contactEnabled?: Int;
  countRestrictEnabled?: Int;
  countRestrictCertificateType?: string;
  countMaxCertificate?: unknown;
  countRestrictCertificateResetDays?: Int;
  countMaxCertificateDay?: unknown;
  /**
   * Read by the equity-card check alone: at 1, each card holder needs a face picture.
   */
  faceUrlEnabled?: Int;
  countMinPerOrder?: Int;
  countMaxPerOrder?: Int;
  countMaxPerDay?: Int;
  countMaxPerPhone?: Int;
  countMaxAppointment?: unknown;
  angelEnabled?: Int;
  ageEnabled?: Int;
  ageList?: unknown[];
  areaRestrictEnabled?: Int;
  areaCodes?: string;
  /**
   * At 1, the equity-card check refuses a holder without a voucher picture and puts `voucherName`
   * into the message.
   */
  voucherUploadEnabled?: Int;
  voucherName?: string;
  orderRemarkEnabled?: Int;
  orderRemarkName?: unknown;
  orderRemarkRequiredEnabled?: Int;
  /**
   * The order's goods lines are rebuilt with an empty `remarkList` at every recomputation of the
   * amounts, so remarks entered for these entries do not survive in a line across a change of
   * quantity.
   */
  orderRemarkConfigList?: TicketGetsDatasDatasOrderRemarkConfigList[];
  orderAttachmentEnabled?: Int;
  orderAttachmentRequiredEnabled?: Int;
  orderAttachmentName?: string;
  defaultSellNumber?: Int;
  discountSort?: unknown;
  ticketCheckRuleId?: Int;
  ticketValidType?: string;
  /**
   * A period ticket's order sends this and `endPlayDate` unchanged; any other ticket sends the
   * chosen day as both start and end.
   */
  startPlayDate?: string;
  endPlayDate?: string;
  beforePlayDays?: Int;
  afterPlayDays?: Int;
  monday?: Int;
  tuesday?: Int;
  wednesday?: Int;
  thursday?: Int;
  friday?: Int;
  saturday?: Int;
  sunday?: Int;
  beforeTime?: unknown;
  delayTime?: string;
  validDateRestrictEnabled?: Int;
  validDateRestrictDay?: unknown;
  checkTimes?: unknown;
  disabledDateDesc?: string;
  validTimeType?: Int;
  qrcodeEnabledAfterCheck?: Int;
  ticketColorId?: Int;
  /**
   * Persons admitted per ticket; a missing value counts as 1 when the visitors are counted.
   */
  personCount?: Int;
  entranceType?: Int;
  disabledDateType?: Int;
  disabledDateList?: unknown[];
  combinationList?: TicketGetsDatasDatasCombinationList[];
  /** Each slot starts with its defaults before its keys are read. */
  timeIntervalList?: TicketGetTimeIntervalData[];
  specificationAttributeList?: TicketGetsDatasDatasSpecificationAttributeList[];
  /**
   * An entry can be null, so test each one before using it as a number.
   */
  saleChannelList?: Array<Int | null>;
  ticketDetailNoticeList?: unknown[];
  showDetail?: Int;
  restCount?: unknown;
  restCountToday?: unknown;
  /**
   * 1 bars the member offers. A missing value counts as 2, which allows them.
   */
  initRuleEnable?: unknown;
  /**
   * Both 0 and 1 bar the member offers, and a missing value counts as 2. Null and 0 therefore
   * differ: with `initRuleEnable` 2, null leaves the offers open and 0 closes them.
   */
  isCompanyOnly?: unknown;
  totalCount?: unknown;
  outCancelCode?: string;
  saleCount?: Int;
  distributePosterUrl?: unknown;
  isDistribute?: Int;
  weixinShareQrcodeUrl?: string;
  alipayShareQrcodeUrl?: string;
  ticketFollowModel?: TicketGetsDatasDatasTicketFollowModel;
  /** The spot's name, address and phone, which the ticket answer may carry for the ticket's detail page. */
  name?: string;
  address?: string;
  phoneNumber?: string;
}

// The kind given here governs how a key is read, while the type declared above only guides the
// compiler; change the two together.
fieldTable(TicketGetsDatasData, 'TicketGetsDatasData', {
  seatAllList: 'anyList',
  areaModel: 'int',
  ticketProductId: 'int',
  merchantId: 'int',
  ticketName: 'text',
  ticketModel: 'text',
  ticketType: 'int',
  pictureUrl: 'text',
  listPictureUrl: 'text',
  ticketCode: 'text',
  scenicSpotId: 'int',
  storeId: 'int',
  price: 'double',
  platformPrice: 'double',
  supplyPrice: 'double',
  outBalancePrice: 'double',
  exoticPrice: 'double',
  mtPrice: 'double',
  commission: 'any',
  repertoryType: 'text',
  repertoryCount: 'any',
  profitEnabled: 'int',
  huabeiEnabled: 'any',
  lbsEnabled: 'int',
  placeOrderEnabled: 'int',
  disabled: 'int',
  deleted: 'int',
  orderWaySetting: 'int',
  externalWeixinAppletAppid: 'text',
  externalWeixinAppletPageLink: 'text',
  externalAlipayAppletAppid: 'text',
  externalAlipayAppletPageLink: 'text',
  externalH5Link: 'text',
  extendWeixinQrcodeUrl: 'text',
  extendAlipayQrcodeUrl: 'text',
  ticketInfoId: 'int',
  outTicketCode: 'text',
  outScenicCode: 'text',
  outProductCode: 'text',
  outProductName: 'text',
  theaterCode: 'any',
  areaPictureUrl: 'any',
  orderBuyerAmountType: 'any',
  voucherEnabled: 'int',
  checkType: 'int',
  ticketChannelId: 'int',
  buyMessageEnabled: 'int',
  buyMessageTemplateId: 'any',
  ticketRefundRuleId: 'int',
  timeIntervalTitle: 'any',
  detailImageUrl: 'anyList',
  tags: 'anyList',
  buySuccessMessage: 'text',
  noteOrderTime: 'text',
  noteValidTime: 'text',
  noteTicketSpecies: 'any',
  noteRestrictRule: 'any',
  noteUsageMethod: 'text',
  noteUsageStartTime: 'text',
  noteUsageEndTime: 'text',
  noteUsagePlace: 'any',
  noteImageUrl: 'text',
  noteImageUrlList: 'anyList',
  noteCostContain: 'text',
  noteScenicSpotDesc: 'any',
  noteScenicSpotStartTime: 'text',
  noteScenicSpotEndTime: 'text',
  noteSupplementary: 'any',
  noteReminder: 'any',
  highlightKeyList: 'textList',
  noteRefundRule: 'text',
  ticketBuyRuleId: 'int',
  routeShow: 'int',
  travelAgency: 'int',
  userType: 'int',
  saleDateType: 'int',
  startSaleDate: 'text',
  endSaleDate: 'text',
  playDateEnabled: 'int',
  beforeDaysEnabled: 'int',
  beforeDays: 'int',
  recentDays: 'int',
  timeIntervalBeforeType: 'int',
  timeIntervalBefore: 'int',
  discountBeforeEnable: 'int',
  discountBeforeDay: 'int',
  discountBeforeAmount: 'double',
  startTime: 'text',
  endTime: 'text',
  realNameEnabled: 'int',
  certificateEnabled: 'int',
  certificateTypeList: 'textList',
  usernameEnabled: 'int',
  phoneNumberEnabled: 'int',
  contactEnabled: 'int',
  countRestrictEnabled: 'int',
  countRestrictCertificateType: 'text',
  countMaxCertificate: 'any',
  countRestrictCertificateResetDays: 'int',
  countMaxCertificateDay: 'any',
  faceUrlEnabled: 'int',
  countMinPerOrder: 'int',
  countMaxPerOrder: 'int',
  countMaxPerDay: 'int',
  countMaxPerPhone: 'int',
  countMaxAppointment: 'any',
  angelEnabled: 'int',
  ageEnabled: 'int',
  ageList: 'anyList',
  areaRestrictEnabled: 'int',
  areaCodes: 'text',
  voucherUploadEnabled: 'int',
  voucherName: 'text',
  orderRemarkEnabled: 'int',
  orderRemarkName: 'any',
  orderRemarkRequiredEnabled: 'int',
  orderRemarkConfigList: entityList(() => TicketGetsDatasDatasOrderRemarkConfigList),
  orderAttachmentEnabled: 'int',
  orderAttachmentRequiredEnabled: 'int',
  orderAttachmentName: 'text',
  defaultSellNumber: 'int',
  discountSort: 'any',
  ticketCheckRuleId: 'int',
  ticketValidType: 'text',
  startPlayDate: 'text',
  endPlayDate: 'text',
  beforePlayDays: 'int',
  afterPlayDays: 'int',
  monday: 'int',
  tuesday: 'int',
  wednesday: 'int',
  thursday: 'int',
  friday: 'int',
  saturday: 'int',
  sunday: 'int',
  beforeTime: 'any',
  delayTime: 'text',
  validDateRestrictEnabled: 'int',
  validDateRestrictDay: 'any',
  checkTimes: 'any',
  disabledDateDesc: 'text',
  validTimeType: 'int',
  qrcodeEnabledAfterCheck: 'int',
  ticketColorId: 'int',
  personCount: 'int',
  entranceType: 'int',
  disabledDateType: 'int',
  disabledDateList: 'anyList',
  combinationList: entityList(() => TicketGetsDatasDatasCombinationList),
  timeIntervalList: entityList(() => TicketGetTimeIntervalData),
  specificationAttributeList: entityList(() => TicketGetsDatasDatasSpecificationAttributeList),
  saleChannelList: 'intList',
  ticketDetailNoticeList: 'anyList',
  showDetail: 'int',
  restCount: 'any',
  restCountToday: 'any',
  initRuleEnable: 'any',
  isCompanyOnly: 'any',
  totalCount: 'any',
  outCancelCode: 'text',
  saleCount: 'int',
  distributePosterUrl: 'any',
  isDistribute: 'int',
  weixinShareQrcodeUrl: 'text',
  alipayShareQrcodeUrl: 'text',
  ticketFollowModel: entity(() => TicketGetsDatasDatasTicketFollowModel),
  name: 'text',
  address: 'text',
  phoneNumber: 'text',
});

/** One SKU tag of a ticket product. */
export class TicketGetsDatasDatasSpecificationAttributeList extends TicketSkuAttribute<TicketGetsDatasDatasSpecificationAttributeList> {}

// The class body is empty, its fields coming from `TicketSkuAttribute`, yet it is still registered
// under its own name. An edit to `skuAttributeFields` reaches the package members' tags too.
fieldTable(
  TicketGetsDatasDatasSpecificationAttributeList,
  'TicketGetsDatasDatasSpecificationAttributeList',
  skuAttributeFields,
);

/** One member of a package ticket. */
export class TicketGetsDatasDatasCombinationList extends JsonConvert<TicketGetsDatasDatasCombinationList> {
  combinationProductId?: Int;
  count?: Int;
  profitRatio?: number;
  /** Kept as it arrives, unlike the product's text. */
  outTicketCode?: unknown;
  ticketName?: string;
  ticketCode?: string;
  /** Kept as it arrives, unlike the product's number. */
  disabled?: unknown;
  scenicSpotId?: Int;
  scenicSpotName?: string;
  balancePrice?: number;
  platformPrice?: number;
  specificationAttributeList?: TicketGetsDatasDatasCombinationListSpecificationAttributeList[];
}

// `outTicketCode` and `disabled` are 'any' here, so code shared with the product must not assume
// text and a number.
fieldTable(TicketGetsDatasDatasCombinationList, 'TicketGetsDatasDatasCombinationList', {
  combinationProductId: 'int',
  count: 'int',
  profitRatio: 'double',
  outTicketCode: 'any',
  ticketName: 'text',
  ticketCode: 'text',
  disabled: 'any',
  scenicSpotId: 'int',
  scenicSpotName: 'text',
  balancePrice: 'double',
  platformPrice: 'double',
  specificationAttributeList: entityList(() => TicketGetsDatasDatasCombinationListSpecificationAttributeList),
});

/** One SKU tag of a package member. */
export class TicketGetsDatasDatasCombinationListSpecificationAttributeList extends TicketSkuAttribute<TicketGetsDatasDatasCombinationListSpecificationAttributeList> {}

fieldTable(
  TicketGetsDatasDatasCombinationListSpecificationAttributeList,
  'TicketGetsDatasDatasCombinationListSpecificationAttributeList',
  skuAttributeFields,
);

/** One order-remark entry of a ticket product. */
export class TicketGetsDatasDatasOrderRemarkConfigList extends JsonConvert<TicketGetsDatasDatasOrderRemarkConfigList> {
  /**
   * Untyped, like the product's own `orderRemarkName`; make sure it is text before using it as a
   * label.
   */
  orderRemarkName?: unknown;
  orderRemarkRequiredEnabled?: Int;
}

fieldTable(TicketGetsDatasDatasOrderRemarkConfigList, 'TicketGetsDatasDatasOrderRemarkConfigList', {
  orderRemarkName: 'any',
  orderRemarkRequiredEnabled: 'int',
});

/** The follow banner of a ticket product. */
export class TicketGetsDatasDatasTicketFollowModel extends JsonConvert<TicketGetsDatasDatasTicketFollowModel> {
  followDetailEnable?: Int;
  followBackgroundImgUrl?: string;
  followBackgroundImgLink?: string;
  followAppid?: string;
}

fieldTable(TicketGetsDatasDatasTicketFollowModel, 'TicketGetsDatasDatasTicketFollowModel', {
  followDetailEnable: 'int',
  followBackgroundImgUrl: 'text',
  followBackgroundImgLink: 'text',
  followAppid: 'text',
});
