// @vitest-environment jsdom
import { UIOverlay } from '@orvanta/ui_kit';
import { alipay } from '#/platform/alipay';
import { alipayFake } from '#/platform/alipay/fake';
import { appState } from '#/platform/app_state';
import { appStateFake } from '#/platform/app_state/fake';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { Log } from '#/utils/log';
import { alipayOrderString, wechatPaymentData } from '../../../../mock/fixtures/outside_services';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { resetRateLimits, throttle } from '../../index';
import { toast } from '../../toast';
import { MAKING_ORDER, PAYING_ORDER, type PayNotices, payWith } from '../pay';
import { isPaid } from '../pay_request';

/**
 * `kind` tells whether an answer belongs to a payment at all, and `errCode` whether that payment
 * went through. `shared` carries errCode 0 as well, so code that looked at the number alone would
 * take a finished share for a paid order.
 */
const paid = { kind: 'pay', errCode: 0, isSuccessful: true } as const;
const cancelled = { kind: 'pay', errCode: -2, isSuccessful: false } as const;
const shared = { kind: 'share', errCode: 0, isSuccessful: true } as const;

let toasts: string[];
let logged: unknown[][];
beforeEach(() => {
  wechat.setFake(wechatFake);
  alipay.setFake(alipayFake);
  toasts = [];
  logged = [];
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Both toast outlets write into the same array as the spy above, so a test compares the texts in
  // the order the buyer sees them, whichever outlet showed them.
  vi.spyOn(UIOverlay, 'toast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logged.push(line));
});

// The fakes are shared objects that outlive a test. A `pay` call left in the list, for instance,
// would make `sentToWeChat` true in the next test, which may be checking that nothing was sent.
afterEach(() => {
  vi.restoreAllMocks();
  wechat.reset();
  alipay.reset();
  wechatFake.clear();
  alipayFake.clear();
});

/** A WeChat payment runs until its answer: this waits until WeChat holds the request and its listener. */
const handedToWeChat = () => vi.waitFor(() => expect(wechatFake.listeners).toBe(1), SLOW_WAIT);
const sentToWeChat = () => wechatFake.calls.some((call) => call.method === 'pay');

describe('payWith by WeChat', () => {
  it('pays once on errCode 0; a share answer before it and a second answer after it change nothing', async () => {
    const callback = vi.fn();
    const done = payWith('weixin', wechatPaymentData, callback, MAKING_ORDER);
    await handedToWeChat();

    // The payment data is JSON text whose `timestamp` is text again. `payWith` parses both, so
    // "1718424000" has to arrive here as the number 1718424000.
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
    // Share answers reach the same listener as payment answers. This one must be skipped without
    // ending the wait, or the real answer that follows would find nobody listening.
    wechatFake.respond(shared);
    expect(callback).not.toHaveBeenCalled();
    wechatFake.respond(paid);
    wechatFake.respond(cancelled);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(isPaid(callback.mock.calls[0]?.[0])).toBe(true);
    // Checked before `done` is awaited: the listener is removed while the answer is being handled,
    // which is why the `cancelled` sent right after `paid` cannot reach the callback.
    expect(wechatFake.listeners).toBe(0);
    await done;
  });

  it('listens for one payment at a time: a second ends the first, and one answer counts once', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const firstDone = payWith('weixin', wechatPaymentData, first);
    await handedToWeChat();
    const secondDone = payWith('weixin', wechatPaymentData, second);
    // No answer has been sent yet, so this promise can settle only because the second payment
    // ended the first. If starting a second left the first waiting, the test would hang here.
    await firstDone;
    await handedToWeChat();
    wechatFake.respond(paid);
    await secondDone;
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(second).toHaveBeenCalledWith(paid);
  });

  it('ends unanswered once the app is back in the foreground, and still hears a late answer', async () => {
    appState.setFake(appStateFake);
    const callback = vi.fn();
    let ended = false;
    const done = payWith('weixin', wechatPaymentData, callback).then(() => {
      ended = true;
    });
    await handedToWeChat();
    // Going to the background must not end the payment, since the buyer is in WeChat at that
    // moment. It is the return to the foreground, `change(true)`, that ends the wait.
    appStateFake.change(false);
    await Promise.resolve();
    expect(ended).toBe(false);
    appStateFake.change(true);
    await done;
    // The promise has already settled, yet the listener is still in place. Ending the wait and
    // ending the listening are separate, so a payment reported late still counts.
    wechatFake.respond(paid);
    expect(callback).toHaveBeenCalledOnce();
    appState.reset();
    appStateFake.clear();
  });

  it('is not dropped by the app-wide throttle: an answer right after another throttled action still arrives', async () => {
    // An empty throttled action opens the app-wide throttle window. An answer handler that went
    // through `throttle` would be dropped inside it, and the payment lost. `resetRateLimits`
    // closes the window again for the tests after this one.
    throttle(() => {});
    const callback = vi.fn();
    const done = payWith('weixin', wechatPaymentData, callback);
    await handedToWeChat();
    wechatFake.respond(paid);
    await done;
    resetRateLimits();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The error class shows how strictly the timestamp is read: `parseInt` would turn "17x" into 17,
  // whereas a SyntaxError means the whole text must parse. A timestamp that is already a number is
  // refused too, with a TypeError.
  it.each<[string, unknown, ErrorConstructor]>([
    ['no payment data at all', null, TypeError],
    [
      'a "timestamp" that is a JSON number',
      JSON.stringify({ ...JSON.parse(wechatPaymentData), timestamp: 1718424000 }),
      TypeError,
    ],
    [
      'a "timestamp" that does not parse',
      JSON.stringify({ ...JSON.parse(wechatPaymentData), timestamp: '17x' }),
      SyntaxError,
    ],
  ])('fails before any request with %s', async (_case, paymentData, error) => {
    await expect(payWith('weixin', paymentData as string, vi.fn())).rejects.toThrow(error);
    expect(sentToWeChat()).toBe(false);
    expect(wechatFake.listeners).toBe(0);
  });

  // With `replies: false` WeChat does not take the request, so `payWith` settles without an
  // answer. Unlike a return to the foreground, this must also remove the listener.
  it('stops listening when WeChat does not take the request, so a later payment answer reaches no old page', async () => {
    wechatFake.set({ replies: false });
    const callback = vi.fn();
    await payWith('weixin', wechatPaymentData, callback);
    wechatFake.respond(paid);
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs no payment data, in a debug build neither', async () => {
    Log.init(true);
    const done = payWith('weixin', wechatPaymentData, vi.fn());
    await handedToWeChat();
    wechatFake.respond(paid);
    await done;
    await payWith('alipay', alipayOrderString, vi.fn());
    Log.init(false);
    // Without this check the next one would pass on an empty log. The two search words cover both
    // ways: "prepay" occurs in the WeChat data, "app_id=" in the Alipay order string.
    expect(logged.length).toBeGreaterThan(0);
    const lines = logged.map((line) => line.map(String).join(' '));
    expect(lines.filter((line) => line.includes('prepay') || line.includes('app_id='))).toEqual([]);
  });
});

describe('payWith by Alipay', () => {
  it('hands the order string over and calls back with the result; "9000" counts as paid', async () => {
    const callback = vi.fn();
    await payWith('alipay', alipayOrderString, callback);
    expect(alipayFake.calls.at(-1)).toEqual({ method: 'pay', args: alipayOrderString });
    expect(callback).toHaveBeenCalledWith({ resultStatus: '9000', result: '', memo: '' });
    expect(isPaid(callback.mock.calls[0]?.[0])).toBe(true);
    expect(isPaid({ resultStatus: '6001' })).toBe(false);
  });

  // A failing SDK neither rejects nor calls back, so a caller can't tell it from a payment left
  // unanswered: the missing callback is the one sign that nothing was paid.
  it('ends quietly when Alipay itself fails', async () => {
    alipayFake.set({ error: 'sdk failure' });
    const callback = vi.fn();
    await expect(payWith('alipay', alipayOrderString, callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('payWith by the balance', () => {
  // There is no payment data and no app to open, yet the callback still gets an outcome that
  // `isPaid` accepts, so callers need no separate branch for the balance. No notices are passed,
  // so the toast shows what the default ones say.
  it('counts as paid at once: the gateway took the payment with the order', async () => {
    const callback = vi.fn();
    await payWith('balance', '', callback);
    expect(isPaid(callback.mock.calls[0]?.[0])).toBe(true);
    expect(toasts).toEqual(['支付中']);
  });
});

// An order made in the payment is told before it is made that the app is missing; one made before is paid with
// "支付中" first and the overlay's texts.
describe('what a payment says', () => {
  // The start of a row's name is also input: the test body derives the way to pay from it. A
  // renamed row that no longer begins with "WeChat" or "Alipay" would silently test the unknown
  // way "cash".
  it.each<[string, PayNotices, () => void, string[]]>([
    ['WeChat paid for an order made before', PAYING_ORDER, () => {}, ['支付中']],
    [
      'WeChat missing, an order made before',
      PAYING_ORDER,
      () => wechatFake.set({ installed: false }),
      ['支付中', '请先安装微信'],
    ],
    [
      'Alipay missing, an order made before',
      PAYING_ORDER,
      () => alipayFake.set({ installed: false }),
      ['支付中', '请先安装支付宝'],
    ],
    ['no way, an order made before', PAYING_ORDER, () => {}, ['支付中', '请选择正确的支付方式']],
    ['WeChat paid in the payment that made the order', MAKING_ORDER, () => {}, []],
    [
      'WeChat missing, in the payment that makes the order',
      MAKING_ORDER,
      () => wechatFake.set({ installed: false }),
      ['微信没安装'],
    ],
    [
      'Alipay missing, in the payment that makes the order',
      MAKING_ORDER,
      () => alipayFake.set({ installed: false }),
      ['支付宝没安装'],
    ],
    ['no way, in the payment that makes the order', MAKING_ORDER, () => {}, []],
  ])('%s', async (name, notices, arrange, said) => {
    arrange();
    const way = name.startsWith('WeChat') ? 'weixin' : name.startsWith('Alipay') ? 'alipay' : 'cash';
    const payData = way === 'alipay' ? alipayOrderString : wechatPaymentData;
    // Nobody answers in these rows, so WeChat is set not to take the request. Otherwise the row
    // with WeChat installed would wait for an answer that never comes.
    wechatFake.set({ replies: false });
    await payWith(way, payData, vi.fn(), notices);
    expect(toasts).toEqual(said);
    // Both wordings for a missing app contain "安装", so the expected texts also tell whether a
    // request may go out. For "WeChat missing, an order made before", `missing` is true and no
    // `pay` call is allowed; for "WeChat paid", it is false and one must be there.
    const missing = said.some((text) => text.includes('安装'));
    expect(sentToWeChat() || alipayFake.calls.some((call) => call.method === 'pay')).toBe(
      !missing && way !== 'cash',
    );
  });
});
