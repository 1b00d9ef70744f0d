import type { LocationPort } from './index';

// The browser's own location service, in WGS-84, converted for the map apps; AMap's SDKs need no set-up here.
// The location service's code loads with the first ask, the conversion's tables with the first fix.
export function webLocation(): LocationPort {
  return {
    setApiKey: async () => {},
    initLocation: async () => {},
    getLocation: () => import('./platform_fix').then((m) => m.platformFix()),
  };
}
