import { centsOf, formatMoney, yuanOf } from '#/utils/money';

export type RefundCheck = { ok: true; amount: number } | { ok: false; message: string };

// Yuan with at most two decimals: what the number keyboard types and a refund can carry.
const AMOUNT_TEXT = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/** A refund asks for more than nothing and at most the refundable part of the balance (yuan). */
export function checkRefundAmount(text: string, canRefundBalance: number): RefundCheck {
  const typed = text.trim();
  if (!AMOUNT_TEXT.test(typed)) return { ok: false, message: '请输入正确的退款金额' };
  const cents = centsOf(typed) ?? 0;
  if (cents <= 0) return { ok: false, message: '请输入退款金额' };
  const refundable = centsOf(canRefundBalance) ?? 0;
  if (cents > refundable) return { ok: false, message: `最多可退¥${formatMoney(Math.max(0, refundable))}` };
  return { ok: true, amount: yuanOf(cents) };
}
