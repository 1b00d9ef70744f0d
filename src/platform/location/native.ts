import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AMapLocation, LocationPermission, LocationPort } from './index';

interface AMapLocationPlugin {
  setApiKey(options: { iosKey: string; androidKey: string }): Promise<void>;
  initLocation(options: { iosKey: string }): Promise<void>;
  getLocation(): Promise<AMapLocation>;
}

// The app's own native plugin around AMap's service and location SDKs, registered under this name. A shell built
// without it still locates through the platform's service, converted to GCJ-02.
const PLUGIN = 'AMapLocation';
const AMap = registerPlugin<AMapLocationPlugin>(PLUGIN);

/** The system's answer: a precise or an approximate position both let the app locate. */
async function askPermission(): Promise<LocationPermission> {
  const { Geolocation } = await import('@capacitor/geolocation');
  const status = await Geolocation.requestPermissions();
  return status.location === 'granted' || status.coarseLocation === 'granted' ? 'granted' : 'denied';
}

export function nativeLocation(): LocationPort {
  const hasAMap = () => Capacitor.isPluginAvailable(PLUGIN);
  return {
    async setApiKey(keys) {
      if (hasAMap()) await AMap.setApiKey(keys);
    },
    async initLocation(iosKey) {
      if (hasAMap()) await AMap.initLocation({ iosKey });
    },
    requestPermission: askPermission,
    getLocation: () =>
      hasAMap() ? AMap.getLocation() : import('./platform_fix').then((m) => m.platformFix()),
  };
}
