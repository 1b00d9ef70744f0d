/*
 * Records AR calls in order and answers them from memory: show and showQrlAr report false, and
 * arList gives the configured reply.
 */
import type { ArKitPort } from './index';

export interface ArKitFake extends ArKitPort {
  readonly calls: { method: 'show' | 'showQrlAr' | 'arList'; args: unknown[] }[];
  /** The next "arList" replies with this map, or fails with this error. */
  replyList(reply: Record<string, unknown> | Error): void;
  clear(): void;
}

function createArKitFake(): ArKitFake {
  const calls: ArKitFake['calls'] = [];
  let reply: Record<string, unknown> | Error = { code: 200, data: { list: [] } };
  return {
    calls,
    replyList(next) {
      // The reply is not used up: later arList calls keep getting it until replyList or clear
      // replaces it.
      reply = next;
    },
    clear() {
      // Emptied in place because the fake exposes this very array.
      calls.length = 0;
      reply = { code: 200, data: { list: [] } };
    },
    async show(userId) {
      calls.push({ method: 'show', args: [userId] });
      return false;
    },
    async showQrlAr(userId) {
      calls.push({ method: 'showQrlAr', args: [userId] });
      return false;
    },
    async arList(userId, index, size) {
      // Recorded before the error check, so a call that fails still shows up in `calls`.
      calls.push({ method: 'arList', args: [userId, index, size] });
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
}

export const arKitFake = createArKitFake();
