import axios from 'axios';
import { Config } from '#/config';
import { device } from '#/platform/device';
import { location } from '#/platform/location';
import { wechat } from '#/platform/wechat';
import { weibo } from '#/platform/weibo';
import { DioUtil } from '#/utils/dio_util';
import { GlobalConfig } from '#/utils/global_config';
import { Log, NSLog } from '#/utils/log';
import { MapUtil } from '#/utils/map_util';
import { weChatRegistration } from './fluwx_share';
import { JPushUtil } from './j_push_util';

const SWITCH_FILE = 'orvantaapp/share_config.json';

function flagOf(switches: Record<string, unknown>, key: string): boolean {
  const value = switches[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" of the remote switch file is not a truth value`);
  return value;
}

/** The remote switch file: "checking" keeps push and Weibo off on Android for this run. */
async function remoteSwitches(): Promise<Record<string, unknown>> {
  const answer = await axios.get<unknown>(`${Config.imageUrl}${SWITCH_FILE}`);
  const data = answer.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('the remote switch file is not a JSON object');
  }
  return data as Record<string, unknown>;
}

/** Weibo's registration and its two answer streams, which are only written to the console. */
export class WeiBoSdk {
  private static _instance: WeiBoSdk | undefined;
  private registered = false;

  static install(): WeiBoSdk {
    NSLog.out('_weiBo');
    WeiBoSdk._instance ??= new WeiBoSdk();
    WeiBoSdk._instance._init();
    return WeiBoSdk._instance;
  }

  /** Tests: a fresh run. */
  static reset(): void {
    WeiBoSdk._instance = undefined;
  }

  private _init(): void {
    if (this.registered) return;
    this.registered = true;
    const port = weibo.get();
    void port.register({ appKey: Config.weiboAppKey, scope: ['all'] }).catch(() => undefined);
    port.onAuthResponse((answer) => {
      NSLog.out(`auth: ${answer.errCode}`);
      NSLog.out('登录');
    });
    port.onShareResponse((answer) => {
      NSLog.out(`share: ${answer.errCode}`);
      NSLog.out('分享');
    });
  }
}

/**
 * Sets the outside SDKs up once per start, after the splash: WeChat, AMap, the list of map apps, then push and
 * Weibo. On Android the remote switch file can keep push and Weibo off; a file that cannot be read keeps them
 * off too, and the failure reaches the caller.
 */
export async function sdkConfig(): Promise<void> {
  const port = wechat.get();
  await port.register(weChatRegistration());
  const ios = device.get().platform() === 'ios';
  const locator = location.get();
  if (ios) await locator.initLocation(Config.amapIosKey);
  await locator.setApiKey({ iosKey: Config.amapIosKey, androidKey: Config.amapAndroidKey });
  GlobalConfig.mapTypeList = await MapUtil.hasMap();
  if (ios) {
    JPushUtil.install();
    WeiBoSdk.install();
    return;
  }
  const switches = await remoteSwitches();
  if (!flagOf(switches, 'checking')) {
    JPushUtil.install();
    WeiBoSdk.install();
  }
  flagOf(switches, 'arChecking');
}

/** Writes the member's device properties to the debug log; nothing is sent. */
export async function rangersApplogSetHeaderInfo(): Promise<void> {
  const info = await device.get().info();
  Log.d(
    () =>
      JSON.stringify({
        user_id: String(DioUtil.userId),
        app_version: '2.1.0',
        device_model: info.model,
        brand: info.manufacturer,
        os_version: info.osVersion,
        resolution: `${window.innerWidth} * ${window.innerHeight}`,
      }),
    '自定义header信息设置用户公共属性',
  );
}
