import { UIOverlay } from '@orvanta/ui_kit';
import { type AlipayResult, alipay } from '#/platform/alipay';
import { wechat } from '#/platform/wechat';
import { NSLog } from '#/utils/log';
import { payWithWeChat, type WeChatPayAnswer, weChatPayRequest } from './pay_request';

export type PayType = 'weixin' | 'alipay' | 'balance';

export class PayUtil {
  /**
   * Pays an order whose payment data the caller already has. WeChat: true when WeChat took the request, and
   * `weChat` hears this payment's answer; Alipay: `aPay` gets the result map; balance: `balance` gets true.
   */
  static async pay(
    payType: string,
    payInfo: string,
    aPay: ((result: AlipayResult) => void) | null | undefined,
    weChat: ((answer: WeChatPayAnswer) => void) | null | undefined,
    options: { balance?: (paid: true) => void } = {},
  ): Promise<boolean | undefined> {
    UIOverlay.toast('支付中');
    NSLog.out(`======支付方式：${payType}`);
    NSLog.out(`======支付信息：${payInfo}`);
    switch (payType) {
      case 'weixin': {
        if (!(await wechat.get().isInstalled())) {
          UIOverlay.toast('请先安装微信');
          return false;
        }
        return payWithWeChat(weChatPayRequest(payInfo, true), weChat ?? undefined);
      }
      case 'alipay': {
        const port = alipay.get();
        if ((await port.isInstalled()) !== true) {
          UIOverlay.toast('请先安装支付宝');
          return false;
        }
        const result = await port.pay(payInfo);
        aPay?.(result);
        return true;
      }
      case 'balance':
        options.balance?.(true);
        return undefined;
      default:
        UIOverlay.toast('请选择正确的支付方式');
        return false;
    }
  }
}
