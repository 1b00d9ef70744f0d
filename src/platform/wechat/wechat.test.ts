/*
 * Checks the translation of raw native answers, then the two ports a browser can get. Config.demo
 * decides between those when the web factory runs, so a test that needs a certain value sets it
 * before asking for the port. The reset after each test keeps one test's port from serving the
 * next.
 */
import { Config } from '#/config';
import { wechat } from './index';
import { weChatResponseOf } from './native';

afterEach(() => {
  wechat.reset();
  vi.useRealTimers();
});

describe('WeChat answers', () => {
  it.each([
    [
      { type: 'pay', errCode: 0 },
      { kind: 'pay', errCode: 0, isSuccessful: true },
    ],
    [
      { type: 'pay', errCode: -2, errStr: '用户取消' },
      { kind: 'pay', errCode: -2, isSuccessful: false },
    ],
    [
      { type: 'auth', errCode: 0, code: '071xYz', state: 'login' },
      { kind: 'auth', errCode: 0, isSuccessful: true, code: '071xYz', state: 'login' },
    ],
    [
      { type: 'auth', errCode: -4 },
      { kind: 'auth', errCode: -4, isSuccessful: false, code: null },
    ],
    [
      { type: 'share', errCode: 0 },
      { kind: 'share', errCode: 0, isSuccessful: true },
    ],
    [
      { type: 'launchMiniProgram', errCode: 0 },
      { kind: 'other', type: 'launchMiniProgram', errCode: 0 },
    ],
  ])('%j from the native side is %j', (raw, expected) => {
    // toMatchObject compares just the listed fields, so the cancelled payment's errStr is carried
    // over without being named in its row.
    expect(weChatResponseOf(raw)).toMatchObject(expected);
  });
});

describe('WeChat in a browser', () => {
  it('is not installed outside the demo build and refuses every request', async () => {
    const demo = Config.demo;
    Config.demo = false;
    try {
      const port = wechat.get();
      expect(await port.isInstalled()).toBe(false);
      expect(
        await port.pay({ appId: '', partnerId: '', prepayId: '', packageValue: '', nonceStr: '', sign: '' }),
      ).toBe(false);
    } finally {
      // Config is shared, so the flag is put back even when an expectation fails; the demo test
      // below relies on the value it finds there.
      Config.demo = demo;
    }
  });

  it('in the demo build is a simulation that answers a payment with success', async () => {
    // The simulation sends its answer from a timer, after pay() has already resolved. Faking the
    // timers first lets runAllTimers() below deliver it without a real wait.
    vi.useFakeTimers();
    const port = wechat.get();
    const answers: unknown[] = [];
    port.onResponse((answer) => answers.push(answer));
    expect(await port.isInstalled()).toBe(true);
    await port.pay({
      appId: 'wx',
      partnerId: '1',
      prepayId: '2',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      sign: 's',
    });
    vi.runAllTimers();
    expect(answers).toEqual([{ kind: 'pay', errCode: 0, isSuccessful: true }]);
  });
});
