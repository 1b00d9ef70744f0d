import { platformFix } from './gcj02';
import type { LocationPort } from './index';

// The browser's own location service, in WGS-84, converted for the map apps; AMap's SDKs need no set-up here.
export function webLocation(): LocationPort {
  return {
    setApiKey: async () => {},
    initLocation: async () => {},
    getLocation: platformFix,
  };
}
