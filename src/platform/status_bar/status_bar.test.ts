// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import { Style } from '@capacitor/status-bar';
import { statusBarFake } from './fake';
import { statusBar } from './index';
import { nativeStatusBar } from './native';
import { webStatusBar } from './web';

const plugin = vi.hoisted(() => ({ overlay: vi.fn(), color: vi.fn(), style: vi.fn() }));
vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setOverlaysWebView: plugin.overlay, setBackgroundColor: plugin.color, setStyle: plugin.style },
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  statusBar.reset();
  statusBarFake.clear();
});

describe('status bar', () => {
  it('on Android lays a transparent bar with dark icons over the app', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await nativeStatusBar().applyAppStyle();
    expect(plugin.overlay).toHaveBeenCalledWith({ overlay: true });
    expect(plugin.color).toHaveBeenCalledWith({ color: '#00000000' });
    // Style.Light is the plugin's name for dark text on a light background.
    expect(plugin.style).toHaveBeenCalledWith({ style: Style.Light });
  });

  it.each([
    ['iOS', () => nativeStatusBar(), 'ios'],
    ['the web', () => webStatusBar(), 'web'],
  ])('on %s leaves the bar alone', async (_where, make, platform) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    await make().applyAppStyle();
    for (const spy of Object.values(plugin)) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['light', Style.Dark],
    ['dark', Style.Light],
  ] as const)('on a phone turns the icons %s', async (icons, style) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await nativeStatusBar().setIconStyle(icons);
    expect(plugin.style).toHaveBeenCalledWith({ style });
  });

  it('fake records the calls and fails on demand', async () => {
    statusBar.setFake(statusBarFake);
    await statusBar.get().applyAppStyle();
    statusBarFake.failWith(new Error('plugin missing'));
    await expect(statusBar.get().applyAppStyle()).rejects.toThrow('plugin missing');
    expect(statusBarFake.calls).toEqual(['applyAppStyle', 'applyAppStyle']);
  });
});
