/*
 * Keeps Weibo in memory for tests: requests are recorded, and answers are sent by hand on two
 * separate streams, one for sign-in and one for shares. Sharing a page resolves without emitting
 * anything, so a test has to call respondShare() to play the user's return. The instance is
 * shared, so clear() is what separates tests.
 */
import { Listeners } from '../listeners';
import type { WeiboAnswer, WeiboPort } from './index';

export interface WeiboFake extends WeiboPort {
  readonly calls: { method: 'register' | 'isInstalled' | 'shareWebPage'; args?: unknown }[];
  set(settings: { installed?: boolean }): void;
  respondShare(answer: WeiboAnswer): void;
  respondAuth(answer: WeiboAnswer): void;
  clear(): void;
}

function createWeiboFake(): WeiboFake {
  let installed = true;
  const calls: WeiboFake['calls'] = [];
  const auth = new Listeners<WeiboAnswer>();
  const share = new Listeners<WeiboAnswer>();
  return {
    calls,
    set(settings) {
      // A call without `installed` keeps the current value, while an explicit false is taken,
      // since ?? replaces only null and undefined.
      installed = settings.installed ?? installed;
    },
    respondShare: (answer) => share.emit(answer),
    respondAuth: (answer) => auth.emit(answer),
    clear() {
      installed = true;
      // Emptied in place, as `calls` on the returned object is this same array.
      calls.length = 0;
      auth.clear();
      share.clear();
    },
    async register(options) {
      calls.push({ method: 'register', args: options });
    },
    async isInstalled() {
      calls.push({ method: 'isInstalled' });
      return installed;
    },
    async shareWebPage(options) {
      calls.push({ method: 'shareWebPage', args: options });
    },
    onAuthResponse: (listener) => auth.add(listener),
    onShareResponse: (listener) => share.add(listener),
  };
}

export const weiboFake = createWeiboFake();
