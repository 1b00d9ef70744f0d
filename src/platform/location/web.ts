import type { LocationPort } from './index';

// The browser's own location service, in WGS-84, converted for the map apps; AMap's SDKs need no set-up here.
// The conversion's tables load with the first fix: the first screen never locates.
export function webLocation(): LocationPort {
  return {
    setApiKey: async () => {},
    initLocation: async () => {},
    getLocation: () => import('./gcj02').then((m) => m.platformFix()),
  };
}
