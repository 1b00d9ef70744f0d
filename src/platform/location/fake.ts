import type { AMapLocation, LocationPermission, LocationPort } from './index';

export interface LocationFake extends LocationPort {
  readonly calls: { method: string; args?: unknown }[];
  /** The next fixes; `null` makes them fail as a switched-off location service does. */
  set(location: AMapLocation | null): void;
  /** The answer to the next permission requests; `null` makes them fail as a switched-off location does. */
  setPermission(permission: LocationPermission | null): void;
  clear(): void;
}

// A spot in the old town of Xi'an, in GCJ-02.
const defaultFix: AMapLocation = {
  latLng: { latitude: 34.2597, longitude: 108.9471 },
  accuracy: 30,
  province: '陕西省',
  city: '西安市',
  district: '碑林区',
};

function createLocationFake(): LocationFake {
  let fix: AMapLocation | null = defaultFix;
  let permission: LocationPermission | null = 'granted';
  const calls: LocationFake['calls'] = [];
  return {
    calls,
    set(location) {
      fix = location;
    },
    setPermission(next) {
      permission = next;
    },
    clear() {
      fix = defaultFix;
      permission = 'granted';
      calls.length = 0;
    },
    async setApiKey(keys) {
      calls.push({ method: 'setApiKey', args: keys });
    },
    async initLocation(iosKey) {
      calls.push({ method: 'initLocation', args: iosKey });
    },
    async requestPermission() {
      calls.push({ method: 'requestPermission' });
      if (permission === null) throw new Error('location service is off');
      return permission;
    },
    async getLocation() {
      calls.push({ method: 'getLocation' });
      if (fix === null) throw new Error('location service is off');
      return { ...fix, latLng: { ...fix.latLng } };
    },
  };
}

export const locationFake = createLocationFake();
