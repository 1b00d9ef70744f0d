/*
 * Describes the member data as one tree of records: a root with Alipay, base, WeChat and
 * member-center branches, the last of which holds the card level one step deeper. Each class gives
 * its fields their compile-time types, and the fieldTable call after it records under the same
 * keys how each value is read, since types are gone at run time. The tables are set up once, when
 * the module loads. Every field is optional, so a reader has to expect undefined at each step down
 * the tree.
 */
import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The member's record as the personal-information pages read it (keys in alphabetical order). */
export class PersonalInfoBeanDatas extends JsonConvert<PersonalInfoBeanDatas> {
  getType?: Int;
  /**
   * The member-center branch carries an isMember of its own. Nothing here ties the two together,
   * so one can be absent or differ from the other.
   */
  isMember?: boolean;
  isOpen?: boolean;
  memberAlipay?: PersonalInfoBeanDatasMemberAlipay;
  memberBaseModel?: PersonalInfoBeanDatasMemberBaseModel;
  memberWeixin?: PersonalInfoBeanDatasMemberWeixin;
  userMemberCenterVo?: PersonalInfoBeanDatasUserMemberCenterVo;
}

// The nested classes stand further down, and a class cannot be used before its declaration has
// run. The arrow functions put off the lookup; naming the classes directly would throw a
// ReferenceError while the module loads.
fieldTable(PersonalInfoBeanDatas, 'PersonalInfoBeanDatas', {
  getType: 'int',
  isMember: 'bool',
  isOpen: 'bool',
  memberAlipay: entity(() => PersonalInfoBeanDatasMemberAlipay),
  memberBaseModel: entity(() => PersonalInfoBeanDatasMemberBaseModel),
  memberWeixin: entity(() => PersonalInfoBeanDatasMemberWeixin),
  userMemberCenterVo: entity(() => PersonalInfoBeanDatasUserMemberCenterVo),
});

/** The member's Alipay account data. */
export class PersonalInfoBeanDatasMemberAlipay extends JsonConvert<PersonalInfoBeanDatasMemberAlipay> {
  cardCount?: Int;
  city?: string;
  couponCount?: Int;
  /**
   * Matching facts have different keys per branch: headimgurl and sex here, avatarUrl and gender
   * in the base and WeChat records. Code that falls back from one account to another has to map
   * them itself.
   */
  headimgurl?: string;
  /**
   * Int admits a bigint as well as a number, and 5n === 5 is false, so compare ids in one form,
   * such as String.
   */
  memberId?: Int;
  nickname?: string;
  province?: string;
  sex?: string;
  userId?: string;
  userRealFlag?: string;
  userStudentFlag?: string;
  userType?: string;
}

fieldTable(PersonalInfoBeanDatasMemberAlipay, 'PersonalInfoBeanDatasMemberAlipay', {
  cardCount: 'int',
  city: 'text',
  couponCount: 'int',
  headimgurl: 'text',
  memberId: 'int',
  nickname: 'text',
  province: 'text',
  sex: 'text',
  userId: 'text',
  userRealFlag: 'text',
  userStudentFlag: 'text',
  userType: 'text',
});

/** The member's base data. */
export class PersonalInfoBeanDatasMemberBaseModel extends JsonConvert<PersonalInfoBeanDatasMemberBaseModel> {
  avatarUrl?: string;
  /**
   * Kept as text: no date is parsed or checked here.
   */
  birthday?: string;
  certificateCode?: string;
  certificateType?: string;
  city?: string;
  country?: string;
  gender?: string;
  id?: Int;
  mobile?: string;
  name?: string;
  nickname?: string;
  province?: string;
}

fieldTable(PersonalInfoBeanDatasMemberBaseModel, 'PersonalInfoBeanDatasMemberBaseModel', {
  avatarUrl: 'text',
  birthday: 'text',
  certificateCode: 'text',
  certificateType: 'text',
  city: 'text',
  country: 'text',
  gender: 'text',
  id: 'int',
  mobile: 'text',
  name: 'text',
  nickname: 'text',
  province: 'text',
});

