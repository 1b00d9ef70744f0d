/*
 * Carries the Weibo port over to the native plugin: picture bytes are turned into base64 for the
 * bridge, and answers come back on two plugin events, one for sign-in and one for shares.
 */
import { registerPlugin } from '@capacitor/core';
import type { WeiboAnswer, WeiboPort } from './index';

interface WeiboPlugin {
  registerApp(options: { appKey: string; scope: string[] }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  shareWebPage(options: {
    title: string;
    description: string;
    thumbData: string;
    url: string;
  }): Promise<void>;
  addListener(
    event: 'authResponse' | 'shareResponse',
    listener: (answer: WeiboAnswer) => void,
  ): Promise<{ remove(): void }>;
}

// The app's own native plugin around the Weibo SDK, registered under this name in the Android and iOS shells.
const Weibo = registerPlugin<WeiboPlugin>('Weibo');

function base64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes one character of code 0 to 255, the range btoa accepts.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function listen(event: 'authResponse' | 'shareResponse', listener: (answer: WeiboAnswer) => void) {
  const handle = Weibo.addListener(event, listener);
  // The stop function is returned before the plugin has handed over its handle, so it waits for
  // that handle and then removes the listener.
  return () => {
    void handle.then((h) => h.remove());
  };
}

export function nativeWeibo(): WeiboPort {
  return {
    register: (options) => Weibo.registerApp(options),
    isInstalled: async () => (await Weibo.isInstalled()).value,
    shareWebPage: (share) => Weibo.shareWebPage({ ...share, thumbData: base64(share.thumbData) }),
    onAuthResponse: (listener) => listen('authResponse', listener),
    onShareResponse: (listener) => listen('shareResponse', listener),
  };
}
