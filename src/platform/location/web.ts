import type { LocationPermission, LocationPort } from './index';

// A browser asks itself with the first fix: the app can only read what it was told, where the browser says.
async function permissionState(): Promise<LocationPermission> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (permissions === undefined) return 'prompt';
  const { state } = await permissions.query({ name: 'geolocation' });
  return state;
}

// The browser's own location service, in WGS-84, converted for the map apps; AMap's SDKs need no set-up here.
// The location service's code loads with the first ask, the conversion's tables with the first fix.
export function webLocation(): LocationPort {
  return {
    setApiKey: async () => {},
    initLocation: async () => {},
    requestPermission: permissionState,
    getLocation: () => import('./platform_fix').then((m) => m.platformFix()),
  };
}
