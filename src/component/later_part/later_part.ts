import { useCallback, useEffect, useState } from 'react';
import { afterPaint } from '#/utils/after_paint';
import type { loadOnce } from '#/utils/load_once';

type Part<T> = ReturnType<typeof loadOnce<T>>;

/** A part of the page fetched after its first frame: what came, whether the fetch failed, and the way to ask again. */
export interface LaterPart<T> {
  loaded: T | undefined;
  failed: boolean;
  retry: () => void;
}

/**
 * A part of the page that its first frame does not need: taken at once when it is in, else asked for once the
 * frame being built is painted and drawn when it comes. After a failed fetch, `retry` asks again.
 */
export function useLaterPart<T>(part: Part<T>): LaterPart<T> {
  const [loaded, setLoaded] = useState(part.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded !== undefined || failed) return;
    return afterPaint(() => {
      part.get().then(
        (value) => setLoaded(() => value),
        () => setFailed(true),
      );
    });
    // A retry clears the failure, which runs the effect again.
  }, [part, loaded, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { loaded, failed, retry };
}

/** A later part that simply stays out after a failed fetch; the next view asks again. */
export function usePartAfterPaint<T>(part: Part<T>): T | undefined {
  return useLaterPart(part).loaded;
}
