/*
 * Defines what the app can ask of Weibo and ties it to a native and a browser implementation.
 */
import { definePort } from '../port';
import { nativeWeibo } from './native';
import { webWeibo } from './web';

export interface WeiboAnswer {
  errCode: number;
}

export interface WeiboWebPageShare {
  title: string;
  description: string;
  thumbData: Uint8Array;
  url: string;
}

export interface WeiboPort {
  register(options: { appKey: string; scope: string[] }): Promise<void>;
  isInstalled(): Promise<boolean>;
  /**
   * Resolves without a value, so it tells nothing of the outcome; that comes as a WeiboAnswer
   * through onShareResponse.
   */
  shareWebPage(share: WeiboWebPageShare): Promise<void>;
  onAuthResponse(listener: (answer: WeiboAnswer) => void): () => void;
  onShareResponse(listener: (answer: WeiboAnswer) => void): () => void;
}

export const weibo = definePort<WeiboPort>('weibo', {
  plugin: 'Weibo',
  native: nativeWeibo,
  web: webWeibo,
});
