import type { HapticsPort } from './index';

// A browser has nothing to feel.
export function webHaptics(): HapticsPort {
  return { lightImpact: async () => {} };
}
