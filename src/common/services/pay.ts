// The one payment of every buyer: payment data handed to WeChat or Alipay, or a balance payment the gateway takes
// itself, and the outcome heard. Whether an outcome counts as paid is the caller's (`isPaid`).
import { UIOverlay } from '@orvanta/ui_kit';
import { type AlipayResult, alipay } from '#/platform/alipay';
import { wechat } from '#/platform/wechat';
import { Log, NSLog } from '#/utils/log';
import { toast } from '../toast';
import { payWithWeChat, type WeChatPayAnswer, weChatPayEnded, weChatPayRequest } from './pay_request';

/** What a payment hears: WeChat's answer, Alipay's result map, or the balance's. */
export type PayOutcome = WeChatPayAnswer | AlipayResult | { resultStatus: '9000' };

/** A balance payment is the gateway's: paid once it has taken the order. */
const BALANCE_PAID = { resultStatus: '9000' } as const;

/** What a payment tells the buyer on its way: a pay way's app that is missing, or a way that is none. */
export interface PayNotices {
  readonly show: (text: string) => void;
  /** Said as the payment starts. */
  readonly paying?: string;
  readonly missing: Readonly<Record<'weixin' | 'alipay', string>>;
  /** Said for a way that is none of the three. */
  readonly noWay?: string;
}

/** The roads that make the order in the payment ask for the app before the order is made. */
export const MAKING_ORDER: PayNotices = {
  show: (text) => toast.showToast(text),
  missing: { weixin: '微信没安装', alipay: '支付宝没安装' },
};

/** An order made before, paid with its payment data in hand. */
export const PAYING_ORDER: PayNotices = {
  show: (text) => UIOverlay.toast(text),
  paying: '支付中',
  missing: { weixin: '请先安装微信', alipay: '请先安装支付宝' },
  noWay: '请选择正确的支付方式',
};

/** Whether `way` can pay here: its app is there (the balance needs none); says so when it cannot. */
export async function payAppReady(way: string, notices: PayNotices): Promise<boolean> {
  if (way === 'balance') return true;
  if (way === 'weixin' || way === 'alipay') {
    const installed = way === 'weixin' ? await wechat.get().isInstalled() : await alipay.get().isInstalled();
    if (installed === true) return true;
    notices.show(notices.missing[way]);
    return false;
  }
  if (notices.noWay !== undefined) notices.show(notices.noWay);
  return false;
}

const OUTCOME_LINES: Record<number, string> = { [-2]: '您取消了支付', [-1]: '支付失败', 0: '支付成功' };

/**
 * Pays with `way`: WeChat takes `data` as the JSON text of its pay request, Alipay as its order string; the
 * balance has been paid by the order's creation. Completes with the outcome given to `onOutcome`, or, for WeChat,
 * once the app is back without one (the buyer left WeChat); the pay button stays locked until then. WeChat's
 * payment data that does not make a request (no JSON object, a "timestamp" that is no text of digits) fails
 * before anything is sent. A failure inside Alipay ends the payment quietly: the buyer has seen Alipay's own
 * screen.
 */
export async function payWith(
  way: string,
  data: string,
  onOutcome: (outcome: PayOutcome) => void,
  notices: PayNotices = PAYING_ORDER,
): Promise<void> {
  if (notices.paying !== undefined) notices.show(notices.paying);
  NSLog.out(`======支付方式：${way}`);
  if (!(await payAppReady(way, notices))) return;
  if (way === 'balance') {
    onOutcome(BALANCE_PAID);
    return;
  }
  if (way === 'alipay') {
    const result = await alipay
      .get()
      .pay(data)
      .catch(() => undefined);
    if (result !== undefined) onOutcome(result);
    return;
  }
  const handed = await payWithWeChat(weChatPayRequest(data, true), (answer) => {
    Log.d(answer.errCode, 'statusData.errCode');
    const line = OUTCOME_LINES[answer.errCode];
    if (line) NSLog.out(line);
    onOutcome(answer);
  });
  if (handed) await weChatPayEnded();
}
