// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import { definePort } from './port';

interface Greeter {
  hello(): string;
}

/**
 * With no plugin named, the choice rests on isNativePlatform alone; the mocks count how often each
 * factory runs.
 */
function makePort() {
  const native = vi.fn((): Greeter => ({ hello: () => 'native' }));
  const web = vi.fn((): Greeter => ({ hello: () => 'web' }));
  return { port: definePort<Greeter>('greeter', { native, web }), native, web };
}

// Puts the real Capacitor methods back, so a mocked platform does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('definePort', () => {
  it.each([
    [true, 'native'],
    [false, 'web'],
  ])('on a native platform = %s picks the %s implementation once', (isNative, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(isNative);
    const { port, native, web } = makePort();
    expect(port.get().hello()).toBe(expected);
    expect(port.get()).toBe(port.get());
    // Summing both counts shows that one factory ran once and the other not at all: 1 + 0 after
    // three get() calls.
    expect(native.mock.calls.length + web.mock.calls.length).toBe(1);
  });

  it.each([
    [true, 'native'],
    [false, 'web'],
  ])('in a shell where its plugin is available = %s picks the %s implementation', (available, expected) => {
    // Has to be true for both rows: off a native platform the port takes the web side before it
    // asks about the plugin.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const isPluginAvailable = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(available);
    const port = definePort<Greeter>('greeter', {
      plugin: 'Greeter',
      native: () => ({ hello: () => 'native' }),
      web: () => ({ hello: () => 'web' }),
    });
    expect(port.get().hello()).toBe(expected);
    expect(isPluginAvailable).toHaveBeenCalledWith('Greeter');
  });

  it('serves a fake until reset, then picks afresh', () => {
    const { port, web } = makePort();
    // The platform is not mocked here; under Node Capacitor reports the web, so this builds the
    // web side.
    const first = port.get();
    port.setFake({ hello: () => 'fake' });
    expect(port.get().hello()).toBe('fake');
    port.reset();
    expect(port.get().hello()).toBe('web');
    // The factory returns a new object per call, so a different identity proves that reset()
    // dropped the cached one.
    expect(port.get()).not.toBe(first);
    // One build before the fake and one after the reset; the get() that the fake served adds none.
    expect(web).toHaveBeenCalledTimes(2);
  });

  it('does not build any implementation while a fake is in place', () => {
    const { port, native, web } = makePort();
    port.setFake({ hello: () => 'fake' });
    port.get();
    expect(native).not.toHaveBeenCalled();
    expect(web).not.toHaveBeenCalled();
  });
});
