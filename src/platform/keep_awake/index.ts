import { definePort } from '../port';
import { nativeKeepAwake } from './native';
import { webKeepAwake } from './web';

/** Keeps the screen on while a stream plays or is pushed. */
export interface KeepAwakePort {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const keepAwake = definePort<KeepAwakePort>('keep_awake', {
  plugin: 'KeepAwake',
  native: nativeKeepAwake,
  web: webKeepAwake,
});
