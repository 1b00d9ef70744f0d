import { useEffect, useState } from 'react';
import { afterPaint } from '#/utils/after_paint';
import type { loadOnce } from '#/utils/load_once';

/**
 * A part of the page that its first frame does not need: taken at once when it is in, else asked for once the
 * frame being built is painted and drawn when it comes. A failed fetch leaves it out; the next view asks again.
 */
export function usePartAfterPaint<T>(part: ReturnType<typeof loadOnce<T>>): T | undefined {
  const [loaded, setLoaded] = useState(part.current);
  useEffect(() => {
    if (loaded !== undefined) return;
    return afterPaint(() => {
      part.get().then(
        (value) => setLoaded(() => value),
        () => undefined,
      );
    });
  }, [part, loaded]);
  return loaded;
}
