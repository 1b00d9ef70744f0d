/*
 * Stands in for the Alipay port with answers set beforehand and records each call in order.
 * Settings last until they are changed or cleared.
 */
import type { AlipayPort, AlipayResult } from './index';

export interface AlipayFake extends AlipayPort {
  readonly calls: { method: 'isInstalled' | 'pay' | 'auth'; args?: string }[];
  set(settings: Partial<{ installed: boolean; result: AlipayResult; error: string | null }>): void;
  clear(): void;
}

const defaults = { installed: true, result: { resultStatus: '9000', result: '', memo: '' } as AlipayResult };

function createAlipayFake(): AlipayFake {
  let installed = defaults.installed;
  let result = defaults.result;
  let error: string | null = null;
  const calls: AlipayFake['calls'] = [];
  // The call is recorded before the error is thrown, so failed attempts are listed too. The result
  // goes out as a shallow copy.
  const answer = async (method: 'pay' | 'auth', args: string) => {
    calls.push({ method, args });
    if (error !== null) throw new Error(error);
    return { ...result };
  };
  return {
    calls,
    set(settings) {
      installed = settings.installed ?? installed;
      result = settings.result ?? result;
      // Null is a real value here and ends the failure, so only undefined means unchanged.
      if (settings.error !== undefined) error = settings.error;
    },
    clear() {
      installed = defaults.installed;
      result = defaults.result;
      error = null;
      // Emptied in place because callers hold this same array.
      calls.length = 0;
    },
    async isInstalled() {
      calls.push({ method: 'isInstalled' });
      return installed;
    },
    pay: (orderString) => answer('pay', orderString),
    auth: (authInfo) => answer('auth', authInfo),
  };
}

export const alipayFake = createAlipayFake();
