// Debounce and throttle by key, shared by the toast, the sign-in gate and the pages.
export interface RateOptions {
  /** Callers that share a key share one timer (debounce) or one gate (throttle); others never drop them. */
  key?: string;
  /** Milliseconds: the quiet time of `debounce` (500) or the closed period of `throttle` (2000). */
  duration?: number;
}

const DEFAULT_KEY = 'default';

const debounceTimers = new Map<string, ReturnType<typeof setTimeout>>();
const throttleGates = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `func` once a burst of calls with the same key has been quiet for the duration; only the last runs. */
export function debounce(func?: () => unknown, options: RateOptions = {}): void {
  const key = options.key ?? DEFAULT_KEY;
  const pending = debounceTimers.get(key);
  if (pending !== undefined) clearTimeout(pending);
  debounceTimers.set(
    key,
    setTimeout(() => {
      debounceTimers.delete(key);
      func?.();
    }, options.duration ?? 500),
  );
}

/** Whether a debounced call with the key is waiting out its burst. */
export function debouncing(key: string = DEFAULT_KEY): boolean {
  return debounceTimers.has(key);
}

/** Runs `func` at once unless a throttled call with the same key ran within the duration; then does nothing. */
export function throttle(func?: () => unknown, options: RateOptions = {}): void {
  const key = options.key ?? DEFAULT_KEY;
  if (throttleGates.has(key)) return;
  throttleGates.set(
    key,
    setTimeout(() => throttleGates.delete(key), options.duration ?? 2000),
  );
  func?.();
}

/** Forgets every pending debounce and open throttle period (tests, and a restart of the app state). */
export function resetRateLimits(): void {
  for (const timer of debounceTimers.values()) clearTimeout(timer);
  for (const timer of throttleGates.values()) clearTimeout(timer);
  debounceTimers.clear();
  throttleGates.clear();
}
