/*
 * Counts portrait-lock requests in a closure variable instead of turning a device, so a test can
 * read and zero the count.
 */
import type { OrientationPort } from './index';

export interface OrientationFake extends OrientationPort {
  readonly locks: number;
  clear(): void;
}

function createOrientationFake(): OrientationFake {
  let locks = 0;
  return {
    async lockPortrait() {
      locks++;
    },
    get locks() {
      return locks;
    },
    clear() {
      locks = 0;
    },
  };
}

export const orientationFake = createOrientationFake();
