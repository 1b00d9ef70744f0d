import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The member's pay code, as the member service issues it. */
export class VipCodeModel extends JsonConvert<VipCodeModel> {
  id: Int = 0;
  /** The text the QR code carries. */
  payCode = '';
  /** The member card number, shown after "NO:". */
  cardId = '';
}

fieldTable(
  VipCodeModel,
  'VipCodeModel',
  {
    id: 'int',
    payCode: 'text',
    cardId: 'text',
  },
  { strict: true },
);