/** The member's WeChat account data. */
export class PersonalInfoBeanDatasMemberWeixin extends JsonConvert<PersonalInfoBeanDatasMemberWeixin> {
  avatarUrl?: string;
  cardCount?: Int;
  city?: string;
  country?: string;
  couponCount?: Int;
  gender?: string;
  memberId?: Int;
  /**
   * Spelled with a capital N, unlike nickname in the Alipay and base records; the table entry has
   * to match it.
   */
  nickName?: string;
  openId?: string;
  phoneNumber?: string;
  province?: string;
  purePhoneNumber?: string;
  unionId?: string;
}

fieldTable(PersonalInfoBeanDatasMemberWeixin, 'PersonalInfoBeanDatasMemberWeixin', {
  avatarUrl: 'text',
  cardCount: 'int',
  city: 'text',
  country: 'text',
  couponCount: 'int',
  gender: 'text',
  memberId: 'int',
  nickName: 'text',
  openId: 'text',
  phoneNumber: 'text',
  province: 'text',
  purePhoneNumber: 'text',
  unionId: 'text',
});

/** The member-center summary. */
export class PersonalInfoBeanDatasUserMemberCenterVo extends JsonConvert<PersonalInfoBeanDatasUserMemberCenterVo> {
  blackListEnable?: boolean;
  cardCount?: Int;
  /**
   * Points, scores and balances are 'double' and typed number, while the counts are Int.
   * Arithmetic that mixes a bigint with a number throws a TypeError, so convert a count with
   * Number first.
   */
  completeGiveGrowthValue?: number;
  completeGivePoint?: number;
  couponCount?: Int;
  functionEnable?: boolean;
  growScore?: number;
  isComplete?: boolean;
  isMember?: boolean;
  isOverPass?: boolean;
  isSync?: boolean;
  memberCardId?: string;
  memberCardLevel?: PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel;
  nextMemberLevelName?: string;
  pointAsCashEnable?: boolean;
  saveMoneyEnable?: boolean;
  savePointEnable?: boolean;
  score?: number;
  userCashBalance?: number;
  userHeadImg?: string;
  userMemberId?: Int;
  userNickname?: string;
  userPointBalance?: number;
}

fieldTable(PersonalInfoBeanDatasUserMemberCenterVo, 'PersonalInfoBeanDatasUserMemberCenterVo', {
  blackListEnable: 'bool',
  cardCount: 'int',
  completeGiveGrowthValue: 'double',
  completeGivePoint: 'double',
  couponCount: 'int',
  functionEnable: 'bool',
  growScore: 'double',
  isComplete: 'bool',
  isMember: 'bool',
  isOverPass: 'bool',
  isSync: 'bool',
  memberCardId: 'text',
  memberCardLevel: entity(() => PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel),
  nextMemberLevelName: 'text',
  pointAsCashEnable: 'bool',
  saveMoneyEnable: 'bool',
  savePointEnable: 'bool',
  score: 'double',
  userCashBalance: 'double',
  userHeadImg: 'text',
  userMemberId: 'int',
  userNickname: 'text',
  userPointBalance: 'double',
});

/** The member-card level. */
export class PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel extends JsonConvert<PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel> {
  hotelDiscount?: number;
  mallDiscount?: number;
  memberLevel?: Int;
  memberLevelName?: string;
  offlineDiscount?: number;
  restaurantDiscount?: number;
  ticketDiscount?: number;
}

fieldTable(
  PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel,
  'PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel',
  {
    hotelDiscount: 'double',
    mallDiscount: 'double',
    memberLevel: 'int',
    memberLevelName: 'text',
    offlineDiscount: 'double',
    restaurantDiscount: 'double',
    ticketDiscount: 'double',
  },
);
