import { demoNotice, reportDemoPayment, SIMULATED_ANSWER_MS } from '../demo_notice';
import { Listeners } from '../listeners';
import type { WeChatPort, WeChatResponse } from './index';

// Demo builds only: a stand-in for WeChat so the payment, share and sign-in roads can be walked in a browser.
// Every request succeeds after a short pause and says on screen that it was simulated.
export function simulatedWeChat(): WeChatPort {
  const responses = new Listeners<WeChatResponse>();
  const answer = (response: WeChatResponse, notice: string) => {
    demoNotice(notice);
    setTimeout(() => responses.emit(response), SIMULATED_ANSWER_MS);
    return Promise.resolve(true);
  };
  return {
    register: async () => true,
    isInstalled: async () => true,
    sendAuth: (request) =>
      answer(
        { kind: 'auth', errCode: 0, isSuccessful: true, code: 'demo-wechat-code', state: request.state },
        '微信授权',
      ),
    pay: async (request) => {
      await reportDemoPayment(JSON.stringify({ prepayid: request.prepayId }));
      return answer({ kind: 'pay', errCode: 0, isSuccessful: true }, '微信支付成功');
    },
    shareWebPage: () => answer({ kind: 'share', errCode: 0, isSuccessful: true }, '已分享到微信'),
    shareMiniProgram: () => answer({ kind: 'share', errCode: 0, isSuccessful: true }, '已分享小程序'),
    onResponse: (listener) => responses.add(listener),
  };
}
