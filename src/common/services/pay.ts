import { alipay } from '#/platform/alipay';
import { wechat } from '#/platform/wechat';
import { Log, NSLog } from '#/utils/log';
import { toast } from '../toast';
import { payWithWeChat, type WeChatPayAnswer, weChatPayEnded, weChatPayRequest } from './pay_request';

export type OrderAnswer = Record<string, unknown>;
export type OrderApi = (params: Record<string, unknown>) => Promise<OrderAnswer | null | undefined>;
export type PayApi = (data: unknown) => Promise<OrderAnswer | null | undefined>;
/** Receives the order answer's payload, then WeChat's payment answer or Alipay's result map. */
export type PaymentCallback = (payload: unknown, outcome: WeChatPayAnswer | Record<string, unknown>) => void;

function payloadOf(answer: OrderAnswer | null | undefined): unknown {
  if (!answer) return null;
  return answer.data ?? answer.datas ?? null;
}

function payInfoOf(answer: OrderAnswer | null | undefined): unknown {
  const payload = payloadOf(answer);
  if (typeof payload !== 'object' || payload === null) return null;
  return (payload as Record<string, unknown>).paymentData ?? null;
}

async function payInfoWithFallback(answer: OrderAnswer, payApi: PayApi | undefined): Promise<unknown> {
  const payInfo = payInfoOf(answer);
  if (payInfo !== null || !payApi) return payInfo;
  return payInfoOf(await payApi(answer.data));
}

const OUTCOME_LINES: Record<number, string> = { [-2]: '您取消了支付', [-1]: '支付失败', 0: '支付成功' };

/**
 * Creates the order through `orderApi` and pays it with WeChat ("weixin") or Alipay ("alipay"); the outcome goes
 * to `callback`, whose caller decides whether it counts as paid. Without payment data in the order answer,
 * `payApi` is asked for it with the answer's "data".
 */
export async function payment(
  orderApi: OrderApi,
  callback: PaymentCallback | null | undefined,
  params: Record<string, unknown>,
  payType: string,
  options: { payApi?: PayApi } = {},
): Promise<void> {
  if (payType === 'weixin') {
    if (!(await wechat.get().isInstalled())) {
      toast.showToast('微信没安装');
      return;
    }
    const answer = await orderApi(params);
    if (!answer) return;
    let payInfo = payInfoOf(answer);
    Log.d(payInfo);
    if (payInfo === null && options.payApi) payInfo = payInfoOf(await options.payApi(answer.data));
    const request = weChatPayRequest(payInfo, false);
    const payload = payloadOf(answer);
    const handed = await payWithWeChat(request, (response) => {
      Log.d(response.errCode, 'statusData.errCode');
      const line = OUTCOME_LINES[response.errCode];
      if (line) NSLog.out(line);
      callback?.(payload, response);
    });
    // The pay button stays locked until WeChat answers or the app is back without an answer.
    if (handed) await weChatPayEnded();
    return;
  }
  if (payType === 'alipay') {
    const port = alipay.get();
    if (!(await port.isInstalled())) {
      toast.showToast('支付宝没安装');
      return;
    }
    const answer = await orderApi(params);
    if (!answer) return;
    const payInfo = await payInfoWithFallback(answer, options.payApi);
    if (typeof payInfo !== 'string') throw new TypeError('payment data is not a text');
    // A failure inside Alipay ends the payment quietly; the user has seen Alipay's own screen.
    const result = await port.pay(payInfo).catch(() => undefined);
    if (result !== undefined) callback?.(payloadOf(answer), result);
  }
}
