import type { KeepAwakePort } from './index';

interface WakeLockHandle {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockHandle>;
}

function wakeLockApi(): WakeLockApi | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
}

// The browser's screen wake lock, where it has one. The browser lets the lock go when the tab is hidden, so it is
// taken again when the tab comes back while it is still wanted.
export function webKeepAwake(): KeepAwakePort {
  let wanted = false;
  let lock: WakeLockHandle | undefined;
  const take = async () => {
    const api = wakeLockApi();
    if (api === undefined || lock !== undefined) return;
    try {
      lock = await api.request('screen');
    } catch {
      lock = undefined;
    }
  };
  const onVisible = () => {
    if (document.visibilityState !== 'visible' || !wanted) return;
    lock = undefined;
    void take();
  };
  return {
    async keepAwake() {
      if (!wanted && typeof document !== 'undefined')
        document.addEventListener('visibilitychange', onVisible);
      wanted = true;
      await take();
    },
    async allowSleep() {
      if (wanted && typeof document !== 'undefined')
        document.removeEventListener('visibilitychange', onVisible);
      wanted = false;
      const held = lock;
      lock = undefined;
      await held?.release().catch(() => undefined);
    },
  };
}
