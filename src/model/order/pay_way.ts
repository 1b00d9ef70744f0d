// The pay-way line of an order ("支付方式"). An order that names no way was not paid, and the balance is named as
// such: neither may read as a payment it was not.
const PAY_WAYS: ReadonlyMap<string, string> = new Map([
  ['weixin', '微信支付'],
  ['alipay', '支付宝支付'],
  ['balance', '余额支付'],
  ['未支付', '未支付'],
]);

/** The label of an order's "paymentType": "未支付" when it has none, "其他支付" for a way this app does not know. */
export function payWayText(paymentType: string | null | undefined): string {
  if (paymentType === undefined || paymentType === null || paymentType.trim() === '') return '未支付';
  return PAY_WAYS.get(paymentType) ?? '其他支付';
}

/** A pay way: WeChat Pay, Alipay or the member balance. */
export type PayType = 'weixin' | 'alipay' | 'balance';

/** The pay-way chooser's result as a pay type; none for no choice or anything else. */
export function payTypeOf(result: unknown): PayType | undefined {
  return result === 'weixin' || result === 'alipay' || result === 'balance' ? result : undefined;
}
