import { Config } from '#/config';
import { type WeChatRegistration, type WeChatScene, wechat } from '#/platform/wechat';
import { Log, NSLog } from '#/utils/log';
import { toast } from '../toast';

export const SHARE_DESCRIPTION = '我发现了一个好玩有趣的地方，一起来看看吧！';
const SHARE_PICTURE = 'images/logo.png';
const NOT_INSTALLED = '该手机上未安装微信';

/** The app's registration with WeChat, as start-up makes it and a refused request makes it again. */
export function weChatRegistration(): WeChatRegistration {
  return {
    appId: Config.wechatAppId,
    universalLink: Config.wechatUniversalLink,
    doOnAndroid: true,
    doOnIOS: true,
  };
}

export interface FluwxShareFields {
  scene: WeChatScene;
  title: string;
  description: string;
  thumbnail: string;
}

/** The small WeChat service of sign-in: the installed check, the authorisation and its answer, two shares. */
export class FluwxShare implements FluwxShareFields {
  scene: WeChatScene = 'session';
  title = 'Orvanta';
  description = SHARE_DESCRIPTION;
  thumbnail = SHARE_PICTURE;
  private subscription: (() => void) | undefined;
  private toldNotInstalled = false;

  constructor(fields: Partial<FluwxShareFields> = {}) {
    Object.assign(this, fields);
  }

  /** True when WeChat is installed; otherwise says so. */
  async _init(): Promise<boolean> {
    if (await wechat.get().isInstalled()) return true;
    this.notInstalled();
    return false;
  }

  /**
   * Asks WeChat for an authorisation code. A refused request is sent once more after registering the app again;
   * refused twice, WeChat is taken to be missing. A phone without WeChat refuses every request.
   */
  sendWeChatAuth(): void {
    void this.sendAuth(1);
  }

  private async sendAuth(retries: number): Promise<void> {
    const port = wechat.get();
    try {
      const sent = await port.sendAuth({ scope: 'snsapi_userinfo', state: 'login' });
      NSLog.out(sent);
      if (sent) return;
      if (retries <= 0) {
        this.notInstalled();
        return;
      }
      await port.register(weChatRegistration());
      await this.sendAuth(retries - 1);
    } catch (error) {
      NSLog.out(`weChatLogin  e  ${String(error)}`);
    }
  }

  private notInstalled(): void {
    if (this.toldNotInstalled) return;
    this.toldNotInstalled = true;
    toast.showToast(NOT_INSTALLED);
  }

  /**
   * Hands the next answer on WeChat's stream to `callback`: an authorisation gives its code (null when refused),
   * a share gives nothing, any other answer calls nothing. One `listen` serves one answer.
   */
  listen(callback: (code?: string | null) => void): void {
    let last: string | undefined;
    this.subscription = wechat.get().onResponse((response) => {
      const key = JSON.stringify(response);
      if (key === last) return;
      last = key;
      this.subscription?.();
      this.subscription = undefined;
      Log.d(`state :${response.isSuccessful}`, 'listen======>');
      if (response.kind === 'auth') callback(response.code);
      else if (response.kind === 'share') callback();
    });
  }

  /** Shares a web page into a WeChat chat, without asking whether WeChat is there. */
  weChatShareWebPageModel(options: { url: string }): void {
    void wechat
      .get()
      .shareWebPage({
        webPage: options.url,
        title: this.title,
        description: SHARE_DESCRIPTION,
        thumbnail: { kind: 'asset', path: SHARE_PICTURE },
        scene: 'session',
        compressThumbnail: true,
      })
      .catch(() => undefined);
  }

  /** Shares the mini program `userName` at the path `url`, which is also the page for older WeChat versions. */
  weChatShareMiniProgramModel(options: { url: string; userName: string }): void {
    void wechat
      .get()
      .shareMiniProgram({
        webPageUrl: options.url,
        userName: options.userName,
        path: options.url,
        miniProgramType: 'release',
        title: this.title,
        description: SHARE_DESCRIPTION,
        thumbnail: { kind: 'asset', path: SHARE_PICTURE },
        compressThumbnail: true,
        withShareTicket: false,
      })
      .catch(() => undefined);
  }
}
