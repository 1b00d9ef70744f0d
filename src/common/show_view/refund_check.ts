import { centsOf, yuanOf } from '#/utils/money';

export type RefundCheck = { ok: true; amount: number } | { ok: false; message: string };

// Yuan with at most two decimals: what the number keyboard types and a refund can carry.
const AMOUNT_TEXT = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/**
 * The amount typed, in yuan: more than nothing, in whole cents. Whether the balance allows it is for the page that
 * asked, which holds the refundable part as it stands.
 */
export function checkRefundAmount(text: string): RefundCheck {
  const typed = text.trim();
  if (!AMOUNT_TEXT.test(typed)) return { ok: false, message: '请输入正确的退款金额' };
  const cents = centsOf(typed) ?? 0;
  if (cents <= 0) return { ok: false, message: '请输入退款金额' };
  return { ok: true, amount: yuanOf(cents) };
}
