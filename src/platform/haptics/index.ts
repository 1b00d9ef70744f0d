import { definePort } from '../port';
import { nativeHaptics } from './native';
import { webHaptics } from './web';

export interface HapticsPort {
  /** A light tap felt in the hand. */
  lightImpact(): Promise<void>;
}

export const haptics = definePort<HapticsPort>('haptics', { native: nativeHaptics, web: webHaptics });
