/*
 * Models the answer for one scenic spot and its three ticket lists: ordinary, member and company.
 * The envelope leads to the spot and to one group per list; a group holds tickets, and a ticket
 * holds its SKUs. Two abstract generic classes carry the fields common to the groups and to the
 * tickets, and two functions build the matching field tables. A list therefore differs only in
 * what it passes in: the reminder, the two rule flags, the tags and the SKU class. A field of a
 * shared class has its kind in the matching function, so the two change together.
 */
import {
  entity,
  entityList,
  type FieldKind,
  fieldTable,
  type Int,
  JsonConvert,
} from '#/generated/json/base/json_convert';
import { skuAttributeFields, TicketSkuAttribute } from './ticket_sku_attribute_entity';

/** The scenic-spot answer, read whole with its envelope. */
export class ScenicSpotGetEntity extends JsonConvert<ScenicSpotGetEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  model?: ScenicSpotGetModel;
  /**
   * Entries stay untyped here and in fusionProductList, so a reader has to check their shape
   * before using them.
   */
  hotelList?: unknown[];
  moreHotel?: boolean;
  ticketListModel?: ScenicSpotGetTicketListModel;
  memberTicketListModel?: ScenicSpotGetMemberTicketListModel;
  companyTicketListModel?: ScenicSpotGetCompanyTicketListModel;
  fusionProductList?: unknown[];
}

// The classes named here are declared further down. The arrows put off reading them; a direct
// reference would throw a ReferenceError while the module loads, because a class can't be used
// before its declaration has run.
fieldTable(ScenicSpotGetEntity, 'ScenicSpotGetEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  model: entity(() => ScenicSpotGetModel),
  hotelList: 'anyList',
  moreHotel: 'bool',
  ticketListModel: entity(() => ScenicSpotGetTicketListModel),
  memberTicketListModel: entity(() => ScenicSpotGetMemberTicketListModel),
  companyTicketListModel: entity(() => ScenicSpotGetCompanyTicketListModel),
  fusionProductList: 'anyList',
});

/** One scenic spot. */
export class ScenicSpotGetModel extends JsonConvert<ScenicSpotGetModel> {
  mapTypeList?: unknown[];
  lastScore?: number;
  locationIds?: unknown[];
  allNum?: Int;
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
   * Both coordinates are texts, so a calculation has to turn them into numbers first; the distance
   * on a ticket is a number already.
   */
  longitude?: string;
  latitude?: string;
  linkType?: string;
  h5Link?: string;
  appletAlipayAppid?: string;
  appletWeixinAppid?: string;
  phoneNumber?: string;
  maxTicketCommission?: unknown;
  alipayQrcodeUrl?: unknown;
  weixinQrcodeUrl?: string;
  distributePosterUrl?: string;
}

fieldTable(ScenicSpotGetModel, 'ScenicSpotGetModel', {
  mapTypeList: 'anyList',
  lastScore: 'double',
  locationIds: 'anyList',
  allNum: 'int',
  id: 'int',
  name: 'text',
  bannerList: 'textList',
  skinRichTextId: 'any',
  richTextType: 'text',
  descriptionRichTextContent: 'text',
  descriptionRichTextUrl: 'text',
  labelList: 'textList',
  address: 'text',
  appletWeixinLink: 'text',
  appletAlipayLink: 'text',
  merchantId: 'int',
  startTime: 'text',
  endTime: 'text',
  status: 'text',
  longitude: 'text',
  latitude: 'text',
  linkType: 'text',
  h5Link: 'text',
  appletAlipayAppid: 'text',
  appletWeixinAppid: 'text',
  phoneNumber: 'text',
  maxTicketCommission: 'any',
  alipayQrcodeUrl: 'any',
  weixinQrcodeUrl: 'text',
  distributePosterUrl: 'text',
});

/** The fields of each of the spot's three ticket lists; `T` is its ticket class, `R` its reminder type. */
export abstract class ScenicSpotGetTicketGroup<E, T, R> extends JsonConvert<E> {
  /**
   * All three groups use this field name, the ordinary and company ones too, so the name alone
   * doesn't tell which list a ticket came from.
   */
  memberTicketList?: T[];
  reservePluginId?: unknown;
  orderPluginId?: unknown;
  url?: unknown;
  /**
   * Int covers number and bigint, so a strict test against 1 alone misses 1n; the same holds for
   * the Int switches of a ticket.
   */
  saleCountEnabled?: Int;
  /**
   * Unknown for the ordinary list and a string for the other two, so code that handles all three
   * must test the type before treating it as text.
   */
  buyRemind?: R;
  titleName?: unknown;
  alipayRedPacketEnabled?: Int;
}

/**
 * The fields of a ticket in any of the spot's three lists; `S` is the class of its specifications, `F` the
 * type of its two rule flags (`initRuleEnable`, `isCompanyOnly`) and `G` the type of one tag.
 */
