// One equity card as its holder owns it, from the card_detail answer: the face, status and validity, the holder
// flags activation needs, and the benefits grouped with their remaining uses and rules.
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { cardAnswerFields } from '#/model/equity_card/card_record';

/**
 * For list fields: the key is written only when the field is set, whereas other unset fields are
 * written as null.
 */
const whenRead = { write: 'whenSet' } as const;

/** One use rule of a benefit group. */
export class UseRuleList extends JsonConvert<UseRuleList> {
  id?: Int;
  equityMerchantId?: Int;
  equityType?: string;
  equityIdentification?: string;
  equityName?: string;
  /**
   * Selects the line built by ruleLines: DAY_USE_LIMIT, UNALLOWED_DATE and USE_INTERVAL are known
   * there, and another value yields no line.
   */
  ruleType?: string;
  dayUseCount?: Int;
  /**
   * Kept as it came. ruleLines accepts it only as a number above zero: 4 yields a line about
   * entering again after 4 hours, while the text "4" yields none.
   */
  useInterval?: unknown;
  /**
   * Start of the blocked period; ruleLines needs both this and endDate, and shows the raw value as
   * text when filterTime cannot format it.
   */
  startDate?: unknown;
  endDate?: unknown;
  /**
   * Narrows a blocked period to certain weekdays; when absent or empty, the whole period is shown
   * as blocked.
   */
  dayOfWeek?: string;
  remark?: string;
  enable?: boolean;

  static fromJson(json: unknown): UseRuleList {
    return new UseRuleList().fromJson(json);
  }
}

// Pairs each field with the kind of value it accepts, so a new field belongs both in the class and
// here. Under strict, a value of the wrong kind makes reading throw.
fieldTable(
  UseRuleList,
  'UseRuleList',
  {
    id: 'int',
    equityMerchantId: 'int',
    equityType: 'text',
    equityIdentification: 'text',
    equityName: 'text',
    ruleType: 'text',
    dayUseCount: 'int',
    useInterval: 'any',
    startDate: 'any',
    endDate: 'any',
    dayOfWeek: 'text',
    remark: 'text',
    enable: 'bool',
  },
  { strict: true },
);

/** One concrete item of a benefit group; its rules stay as they came. */
export class CardEquityModels extends JsonConvert<CardEquityModels> {
  /**
   * equityUseOf uses the part before the first "@": "12@7" gives 12. Hotels, goods and coupons
   * need that part to be a whole number, otherwise the button leads nowhere; tickets pass it on as
   * text, and partner requests send the full value.
   */
  equityIdentification?: string;
  equityName?: string;
  equityType?: string;
  useCount?: Int;
  /**
   * Changes only the button's text to 预订; the destination still depends on equityType.
   */
  needAppointment?: boolean;
  /**
   * Not parsed into UseRuleList, so it is written back exactly as read. The rules on show come
   * from the group's own list.
   */
  useRuleList?: unknown;
  cardEquityModels?: unknown;
  cardTemplateBaseId?: unknown;
  equityMerchantId?: unknown;
  discount?: unknown;

  static fromJson(json: unknown): CardEquityModels {
    return new CardEquityModels().fromJson(json);
  }
}

fieldTable(
  CardEquityModels,
  'CardEquityModels',
  {
    equityIdentification: 'text',
    equityName: 'text',
    equityType: 'text',
    useCount: 'int',
    needAppointment: 'bool',
    useRuleList: 'any',
    cardEquityModels: 'any',
    cardTemplateBaseId: 'any',
    equityMerchantId: 'any',
    discount: 'any',
  },
  { strict: true },
);

/** One benefit group of a card; `useCount` -1 is unlimited within the validity. */
export class AllLandModelListList extends JsonConvert<AllLandModelListList> {
  equityIdentification?: string;
  equityName?: string;
  equityType?: string;
  useCount?: Int;
  needAppointment?: boolean;
  /**
   * Becomes the lines shown when the group is unfolded, in this order.
   */
  useRuleList?: UseRuleList[];
  /**
   * Each item gives one name and one use button in the group's row; the dialog treats a missing
   * list as empty.
   */
  cardEquityModels?: CardEquityModels[];
  cardTemplateBaseId?: Int;
  equityMerchantId?: Int;
  discount?: unknown;

  static fromJson(json: unknown): AllLandModelListList {
    return new AllLandModelListList().fromJson(json);
  }
}

// Both lists are parsed entry by entry into their classes, unlike the same-named fields of
// CardEquityModels, which stay raw.
fieldTable(
  AllLandModelListList,
  'AllLandModelListList',
  {
    equityIdentification: 'text',
    equityName: 'text',
    equityType: 'text',
    useCount: 'int',
    needAppointment: 'bool',
    useRuleList: [entityList(() => UseRuleList), whenRead],
    cardEquityModels: [entityList(() => CardEquityModels), whenRead],
    cardTemplateBaseId: 'int',
    equityMerchantId: 'int',
    discount: 'any',
  },
  { strict: true },
);

/** One detail section of a held card. */
export class CardActiveDetailList extends JsonConvert<CardActiveDetailList> {
  name?: string;
  imageUrl?: unknown;
  content?: string;

  static fromJson(json: unknown): CardActiveDetailList {
    return new CardActiveDetailList().fromJson(json);
  }
}

fieldTable(
  CardActiveDetailList,
  'CardActiveDetailList',
  { name: 'text', imageUrl: 'any', content: 'text' },
  { strict: true },
);

/** The status texts of a held card by its code; any other code has none. */
export const CARD_STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '待激活',
  2: '待发卡',
  3: '待生效',
  4: '使用中',
  7: '已过期',
};

