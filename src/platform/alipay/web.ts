import type { AlipayPort } from './index';

function notInstalled(): never {
  throw new Error('Alipay is not installed');
}

// A browser has no Alipay: it is "not installed", and callers check that before they pay.
export function webAlipay(): AlipayPort {
  return {
    isInstalled: async () => false,
    pay: async () => notInstalled(),
    auth: async () => notInstalled(),
  };
}
