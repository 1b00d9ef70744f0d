import { Config } from '#/config';
import { definePort } from '../port';
import { nativeAlipay } from './native';
import { simulatedAlipay } from './simulation';
import { webAlipay } from './web';

/** The map the Alipay SDK returns; "resultStatus" is "9000" when a payment is complete. */
export type AlipayResult = Record<string, unknown>;

export interface AlipayPort {
  isInstalled(): Promise<boolean>;
  /** Hands the server's order string to Alipay and resolves with Alipay's result once the user is back. */
  pay(orderString: string): Promise<AlipayResult>;
  /** Account authorisation with the server's sign-in info text. */
  auth(authInfo: string): Promise<AlipayResult>;
}

export const alipay = definePort<AlipayPort>('alipay', {
  plugin: 'Alipay',
  native: nativeAlipay,
  web: () => (Config.demo ? simulatedAlipay() : webAlipay()),
});
