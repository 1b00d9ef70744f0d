/*
 * Carries the WeChat port over to the native plugin and back. Requests go out with their pictures
 * in a form the bridge can carry, and the plugin's { value } wrapper is taken off the result. That
 * boolean is not the user's decision: outcomes arrive separately on the "response" event, where
 * each raw answer is turned into the port's union before a listener sees it.
 */
import { registerPlugin } from '@capacitor/core';
import type {
  WeChatMiniProgramShare,
  WeChatPayRequest,
  WeChatPort,
  WeChatRegistration,
  WeChatResponse,
  WeChatThumbnail,
} from './index';

/** What the native side sends on its "response" event; `type` names the request the answer belongs to. */
export interface RawWeChatResponse {
  type: string;
  errCode: number;
  errStr?: string;
  code?: string | null;
  state?: string;
}

/**
 * Differs from the port's thumbnail only in the bytes case: plugin calls carry JSON-like data, so
 * the bytes travel as base64 text.
 */
type NativeThumbnail =
  | { kind: 'network'; url: string }
  | { kind: 'asset'; path: string }
  | { kind: 'bytes'; base64: string; suffix: string };

interface WeChatPlugin {
  registerApp(options: WeChatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>;
  pay(options: WeChatPayRequest): Promise<{ value: boolean }>;
  shareWebPage(options: {
    webPage: string;
    title: string;
    description: string;
    thumbnail: NativeThumbnail;
    scene: string;
    compressThumbnail: boolean;
  }): Promise<{ value: boolean }>;
  shareMiniProgram(
    options: Omit<WeChatMiniProgramShare, 'thumbnail'> & { thumbnail: NativeThumbnail },
  ): Promise<{ value: boolean }>;
  addListener(
    event: 'response',
    listener: (response: RawWeChatResponse) => void,
  ): Promise<{ remove(): void }>;
}

// The app's own native plugin around WeChat's open SDK, registered under this name in the Android and iOS shells.
const WeChat = registerPlugin<WeChatPlugin>('WeChat');

function base64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, codes 0 to 255, which is the range btoa accepts. Bytes 72 and 105
  // become "Hi" and then "SGk=". Going byte by byte also avoids spreading a large picture into
  // function arguments, which engines limit.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function thumbnailOf(thumbnail: WeChatThumbnail): NativeThumbnail {
  return thumbnail.kind === 'bytes'
    ? { kind: 'bytes', base64: base64(thumbnail.bytes), suffix: thumbnail.suffix }
    : thumbnail;
}

export function weChatResponseOf(raw: RawWeChatResponse): WeChatResponse {
  // Success is derived from the code alone: 0 gives true, while -2 or any other code gives false.
  const answer = { errCode: raw.errCode, errStr: raw.errStr, isSuccessful: raw.errCode === 0 };
  switch (raw.type) {
    case 'pay':
      return { ...answer, kind: 'pay' };
    case 'auth':
      // A refused sign-in may bring no code; it becomes null, so listeners have one absent value
      // to test for.
      return { ...answer, kind: 'auth', code: raw.code ?? null, state: raw.state };
    case 'share':
      return { ...answer, kind: 'share' };
    default:
      // An answer of an unlisted type is still delivered, with its name kept in `type`, so
      // listeners can tell it from the three known kinds.
      return { ...answer, kind: 'other', type: raw.type };
  }
}

export function nativeWeChat(): WeChatPort {
  return {
    register: async (registration) => (await WeChat.registerApp(registration)).value,
    isInstalled: async () => (await WeChat.isInstalled()).value,
    sendAuth: async (request) => (await WeChat.sendAuth(request)).value,
    pay: async (request) => (await WeChat.pay(request)).value,
    shareWebPage: async (share) =>
      (await WeChat.shareWebPage({ ...share, thumbnail: thumbnailOf(share.thumbnail) })).value,
    shareMiniProgram: async (share) =>
      (await WeChat.shareMiniProgram({ ...share, thumbnail: thumbnailOf(share.thumbnail) })).value,
    onResponse(listener) {
      // addListener gives its handle asynchronously, while the port must return the stop function
      // at once. The stop function therefore waits for the handle, and also works when called
      // before the registration has finished.
      const handle = WeChat.addListener('response', (raw) => listener(weChatResponseOf(raw)));
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  };
}
