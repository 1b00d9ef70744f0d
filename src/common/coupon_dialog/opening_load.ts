import { useCallback, useEffect, useState } from 'react';

export interface OpeningLoad {
  /** The coupons are still on their way. */
  loading: boolean;
  /** The last load failed: the sheet offers another try instead of its list. */
  failed: boolean;
  /** Loads again, from the waiting state. */
  retry: () => void;
}

/**
 * The load of the coupons a sheet shows: `load` runs when the sheet opens and again on each retry. No load
 * (nothing to ask for) ends the wait at once; an answer after the close changes nothing.
 */
export function useOpeningLoad(load: () => Promise<unknown> | undefined): OpeningLoad {
  const [phase, setPhase] = useState<'loading' | 'failed' | 'done'>('loading');
  const [round, setRound] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the coupons are loaded when the sheet opens and on a retry
  useEffect(() => {
    const loaded = load();
    if (loaded === undefined) {
      setPhase('done');
      return;
    }
    let live = true;
    loaded.then(
      () => {
        if (live) setPhase('done');
      },
      () => {
        if (live) setPhase('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [round]);
  const retry = useCallback(() => {
    setPhase('loading');
    setRound((count) => count + 1);
  }, []);
  return { loading: phase === 'loading', failed: phase === 'failed', retry };
}
