import { Config } from '../config';
import { installBrowserFakes } from './browser_fakes';
import { device } from './device';
import { deviceFake } from './device/fake';
import { statusBar } from './status_bar';
import { statusBarFake } from './status_bar/fake';

const demo = Config.demo;
beforeEach(() => {
  Config.demo = true;
});

afterEach(() => {
  Config.demo = demo;
  device.reset();
  statusBar.reset();
  deviceFake.clear();
  window.__orvantaFakes = undefined;
  window.__orvantaUseFakes = undefined;
});

describe('browser fakes', () => {
  it('switches on the fakes named before start-up and ignores unknown names', () => {
    window.__orvantaUseFakes = ['device', 'no_such_capability'];
    installBrowserFakes();
    expect(device.get()).toBe(deviceFake);
    expect(statusBar.get()).not.toBe(statusBarFake);
  });

  it('is not exposed outside demo builds', () => {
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
    fakes.device.set({ platform: 'ios' });
    expect(device.get().platform()).toBe('ios');
    fakes.reset('device');
    expect(device.get().platform()).toBe('web');
  });
});
