// The benefits of one held card, grouped by kind, from the equity_list answer. One flat benefit record serves
// every kind: the gateway fills the fields of the benefit's product and leaves the others out.
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { cardEnvelope } from '#/model/equity_card/card_record';

/**
 * For lists whose key is left out of the written JSON while the field is undefined. Other unset
 * fields are written as null, so an empty benefit writes 137 of its 138 keys, the missing one
 * being `specificationAttributeList`.
 */
const whenRead = { write: 'whenSet' } as const;

/** One option attribute of a benefit. */
export class SpecificationAttributeList extends JsonConvert<SpecificationAttributeList> {
  specificationName?: string;
  attributeName?: string;
  otherId?: Int;

  /**
   * Makes the empty record; the inherited method of the same name then fills it by the field table
   * registered for the class.
   */
  static fromJson(json: unknown): SpecificationAttributeList {
    return new SpecificationAttributeList().fromJson(json);
  }
}

// Each field name is paired with the kind its value must have. A value of another kind is not
// converted but throws JsonMappingError, and so does a list entry that is no object, such as a
// bare text.
fieldTable(
  SpecificationAttributeList,
  'SpecificationAttributeList',
  { specificationName: 'text', attributeName: 'text', otherId: 'int' },
  { strict: true },
);

/** One benefit of a card. */
export class EquityList extends JsonConvert<EquityList> {
  /**
   * The effect uses this id to claim a coupon, sent as a list of one. Without it the tap claims
   * nothing and no request goes out.
   */
  id?: Int;
  merchantId?: Int;
  /**
   * Opens the ticket's page and asks for its notes. Missing or 0, it stops both and the member is
   * told instead.
   */
  ticketProductId?: Int;
  ticketInfoId?: Int;
  ticketModel?: string;
  pictureUrl?: string;
  listPictureUrl?: string;
  /**
   * Fields typed unknown are marked 'any' in the table: they take whatever the answer holds, be it
   * an object, a text or a number, so narrow the value before using it.
   */
  areaPictureUrl?: unknown;
  ticketName?: string;
  outTicketCode?: string;
  createTime?: string;
  /**
   * Read as 'double', which keeps a decimal on writing: 88 goes out as 88.0. Changing the kind to
   * 'int' would change the written text.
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
  /**
   * Some switches are booleans like this one and others are numbers, such as `passEnabled`. The
   * kinds are not converted into each other: a 1 sent for a boolean field fails the whole answer.
   */
  skipFliggyFlag?: boolean;
  validEndTime?: string;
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
  initRuleEnable?: unknown;
  isCompanyOnly?: unknown;
  ticketType?: Int;
  totalCount?: unknown;
  angelEnabled?: unknown;
  /**
   * Unchecked, so it may come as text: the list page turns '3.456' into 3.5km. It is missing when
   * the list was asked for without coordinates.
   */
  distance?: unknown;
  lbsEnabled?: Int;
  scenicSpotAppid?: unknown;
  repertoryCount?: unknown;
  commission?: unknown;
  isDistribute?: Int;
  personCount?: unknown;
  /**
   * Stays undefined when the answer has no options, and then its key is not written; compare
   * `labelList`, which starts as an empty list.
   */
  specificationAttributeList?: SpecificationAttributeList[];
  /**
   * Shown with one decimal: 8 becomes 8.0折 on a ticket and 9.5 becomes 9.5折 on goods.
   */
  discount?: number;
  useCount?: Int;
  /**
   * The goods page takes this under the argument name `goodsId`, whereas the ticket and hotel
   * pages take theirs as `id`.
   */
  goodsId?: Int;
  storeId?: Int;
  category2Id?: Int;
  specificationAttributeId?: unknown;
  name?: string;
  attributeNames?: unknown;
  categoryName?: unknown;
  saleCount?: Int;
  extendWeixinQrcodeUrl?: unknown;
  extendAlipayQrcodeUrl?: unknown;
  shoppingCartThisGoodCount?: Int;
  maxCommission?: unknown;
  passId?: Int;
  passScope?: string;
  passAlipayScope?: string;
  passCategory?: string;
  couponType?: string;
  /**
   * Not what the requests are made with: the effect takes the held card's id from the page state.
   */
  cardId?: unknown;
  useWithPoint?: Int;
  userCardCode?: unknown;
  useAllScenic?: Int;
  useAllLocations?: Int;
  useAllGoods?: Int;
  useAllTicket?: Int;
  dayAvailable?: Int;
  scenicIdList?: string;
  locationsList?: unknown;
  goodsIdList?: string;
  ticketIdList?: string;
  /**
   * With `leastCost` it makes the words of a cash coupon: 20 and 100 are shown as ¥ 20.0 and
   * 满100.0元可用.
   */
  reduceCost?: number;
  leastCost?: number;
  discountPercent?: number;
  notice?: string;
  description?: string;
  checkAct?: Int;
  validStartTime?: string;
  seedTime?: unknown;
  activateDate?: unknown;
  validDate?: unknown;
  activationState?: unknown;
  timestamp?: unknown;
  signature?: unknown;
  title?: string;
  flag?: unknown;
  mapMarkId?: unknown;
  displayPicUrl?: unknown;
  ruleDescription?: unknown;
  merchantName?: unknown;
  consumeState?: unknown;
  passTag?: unknown;
  otherPassUrl?: unknown;
  storeMallIdList?: string;
  storeHotelIdList?: string;
  storeRestaurantIdList?: string;
  storeTicketIdList?: unknown;
  goodsMallIdList?: string;
  goodsRestaurantIdList?: string;
  highestDiscount?: unknown;
  /**
   * The hotel page opens by this id and not by the benefit's own `id`; missing or 0, nothing opens
   * and the member is told.
   */
  hotelId?: Int;
  address?: string;
  /**
   * Starts as an empty list, so readers need no check when the answer has no labels, and the key
   * is written even then, as [].
   */
  labelList: string[] = [];
  minPrice?: number;
  score?: string;
  /**
   * The effect does not choose the page by this field; it goes by the type that comes with the
   * tap.
   */
  type?: string;
  pictureUrlList?: string;
  minRoomPrice?: unknown;
  roomType?: Int;
  adImageUrl?: unknown;
  maxRoomPrice?: unknown;
  isDistribution?: Int;
  hotelPrice?: unknown;
  /**
   * Sent together with `equityType` and the card's id to ask for the partner's web address.
   */
  equityIdentification?: string;
  equityName?: string;
  /**
   * Decides within the SCENIC_SPOT group: the value SCENIC_SPOT shows the card's own check-in
   * code, while another value, or none, asks for the partner's page.
   */
  equityType?: string;
  needAppointment?: boolean;
  useRuleList?: unknown;
  cardEquityModels?: unknown;
  cardTemplateBaseId?: unknown;
  /**
   * Keep these declarations in step with the field table below, in the same order; the tests
   * expect 138 written keys with this one last.
   */
  equityMerchantId?: unknown;
  static fromJson(json: unknown): EquityList {
    return new EquityList().fromJson(json);
  }
}

