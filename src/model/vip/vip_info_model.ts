import { Config } from '#/config';
import {
  entity,
  fieldTable,
  type Int,
  JsonConvert,
  JsonMappingError,
} from '#/generated/json/base/json_convert';
import { yuanText } from '#/utils/money';

/** The member's base data inside the member record. */
export class MemberBaseModel extends JsonConvert<MemberBaseModel> {
  storeId: Int = 0;
  name = '';
  gender: Int = 0;
  avatarUrl = `${Config.imageUrl}prod/pelnix/destinationapplet/user.png`;
  mobile = '';
  certificateCode = '未知';
  province = '未知';
  city = '';
}

/** The word for a member's gender code (1 male, 2 female, as the profile sends them); `other` for any other. */
export function genderWord(code: unknown, other: string): string {
  const gender = Number(code);
  return gender === 1 ? '男性' : gender === 2 ? '女性' : other;
}

fieldTable(
  MemberBaseModel,
  'MemberBaseModel',
  {
    storeId: 'int',
    name: 'text',
    gender: 'int',
    avatarUrl: 'text',
    mobile: 'text',
    certificateCode: 'text',
    province: 'text',
    city: 'text',
  },
  { strict: true },
);

/** The member's level inside the member record; discounts in 折 (10.0 is none). */
export class MemberCardLevel extends JsonConvert<MemberCardLevel> {
  id: Int = 0;
  memberLevel: Int = 1;
  memberLevelName = '普通会员';
  ticketDiscount = 10;
  mallDiscount = 10;
  /** In 折: 9.5 is 95 per cent. */
  restaurantDiscount = 10;
  hotelDiscount = 10;
}

fieldTable(
  MemberCardLevel,
  'MemberCardLevel',
  {
    id: 'int',
    memberLevel: 'int',
    memberLevelName: 'text',
    ticketDiscount: 'double',
    mallDiscount: 'double',
    restaurantDiscount: 'double',
    hotelDiscount: 'double',
  },
  { strict: true },
);

export const TOP_LEVEL_TIP = '恭喜您已达到最高等级！';

// The records a signed-in member's own answer brought; the empty cache and a visitor's record are none of them.
const memberRecords = new WeakSet<VipInfoModel>();

/**
 * The member record of the member check, read from its payload once the keys of "userMemberCenterVo" have been
 * laid over it (`VipApi.vipInfo` does that). Every key may be missing; a value of another JSON kind than its
 * field's fails the read.
 */
export class VipInfoModel extends JsonConvert<VipInfoModel> {
  storeId: Int = 0;
  userMemberId: Int = 0;
  nickname = '';
  /** Falls back to the base data's number when the record has none. */
  mobile?: string;
  /** The growth value reached. */
  score = 0;
  /** The growth value at which the next level begins. */
  growScore = 1;
  /** In yuan. */
  userCashBalance = 0;
  userPointBalance = 0;
  couponCount: Int = 0;
  cardCount: Int = 0;
  isComplete = false;
  /** What a completed profile earns: points and growth value. */
  completeGivePoint?: number;
  completeGiveGrowthValue?: number;
  nextMemberLevelName?: string;
  memberBaseModel: MemberBaseModel = new MemberBaseModel().fromJson({});
  memberCardLevel: MemberCardLevel = new MemberCardLevel().fromJson({});

  /** A signed-in member's record, read from the merged payload of the member's own answer. */
  static memberRecord(json: unknown): VipInfoModel {
    const record = new VipInfoModel().fromJson(json);
    const level = record.memberCardLevel.memberLevel;
    // Only levels 1 to 5 have a card look; any other number is no level of the member service.
    if (typeof level !== 'number' || level < 1 || level > 5)
      throw new JsonMappingError('MemberCardLevel', 'memberLevel', 'expected a level from 1 to 5');
    memberRecords.add(record);
    return record;
  }

  /**
   * The record is a member's own answer: the empty cache and a visitor's record are not, so their defaults are
   * never shown or used as a member's.
   */
  get hasRecord(): boolean {
    return memberRecords.has(this);
  }

  get name(): string {
    return this.memberBaseModel.name;
  }

  get avatarUrl(): string {
    return this.memberBaseModel.avatarUrl;
  }

  get phone(): string {
    return this.mobile ?? this.memberBaseModel.mobile;
  }

  /** No further level can be reached: the growth value is reached, or the next level is the member's own. */
  get isTopLevel(): boolean {
    if (this.score >= this.growScore) return true;
    return (this.nextMemberLevelName ?? '') === this.memberCardLevel.memberLevelName;
  }

  /** The level-up line under the member's name. */
  get upgradeTip(): string {
    if (this.isTopLevel) return TOP_LEVEL_TIP;
    const needed = this.growScore - this.score + 1;
    return `还需要${needed.toFixed(2)}成长值升级至${this.nextMemberLevelName ?? ''}`;
  }

  /** The four counters of the header, in their order. */
  get accountMap(): ReadonlyArray<readonly [string, number]> {
    return [
      ['积分', this.userPointBalance],
      ['余额', this.userCashBalance],
      ['卡券', Number(this.couponCount)],
      ['会员卡', Number(this.cardCount)],
    ];
  }

  /** The level's discounts as labels, each with its icon. */
  get discountMap(): ReadonlyArray<readonly [string, string]> {
    const level = this.memberCardLevel;
    return [
      [`门票${yuanText(level.ticketDiscount)}折`, 'assets/own/ticket.png'],
      [`商城${yuanText(level.mallDiscount)}折`, 'assets/own/pocket.png'],
      [`餐饮${yuanText(level.restaurantDiscount)}折`, 'assets/own/eat.png'],
      [`民宿${yuanText(level.hotelDiscount)}折`, 'assets/own/room.png'],
    ];
  }

  /** The level's restaurant discount in 折; 10.0 (none) when the record has none. */
  restaurantDiscount(): number {
    return this.memberCardLevel.restaurantDiscount;
  }
}

fieldTable(
  VipInfoModel,
  'VipInfoModel',
  {
    storeId: 'int',
    userMemberId: 'int',
    nickname: 'text',
    mobile: 'text',
    score: 'double',
    growScore: 'double',
    userCashBalance: 'double',
    userPointBalance: 'double',
    couponCount: 'int',
    cardCount: 'int',
    isComplete: 'bool',
    completeGivePoint: 'double',
    completeGiveGrowthValue: 'double',
    nextMemberLevelName: 'text',
    memberBaseModel: entity(() => MemberBaseModel),
    memberCardLevel: entity(() => MemberCardLevel),
  },
  { strict: true },
);
