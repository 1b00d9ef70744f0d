/*
 * Keeps WeChat in memory for tests: requests are recorded in one call list and answered from
 * settings that a test can change. A request's reply and WeChat's later answer are separate, as in
 * the port itself, so a payment that resolves to true puts nothing on the response stream until
 * respond() is called. The exported instance is shared by whoever imports it, and clear() brings
 * back the defaults and drops calls and listeners.
 */
import { Listeners } from '../listeners';
import type { WeChatPort, WeChatResponse } from './index';

export interface WeChatCall {
  method: 'register' | 'isInstalled' | 'sendAuth' | 'pay' | 'shareWebPage' | 'shareMiniProgram';
  args?: unknown;
}

export interface WeChatFakeSettings {
  installed: boolean;
  /** What the bridge replies to a request; a list is used up one reply per request, its last one repeating. */
  replies: boolean | boolean[];
}

export interface WeChatFake extends WeChatPort {
  readonly calls: WeChatCall[];
  set(settings: Partial<WeChatFakeSettings>): void;
  /** Sends an answer on the response stream, as WeChat does when the user comes back. */
  respond(response: WeChatResponse): void;
  readonly listeners: number;
  clear(): void;
}

const defaults: WeChatFakeSettings = { installed: true, replies: true };

function createWeChatFake(): WeChatFake {
  let settings = { ...defaults };
  let replied = 0;
  const calls: WeChatCall[] = [];
  const responses = new Listeners<WeChatResponse>();
  const reply = (method: WeChatCall['method'], args?: unknown) => {
    // The args key is left out when there are none, so a call can be compared with a bare { method
    // }.
    calls.push(args === undefined ? { method } : { method, args });
    const { replies } = settings;
    if (!Array.isArray(replies)) return Promise.resolve(replies);
    // With replies [false, true] the requests get false, true, true: the third index, 2, is held
    // at 1. An empty list gives index -1, hence undefined, and falls back to true.
    const value = replies[Math.min(replied++, replies.length - 1)] ?? true;
    return Promise.resolve(value);
  };
  return {
    calls,
    set(next) {
      settings = { ...settings, ...next };
      // Any change of settings starts the reply list from its beginning, even one that touches
      // only `installed`.
      replied = 0;
    },
    respond: (response) => responses.emit(response),
    get listeners() {
      return responses.size;
    },
    clear() {
      settings = { ...defaults };
      replied = 0;
      // Emptied in place, because `calls` on the returned object is this same array.
      calls.length = 0;
      responses.clear();
    },
    register: (registration) => reply('register', registration),
    async isInstalled() {
      // Recorded directly and not through reply(), so asking for the installation uses up no entry
      // of the reply list.
      calls.push({ method: 'isInstalled' });
      return settings.installed;
    },
    sendAuth: (request) => reply('sendAuth', request),
    pay: (request) => reply('pay', request),
    shareWebPage: (share) => reply('shareWebPage', share),
    shareMiniProgram: (share) => reply('shareMiniProgram', share),
    onResponse: (listener) => responses.add(listener),
  };
}

export const wechatFake = createWeChatFake();
