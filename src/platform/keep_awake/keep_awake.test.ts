// @vitest-environment jsdom
import { webKeepAwake } from './web';

/** A browser screen wake lock that counts the locks held; the browser lets them go when the tab is hidden. */
function fakeWakeLock() {
  const held = new Set<object>();
  const api = {
    requests: 0,
    async request() {
      api.requests += 1;
      const lock = { release: async () => void held.delete(lock) };
      held.add(lock);
      return lock;
    },
  };
  return { api, held, hide: () => held.clear() };
}

function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser keep-awake', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'wakeLock');
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('holds one lock while wanted, takes it again when the tab comes back, and lets it go for good', async () => {
    const lock = fakeWakeLock();
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: lock.api });
    const port = webKeepAwake();
    await port.keepAwake();
    await port.keepAwake();
    expect(lock.held.size).toBe(1);

    lock.hide();
    setVisibility('hidden');
    setVisibility('visible');
    await vi.waitFor(() => expect(lock.held.size).toBe(1));

    await port.allowSleep();
    expect(lock.held.size).toBe(0);
    const asked = lock.api.requests;
    setVisibility('visible');
    await Promise.resolve();
    expect(lock.api.requests).toBe(asked);
  });

  it('does nothing where the browser has no wake lock', async () => {
    const port = webKeepAwake();
    await expect(port.keepAwake()).resolves.toBeUndefined();
    await expect(port.allowSleep()).resolves.toBeUndefined();
  });
});
