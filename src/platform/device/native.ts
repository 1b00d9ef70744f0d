/*
 * Combines device details from one Capacitor plug-in with the installed app's version from
 * another.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DevicePort, PlatformName } from './index';

function platformName(): PlatformName {
  // Anything other than "ios" reads as "android", even "web".
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

export function nativeDevice(): DevicePort {
  return {
    platform: platformName,
    async info() {
      // Both requests run at the same time; if either fails, info() rejects as a whole.
      const [device, app] = await Promise.all([Device.getInfo(), App.getInfo()]);
      return {
        platform: platformName(),
        model: device.model,
        manufacturer: device.manufacturer,
        osVersion: device.osVersion,
        appVersion: app.version,
      };
    },
  };
}
