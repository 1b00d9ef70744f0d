import { fieldTable, type Int, JsonConvert, JsonMappingError } from '#/generated/json/base/json_convert';

/**
 * One recharge option, one stored-value rule or the recharge settings: the three share the member service's
 * type. Amounts are in yuan.
 */
export class VipRechargeModel extends JsonConvert<VipRechargeModel> {
  id: Int = 0;
  saveMoney = 0;
  giveGrowthValue = 0;
  saveReason = '储值金额一经储值不支持退款！';
  startMoneyCustom = 0;
  endMoneyCustom = 0;
  /** Per this many yuan stored ... */
  storeMoneyCustom = 0;
  /** ... this many yuan are given ... */
  giveMoneyCustom = 0;
  /** ... and this much growth value. */
  giveGrowthValueCustom = 0;

  /** Fails with a mapping error on a list that is none, or an element that is no object. */
  static modelList(list: unknown): VipRechargeModel[] {
    if (!Array.isArray(list)) throw new JsonMappingError('VipRechargeModel', null, 'expected a list');
    return list.map((item) => new VipRechargeModel().fromJson(item));
  }
}

fieldTable(
  VipRechargeModel,
  'VipRechargeModel',
  {
    id: ['int', { key: 'listId' }],
    saveMoney: 'double',
    giveGrowthValue: 'double',
    saveReason: 'text',
    startMoneyCustom: 'double',
    endMoneyCustom: 'double',
    storeMoneyCustom: 'double',
    giveMoneyCustom: 'double',
    giveGrowthValueCustom: 'double',
  },
  { strict: true },
);
