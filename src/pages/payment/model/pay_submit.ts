/** The pay way chosen on the payment page; the callers' submit functions read it when they build the order. */
export class PaymentInfo {
  /** "weixin", "alipay" or "balance"; the payment page sets "weixin" each time it opens. */
  static paymentType = 'weixin';
}
