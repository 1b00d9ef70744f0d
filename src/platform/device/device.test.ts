// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import type { DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { version } from '../../../package.json';
import { deviceFake } from './fake';
import { device } from './index';
import { nativeDevice } from './native';
import { webDevice } from './web';

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must be created in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({ deviceInfo: vi.fn(), appInfo: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: plugin.deviceInfo } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: plugin.appInfo } }));

/**
 * Base reply that the cases spread and override. It also carries fields the port does not pass on,
 * such as isVirtual and webViewVersion.
 */
const pluginInfo: PluginDeviceInfo = {
  platform: 'android',
  model: 'PGT-AN10',
  manufacturer: 'HONOR',
  operatingSystem: 'android',
  osVersion: '14',
  isVirtual: false,
  webViewVersion: '126.0',
};

// The port and the fake are module-level objects, so an installed fake or changed values would
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  device.reset();
  deviceFake.clear();
});

describe('native device', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('on %s reports the plugin data with the installed app version', async (platform, expected) => {
    // nativeDevice takes the platform from Capacitor, not from the plug-in's reply, so this spy is
    // what decides the result.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    plugin.deviceInfo.mockResolvedValue({ ...pluginInfo, platform });
    plugin.appInfo.mockResolvedValue({
      name: 'Orvanta',
      id: 'cn.orvanta.app',
      build: '41',
      version: '2.1.3',
    });
    const port = nativeDevice();
    expect(port.platform()).toBe(expected);
    // toEqual compares the whole object, so a leaked webViewVersion would fail here. The app
    // version "2.1.3" comes from App, the system version "14" from Device.
    expect(await port.info()).toEqual({
      platform: expected,
      model: 'PGT-AN10',
      manufacturer: 'HONOR',
      osVersion: '14',
      appVersion: '2.1.3',
    });
  });
});

describe('web device', () => {
  it('is the platform "web" with the version this bundle was built from', async () => {
    // Only Device needs an answer: the web version comes from package.json, and App is not asked.
    plugin.deviceInfo.mockResolvedValue({ ...pluginInfo, platform: 'web', model: 'iPhone' });
    const port = webDevice();
    expect(port.platform()).toBe('web');
    expect(await port.info()).toMatchObject({ platform: 'web', model: 'iPhone', appVersion: version });
  });

  it('is what the port picks in a browser', () => {
    expect(device.get().platform()).toBe('web');
  });
});

describe('device fake', () => {
  it('answers what the test set and records the calls', async () => {
    device.setFake(deviceFake);
    deviceFake.set({ platform: 'ios', osVersion: '17.5' });
    expect(device.get().platform()).toBe('ios');
    // set merges, so the model that was not given keeps its default "ELS-AN00".
    expect(await device.get().info()).toMatchObject({
      platform: 'ios',
      osVersion: '17.5',
      model: 'ELS-AN00',
    });
    // Only port methods are recorded, in call order; set leaves no entry.
    expect(deviceFake.calls).toEqual(['platform', 'info']);
    deviceFake.clear();
    expect(deviceFake.calls).toEqual([]);
    // clear restores the fake's values but leaves it installed in the port, hence "android" rather
    // than "web".
    expect(device.get().platform()).toBe('android');
  });
});
