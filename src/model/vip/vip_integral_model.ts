import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The member's points summary. */
export class VipIntegralModel extends JsonConvert<VipIntegralModel> {
  id: Int = 0;
  /** Points not yet credited. */
  pendingPoint = 0;
  /** Points the member can spend. */
  point = 0;
}

fieldTable(
  VipIntegralModel,
  'VipIntegralModel',
  {
    id: 'int',
    pendingPoint: 'double',
    point: 'double',
  },
  { strict: true },
);
