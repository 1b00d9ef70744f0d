import { entity, fieldTable, type Int, JsonConvert } from '../../generated/json/base/json_convert';
import { centsOf } from '../../utils/money';

/** The member's level inside the member record. */
export class MemberCardLevel extends JsonConvert<MemberCardLevel> {
  memberLevel?: Int;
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
 * laid over it (`VipInfoApi.vipInfo` does that).
 */
export class VipInfoModel extends JsonConvert<VipInfoModel> {
  storeId?: Int;
  userMemberId?: Int;
  /** In yuan. */
  userCashBalance?: number;
  memberCardLevel?: MemberCardLevel;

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
  userCashBalance: 'double',
  memberCardLevel: entity(() => MemberCardLevel),
});
