import type { WeChatPort } from './index';

// A browser has no WeChat to hand anything to: it is "not installed", and every request is refused.
export function webWeChat(): WeChatPort {
  return {
    register: async () => false,
    isInstalled: async () => false,
    sendAuth: async () => false,
    pay: async () => false,
    shareWebPage: async () => false,
    shareMiniProgram: async () => false,
    onResponse: () => () => {},
  };
}
