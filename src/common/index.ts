import { PersistentStorage } from '#/utils/persistent_storage';

// In a module of their own, below the controls: the toast debounces, and this file re-exports helpers that toast.
export { debounce, type RateOptions, resetRateLimits, throttle } from '#/utils/rate_limit';

export interface StaticStorageOptions {
  /**
   * 0: the stored answer first, then always the fresh one. 1: the fresh answer only when the stored one gave no
   * result. Any other value: only the stored answer is handed on.
   */
  type?: number;
}

/**
 * Cache-then-network: hands the answer stored under `cookieName` to `callback` at once, then the fresh answer of
 * `api`, and completes with what the callback made of the fresh answer (none when it was not handed on). The
 * fresh answer is always stored, so the next start shows it, whatever `type` says about showing it now.
 */
export async function staticStorage<A, R>(
  api: (params: Record<string, unknown>) => Promise<A | null | undefined>,
  callback: (answer: A) => R | Promise<R>,
  cookieName: string,
  params: Record<string, unknown>,
  options: StaticStorageOptions = {},
): Promise<Awaited<R> | undefined> {
  const type = options.type ?? 0;
  const storage = PersistentStorage.instance();
  let result: Awaited<R> | undefined;
  // Set once the fresh answer was handed on: a stored value read later must not replace it on screen.
  let freshShown = false;

  void storage
    .getStorage(cookieName)
    .then(async (stored) => {
      if (stored === undefined || stored === null || result !== undefined || freshShown) return;
      const made = await callback(stored as A);
      if (!freshShown) result = made;
    })
    .catch(() => undefined);

  const answer = await api({ ...params });
  if (answer === undefined || answer === null) return undefined;
  void storage.setStorage(cookieName, answer).catch(() => undefined);
  if (type === 0 || (type === 1 && result === undefined)) {
    freshShown = true;
    result = await callback(answer);
    return result;
  }
  return undefined;
}

// Ids that may come as text: one reader for the whole app.
export { intParse } from './tools/value_helpers';
