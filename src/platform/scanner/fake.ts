/*
 * Answers scanner calls from a setup the test can change, and records the two asynchronous ones so
 * their order can be checked afterwards.
 */
import type { CameraPermission, ScannerPort } from './index';

export interface ScannerFakeSetup {
  available: boolean;
  permission: CameraPermission;
  /** What the next scan reads; none: the user backs out. */
  text: string | undefined;
}

export interface ScannerFake extends ScannerPort {
  /** "requestPermission" and "scanQr", in call order. */
  readonly calls: string[];
  set(setup: Partial<ScannerFakeSetup>): void;
  clear(): void;
}

const DEFAULTS: ScannerFakeSetup = { available: true, permission: 'granted', text: undefined };

function createScannerFake(): ScannerFake {
  const calls: string[] = [];
  let setup: ScannerFakeSetup = { ...DEFAULTS };
  return {
    calls,
    set(next) {
      // Merges over the current setup: set({ permission: 'denied' }) keeps an earlier text, while
      // an explicit text: undefined overwrites it.
      setup = { ...setup, ...next };
    },
    clear() {
      // Emptied in place, because the returned object exposes this same array.
      calls.length = 0;
      setup = { ...DEFAULTS };
    },
    isAvailable: () => setup.available,
    async requestPermission() {
      calls.push('requestPermission');
      return setup.permission;
    },
    async scanQr() {
      calls.push('scanQr');
      // The text is not used up: later scans return it again until set() or clear() changes it.
      return setup.text;
    },
  };
}

export const scannerFake = createScannerFake();
