import { fieldTable, type Int, JsonConvert, JsonMappingError } from '#/generated/json/base/json_convert';
import { realText } from '#/generated/json/base/json_value';
import { centsOf } from '#/utils/money';

/** The balance summary, or one movement of the balance: the member service answers both in this shape. Yuan. */
export class VipAmountModel extends JsonConvert<VipAmountModel> {
  id: Int = 0;
  balance = 0;
  canRefundBalance = 0;
  /** The refund rate in 折 (9.0 refunds 90 per cent). */
  refundConfig = 0;
  /** A movement's amount, signed. */
  amount = 0;
  transDesc = '';
  transTime = '';

  /** A movement's amount as the list writes it: -50 as "-50.0". */
  get amountText(): string {
    return realText(this.amount);
  }

  /** The part of the balance that may be refunded, in cents; none counts as 0. */
  canRefundCents(): number {
    return centsOf(this.canRefundBalance) ?? 0;
  }

  /** Fails with a mapping error on a list that is none, or an element that is no object. */
  static modelList(list: unknown): VipAmountModel[] {
    if (!Array.isArray(list)) throw new JsonMappingError('VipAmountModel', null, 'expected a list');
    return list.map((item) => new VipAmountModel().fromJson(item));
  }
}

fieldTable(
  VipAmountModel,
  'VipAmountModel',
  {
    id: 'int',
    balance: 'double',
    canRefundBalance: 'double',
    refundConfig: 'double',
    amount: 'double',
    transDesc: 'text',
    transTime: 'text',
  },
  { strict: true },
);
