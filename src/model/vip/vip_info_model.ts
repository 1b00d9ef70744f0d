import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { centsOf } from '#/utils/money';

/** The member's level inside the member record. */
export class MemberCardLevel extends JsonConvert<MemberCardLevel> {
  memberLevel?: Int;
  /** "普通会员" when the record names none. */
  memberLevelName?: string;
  /** In 折: 9.5 is 95 per cent; none means no discount (10.0). */
  restaurantDiscount?: number;
}

fieldTable(MemberCardLevel, 'MemberCardLevel', {
  memberLevel: 'int',
  memberLevelName: 'text',
  restaurantDiscount: 'double',
});

/**
 * The member record of the member check, read from its payload once the keys of "userMemberCenterVo" have been
 * laid over it (`VipApi.vipInfo` does that).
 */
export class VipInfoModel extends JsonConvert<VipInfoModel> {
  storeId?: Int;
  userMemberId?: Int;
  /** The growth value reached. */
  score?: number;
  /** The growth value at which the next level begins; 1.0 when the record has none. */
  growScore?: number;
  /** In yuan. */
  userCashBalance?: number;
  nextMemberLevelName?: string;
  memberCardLevel?: MemberCardLevel;

  /** No further level can be reached: the growth value is reached, or the next level is the member's own. */
  get isTopLevel(): boolean {
    if ((this.score ?? 0) >= (this.growScore ?? 1)) return true;
    return (this.nextMemberLevelName ?? '') === (this.memberCardLevel?.memberLevelName ?? '普通会员');
  }

  /** The cash balance in cents; none counts as 0. */
  balanceCents(): number {
    return centsOf(this.userCashBalance) ?? 0;
  }

  /** The level's restaurant discount in 折; 10.0 (none) when the record has none. */
  restaurantDiscount(): number {
    return this.memberCardLevel?.restaurantDiscount ?? 10;
  }
}

fieldTable(VipInfoModel, 'VipInfoModel', {
  storeId: 'int',
  userMemberId: 'int',
  score: 'double',
  growScore: 'double',
  userCashBalance: 'double',
  nextMemberLevelName: 'text',
  memberCardLevel: entity(() => MemberCardLevel),
});
