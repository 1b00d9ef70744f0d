/*
 * Runs the SDK start-up against fake platform ports and a mocked gateway, and judges what was
 * started from the calls the fakes recorded. A test sets the switch file's answer or the platform,
 * awaits sdkConfig or startSdks, then reads the fakes and GlobalConfig. The fakes and the static
 * state behind them are shared by the tests, so the hooks install them before each test and empty
 * them after it.
 */
import { HttpResponse } from 'msw';
import { appLauncher } from '#/platform/app_launcher';
import { appLauncherFake } from '#/platform/app_launcher/fake';
import { device } from '#/platform/device';
import { deviceFake } from '#/platform/device/fake';
import { jpush } from '#/platform/jpush';
import { jpushFake } from '#/platform/jpush/fake';
import { location } from '#/platform/location';
import { locationFake } from '#/platform/location/fake';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { weibo } from '#/platform/weibo';
import { weiboFake } from '#/platform/weibo/fake';
import { GlobalConfig } from '#/utils/global_config';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { JPushUtil } from '../j_push_util';
import { sdkConfig, WeiBoSdk } from '../sdk_config';
import { startSdks } from '../start';

const SWITCH_FILE = 'oss/orvantaapp/share_config.json';
const ports = [
  [appLauncher, appLauncherFake],
  [device, deviceFake],
  [jpush, jpushFake],
  [location, locationFake],
  [wechat, wechatFake],
  [weibo, weiboFake],
] as const;

beforeEach(() => {
  // The ports take fakes of different types, so a call on their union would demand a fake that
  // fits them all; the cast lets each pair go through one loop.
  for (const [port, fake] of ports) (port.setFake as (fake: unknown) => void)(fake);
  // The expected mapTypeList of ['baiDuMap'] below rests on this one installed app.
  appLauncherFake.set({ installed: ['baidumap:'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const [port, fake] of ports) {
    port.reset();
    fake.clear();
  }
  JPushUtil.reset();
  WeiBoSdk.reset();
  // The list is global: left filled, it could satisfy the next test's check without sdkConfig
  // having done anything.
  GlobalConfig.mapTypeList = [];
});

/**
 * Neither start returns anything to check here, so one recorded call stands as the sign of each:
 * isNotificationEnabled for push, register for Weibo.
 */
const pushStarted = () => jpushFake.calls.some((call) => call.method === 'isNotificationEnabled');
const weiboStarted = () => weiboFake.calls.some((call) => call.method === 'register');

describe('sdkConfig', () => {
  // Only a true "checking" holds push and Weibo back; a missing or null one counts as false.
  it.each([
    [{ checking: false }, true],
    [{}, true],
    [{ checking: null }, true],
    [{ checking: true }, false],
  ])('on Android with the switch file %j starts push and Weibo: %s', async (file, started) => {
    server.use(gw('get', SWITCH_FILE, () => HttpResponse.json(file)));
    await sdkConfig();
    // Expected in all four rows: WeChat is registered whatever the switch says, and before any
    // other call on its port.
    expect(wechatFake.calls[0]).toEqual({
      method: 'register',
      args: expect.objectContaining({ doOnAndroid: true, doOnIOS: true }),
    });
    expect(GlobalConfig.mapTypeList).toEqual(['baiDuMap']);
    expect(pushStarted()).toBe(started);
    expect(weiboStarted()).toBe(started);
  });

  // A wrong type is an error, not a default: the text 'false' rejects instead of counting as
  // false. The map list is filled in each row, so it does not depend on a readable file.
  it.each([
    ['a "checking" that is a text', () => HttpResponse.json({ checking: 'false' }), false],
    ['a file that is not there', () => HttpResponse.json({}, { status: 404 }), false],
    ['a file that is a list', () => HttpResponse.json([]), false],
    // "arChecking" is read after push and Weibo have started.
    ['an "arChecking" that is a number', () => HttpResponse.json({ arChecking: 1 }), true],
  ])('on Android fails with %s; push and Weibo started: %s', async (_case, answer, started) => {
    server.use(gw('get', SWITCH_FILE, answer));
    await expect(sdkConfig()).rejects.toThrow();
    expect(GlobalConfig.mapTypeList).toEqual(['baiDuMap']);
    expect(pushStarted()).toBe(started);
    expect(weiboStarted()).toBe(started);
  });

  it('on iOS fetches no file and always starts push and Weibo', async () => {
    deviceFake.set({ platform: 'ios' });
    await sdkConfig();
    expect(recorder.find(SWITCH_FILE)).toEqual([]);
    expect(locationFake.calls.map((call) => call.method)).toEqual(['initLocation', 'setApiKey']);
    expect(pushStarted()).toBe(true);
    expect(weiboStarted()).toBe(true);
  });
});

describe('startSdks', () => {
  it('ends quietly when the switch file cannot be fetched (a start offline), push and Weibo left off', async () => {
    // HttpResponse.error() is a failed connection, not an answer with an error status.
    server.use(gw('get', SWITCH_FILE, () => HttpResponse.error()));
    await expect(startSdks()).resolves.toBeUndefined();
    expect([pushStarted(), weiboStarted()]).toEqual([false, false]);
  });

  it('lets a switch file of another shape reach the error capture', async () => {
    server.use(gw('get', SWITCH_FILE, () => HttpResponse.json([])));
    await expect(startSdks()).rejects.toThrow(TypeError);
  });
});
