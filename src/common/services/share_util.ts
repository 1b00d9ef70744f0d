import { UIOverlay } from '@orvanta/ui_kit';
import { Config } from '#/config';
import { type WeChatScene, type WeChatThumbnail, wechat } from '#/platform/wechat';
import { weibo } from '#/platform/weibo';
import { NSLog } from '#/utils/log';
import { UpData } from '#/utils/up_data';
import { ShareType } from '../sheet_results';
import { SHARE_DESCRIPTION } from './fluwx_share';

export interface ShareOptions {
  /** Joined to the share page's address: in practice a query naming the object shared. */
  webUrl: string;
  cover?: Uint8Array | null;
  title?: string | null;
  description?: string | null;
}

const SHARE_PAGE = 'oss/resources/static/prod/app/ov-app/photo/share/share.html';
const LOGO = 'oss/resources/static/prod/app/ov-app/photo/logo.png';
const WEIBO_COVER_LIMIT = 32768;

/** Turns a PNG into a JPEG of the given quality (1 to 100). */
export type JpegEncoder = (png: Uint8Array, quality: number) => Promise<Uint8Array>;

const canvasJpeg: JpegEncoder = async (png, quality) => {
  const picture = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  canvas.getContext('2d')?.drawImage(picture, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality / 100),
  );
  if (!blob) throw new Error('JPEG encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
};

/** Weibo's share, with its own registration with the Weibo SDK. */
export class ShareWeiBo {
  private static _instance: ShareWeiBo | undefined;
  static encodeJpeg: JpegEncoder = canvasJpeg;
  private registered: Promise<void> | undefined;

  static install(): ShareWeiBo {
    ShareWeiBo._instance ??= new ShareWeiBo();
    ShareWeiBo._instance._init();
    return ShareWeiBo._instance;
  }

  private _init(): void {
    if (this.registered) return;
    NSLog.out('_init');
    this.registered = weibo
      .get()
      .register({ appKey: Config.weiboAppKey, scope: ['all'] })
      .catch(() => undefined);
  }

  /** Shares a web page into Weibo; a cover over 32 KB is sent as a JPEG of lower quality the larger it is. */
  async share(options: {
    webUrl: string;
    cover: Uint8Array;
    title: string;
    description?: string | null;
  }): Promise<boolean> {
    const port = weibo.get();
    // Weibo's SDK falls back to its web share when the app is missing, so the share goes on.
    if (!(await port.isInstalled())) UIOverlay.toast('请先安装微博');
    let cover = options.cover;
    if (cover.length > WEIBO_COVER_LIMIT) {
      cover = await ShareWeiBo.encodeJpeg(cover, Math.floor(3276800 / cover.length));
    }
    await port.shareWebPage({
      title: options.title,
      description: options.description ?? ' ',
      thumbData: cover,
      url: options.webUrl,
    });
    return true;
  }

  /** Tests: forget the registration. */
  static reset(): void {
    ShareWeiBo._instance = undefined;
  }
}

/** Shares a link to one of the app's share pages into WeChat or Weibo. */
export class ShareUtil {
  readonly url: string;

  private constructor() {
    this.url = `${Config.baseUrl}${SHARE_PAGE}`;
  }

  static init(): ShareUtil {
    return new ShareUtil();
  }

  /** The page's own cover and description are not used: every share carries the app's logo and text. */
  share(type: ShareType | null | undefined, options: ShareOptions): Promise<boolean> {
    const shared = {
      webUrl: options.webUrl,
      title: options.title ?? 'Orvanta',
      description: SHARE_DESCRIPTION,
      cover: null,
    };
    switch (type) {
      case ShareType.friend:
        return this.shareFriend(shared);
      case ShareType.weChat:
      case ShareType.order:
        return this.shareWeChat(shared);
      case ShareType.weiBo:
        return this.shareWeiBo(shared);
      default:
        return Promise.resolve(false);
    }
  }

  shareWeChat(options: ShareOptions): Promise<boolean> {
    return this.toWeChat(options, 'session');
  }

  shareFriend(options: ShareOptions): Promise<boolean> {
    return this.toWeChat(options, 'timeline');
  }

  async shareWeiBo(options: ShareOptions): Promise<boolean> {
    const logo = await UpData.urlSize(`${Config.baseUrl}${LOGO}`);
    return ShareWeiBo.install().share({
      webUrl: `${this.url}${options.webUrl}`,
      cover: logo,
      title: options.title ?? 'Orvanta',
      description: options.description,
    });
  }

  private async toWeChat(options: ShareOptions, scene: WeChatScene): Promise<boolean> {
    const port = wechat.get();
    if (!(await port.isInstalled())) {
      UIOverlay.toast('请先安装微信');
      return false;
    }
    const link = `${this.url}${options.webUrl}`;
    const thumbnail: WeChatThumbnail = options.cover
      ? { kind: 'bytes', bytes: options.cover, suffix: '.jpeg' }
      : { kind: 'network', url: `${Config.baseUrl}${LOGO}` };
    return port.shareWebPage({
      webPage: link,
      title: options.title ?? 'Orvanta',
      description: options.description ?? link,
      thumbnail,
      scene,
      compressThumbnail: true,
    });
  }
}