export abstract class ScenicSpotGetTicket<E, S, F, G> extends JsonConvert<E> {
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
  /**
   * This price and the two below are floating-point numbers, so adding them directly can leave a
   * rounding error, as 0.1 + 0.2 gives 0.30000000000000004. The line order avoids this by counting
   * in cents.
   */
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
  /**
   * An Int, while the two pass switches after it are booleans, so one strict comparison can't
   * serve all three: 1 === true is false.
   */
  passEnabled?: Int;
  cashPassEnabled?: boolean;
  discountPassEnabled?: boolean;
  showDetail?: Int;
  subType?: unknown;
  passMarkList?: unknown;
  discountEnable?: unknown;
  /**
   * Both rule flags take F: unknown for ordinary tickets, Int for member and company ones. An
   * ordinary ticket may hold the text "2", and "2" === 2 is false, so a numeric test needs a
   * conversion first.
   */
  initRuleEnable?: F;
  isCompanyOnly?: F;
  ticketType?: Int;
  totalCount?: unknown;
  angelEnabled?: unknown;
  distance?: number;
  lbsEnabled?: Int;
  scenicSpotAppid?: unknown;
  /**
   * Left untyped, so it must be narrowed before it is compared with a number; the route product
   * declares its field of this name as Int.
   */
  repertoryCount?: unknown;
  commission?: unknown;
  isDistribute?: Int;
  /**
   * Strings in the company list but unknown in the ordinary and member lists, where a tag needs a
   * type check before any text operation.
   */
  tags?: G[];
  personCount?: unknown;
  certificateTypeList?: unknown[];
  specificationAttributeList?: S[];
  /** The booking time and the review score, which the ticket lists of the recommendation tabs carry. */
  noteOrderTime?: string;
  ticketScore?: number;
}

/** The spot's ordinary ticket list; its reminder is kept as it arrives, unlike the other two lists. */
export class ScenicSpotGetTicketListModel extends ScenicSpotGetTicketGroup<
  ScenicSpotGetTicketListModel,
  ScenicSpotGetTicketListModelMemberTicketList,
  unknown
> {}

// The helper is called above its own declaration, which works because function declarations are
// hoisted. Turned into a const arrow function at the same place, it would throw here while the
// module loads.
fieldTable(
  ScenicSpotGetTicketListModel,
  'ScenicSpotGetTicketListModel',
  ticketGroupFields(
    entityList(() => ScenicSpotGetTicketListModelMemberTicketList),
    'any',
  ),
);

/**
 * One ticket of the ordinary list; also the ticket of the order sheet. Its rule flags are kept as they
 * arrive: the text "2" does not open the order sheet at once, while the quota check and the order sheet read
 * their digits as numbers.
 */
export class ScenicSpotGetTicketListModelMemberTicketList extends ScenicSpotGetTicket<
  ScenicSpotGetTicketListModelMemberTicketList,
  ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList,
  unknown,
  unknown
> {}

// The first argument sets the kind of both rule flags, so they can't differ from each other. It
// and 'anyList' match the two unknown type arguments of the class above.
fieldTable(
  ScenicSpotGetTicketListModelMemberTicketList,
  'ScenicSpotGetTicketListModelMemberTicketList',
  ticketFields(
    'any',
    'anyList',
    entityList(() => ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList),
  ),
);

/** One SKU of an ordinary ticket. */
export class ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList extends TicketSkuAttribute<ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList> {}

// The three SKU classes register the same imported field set, so a change to it reaches ordinary,
// member and company SKUs alike.
fieldTable(
  ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList,
  'ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList',
  skuAttributeFields,
);

/** The spot's member ticket list. */
export class ScenicSpotGetMemberTicketListModel extends ScenicSpotGetTicketGroup<
  ScenicSpotGetMemberTicketListModel,
  ScenicSpotGetMemberTicketListModelMemberTicketList,
  string
> {}

// The reminder's kind 'text' goes with the string given as R above; the two have to change
// together.
fieldTable(
  ScenicSpotGetMemberTicketListModel,
  'ScenicSpotGetMemberTicketListModel',
  ticketGroupFields(
    entityList(() => ScenicSpotGetMemberTicketListModelMemberTicketList),
    'text',
  ),
);

/** One ticket of the member list. */
export class ScenicSpotGetMemberTicketListModelMemberTicketList extends ScenicSpotGetTicket<
  ScenicSpotGetMemberTicketListModelMemberTicketList,
  ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList,
  Int,
  unknown
> {}

// Here 'int' goes with the Int given as F, and 'anyList' with the unknown tag type.
fieldTable(
  ScenicSpotGetMemberTicketListModelMemberTicketList,
  'ScenicSpotGetMemberTicketListModelMemberTicketList',
  ticketFields(
    'int',
    'anyList',
    entityList(() => ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList),
  ),
);

/** One SKU of a member ticket. */
export class ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList extends TicketSkuAttribute<ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList> {}

