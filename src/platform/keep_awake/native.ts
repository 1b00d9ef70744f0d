import { registerPlugin } from '@capacitor/core';
import type { KeepAwakePort } from './index';

interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export function nativeKeepAwake(): KeepAwakePort {
  const plugin = registerPlugin<KeepAwakePlugin>('KeepAwake');
  return {
    keepAwake: () => plugin.keepAwake(),
    allowSleep: () => plugin.allowSleep(),
  };
}
