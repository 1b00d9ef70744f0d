/*
 * Holds a start() open until the test settles it through recognise() or fail(), while stop()
 * answers null at once and leaves the pending start alone.
 */
import type { SpeechPort } from './index';

export interface SpeechFake extends SpeechPort {
  readonly calls: ('start' | 'stop')[];
  /** Answers the pending "start" with this text (none: the service heard nothing). */
  recognise(text: string | null): void;
  /** Fails the pending "start". */
  fail(message: string): void;
  clear(): void;
}

function createSpeechFake(): SpeechFake {
  const calls: SpeechFake['calls'] = [];
  let pending: { resolve(text: string | null): void; reject(error: Error): void } | undefined;
  return {
    calls,
    recognise(text) {
      // Does nothing when no start is pending; the text is not kept for a later one.
      pending?.resolve(text);
      pending = undefined;
    },
    fail(message) {
      pending?.reject(new Error(message));
      pending = undefined;
    },
    clear() {
      calls.length = 0;
      pending = undefined;
    },
    start() {
      calls.push('start');
      return new Promise((resolve, reject) => {
        // The executor runs synchronously, so recognise() works as soon as start() has returned. A
        // second start replaces the pending one, whose promise then stays unsettled.
        pending = { resolve, reject };
      });
    },
    async stop() {
      calls.push('stop');
      return null;
    },
  };
}

export const speechFake = createSpeechFake();
