import { Config } from '#/config';
import { definePort } from '../port';
import { nativeWeChat } from './native';
import { simulatedWeChat } from './simulation';
import { webWeChat } from './web';

export type WeChatScene = 'session' | 'timeline';

interface WeChatAnswer {
  /** 0 success, -1 failure, -2 cancelled by the user; other codes as WeChat sends them. */
  errCode: number;
  errStr?: string;
  isSuccessful: boolean;
}

/** One answer on WeChat's one response stream: payments, authorisations and shares all arrive there. */
export type WeChatResponse =
  | (WeChatAnswer & { kind: 'pay' })
  | (WeChatAnswer & { kind: 'auth'; code: string | null; state?: string })
  | (WeChatAnswer & { kind: 'share' })
  | (WeChatAnswer & { kind: 'other'; type: string });

export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds; absent when the payment data carried none that could be read. */
  timestamp?: number;
  sign: string;
}

/** A picture for a share: a network address, an asset of the app, or bytes with their file suffix. */
export type WeChatThumbnail =
  | { kind: 'network'; url: string }
  | { kind: 'asset'; path: string }
  | { kind: 'bytes'; bytes: Uint8Array; suffix: string };

export interface WeChatWebPageShare {
  webPage: string;
  title: string;
  description: string;
  thumbnail: WeChatThumbnail;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface WeChatMiniProgramShare {
  webPageUrl: string;
  userName: string;
  path: string;
  miniProgramType: 'release' | 'test' | 'preview';
  title: string;
  description: string;
  thumbnail: WeChatThumbnail;
  compressThumbnail: boolean;
  withShareTicket: boolean;
}

export interface WeChatPort {
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** True when the request was handed to WeChat; the outcome arrives on the response stream. */
  sendAuth(request: { scope: string; state: string }): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean>;
  /** Every answer WeChat sends back from now on; the result stops listening. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

export const wechat = definePort<WeChatPort>('wechat', {
  plugin: 'WeChat',
  native: nativeWeChat,
  web: () => (Config.demo ? simulatedWeChat() : webWeChat()),
});