// The answer's tags, certificateTypeList, scenicSpotIdList and ticketInfoIdList are left out on purpose.
fieldTable(
  EquityList,
  'EquityList',
  {
    id: 'int',
    merchantId: 'int',
    ticketProductId: 'int',
    ticketInfoId: 'int',
    ticketModel: 'text',
    pictureUrl: 'text',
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
    validEndTime: 'text',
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
    initRuleEnable: 'any',
    isCompanyOnly: 'any',
    ticketType: 'int',
    totalCount: 'any',
    angelEnabled: 'any',
    distance: 'any',
    lbsEnabled: 'int',
    scenicSpotAppid: 'any',
    repertoryCount: 'any',
    commission: 'any',
    isDistribute: 'int',
    personCount: 'any',
    specificationAttributeList: [entityList(() => SpecificationAttributeList), whenRead],
    discount: 'double',
    useCount: 'int',
    goodsId: 'int',
    storeId: 'int',
    category2Id: 'int',
    specificationAttributeId: 'any',
    name: 'text',
    attributeNames: 'any',
    categoryName: 'any',
    saleCount: 'int',
    extendWeixinQrcodeUrl: 'any',
    extendAlipayQrcodeUrl: 'any',
    shoppingCartThisGoodCount: 'int',
    maxCommission: 'any',
    passId: 'int',
    passScope: 'text',
    passAlipayScope: 'text',
    passCategory: 'text',
    couponType: 'text',
    cardId: 'any',
    useWithPoint: 'int',
    userCardCode: 'any',
    useAllScenic: 'int',
    useAllLocations: 'int',
    useAllGoods: 'int',
    useAllTicket: 'int',
    dayAvailable: 'int',
    scenicIdList: 'text',
    locationsList: 'any',
    goodsIdList: 'text',
    ticketIdList: 'text',
    reduceCost: 'double',
    leastCost: 'double',
    discountPercent: 'double',
    notice: 'text',
    description: 'text',
    checkAct: 'int',
    validStartTime: 'text',
    seedTime: 'any',
    activateDate: 'any',
    validDate: 'any',
    activationState: 'any',
    timestamp: 'any',
    signature: 'any',
    title: 'text',
    flag: 'any',
    mapMarkId: 'any',
    displayPicUrl: 'any',
    ruleDescription: 'any',
    merchantName: 'any',
    consumeState: 'any',
    passTag: 'any',
    otherPassUrl: 'any',
    storeMallIdList: 'text',
    storeHotelIdList: 'text',
    storeRestaurantIdList: 'text',
    storeTicketIdList: 'any',
    goodsMallIdList: 'text',
    goodsRestaurantIdList: 'text',
    highestDiscount: 'any',
    hotelId: 'int',
    address: 'text',
    labelList: 'textList',
    minPrice: 'double',
    score: 'text',
    type: 'text',
    pictureUrlList: 'text',
    minRoomPrice: 'any',
    roomType: 'int',
    adImageUrl: 'any',
    maxRoomPrice: 'any',
    isDistribution: 'int',
    hotelPrice: 'any',
    equityIdentification: 'text',
    equityName: 'text',
    equityType: 'text',
    needAppointment: 'bool',
    useRuleList: 'any',
    cardEquityModels: 'any',
    cardTemplateBaseId: 'any',
    equityMerchantId: 'any',
  },
  { strict: true },
);

