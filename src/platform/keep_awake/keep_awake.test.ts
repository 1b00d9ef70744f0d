// @vitest-environment jsdom
import { nativeKeepAwake } from './native';
import { webKeepAwake } from './web';

/**
 * vi.mock is lifted above the imports, so its factory can use this object only because vi.hoisted
 * lifts it too.
 */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  return {
    calls,
    // void drops the new length that push returns, so the promise resolves to undefined.
    keepAwake: async () => void calls.push('keepAwake'),
    allowSleep: async () => void calls.push('allowSleep'),
  };
});
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: plugin }));

/** A browser screen wake lock that counts the locks held; the browser lets them go when the tab is hidden. */
function fakeWakeLock() {
  const held = new Set<object>();
  const api = {
    requests: 0,
    async request() {
      api.requests += 1;
      // A lock removes itself on release, so held.size is the number of locks still in force.
      const lock = { release: async () => void held.delete(lock) };
      held.add(lock);
      return lock;
    },
  };
  // Empties the set without calling release, so the code under test still keeps its stale handle,
  // as it does when a browser takes the lock away.
  return { api, held, hide: () => held.clear() };
}

function setVisibility(state: 'visible' | 'hidden'): void {
  // An own property shadows the getter on the prototype; configurable lets the next call redefine
  // it and afterEach delete it.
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
    // The second call finds a lock already held and requests none, so the size stays 1.
    await port.keepAwake();
    expect(lock.held.size).toBe(1);

    lock.hide();
    setVisibility('hidden');
    setVisibility('visible');
    // The visibility handler starts the new request without anyone awaiting it, hence the polling.
    await vi.waitFor(() => expect(lock.held.size).toBe(1));

    await port.allowSleep();
    expect(lock.held.size).toBe(0);
    // Taken after allowSleep, so one more request caused by the visible event would show as a
    // higher count.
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

describe("the shells' keep-awake", () => {
  it('keeps the screen on and lets it sleep through the keep-awake plugin, not the web view', async () => {
    const wakeLock = fakeWakeLock();
    // Present only so that a request made through the web view would be counted.
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: wakeLock.api });
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'wakeLock');
    });
    const port = nativeKeepAwake();
    await port.keepAwake();
    await port.allowSleep();
    expect(plugin.calls).toEqual(['keepAwake', 'allowSleep']);
    expect(wakeLock.api.requests).toBe(0);
  });
});
