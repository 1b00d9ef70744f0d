import { KeepAwake } from '@capacitor-community/keep-awake';
import type { KeepAwakePort } from './index';

// The shells' own screen lock: the phones' web views do not all offer the browser's wake lock.
export function nativeKeepAwake(): KeepAwakePort {
  return {
    keepAwake: () => KeepAwake.keepAwake(),
    allowSleep: () => KeepAwake.allowSleep(),
  };
}