// Registered separately although its fields equal those of an ordinary SKU, because the member
// ticket's table names this class.
fieldTable(
  ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList,
  'ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList',
  skuAttributeFields,
);

/** The spot's company ticket list. */
export class ScenicSpotGetCompanyTicketListModel extends ScenicSpotGetTicketGroup<
  ScenicSpotGetCompanyTicketListModel,
  ScenicSpotGetCompanyTicketListModelMemberTicketList,
  string
> {}

fieldTable(
  ScenicSpotGetCompanyTicketListModel,
  'ScenicSpotGetCompanyTicketListModel',
  ticketGroupFields(
    entityList(() => ScenicSpotGetCompanyTicketListModelMemberTicketList),
    'text',
  ),
);

/** One ticket of the company list; its tags are texts, unlike the ordinary and member lists. */
export class ScenicSpotGetCompanyTicketListModelMemberTicketList extends ScenicSpotGetTicket<
  ScenicSpotGetCompanyTicketListModelMemberTicketList,
  ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList,
  Int,
  string
> {}

// Apart from the SKU class, 'textList' for the tags is the one argument that differs from the
// member ticket's table.
fieldTable(
  ScenicSpotGetCompanyTicketListModelMemberTicketList,
  'ScenicSpotGetCompanyTicketListModelMemberTicketList',
  ticketFields(
    'int',
    'textList',
    entityList(() => ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList),
  ),
);

/** One SKU of a company ticket. */
export class ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList extends TicketSkuAttribute<ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList> {}

fieldTable(
  ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList,
  'ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList',
  skuAttributeFields,
);

/**
 * Builds the field table of one group from the two kinds that vary, the tickets and the reminder;
 * the other six are fixed for all three lists.
 */
function ticketGroupFields<T extends FieldKind, R extends FieldKind>(tickets: T, buyRemind: R) {
  // The const assertion keeps literal kinds such as 'int'; without it they would widen to string
  // and the table's type would lose the exact kind of each field.
  return {
    memberTicketList: tickets,
    reservePluginId: 'any',
    orderPluginId: 'any',
    url: 'any',
    saleCountEnabled: 'int',
    buyRemind: buyRemind,
    titleName: 'any',
    alipayRedPacketEnabled: 'int',
  } as const;
}

/**
 * Builds the field table of one ticket from the three kinds that vary. For the company list, 'int'
 * and 'textList' give initRuleEnable and isCompanyOnly the kind 'int' and tags the kind
 * 'textList', while the remaining fields come out the same as for the other lists.
 */
function ticketFields<F extends FieldKind, G extends FieldKind, S extends FieldKind>(
  ruleFlag: F,
  tags: G,
  specifications: S,
) {
  // The keys match the fields of ScenicSpotGetTicket one for one. Each call makes a new object, so
  // the three ticket tables don't share one.
  return {
    merchantId: 'int',
    ticketProductId: 'int',
    ticketInfoId: 'int',
    ticketModel: 'text',
    pictureUrl: 'any',
    listPictureUrl: 'text',
    areaPictureUrl: 'any',
    ticketName: 'text',
    outTicketCode: 'text',
    createTime: 'text',
    price: 'double',
    platformPrice: 'double',
    exoticPrice: 'double',
    saleNumber: 'int',
    countMinPerOrder: 'int',
    countMaxPerOrder: 'int',
    orderRemarkEnabled: 'int',
    orderRemarkName: 'any',
    orderRemarkRequiredEnabled: 'int',
    realNameEnabled: 'int',
    certificateEnabled: 'int',
    usernameEnabled: 'int',
    phoneNumberEnabled: 'int',
    certificateTypes: 'text',
    ticketChannelId: 'int',
    skipFliggyFlag: 'bool',
    endTime: 'any',
    orderWaySetting: 'int',
    externalWeixinAppletAppid: 'text',
    externalWeixinAppletPageLink: 'text',
    externalAlipayAppletAppid: 'text',
    externalAlipayAppletPageLink: 'text',
    externalH5Link: 'text',
    repertoryType: 'text',
    scenicSpotId: 'int',
    orderId: 'any',
    passEnabled: 'int',
    cashPassEnabled: 'bool',
    discountPassEnabled: 'bool',
    showDetail: 'int',
    subType: 'any',
    passMarkList: 'any',
    discountEnable: 'any',
    initRuleEnable: ruleFlag,
    isCompanyOnly: ruleFlag,
    ticketType: 'int',
    totalCount: 'any',
    angelEnabled: 'any',
    distance: 'double',
    lbsEnabled: 'int',
    scenicSpotAppid: 'any',
    repertoryCount: 'any',
    commission: 'any',
    isDistribute: 'int',
    tags: tags,
    personCount: 'any',
    certificateTypeList: 'anyList',
    specificationAttributeList: specifications,
    noteOrderTime: 'text',
    ticketScore: 'double',
  } as const;
}
