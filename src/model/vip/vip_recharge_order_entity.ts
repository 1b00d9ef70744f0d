import { fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** A recharge the member service made: the payment data of the pay way asked for. */
export class VipRechargeOrder extends JsonConvert<VipRechargeOrder> {
  /** Alipay's trade string. */
  tradeNo?: string;
  /** WeChat Pay's prepay data, a JSON object's text. */
  prePayData?: string;
}

fieldTable(VipRechargeOrder, 'VipRechargeOrder', {
  tradeNo: 'text',
  prePayData: 'text',
});
