import { useEffect, useState } from 'react';

/**
 * Whether the coupons asked for as the sheet opens are still on their way: `load` runs once, when it opens. No
 * load (nothing to ask for) ends the wait at once; a failed one keeps it until the sheet is closed, and an
 * answer after the close changes nothing.
 */
export function useOpeningLoad(load: () => Promise<unknown> | undefined): boolean {
  const [loading, setLoading] = useState(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the coupons are loaded once, when the sheet opens
  useEffect(() => {
    const loaded = load();
    if (loaded === undefined) {
      setLoading(false);
      return;
    }
    let live = true;
    loaded.then(
      () => {
        if (live) setLoading(false);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return loading;
}
