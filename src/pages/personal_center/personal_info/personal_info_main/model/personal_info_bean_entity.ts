/*
 * Describes the member's record as a tree of typed classes, with the root holding separate
 * branches for the Alipay account, the base data, the WeChat account and the member-center
 * summary. The summary goes one level deeper, to the card level and its discounts. Every field is
 * optional, so a reader has to allow for undefined at each step down the tree. The bare import
 * binds no name and is there for its side effects alone, so it must not be dropped as unused.
 */
import '../../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../../generated/json/base/json_convert';

/** The member's record as the personal-information pages read it (keys in alphabetical order). */
export class PersonalInfoBeanDatas extends JsonConvert<PersonalInfoBeanDatas> {
  getType?: Int;
  /**
   * The member-center summary has a flag of the same name. They are two separate fields, and
   * nothing in these types keeps them equal.
   */
  isMember?: boolean;
  isOpen?: boolean;
  memberAlipay?: PersonalInfoBeanDatasMemberAlipay;
  memberBaseModel?: PersonalInfoBeanDatasMemberBaseModel;
  memberWeixin?: PersonalInfoBeanDatasMemberWeixin;
  userMemberCenterVo?: PersonalInfoBeanDatasUserMemberCenterVo;
}

/** The member's Alipay account data. */
export class PersonalInfoBeanDatasMemberAlipay extends JsonConvert<PersonalInfoBeanDatasMemberAlipay> {
  cardCount?: Int;
  city?: string;
  couponCount?: Int;
  /**
   * The picture's key differs by branch: headimgurl here, avatarUrl in the base and WeChat data,
   * userHeadImg in the summary.
   */
  headimgurl?: string;
  memberId?: Int;
  nickname?: string;
  province?: string;
  sex?: string;
  userId?: string;
  userRealFlag?: string;
  userStudentFlag?: string;
  userType?: string;
}

/** The member's base data. */
export class PersonalInfoBeanDatasMemberBaseModel extends JsonConvert<PersonalInfoBeanDatasMemberBaseModel> {
  avatarUrl?: string;
  /**
   * Kept as text, not as a Date, so a reader has to parse it before comparing or calculating.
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
   * Spelled with a capital N, unlike nickname in the Alipay and base data; code that copies
   * between the branches must map the key.
   */
  nickName?: string;
  openId?: string;
  phoneNumber?: string;
  province?: string;
  purePhoneNumber?: string;
  unionId?: string;
}

/** The member-center summary. */
export class PersonalInfoBeanDatasUserMemberCenterVo extends JsonConvert<PersonalInfoBeanDatasUserMemberCenterVo> {
  blackListEnable?: boolean;
  cardCount?: Int;
  /**
   * Typed number where the counts are Int, so do not rely on a whole value.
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
