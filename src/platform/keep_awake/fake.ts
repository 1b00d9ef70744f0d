/*
 * Plays the keep-awake port in memory: both calls log their name and set one flag, which awake
 * reads live. The exported instance is shared, so a test that checks it needs clear first.
 */
import type { KeepAwakePort } from './index';

export interface KeepAwakeFake extends KeepAwakePort {
  /** The screen is kept on now. */
  readonly awake: boolean;
  /** Every call, "keepAwake" or "allowSleep", in order. */
  readonly calls: string[];
  clear(): void;
}

function createKeepAwakeFake(): KeepAwakeFake {
  const calls: string[] = [];
  let awake = false;
  return {
    get awake() {
      return awake;
    },
    calls,
    async keepAwake() {
      calls.push('keepAwake');
      awake = true;
    },
    async allowSleep() {
      calls.push('allowSleep');
      awake = false;
    },
    clear() {
      // Empties the array in place, since the fake exposes this same array as calls.
      calls.length = 0;
      awake = false;
    },
  };
}

export const keepAwakeFake = createKeepAwakeFake();
