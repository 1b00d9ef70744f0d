import { demoNotice, reportDemoPayment, SIMULATED_ANSWER_MS } from '../demo_notice';
import type { AlipayPort, AlipayResult } from './index';

const pause = () => new Promise((resolve) => setTimeout(resolve, SIMULATED_ANSWER_MS));

// Demo builds only: a stand-in for Alipay so the payment road can be walked in a browser; it always succeeds and
// says on screen that it was simulated.
export function simulatedAlipay(): AlipayPort {
  return {
    isInstalled: async () => true,
    async pay(payInfo): Promise<AlipayResult> {
      demoNotice('支付宝支付成功');
      await reportDemoPayment(payInfo);
      await pause();
      return { resultStatus: '9000', result: '', memo: '演示模拟' };
    },
    async auth(): Promise<AlipayResult> {
      demoNotice('支付宝授权');
      await pause();
      return { resultStatus: '9000', result: 'success=true&auth_code=demo-alipay-code', memo: '演示模拟' };
    },
  };
}
