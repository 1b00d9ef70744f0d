import { Device } from '@capacitor/device';
import { version } from '../../../package.json';
import type { DevicePort } from './index';

// A browser has no installed app to ask, so the version is the one this bundle was built from.
export function webDevice(): DevicePort {
  return {
    platform: () => 'web',
    async info() {
      const device = await Device.getInfo();
      return {
        platform: 'web',
        model: device.model,
        manufacturer: device.manufacturer,
        osVersion: device.osVersion,
        appVersion: version,
      };
    },
  };
}