/** The benefit kinds the list page shows, in no particular order. */
export type EquityKind = 'SCENIC_SPOT' | 'TICKET' | 'HOTEL' | 'MALL' | 'COUPON';

/** One group of benefits of the same kind. */
export class Model extends JsonConvert<Model> {
  /**
   * Plain text and not EquityKind, so a group of an unknown kind, such as GIFT, is still read. The
   * list page then leaves it out instead of the whole answer failing.
   */
  type?: string;
  /**
   * Undefined when the answer has no list for the group, which differs from an empty list on
   * writing; the page shows neither group.
   */
  equityList?: EquityList[];
  /** Not from the answer and never written: the list page folds and unfolds the group; every group starts unfolded. */
  #expanded = true;

  static fromJson(json: unknown): Model {
    return new Model().fromJson(json);
  }

  /**
   * There is no setter, so outside code can change the fold state only through `toggle`.
   */
  get expanded(): boolean {
    return this.#expanded;
  }

  /** A copy of the group with its fold state; the group itself stays as it is. */
  copy(): Model {
    // Object.assign copies the ordinary fields but cannot reach a private one, so the fold state
    // is carried over by hand on the next line. Without that, the copy of a folded group would
    // come out unfolded. The `equityList` array is shared with the original, so do not change it
    // through the copy.
    const copy = Object.assign(new Model(), this);
    copy.#expanded = this.#expanded;
    return copy;
  }

  /** Folds an unfolded group and unfolds a folded one. */
  toggle(): void {
    // Changes this very object. A group held by a page state must be copied first, as the reducer
    // does, or the earlier state would change with it.
    this.#expanded = !this.#expanded;
  }
}

// The fold state has no entry here, so it is neither read nor written. Each benefit is read by its
// own table, and one that fails takes its group and the answer with it.
fieldTable(
  Model,
  'Model',
  { type: 'text', equityList: [entityList(() => EquityList), whenRead] },
  { strict: true },
);

/** The whole equity_list answer; its groups come under `data` and are kept in `model`. */
export class AllEquityModel extends JsonConvert<AllEquityModel> {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  /**
   * Undefined for a missing or null `data`, an empty list for an empty one. The effect relies on
   * the difference: undefined offers to load again, an empty list counts as loaded.
   */
  model?: Model[];

  static fromJson(json: unknown): AllEquityModel {
    return new AllEquityModel().fromJson(json);
  }
}

// The shared envelope entries cover `success`, `code` and `message`. The `key` option makes
// `model` read from and written to `data`, and `whenSet` leaves that key out while there are no
// groups.
fieldTable(
  AllEquityModel,
  'AllEquityModel',
  {
    ...cardEnvelope,
    subCode: 'any',
    subMessage: 'any',
    model: [entityList(() => Model), { key: 'data', write: 'whenSet' }],
  },
  { strict: true },
);
