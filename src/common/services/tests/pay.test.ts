// @vitest-environment jsdom
import { UIOverlay } from '@orvanta/ui_kit';
import { alipay } from '#/platform/alipay';
import { alipayFake } from '#/platform/alipay/fake';
import { appState } from '#/platform/app_state';
import { appStateFake } from '#/platform/app_state/fake';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { alipayOrderString, wechatPaymentData } from '../../../../mock/fixtures/outside_services';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { resetRateLimits, throttle } from '../../index';
import { toast } from '../../toast';
import { payment } from '../pay';
import { isPaid } from '../pay_request';
import { PayUtil } from '../pay_util';

const paid = { kind: 'pay', errCode: 0, isSuccessful: true } as const;
const cancelled = { kind: 'pay', errCode: -2, isSuccessful: false } as const;
const shared = { kind: 'share', errCode: 0, isSuccessful: true } as const;

let toasts: string[];
beforeEach(() => {
  wechat.setFake(wechatFake);
  alipay.setFake(alipayFake);
  toasts = [];
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(UIOverlay, 'toast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  wechat.reset();
  alipay.reset();
  wechatFake.clear();
  alipayFake.clear();
});

const order = (payload: Record<string, unknown> | null, key = 'data') =>
  vi.fn(async () => ({ [key]: payload }));

/** A WeChat payment runs until its answer: this waits until WeChat holds the request and its listener. */
const handedToWeChat = () => vi.waitFor(() => expect(wechatFake.listeners).toBe(1), SLOW_WAIT);

describe('payment by WeChat', () => {
  it('pays once on errCode 0; a share answer before it and a second answer after it change nothing', async () => {
    const callback = vi.fn();
    const orderApi = order({ orderId: 7, paymentData: wechatPaymentData });
    const done = payment(orderApi, callback, { ticketId: 3 }, 'weixin');
    await handedToWeChat();

    expect(orderApi).toHaveBeenCalledWith({ ticketId: 3 });
    expect(wechatFake.calls.at(-1)).toEqual({
      method: 'pay',
      args: {
        appId: 'wx7d2e05a8c4b6e09a',
        partnerId: '1900012631',
        prepayId: 'wx2024061512000013a1b2c3d4e5f60000',
        packageValue: 'Sign=WXPay',
        nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
        timestamp: 1718424000,
        sign: 'C380BEC2BFD727A4B6845133519F3AD6',
      },
    });
    wechatFake.respond(shared);
    expect(callback).not.toHaveBeenCalled();
    wechatFake.respond(paid);
    wechatFake.respond(cancelled);
    expect(callback).toHaveBeenCalledTimes(1);
    const [payload, outcome] = callback.mock.calls[0]!;
    expect(payload).toEqual({ orderId: 7, paymentData: wechatPaymentData });
    expect(isPaid(outcome)).toBe(true);
    expect(wechatFake.listeners).toBe(0);
    await done;
  });

  it('listens for one payment at a time: a second ends the first, and one answer counts once', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const firstDone = payment(order({ orderId: 1, paymentData: wechatPaymentData }), first, {}, 'weixin');
    await handedToWeChat();
    const secondDone = payment(order({ orderId: 2, paymentData: wechatPaymentData }), second, {}, 'weixin');
    await firstDone;
    await handedToWeChat();
    wechatFake.respond(paid);
    await secondDone;
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(second).toHaveBeenCalledWith({ orderId: 2, paymentData: wechatPaymentData }, paid);
  });

  it('ends unanswered once the app is back in the foreground, and still hears a late answer', async () => {
    appState.setFake(appStateFake);
    const callback = vi.fn();
    let ended = false;
    const done = payment(order({ paymentData: wechatPaymentData }), callback, {}, 'weixin').then(() => {
      ended = true;
    });
    await handedToWeChat();
    appStateFake.change(false);
    await Promise.resolve();
    expect(ended).toBe(false);
    appStateFake.change(true);
    await done;
    wechatFake.respond(paid);
    expect(callback).toHaveBeenCalledOnce();
    appState.reset();
    appStateFake.clear();
  });

  it('is not dropped by the app-wide throttle: an answer right after another throttled action still arrives', async () => {
    throttle(() => {});
    const callback = vi.fn();
    const done = payment(order({ paymentData: wechatPaymentData }), callback, {}, 'weixin');
    await handedToWeChat();
    wechatFake.respond(paid);
    await done;
    resetRateLimits();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('takes the payment data from "datas", or from payApi asked with "data", and calls back with the first payload', async () => {
    const fromDatas = vi.fn();
    const fromDatasDone = payment(
      order({ paymentData: wechatPaymentData }, 'datas'),
      fromDatas,
      {},
      'weixin',
    );
    await handedToWeChat();
    wechatFake.respond(paid);
    await fromDatasDone;
    expect(fromDatas).toHaveBeenCalledWith({ paymentData: wechatPaymentData }, paid);

    const payApi = vi.fn(async () => ({ data: { paymentData: wechatPaymentData } }));
    const fromPayApi = vi.fn();
    const fromPayApiDone = payment(order({ orderNo: 'L-88' }), fromPayApi, {}, 'weixin', { payApi });
    await handedToWeChat();
    expect(payApi).toHaveBeenCalledWith({ orderNo: 'L-88' });
    wechatFake.respond(paid);
    await fromPayApiDone;
    expect(fromPayApi).toHaveBeenCalledWith({ orderNo: 'L-88' }, paid);
  });

  it.each([
    ['no payment data at all', null],
    [
      'a "timestamp" that is a JSON number',
      JSON.stringify({ ...JSON.parse(wechatPaymentData), timestamp: 1718424000 }),
    ],
  ])('fails before any request with %s', async (_case, paymentData) => {
    await expect(payment(order({ paymentData }), vi.fn(), {}, 'weixin')).rejects.toThrow(TypeError);
    expect(wechatFake.calls.map((call) => call.method)).toEqual(['isInstalled']);
    expect(wechatFake.listeners).toBe(0);
  });

  it('stops listening when WeChat does not take the request, so a later payment answer reaches no old page', async () => {
    wechatFake.set({ replies: false });
    const callback = vi.fn();
    await payment(order({ paymentData: wechatPaymentData }), callback, {}, 'weixin');
    wechatFake.respond(paid);
    expect(callback).not.toHaveBeenCalled();
  });

  it('without WeChat says "微信没安装" and creates no order', async () => {
    wechatFake.set({ installed: false });
    const orderApi = order({ paymentData: wechatPaymentData });
    await payment(orderApi, vi.fn(), {}, 'weixin');
    expect(toasts).toEqual(['微信没安装']);
    expect(orderApi).not.toHaveBeenCalled();
  });
});

describe('payment by Alipay', () => {
  it('hands the order string over and calls back with the result; "9000" counts as paid', async () => {
    const callback = vi.fn();
    await payment(order({ orderId: 9, paymentData: alipayOrderString }), callback, {}, 'alipay');
    expect(alipayFake.calls.at(-1)).toEqual({ method: 'pay', args: alipayOrderString });
    expect(callback).toHaveBeenCalledWith({ orderId: 9, paymentData: alipayOrderString }, expect.anything());
    expect(isPaid(callback.mock.calls[0]![1])).toBe(true);
    expect(isPaid({ resultStatus: '6001' })).toBe(false);
  });

  it('ends quietly when Alipay itself fails, and says "支付宝没安装" without Alipay', async () => {
    alipayFake.set({ error: 'sdk failure' });
    const callback = vi.fn();
    await expect(
      payment(order({ paymentData: alipayOrderString }), callback, {}, 'alipay'),
    ).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    alipayFake.set({ installed: false, error: null });
    await payment(order({ paymentData: alipayOrderString }), callback, {}, 'alipay');
    expect(toasts).toEqual(['支付宝没安装']);
  });
});

describe('PayUtil.pay', () => {
  it('by WeChat hears only this payment answer and returns what WeChat replied', async () => {
    const heard = vi.fn();
    expect(await PayUtil.pay('weixin', wechatPaymentData, null, heard)).toBe(true);
    wechatFake.respond({ kind: 'auth', errCode: 0, isSuccessful: true, code: 'c0de' });
    wechatFake.respond(paid);
    wechatFake.respond(paid);
    expect(heard.mock.calls).toEqual([[paid]]);
    expect(toasts).toEqual(['支付中']);
  });

  it('by WeChat refuses a timestamp that does not parse', async () => {
    const data = JSON.stringify({ ...JSON.parse(wechatPaymentData), timestamp: '17x' });
    await expect(PayUtil.pay('weixin', data, null, vi.fn())).rejects.toThrow('Invalid timestamp');
  });

  it('by Alipay gives the result map to aPay', async () => {
    const aPay = vi.fn();
    expect(await PayUtil.pay('alipay', alipayOrderString, aPay, null)).toBe(true);
    expect(aPay).toHaveBeenCalledWith({ resultStatus: '9000', result: '', memo: '' });
  });

  it('by balance hands true to the balance function and yields no value', async () => {
    const balance = vi.fn();
    expect(await PayUtil.pay('balance', '', null, null, { balance })).toBeUndefined();
    expect(balance).toHaveBeenCalledWith(true);
    expect(toasts).toEqual(['支付中']);
  });

  it.each([
    ['weixin', () => wechatFake.set({ installed: false }), '请先安装微信'],
    ['alipay', () => alipayFake.set({ installed: false }), '请先安装支付宝'],
    ['cash', () => {}, '请选择正确的支付方式'],
  ])('%s that cannot be paid says so and yields false', async (payType, arrange, text) => {
    arrange();
    expect(await PayUtil.pay(payType, wechatPaymentData, vi.fn(), vi.fn())).toBe(false);
    expect(toasts).toEqual(['支付中', text]);
    expect(wechatFake.calls.some((call) => call.method === 'pay')).toBe(false);
  });
});
