/*
 * Imitates the back button in memory: press runs the registered callbacks, and exitApp only raises
 * a counter.
 */
import type { BackButtonPort } from './index';

export interface BackButtonFake extends BackButtonPort {
  /** Presses the back button. */
  press(): void;
  readonly exits: number;
  clear(): void;
}

function createBackButtonFake(): BackButtonFake {
  const listeners = new Set<() => void>();
  let exits = 0;
  return {
    listen(onBack) {
      listeners.add(onBack);
      return () => listeners.delete(onBack);
    },
    exitApp() {
      exits++;
    },
    press() {
      // Loops over a copy, so callbacks added during a press wait for the next one.
      for (const listener of [...listeners]) listener();
    },
    get exits() {
      return exits;
    },
    clear() {
      listeners.clear();
      exits = 0;
    },
  };
}

export const backButtonFake = createBackButtonFake();
