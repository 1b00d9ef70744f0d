import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** A level inside the rights record; discounts in 折 (10.0 is none). */
export class VipLevelModel extends JsonConvert<VipLevelModel> {
  id: Int = 0;
  memberLevelName = '';
  ticketDiscount = 10;
  mallDiscount = 10;
  restaurantDiscount = 10;
  hotelDiscount = 10;
}

fieldTable(
  VipLevelModel,
  'VipLevelModel',
  {
    id: 'int',
    memberLevelName: 'text',
    ticketDiscount: 'double',
    mallDiscount: 'double',
    restaurantDiscount: 'double',
    hotelDiscount: 'double',
  },
  { strict: true },
);

/** What the member's level is worth: its discounts, those of the next level, and the earning rules. */
export class VipRightModel extends JsonConvert<VipRightModel> {
  id: Int = 0;
  /** Growth value earned per yuan paid. */
  memberGrowCoefficient = 0;
  /** Points earned per yuan paid. */
  pointRewardScale = 0;
  /** Points that count as one yuan. */
  pointAsCashScale = 0;
  memberCardLevel: VipLevelModel = new VipLevelModel().fromJson({});
  nextMemberCardLevel: VipLevelModel = new VipLevelModel().fromJson({});

  /** The gateway names the top level as its own next one: the same name means there is none. */
  get hasNextLevel(): boolean {
    return this.memberCardLevel.memberLevelName !== this.nextMemberCardLevel.memberLevelName;
  }
}

fieldTable(
  VipRightModel,
  'VipRightModel',
  {
    id: 'int',
    memberGrowCoefficient: 'double',
    pointRewardScale: 'double',
    pointAsCashScale: 'double',
    memberCardLevel: entity(() => VipLevelModel),
    nextMemberCardLevel: entity(() => VipLevelModel),
  },
  { strict: true },
);
