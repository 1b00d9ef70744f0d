import type { WeiboPort } from './index';

// A browser has no Weibo: it is "not installed", and a share handed to it goes nowhere.
export function webWeibo(): WeiboPort {
  return {
    register: async () => {},
    isInstalled: async () => false,
    shareWebPage: async () => {},
    onAuthResponse: () => () => {},
    onShareResponse: () => () => {},
  };
}