/** The card in use. */
export class CardActiveModel extends JsonConvert<CardActiveModel> {
  /**
   * EquityDialog takes the card id for spending a benefit from here, and shows no groups when it
   * is absent.
   */
  id?: Int;
  cardTemplateBaseId?: Int;
  cardOrderId?: Int;
  merchantId?: Int;
  functions?: string;
  backgroundType?: Int;
  color?: string;
  backgroundPictureUrl?: string;
  logoUrl?: string;
  userCardCode?: unknown;
  cardGoodsName?: string;
  /**
   * Must arrive as a number; statusText turns it into words.
   */
  cardStatus?: Int;
  cardNumber?: string;
  qrcodeUrl?: string;
  /** A date-time text, read as local time unless it names a zone; none while the term has no fixed end. */
  endTime?: unknown;
  activeTime?: string;
  fixedTerm?: unknown;
  deleted?: boolean;
  dateType?: string;
  effectiveDateType?: string;
  membershipInterest?: string;
  useInstructions?: string;
  customerServicePhone?: string;
  syncThirdParty?: string;
  contactsCount?: unknown;
  contactsInfo?: unknown;
  infoListJson?: unknown;
  dayUseCount?: unknown;
  admissionCount?: Int;
  useCount?: unknown;
  alreadyUseCount?: unknown;
  syncCardToAlipay?: boolean;
  timestamp?: unknown;
  signature?: unknown;
  cardId?: unknown;
  /**
   * Keeps the underscored spelling because the field name is also the JSON key.
   */
  fixed_begintimestamp?: unknown;
  canGiveFriend?: boolean;
  isReceive?: boolean;
  cardDetailList?: CardActiveDetailList[];
  version?: unknown;
  allLandModelListList?: AllLandModelListList[];
  /** False unless the gateway says an expired card may be renewed. */
  canRenewal = false;
  effectTime?: unknown;
  useType?: Int;
  memberUserName?: string;
  /**
   * This flag and those below have no default: missing in the answer means undefined, not false.
   */
  nameEnable?: boolean;
  phoneEnable?: boolean;
  idcardEnable?: boolean;
  idcardUrlEnable?: boolean;
  remarkEnable?: boolean;
  needCheckSms?: boolean;
  needBuyerInfoCount?: unknown;
  idcardTips?: unknown;

  static fromJson(json: unknown): CardActiveModel {
    return new CardActiveModel().fromJson(json);
  }

  /**
   * Looks the code up in CARD_STATUS_TEXT: 4 gives 使用中, while 5 or an unset status gives the empty
   * text, so callers need no check.
   */
  get statusText(): string {
    return this.cardStatus === undefined ? '' : (CARD_STATUS_TEXT[Number(this.cardStatus)] ?? '');
  }
}

// One wrongly typed value among these fields makes the whole card fail to read. Fields marked
// 'any' accept what comes and leave checking to their users.
fieldTable(
  CardActiveModel,
  'CardActiveModel',
  {
    id: 'int',
    cardTemplateBaseId: 'int',
    cardOrderId: 'int',
    merchantId: 'int',
    functions: 'text',
    backgroundType: 'int',
    color: 'text',
    backgroundPictureUrl: 'text',
    logoUrl: 'text',
    userCardCode: 'any',
    cardGoodsName: 'text',
    cardStatus: 'int',
    cardNumber: 'text',
    qrcodeUrl: 'text',
    endTime: 'any',
    activeTime: 'text',
    fixedTerm: 'any',
    deleted: 'bool',
    dateType: 'text',
    effectiveDateType: 'text',
    membershipInterest: 'text',
    useInstructions: 'text',
    customerServicePhone: 'text',
    syncThirdParty: 'text',
    contactsCount: 'any',
    contactsInfo: 'any',
    infoListJson: 'any',
    dayUseCount: 'any',
    admissionCount: 'int',
    useCount: 'any',
    alreadyUseCount: 'any',
    syncCardToAlipay: 'bool',
    timestamp: 'any',
    signature: 'any',
    cardId: 'any',
    fixed_begintimestamp: 'any',
    canGiveFriend: 'bool',
    isReceive: 'bool',
    cardDetailList: [entityList(() => CardActiveDetailList), whenRead],
    version: 'any',
    allLandModelListList: [entityList(() => AllLandModelListList), whenRead],
    canRenewal: 'bool',
    effectTime: 'any',
    useType: 'int',
    memberUserName: 'text',
    nameEnable: 'bool',
    phoneEnable: 'bool',
    idcardEnable: 'bool',
    idcardUrlEnable: 'bool',
    remarkEnable: 'bool',
    needCheckSms: 'bool',
    needBuyerInfoCount: 'any',
    idcardTips: 'any',
  },
  { strict: true },
);

/** The card_detail answer. */
export class CardActiveBean extends JsonConvert<CardActiveBean> {
  success?: boolean;
  code?: string;
  message?: string;
  /**
   * Undefined when the answer has none or sends null; the page's query then counts the load as
   * failed, even if success is true.
   */
  model?: CardActiveModel;

  /**
   * An empty object gives a bean without a model, which EquityDialog uses as its state until the
   * answer arrives.
   */
  static fromJson(json: unknown): CardActiveBean {
    return new CardActiveBean().fromJson(json);
  }
}

// cardAnswerFields supplies the entries around the model, so only the model's key and class are
// named here.
fieldTable(
  CardActiveBean,
  'CardActiveBean',
  cardAnswerFields(
    'model',
    entity(() => CardActiveModel),
  ),
  {
    strict: true,
  },
);
