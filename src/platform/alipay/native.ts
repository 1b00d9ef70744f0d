import { registerPlugin } from '@capacitor/core';
import type { AlipayPort, AlipayResult } from './index';

interface AlipayPlugin {
  isInstalled(): Promise<{ value: boolean }>;
  pay(options: { orderString: string }): Promise<AlipayResult>;
  auth(options: { authInfo: string }): Promise<AlipayResult>;
}

// The app's own native plugin around the Alipay SDK, registered under this name in the Android and iOS shells.
const Alipay = registerPlugin<AlipayPlugin>('Alipay');

export function nativeAlipay(): AlipayPort {
  return {
    isInstalled: async () => (await Alipay.isInstalled()).value,
    pay: (orderString) => Alipay.pay({ orderString }),
    auth: (authInfo) => Alipay.auth({ authInfo }),
  };
}
