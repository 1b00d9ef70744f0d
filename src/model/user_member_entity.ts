import '../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../generated/json/base/json_convert';

/** The member check-and-get answer. */
export class UserMemberEntity extends JsonConvert<UserMemberEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: UserMemberDatas;
}

/** The current member's record. */
export class UserMemberDatas extends JsonConvert<UserMemberDatas> {
  isOpen?: boolean;
  getType?: Int;
  isMember?: boolean;
  memberBaseModel?: UserMemberDatasMemberBaseModel;
  userMemberCenterVo?: UserMemberDatasUserMemberCenterVo;
  memberWeixin?: unknown;
  memberAlipay?: unknown;
}

/** The member's base data. */
export class UserMemberDatasMemberBaseModel extends JsonConvert<UserMemberDatasMemberBaseModel> {
  id?: Int;
  name?: unknown;
  /** 0 is male, anything else female. */
  gender?: unknown;
  nickname?: string;
  avatarUrl?: string;
  birthday?: unknown;
  mobile?: string;
  certificateType?: unknown;
  certificateCode?: unknown;
  country?: unknown;
  province?: unknown;
  city?: unknown;
}

/** The member-center summary: points, growth value, balances, counts and switches. */
export class UserMemberDatasUserMemberCenterVo extends JsonConvert<UserMemberDatasUserMemberCenterVo> {
  userMemberId?: Int;
  userNickname?: string;
  userHeadImg?: string;
  isMember?: boolean;
  isOverPass?: boolean;
  isSync?: boolean;
  memberCardId?: string;
  score?: Int;
  growScore?: Int;
  userPointBalance?: Int;
  pointAsCashEnable?: boolean;
  savePointEnable?: boolean;
  saveMoneyEnable?: boolean;
  blackListEnable?: unknown;
  functionEnable?: unknown;
  userCashBalance?: Int;
  couponCount?: Int;
  cardCount?: Int;
  memberCardLevel?: UserMemberDatasUserMemberCenterVoMemberCardLevel;
  nextMemberLevelName?: string;
  isComplete?: boolean;
  completeGivePoint?: Int;
  completeGiveGrowthValue?: Int;
}

/** The member-card level with its discount per business. */
export class UserMemberDatasUserMemberCenterVoMemberCardLevel extends JsonConvert<UserMemberDatasUserMemberCenterVoMemberCardLevel> {
  memberLevel?: Int;
  memberLevelName?: string;
  ticketDiscount?: Int;
  mallDiscount?: Int;
  restaurantDiscount?: Int;
  hotelDiscount?: Int;
  offlineDiscount?: Int;
}
