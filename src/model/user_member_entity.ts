/*
 * Maps the member check answer onto nested objects: the outer answer holds the member's record,
 * which holds the base data and the member-center summary, and the summary holds the card level.
 * Each class pairs its optional fields with a field table that gives every key a kind, so a field
 * and its table entry have to change together. No field has a default, so a reader must allow for
 * undefined at each step down to the card level.
 */
import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The member check-and-get answer. */
export class UserMemberEntity extends JsonConvert<UserMemberEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: UserMemberDatas;
}

// The nested class is passed as a function because `UserMemberDatas` is declared further down.
// Naming it directly would read the class before its declaration has run and throw while the
// module loads.
fieldTable(UserMemberEntity, 'UserMemberEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => UserMemberDatas),
});

/** The current member's record. */
export class UserMemberDatas extends JsonConvert<UserMemberDatas> {
  isOpen?: boolean;
  getType?: Int;
  /**
   * Separate from the `isMember` of the member-center summary; nothing here keeps the two equal.
   */
  isMember?: boolean;
  memberBaseModel?: UserMemberDatasMemberBaseModel;
  userMemberCenterVo?: UserMemberDatasUserMemberCenterVo;
  memberWeixin?: unknown;
  memberAlipay?: unknown;
}

fieldTable(UserMemberDatas, 'UserMemberDatas', {
  isOpen: 'bool',
  getType: 'int',
  isMember: 'bool',
  memberBaseModel: entity(() => UserMemberDatasMemberBaseModel),
  userMemberCenterVo: entity(() => UserMemberDatasUserMemberCenterVo),
  memberWeixin: 'any',
  memberAlipay: 'any',
});

/** The member's base data. */
export class UserMemberDatasMemberBaseModel extends JsonConvert<UserMemberDatasMemberBaseModel> {
  id?: Int;
  /**
   * Typed unknown and tabled as 'any', so narrow it before using it as text; `nickname` and
   * `mobile` are tabled as 'text'.
   */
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

fieldTable(UserMemberDatasMemberBaseModel, 'UserMemberDatasMemberBaseModel', {
  id: 'int',
  name: 'any',
  gender: 'any',
  nickname: 'text',
  avatarUrl: 'text',
  birthday: 'any',
  mobile: 'text',
  certificateType: 'any',
  certificateCode: 'any',
  country: 'any',
  province: 'any',
  city: 'any',
});

/** The member-center summary: points, growth value, balances, counts and switches. */
export class UserMemberDatasUserMemberCenterVo extends JsonConvert<UserMemberDatasUserMemberCenterVo> {
  userMemberId?: Int;
  userNickname?: string;
  userHeadImg?: string;
  isMember?: boolean;
  isOverPass?: boolean;
  isSync?: boolean;
  memberCardId?: string;
  /**
   * Has no default here, whereas `VipInfoModel` starts `score` at 0 and `growScore` at 1, so a
   * comparison of the two must handle undefined first.
   */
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

fieldTable(UserMemberDatasUserMemberCenterVo, 'UserMemberDatasUserMemberCenterVo', {
  userMemberId: 'int',
  userNickname: 'text',
  userHeadImg: 'text',
  isMember: 'bool',
  isOverPass: 'bool',
  isSync: 'bool',
  memberCardId: 'text',
  score: 'int',
  growScore: 'int',
  userPointBalance: 'int',
  pointAsCashEnable: 'bool',
  savePointEnable: 'bool',
  saveMoneyEnable: 'bool',
  blackListEnable: 'any',
  functionEnable: 'any',
  userCashBalance: 'int',
  couponCount: 'int',
  cardCount: 'int',
  memberCardLevel: entity(() => UserMemberDatasUserMemberCenterVoMemberCardLevel),
  nextMemberLevelName: 'text',
  isComplete: 'bool',
  completeGivePoint: 'int',
  completeGiveGrowthValue: 'int',
});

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

// Passes no `strict` option, unlike the tables beside `VipInfoModel`, so don't count on the
// failures on mismatched kinds that are described there.
fieldTable(
  UserMemberDatasUserMemberCenterVoMemberCardLevel,
  'UserMemberDatasUserMemberCenterVoMemberCardLevel',
  {
    memberLevel: 'int',
    memberLevelName: 'text',
    ticketDiscount: 'int',
    mallDiscount: 'int',
    restaurantDiscount: 'int',
    hotelDiscount: 'int',
    offlineDiscount: 'int',
  },
);
