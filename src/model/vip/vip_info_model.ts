import { Config } from '#/config';
import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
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

fieldTable(MemberBaseModel, 'MemberBaseModel', {
  storeId: 'int',
  name: 'text',
  gender: 'int',
  avatarUrl: 'text',
  mobile: 'text',
  certificateCode: 'text',
  province: 'text',
  city: 'text',
});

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

fieldTable(MemberCardLevel, 'MemberCardLevel', {
  id: 'int',
  memberLevel: 'int',
  memberLevelName: 'text',
  ticketDiscount: 'double',
  mallDiscount: 'double',
  restaurantDiscount: 'double',
  hotelDiscount: 'double',
});

export const TOP_LEVEL_TIP = '恭喜您已达到最高等级！';

/**
 * The member record of the member check, read from its payload once the keys of "userMemberCenterVo" have been
 * laid over it (`VipApi.vipInfo` does that).
 */
export class VipInfoModel extends JsonConvert<VipInfoModel> {
  storeId?: Int;
  userMemberId?: Int;
  nickname = '';
  /** Falls back to the base data's number when the record has none. */
  mobile?: string;
  /** The growth value reached. */
  score?: number;
  /** The growth value at which the next level begins; 1.0 when the record has none. */
  growScore?: number;
  /** In yuan. */
  userCashBalance?: number;
  userPointBalance?: number;
  couponCount?: Int;
  cardCount?: Int;
  isComplete = false;
  /** What a completed profile earns: points and growth value. */
  completeGivePoint?: number;
  completeGiveGrowthValue?: number;
  nextMemberLevelName?: string;
  memberBaseModel: MemberBaseModel = new MemberBaseModel().fromJson({});
  memberCardLevel: MemberCardLevel = new MemberCardLevel().fromJson({});

  /**
   * The record is a member's own, with the member's id: the empty cache and a visitor's record have none, so their
   * defaults are never shown or used as a member's.
   */
  get hasRecord(): boolean {
    return this.userMemberId !== undefined;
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
    if ((this.score ?? 0) >= (this.growScore ?? 1)) return true;
    return (this.nextMemberLevelName ?? '') === this.memberCardLevel.memberLevelName;
  }

  /** The level-up line under the member's name. */
  get upgradeTip(): string {
    if (this.isTopLevel) return TOP_LEVEL_TIP;
    const needed = (this.growScore ?? 1) - (this.score ?? 0) + 1;
    return `还需要${needed.toFixed(2)}成长值升级至${this.nextMemberLevelName ?? ''}`;
  }

  /** The four counters of the header, in their order. */
  get accountMap(): ReadonlyArray<readonly [string, number]> {
    return [
      ['积分', this.userPointBalance ?? 0],
      ['余额', this.userCashBalance ?? 0],
      ['卡券', Number(this.couponCount ?? 0)],
      ['会员卡', Number(this.cardCount ?? 0)],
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

fieldTable(VipInfoModel, 'VipInfoModel', {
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
});
