// @vitest-environment jsdom
import { Config } from '#/config';
import { appLinks } from './app_links';
import { appLinksFake } from './app_links/fake';
import { installBrowserFakes } from './browser_fakes';
import { device } from './device';
import { deviceFake } from './device/fake';
import { statusBar } from './status_bar';
import { statusBarFake } from './status_bar/fake';

/**
 * Remembers the flag's own value, since beforeEach overwrites it on the shared Config object.
 */
const demo = Config.demo;
beforeEach(() => {
  Config.demo = true;
});

// Ports, fakes and window fields outlive a single test. A leftover `__orvantaUseFakes`, for
// example, would switch fakes on at the next install.
afterEach(() => {
  Config.demo = demo;
  device.reset();
  statusBar.reset();
  deviceFake.clear();
  window.__orvantaFakes = undefined;
  window.__orvantaUseFakes = undefined;
  window.__orvantaFakesReady = undefined;
  appLinks.reset();
  appLinksFake.clear();
});

describe('browser fakes', () => {
  it('switches on the fakes named before start-up and ignores unknown names', () => {
    // The unknown name is filtered out before `use`, which would otherwise throw when it
    // destructures a missing entry.
    window.__orvantaUseFakes = ['device', 'no_such_capability'];
    installBrowserFakes();
    expect(device.get()).toBe(deviceFake);
    expect(statusBar.get()).not.toBe(statusBarFake);
  });

  it('is not exposed outside demo builds', () => {
    // Undoes the true from beforeEach; the install then returns before it touches the window or
    // any port.
    Config.demo = false;
    window.__orvantaUseFakes = ['device'];
    expect(installBrowserFakes()).toBeUndefined();
    expect(window.__orvantaFakes).toBeUndefined();
    expect(device.get()).not.toBe(deviceFake);
  });

  it('drives a port from the window control object', () => {
    installBrowserFakes();
    const fakes = window.__orvantaFakes!;
    fakes.use('device');
    // The control object holds the same deviceFake the port now returns, so the change shows at
    // the next platform() call.
    fakes.device.set({ platform: 'ios' });
    expect(device.get().platform()).toBe('ios');
    fakes.reset('device');
    expect(device.get().platform()).toBe('web');
  });

  it('lets a test set a fake up before the app first reads it', async () => {
    window.__orvantaUseFakes = ['app_links'];
    // Runs after app_links has been switched to its fake and before getLaunchUrl is read, so the
    // first read already sees the link.
    window.__orvantaFakesReady = (fakes) =>
      fakes.app_links.set({ launchUrl: 'orvanta://app/order?orderId=12' });
    installBrowserFakes();
    expect(await appLinks.get().getLaunchUrl()).toBe('orvanta://app/order?orderId=12');
  });
});
