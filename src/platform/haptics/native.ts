/*
 * Fulfils the port's tap with Capacitor's light impact style.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from './index';

export function nativeHaptics(): HapticsPort {
  return { lightImpact: () => Haptics.impact({ style: ImpactStyle.Light }) };
}
