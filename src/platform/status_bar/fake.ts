/*
 * Records status bar calls as strings and, once failWith() has set an error, rejects them until it
 * is lifted or clear() runs.
 */
import type { StatusBarPort } from './index';

export interface StatusBarFake extends StatusBarPort {
  readonly calls: string[];
  /** Makes the next calls fail with this error (none: they succeed again). */
  failWith(error: unknown): void;
  clear(): void;
}

function createStatusBarFake(): StatusBarFake {
  const calls: string[] = [];
  let failure: { error: unknown } | undefined;
  return {
    calls,
    failWith(error) {
      // Boxed so that a falsy error such as null still counts as a failure; only undefined lifts
      // it.
      failure = error === undefined ? undefined : { error };
    },
    clear() {
      calls.length = 0;
      failure = undefined;
    },
    async applyAppStyle() {
      // Recorded before the throw, so failed calls are listed too.
      calls.push('applyAppStyle');
      if (failure) throw failure.error;
    },
    async setIconStyle(icons) {
      calls.push(`setIconStyle:${icons}`);
      if (failure) throw failure.error;
    },
  };
}

export const statusBarFake = createStatusBarFake();
